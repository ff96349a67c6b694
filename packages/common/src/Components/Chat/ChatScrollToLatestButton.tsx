/*
 * Slides a round button up and fades it in when visible turns true, and reverses both when it
 * turns false. Two animated values hold the shift and the opacity for as long as the button is
 * mounted, and one effect moves them together whenever visible or the offset changes.
 */
import React, { memo, useEffect, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';
import { colors } from '../../Theme/theme';
import { Icon } from '../Common/Icon/Icon';
import { UnreadBadge } from './UnreadBadge';
import { NATIVE_DRIVER } from '../../Theme/nativeDriver';

export const CHAT_SCROLL_TO_LATEST_TEST_ID = 'chat-scroll-to-latest';

export interface ChatScrollToLatestButtonProps {
  /**
   * Changes only where the animation heads; the button is in the tree either way.
   */
  visible: boolean;
  onPress: () => void;
  unread: number;
  /**
   * Negative values lift the button higher: -20 on iOS rests it at -75 instead of -55.
   */
  visibleOffset?: number;
}

/** Where the button rests when shown: just above the input area it hides behind. */
export function scrollToLatestShift(visible: boolean, visibleOffset: number, os: string = Platform.OS): number {
  if (!visible) return 0;
  return (os === 'android' ? -65 : -55) + visibleOffset;
}

/**
 * Stays mounted for the whole chat view and is drawn again only when its props change, so the view's own
 * redraws (each keystroke, each arriving message) cost it nothing.
 */
export const ChatScrollToLatestButton = memo(function ChatScrollToLatestButton({
  visible,
  onPress,
  unread,
  visibleOffset = 0,
}: ChatScrollToLatestButtonProps) {
  // useState with an initializer keeps one Animated.Value across redraws. Both values begin at the
  // hidden pose, so a button mounted visible still animates in.
  const shift = useState(() => new Animated.Value(0))[0];
  const opacity = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    const easing = Easing.out(Easing.exp);
    const motion = Animated.parallel([
      Animated.timing(shift, {
        toValue: scrollToLatestShift(visible, visibleOffset),
        duration: 200,
        easing,
        useNativeDriver: NATIVE_DRIVER,
      }),
      Animated.timing(opacity, { toValue: visible ? 1 : 0, duration: 150, easing, useNativeDriver: NATIVE_DRIVER }),
    ]);
    motion.start();
    // Runs before the next motion starts and on unmount, so two motions never drive the same
    // values at once.
    return () => motion.stop();
  }, [visible, visibleOffset, shift, opacity]);

  // The row spans the full width, so box-none on it and on the holder lets touches beside the
  // button reach what lies underneath.
  return (
    <Animated.View pointerEvents="box-none" style={[styles.row, { opacity, transform: [{ translateY: shift }] }]}>
      <View pointerEvents="box-none" style={styles.holder}>
        <UnreadBadge unread={unread} />
        <Pressable
          testID={CHAT_SCROLL_TO_LATEST_TEST_ID}
          accessibilityRole="button"
          accessibilityLabel="Scroll to the latest message"
          hitSlop={{ top: 15, left: 15, right: 15, bottom: 0 }}
          style={styles.button}
          onPress={onPress}
        >
          <Icon name="menu-arrow" size={18} style={styles.icon} />
        </Pressable>
      </View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row', justifyContent: 'center' },
  holder: { alignItems: 'center' },
  button: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.midnight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { transform: [{ rotate: '90deg' }, { translateX: 19 }] },
});
