/*
 * Wraps one child in a pressable that puts a given text on the clipboard and confirms it with a
 * toast. The wrapper's press handler calls the child's handler itself, then the copy step, then
 * the caller's handler, so neither disabling the copy nor an empty text holds back the other two.
 * An optional icon is drawn beside the child.
 */
import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import * as Clipboard from 'expo-clipboard';
import { colors } from '../../Theme/theme';
import { Icon } from '../Common/Icon';
import { showSuccess } from '../Common/Toast';
import { reportException } from '../../Monitoring';

export const COPIED_TO_CLIPBOARD = 'Copied To Clipboard 📋';
export const COPY_TO_CLIPBOARD_TEST_ID = 'copy-to-clipboard';

type PressableChild = React.ReactElement<{ onButtonPress?: () => void; onPress?: () => void }>;

export interface CopyToClipboardProps {
  data: string;
  children: PressableChild;
  disabled?: boolean;
  onPress?: () => void;
  hideToast?: boolean;
  dataToastMessage?: boolean;
  customToastMessage?: string;
  copyIcon?: boolean;
  copyIconMuted?: boolean;
  copyIconColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * dataToastMessage wins over a custom message, and an empty custom message falls back to the
 * default.
 */
export function copiedToastMessage(data: string, dataToastMessage?: boolean, customToastMessage?: string): string {
  if (dataToastMessage) return `"${data}" has been ${COPIED_TO_CLIPBOARD}`;
  return customToastMessage || COPIED_TO_CLIPBOARD;
}

/** Copies `data` when its content is pressed, after the content's own press and before the caller's. */
export function CopyToClipboard({
  data,
  children,
  disabled,
  onPress,
  hideToast,
  dataToastMessage,
  customToastMessage,
  copyIcon,
  copyIconMuted,
  copyIconColor,
  style,
  testID = COPY_TO_CLIPBOARD_TEST_ID,
}: CopyToClipboardProps) {
  const internalOnPress = () => {
    if (disabled || !data) return;
    // Not awaited: the toast and the caller's handler go ahead at once, and a rejected copy goes
    // to reportException.
    Clipboard.setStringAsync(data).catch(reportException);
    if (hideToast) return;
    showSuccess(copiedToastMessage(data, dataToastMessage, customToastMessage), { margin: 'xs' });
  };

  const combinedOnPress = () => {
    // Just one of the child's handlers runs: onPress is used when onButtonPress is null or
    // undefined.
    const own = children.props.onButtonPress ?? children.props.onPress;
    own?.();
    internalOnPress();
    onPress?.();
  };

  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={combinedOnPress} style={[styles.row, style]}>
      {children}
      {copyIcon ? (
        <Icon
          name="copy"
          size={14}
          color={copyIconColor ?? colors.charcoal}
          style={[styles.icon, { opacity: copyIconMuted ? 0.6 : 1 }]}
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginLeft: 4 },
});
