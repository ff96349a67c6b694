import React from 'react';
import { Modal as PlatformModal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ModalProps } from './Modal';

/**
 * The dimmed layer behind the content: a "Close" button when a tap on it closes the modal, otherwise a plain
 * layer that offers no control.
 */
function Backdrop({ color, opacity, onPress }: { color: string; opacity: number; onPress?: () => void }) {
  const style = [StyleSheet.absoluteFill, { backgroundColor: color, opacity }];
  if (!onPress) return <View style={style} />;
  return <Pressable accessibilityRole="button" accessibilityLabel="Close" style={style} onPress={onPress} />;
}

/**
 * The browser build's presenter: the platform modal with a backdrop. The native presenter registers a
 * hardware back-button listener, which the browser lacks and reports as an error.
 */
export function Modal({ isVisible, closeModal, fullScreen, rootStyle, children, ...rest }: ModalProps) {
  const {
    style,
    testID,
    backdropColor = 'black',
    backdropOpacity = 0.7,
    hasBackdrop = true,
    onBackdropPress = closeModal,
    onBackButtonPress = closeModal,
    onModalHide,
    onModalShow,
    coverScreen = true,
  } = rest as ModalProps & { style?: StyleProp<ViewStyle>; testID?: string };
  const layout = style ?? [
    { margin: fullScreen ? 0 : 16 },
    !fullScreen && { alignItems: 'center' as const },
    rootStyle,
  ];
  // Drawn inside its parent, as the native presenter does without `coverScreen`: what lies outside the parent
  // (a search field above it) stays usable.
  if (!coverScreen) {
    if (!isVisible) return null;
    return (
      <View testID={testID} pointerEvents="box-none" style={[StyleSheet.absoluteFill, styles.content, layout]}>
        {hasBackdrop ? <Backdrop color={backdropColor} opacity={backdropOpacity} onPress={onBackdropPress} /> : null}
        {children}
      </View>
    );
  }
  return (
    <PlatformModal
      transparent
      visible={isVisible}
      animationType="fade"
      onRequestClose={onBackButtonPress}
      onShow={onModalShow}
      onDismiss={onModalHide}
    >
      {hasBackdrop ? <Backdrop color={backdropColor} opacity={backdropOpacity} onPress={onBackdropPress} /> : null}
      <View testID={testID} pointerEvents="box-none" style={[styles.content, layout]}>
        {children}
      </View>
    </PlatformModal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center' },
});
