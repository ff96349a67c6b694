/*
 * Draws an entry of the attachment menu and holds the circle style and sizes shared with the
 * menu's own button. The parent owns the animated value and passes it in; an entry only derives
 * its position and opacity from it, so all entries move in step with the menu.
 */
import React, { type ReactElement } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import { colors } from '../../../Theme/theme';
import { Text } from '../../Common/Text/Text';

export const attachmentPickerCircleSize = 42;
export const attachmentPickerIconSize = 26;
/**
 * The menu button and its entries share this ID, so a lookup for one of them needs its
 * accessibility label.
 */
export const ATTACHMENT_PICKER_TEST_ID = 'chat-attachment-picker';

/** The round control of the menu and of each of its entries. */
export const attachmentCircle = StyleSheet.create({
  circle: {
    width: attachmentPickerCircleSize,
    height: attachmentPickerCircleSize,
    borderRadius: attachmentPickerCircleSize / 2,
    backgroundColor: colors.zorvikish,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export interface AttachmentMenuItemProps {
  title: string;
  index: number;
  /** The menu's animated value, 0 closed to 1 open. */
  animation: Animated.Value;
  onPress: () => void;
  icon: ReactElement;
}

/** One entry of the attachment menu, sliding up from the close control as the menu opens. */
export function AttachmentMenuItem({ title, index, animation, onPress, icon }: AttachmentMenuItemProps) {
  // Entry 0 ends 60 points above the close control and entry 1 ends 120 above; half-way through,
  // at 0.5, they stand at 30 and 60. The index therefore has to be unique within a menu, or
  // entries would overlap.
  const translateY = animation.interpolate({ inputRange: [0, 1], outputRange: [0, -(60 + 60 * index)] });
  // The same value drives the opacity, so a closed entry is fully transparent while it lies over
  // the close control.
  return (
    <Animated.View style={[styles.item, { opacity: animation, transform: [{ translateY }] }]}>
      <Pressable
        testID={ATTACHMENT_PICKER_TEST_ID}
        accessibilityRole="button"
        accessibilityLabel={title}
        hitSlop={{ top: 10, bottom: 10, right: 10 }}
        onPress={onPress}
        style={styles.row}
      >
        <Animated.View style={attachmentCircle.circle}>{icon}</Animated.View>
        <Text light bold style={styles.title}>
          {title}
        </Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  item: { position: 'absolute', left: 0, top: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 12 },
});
