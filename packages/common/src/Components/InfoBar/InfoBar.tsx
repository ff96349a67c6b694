/*
 * Supplies the pieces of a pressable strip: a frame that takes the press, and an icon, a title and
 * an arrow to place in it as children. The icon and the arrow sit absolutely at the two edges and
 * take no room in the row, so the title is centred on the full strip whichever of them is present.
 * The pieces have no press handlers of their own; the frame is the one button.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { colors } from '../../Theme/theme';
import { Icon } from '../Common/Icon';
import { Text } from '../Common/Text';

/** Distance of the icon and the arrow from the strip's edges. */
export const INFO_BAR_EDGE_INSET = 9.333;

export interface InfoBarProps {
  children?: React.ReactNode;
  onPress?: () => void;
  testID?: string;
}

export function InfoBar({ children, onPress, testID }: InfoBarProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.bar} onPress={onPress}>
      <View style={styles.content}>{children}</View>
    </Pressable>
  );
}

export interface InfoBarIconProps {
  children?: React.ReactNode;
  backgroundColor?: string;
}

/**
 * The holder is a 22 by 22 circle that clips its content, so a child sized at 100% fills the disc
 * without spilling over its edge.
 */
export function InfoBarIcon({ children, backgroundColor = colors.glass }: InfoBarIconProps) {
  return <View style={[styles.icon, { backgroundColor }]}>{children}</View>;
}

export function InfoBarTitle({ title }: { title: string }) {
  return (
    <View style={styles.title}>
      <Text color="white" fontSize="lg">
        {title}
      </Text>
    </View>
  );
}

/**
 * The arrow points forward because the back arrow is turned by 180 degrees in the styles.
 */
export function ArrowIcon() {
  return (
    <View style={styles.arrow}>
      <Icon name="arrow-back" size={18} color={colors.glass} style={styles.forward} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.glass16pc,
    borderRadius: 8,
    height: 36,
    margin: 12,
  },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: {
    position: 'absolute',
    left: INFO_BAR_EDGE_INSET,
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  title: { flex: 1, alignItems: 'center' },
  arrow: { position: 'absolute', right: INFO_BAR_EDGE_INSET },
  forward: { transform: [{ rotate: '180deg' }] },
});
