/*
 * Draws the arrow laid over one edge of the action bar, left or right by a single flag that picks
 * its test id, label, side and rotation; what a press does is up to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { colors } from '../../../Theme/theme';
import { Icon } from '../../Common/Icon/Icon';

export const SCROLL_ARROW_TEST_ID = {
  Left: 'chat-action-bar-arrow-left',
  Right: 'chat-action-bar-arrow-right',
} as const;

export interface ScrollArrowProps {
  onPress: () => void;
  /** The left arrow: pointing back, at the bar's start. */
  reverse?: boolean;
}

export function ScrollArrow({ onPress, reverse = false }: ScrollArrowProps) {
  // One icon serves both directions, turned by 180 degrees for the left arrow. The strip comes
  // before it and so lies behind it.
  return (
    <Pressable
      testID={reverse ? SCROLL_ARROW_TEST_ID.Left : SCROLL_ARROW_TEST_ID.Right}
      accessibilityRole="button"
      accessibilityLabel={reverse ? 'Scroll back' : 'Scroll on'}
      onPress={onPress}
      style={[styles.arrow, reverse ? styles.left : styles.right]}
    >
      <View style={styles.strip} />
      <Icon name="menu-arrow" size={12} color={colors.mist} style={reverse ? styles.turned : undefined} />
    </Pressable>
  );
}

/**
 * The arrow is positioned absolutely over the bar's full height, so it takes no room in the row
 * but covers 30 points of it and receives the presses there.
 */
const styles = StyleSheet.create({
  arrow: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.glass,
  },
  left: { left: 0, borderTopLeftRadius: 20, borderBottomLeftRadius: 20 },
  right: { right: 0, borderTopRightRadius: 20, borderBottomRightRadius: 20 },
  strip: { position: 'absolute', left: 0, right: 0, height: '55%', backgroundColor: colors.glass },
  turned: { transform: [{ rotate: '180deg' }] },
});
