/*
 * Draws the plus button and the modal menu that offers the photo library and the camera. A press
 * measures the button and opens the modal at that height; the `open` flag then sets the modal's
 * visibility and the target of one animated value, which turns the plus and moves the entries. A
 * picked photo comes back through `onSelectImage`, which closes the menu and stores the URI in the
 * chat context. Closing in any other way leaves the pending photo alone, and an entry that brings
 * no photo leaves the menu open.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Modal, Pressable, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { colors } from '../../../Theme/theme';
import { useKeyboardOffset } from '../../Common/hooks/useKeyboardOffset';
import { Icon } from '../../Common/Icon/Icon';
import { Text } from '../../Common/Text/Text';
import { useChatContext } from '../ChatContext';
import { ATTACHMENT_PICKER_TEST_ID, attachmentCircle, attachmentPickerIconSize } from './AttachmentMenuItem';
import { AttachmentPickerCamera } from './AttachmentPickerCamera';
import { AttachmentPickerGallery } from './AttachmentPickerGallery';
import { NATIVE_DRIVER } from '../../../Theme/nativeDriver';

export const ATTACHMENT_MENU_ANIMATION_MILLISECONDS = 450;
export const ATTACHMENT_MENU_CLOSE_TEST_ID = 'chat-attachment-picker-close';
const GRADIENT = ['rgba(21, 0, 48, 0)', 'rgba(21, 0, 48, 0.8)', 'rgba(21, 0, 48, 0.9)'] as const;

function AttachmentPickerButton() {
  const { setPendingAttachmentUri } = useChatContext();
  const { keyboardOffset } = useKeyboardOffset();
  const [open, setOpen] = useState(false);
  const [menuTop, setMenuTop] = useState(0);
  // The lazy initialiser creates the value once, so every render and both entries share the same
  // one.
  const animation = useState(() => new Animated.Value(0))[0];
  const button = useRef<View>(null);

  // Runs on each change of `open`. The cleanup stops the running motion first, and the next one
  // starts from the value reached, so closing a half-open menu turns back without a jump.
  useEffect(() => {
    const motion = Animated.timing(animation, {
      toValue: open ? 1 : 0,
      duration: ATTACHMENT_MENU_ANIMATION_MILLISECONDS,
      easing: Easing.out(Easing.exp),
      useNativeDriver: NATIVE_DRIVER,
    });
    motion.start();
    return () => motion.stop();
  }, [open, animation]);

  const onOpen = useCallback(() => {
    // The modal is laid out in the window, so the menu needs the button's window position. A
    // positive keyboard offset is added: a button measured at 400 with an offset of 300 puts the
    // menu at 700. The callback depends on the offset, or it would use an old one.
    button.current?.measureInWindow((_x, y) => setMenuTop(keyboardOffset > 0 ? y + keyboardOffset : y));
    setOpen(true);
  }, [keyboardOffset]);
  const close = useCallback(() => setOpen(false), []);
  const onSelectImage = useCallback(
    (uri: string) => {
      setOpen(false);
      setPendingAttachmentUri(uri);
    },
    [setPendingAttachmentUri],
  );

  // A plus looks the same after a quarter turn, so 135 degrees, which is 90 + 45, leaves it as a
  // diagonal cross.
  const rotate = animation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '135deg'] });
  // Order matters inside the modal: the full-screen Pressable lies over the gradient and under the
  // menu, so a tap beside the entries closes it. `box-none` lets taps on the anchor's own empty
  // area fall through to that Pressable.
  return (
    <>
      <Pressable
        ref={button}
        testID={ATTACHMENT_PICKER_TEST_ID}
        accessibilityRole="button"
        accessibilityLabel="Attach a photo"
        hitSlop={10}
        onPress={onOpen}
        style={attachmentCircle.circle}
      >
        <Animated.View style={{ transform: [{ rotate }] }}>
          <Icon name="plus" size={attachmentPickerIconSize} />
        </Animated.View>
      </Pressable>
      <Modal transparent animationType="fade" visible={open} onRequestClose={close}>
        <LinearGradient colors={GRADIENT} style={StyleSheet.absoluteFill} />
        <Pressable accessibilityLabel="Close the menu" style={StyleSheet.absoluteFill} onPress={close} />
        <View style={[styles.anchor, { top: menuTop }]} pointerEvents="box-none">
          <AttachmentPickerGallery index={0} animation={animation} onSelectImage={onSelectImage} />
          <AttachmentPickerCamera index={1} animation={animation} onSelectImage={onSelectImage} />
          <Pressable
            testID={ATTACHMENT_MENU_CLOSE_TEST_ID}
            accessibilityRole="button"
            onPress={close}
            style={styles.row}
          >
            <View style={[attachmentCircle.circle, styles.closeCircle]}>
              <Animated.View style={[styles.lifted, { transform: [{ rotate }] }]}>
                <Icon name="plus" size={attachmentPickerIconSize} color={colors.zorvikish} />
              </Animated.View>
            </View>
            <Text light bold style={styles.cancel}>
              Cancel
            </Text>
          </Pressable>
        </View>
      </Modal>
    </>
  );
}

/** The round plus button left of the field, and the photo menu it opens. It has no props, so it redraws only for its own state. */
export const AttachmentPicker = memo(AttachmentPickerButton);
AttachmentPicker.displayName = 'AttachmentPicker';

const styles = StyleSheet.create({
  closeCircle: { backgroundColor: 'white' },
  lifted: { marginTop: -1 },
  anchor: { position: 'absolute', left: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  cancel: { marginLeft: 12 },
});
