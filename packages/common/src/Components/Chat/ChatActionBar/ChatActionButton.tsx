/*
 * Draws one action as a pressable label at least 100 points wide, which grows to share spare width
 * and carries a divider on its right when the caller asks for one.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { colors } from '../../../Theme/theme';
import { Text } from '../../Common/Text/Text';

export interface ChatActionButtonProps {
  label: string;
  danger: boolean;
  onPress: () => void;
  rightBorder: boolean;
}

export function ChatActionButton({ label, danger, onPress, rightBorder }: ChatActionButtonProps) {
  // The hit slop lets a press up to 30 points above or below the button count.
  return (
    <Pressable
      accessibilityRole="button"
      hitSlop={{ top: 30, bottom: 30 }}
      onPress={onPress}
      style={[styles.button, rightBorder && styles.border]}
    >
      <Text color={danger ? colors.lobster : undefined} alignCenter>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 100, flexGrow: 1, marginVertical: 8, alignItems: 'center', justifyContent: 'center' },
  border: { borderRightWidth: 1, borderRightColor: colors.mist },
});
