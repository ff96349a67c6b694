/*
 * Shows a list of actions in a modal that slides up from the bottom, with a separate closing
 * button beneath. The drawer holds no open state: the owner passes `isVisible` and changes it in
 * `onClose`, which entries, the closing button and the modal all call.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent, type TextStyle, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors, font } from '../../../Theme/theme';
import { Modal } from '../Modal';
import { Text } from '../Text';

export const CLOSE_TITLE = 'Cancel';

/**
 * Text, handler, colours and font size are picked out; every other field is a view style applied
 * last to the entry's row, so a `height` here overrides the standard 46.
 */
export interface DrawerButton extends Omit<ViewStyle, 'backgroundColor'> {
  text: string;
  onPress: (event: GestureResponderEvent) => void;
  color?: string;
  backgroundColor?: string;
  fontSize?: TextStyle['fontSize'];
}

export interface ButtonDrawerProps {
  buttons: DrawerButton[];
  isVisible: boolean;
  onClose: () => void;
  closeText?: string;
  backdropOpacity?: number;
}

const BUTTON_HEIGHT = 46;
const RADIUS = 10;

/** A bottom sheet of actions; pressing one closes the sheet before it acts. */
export function ButtonDrawer({
  buttons,
  isVisible,
  onClose,
  closeText = CLOSE_TITLE,
  backdropOpacity = 0.1,
}: ButtonDrawerProps) {
  // The inset becomes an empty view below the closing button, which keeps the button clear of the
  // system area at the bottom edge.
  const { bottom } = useSafeAreaInsets();
  return (
    <Modal
      isVisible={isVisible}
      closeModal={onClose}
      backdropOpacity={backdropOpacity}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      style={styles.sheet}
    >
      <View>
        <View style={styles.group}>
          {buttons.map(({ text, onPress, color = colors.charcoal, backgroundColor, fontSize, ...look }, index) => (
            <Pressable
              key={`${text}-${index}`}
              accessibilityRole="button"
              onPress={(event) => {
                // The owner is asked to close before the action runs, so an action that throws or
                // opens something else does not leave this drawer without its close request.
                onClose();
                onPress(event);
              }}
              style={[styles.button, index > 0 && styles.divided, backgroundColor ? { backgroundColor } : null, look]}
            >
              <Text light medium style={[styles.label, { color }, fontSize ? { fontSize } : null]}>
                {text}
              </Text>
            </Pressable>
          ))}
        </View>
        <Pressable accessibilityRole="button" onPress={onClose} style={[styles.group, styles.button, styles.close]}>
          <Text medium style={[styles.label, { color: colors.charcoal }]}>
            {closeText}
          </Text>
        </Pressable>
        <View style={{ height: bottom }} />
      </View>
    </Modal>
  );
}

/**
 * The group clips its children, which rounds the outer corners of the first and last rows.
 * Dividers are top borders from the second entry on, so three entries get two lines. The closing
 * button reuses the group style to form a rounded block of its own.
 */
const styles = StyleSheet.create({
  sheet: { justifyContent: 'flex-end', margin: 8 },
  group: { borderRadius: RADIUS, overflow: 'hidden', backgroundColor: colors.glass },
  button: {
    width: '100%',
    height: BUTTON_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.glass,
  },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.plaster },
  close: { marginTop: 8 },
  label: { fontSize: font.sizeNumber.xl },
});
