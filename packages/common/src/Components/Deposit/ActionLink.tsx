/*
 * Draws a pressable row with a title at one end and an arrow at the other, announced to assistive
 * technology as a link, and leaves the navigation itself to the caller's `onPress`.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { colors, nativeSpacing } from '../../Theme/theme';
import { MenuArrow } from '../Common/MenuArrow';
import { Text } from '../Common/Text';

/** A menu-like row that leads to another screen. */
export function ActionLink({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="link" onPress={onPress} style={styles.row}>
      <Text color={colors.midnight}>{title}</Text>
      <MenuArrow />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: nativeSpacing(0.5),
  },
});
