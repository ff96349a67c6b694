/*
 * Shows a small wheel picture that spins and slows to rest once on mount, with a money bag emoji
 * fixed over its corner. Only the picture is animated, so the bag stays upright.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { DEPOSIT_WHEEL_ICON } from '../../Images';
import { Text } from '../Common/Text';

const TURN_MILLISECONDS = 3000;
const SIZE = 32;

/** The wheel picture, turning three times as it appears, with the money bag over its corner. */
export function DepositWheelIcon() {
  // Kept in state so that a redraw of the parent does not start the turn again.
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.timing(turn, {
      toValue: 1,
      duration: TURN_MILLISECONDS,
      easing: Easing.bezier(0.32, 0.94, 0.6, 1),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [turn]);

  // 1080 degrees are three full turns, so the picture ends upright, as it began.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '1080deg'] });
  return (
    <View style={styles.holder}>
      <Animated.Image source={DEPOSIT_WHEEL_ICON} style={[styles.wheel, { transform: [{ rotate }] }]} />
      <Text style={styles.bag}>💰</Text>
    </View>
  );
}

/**
 * The holder is 6 points larger than the wheel, which lets the bag stick out at the bottom right.
 */
const styles = StyleSheet.create({
  holder: { width: SIZE + 6, height: SIZE + 6 },
  wheel: { width: SIZE, height: SIZE },
  bag: { position: 'absolute', right: 0, bottom: 0, fontSize: 14, lineHeight: 16 },
});
