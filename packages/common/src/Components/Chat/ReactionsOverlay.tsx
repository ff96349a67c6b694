/*
 * Lays an invisible press target over the app through a portal, with the children drawn on top of
 * it. The wrapper takes no touches itself, so presses in the free band at the bottom reach what
 * lies beneath.
 */
import React, { memo, useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { Portal } from '../../App/Portal';

export const REACTIONS_OVERLAY_TEST_ID = 'chat-reactions-overlay';

export interface ReactionsOverlayProps {
  onPress: () => void;
  children?: ReactNode;
}

/** Catches taps above the input area over the whole screen; the band it leaves free keeps the action bar usable. */
export const ReactionsOverlay = memo(function ReactionsOverlay({ onPress, children }: ReactionsOverlayProps) {
  // Read from the context directly because it is undefined outside a tab navigator, where the
  // library's hook would throw.
  const tabBarHeight = useContext(BottomTabBarHeightContext);
  const bottom = tabBarHeight !== undefined ? 140 : 90;
  return (
    <Portal>
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <Pressable
          testID={REACTIONS_OVERLAY_TEST_ID}
          accessibilityLabel="Close reactions"
          style={[styles.catcher, { bottom }]}
          onPress={onPress}
        />
        {children}
      </View>
    </Portal>
  );
});

const styles = StyleSheet.create({ catcher: { position: 'absolute', top: 0, left: 0, right: 0 } });
