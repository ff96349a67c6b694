import React, { useEffect, useState } from 'react';
import { Animated, Easing, InteractionManager, StyleSheet } from 'react-native';
import { colors } from '../../Theme/theme';
import { Text } from '../Common/Text';
import { NATIVE_DRIVER } from '../../Theme/nativeDriver';

export interface UnreadBadgeProps {
  unread: number;
}

export function unreadBadgeText(unread: number): string {
  return unread < 100 ? String(unread) : '99';
}

/** The count of messages that arrived while the user read older ones; it pops on every change. */
export function UnreadBadge({ unread }: UnreadBadgeProps) {
  if (unread < 1) return null;
  return <PoppingBadge unread={unread} />;
}

function PoppingBadge({ unread }: UnreadBadgeProps) {
  const scale = useState(() => new Animated.Value(1))[0];
  useEffect(() => {
    let pop: Animated.CompositeAnimation | undefined;
    const pending = InteractionManager.runAfterInteractions(() => {
      pop = Animated.sequence([
        Animated.timing(scale, {
          toValue: 1.3,
          duration: 150,
          easing: Easing.out(Easing.exp),
          useNativeDriver: NATIVE_DRIVER,
        }),
        Animated.timing(scale, {
          toValue: 1,
          duration: 150,
          easing: Easing.in(Easing.exp),
          useNativeDriver: NATIVE_DRIVER,
        }),
      ]);
      pop.start();
    });
    return () => {
      pending.cancel();
      pop?.stop();
    };
  }, [unread, scale]);
  return (
    <Animated.View pointerEvents="none" style={[styles.badge, { transform: [{ scale }] }]}>
      <Text fontSize="xs" bold light alignCenter>
        {unreadBadgeText(unread)}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -10,
    zIndex: 1,
    minWidth: 15,
    paddingHorizontal: 2,
    borderRadius: 4,
    backgroundColor: colors.lobster,
  },
});
