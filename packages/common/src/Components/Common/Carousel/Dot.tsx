/*
 * Draws one dot whose width and opacity animate when it becomes active or inactive. Props
 * determine the targets, an effect starts the animations towards them, and the animated style
 * follows the shared values without a React render per frame.
 */
import React, { useEffect } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';
import { colors } from '../../../Theme/theme';

export const DOT_TIMING_MILLISECONDS = 200;
export const DOT_SPRING = { stiffness: 100, damping: 10 };
export const INACTIVE_DOT_OPACITY = 0.2;

export interface DotProps {
  active: boolean;
  color?: string;
  dotSize: number;
  largeActiveDot?: boolean;
  largeDotSize: number;
  spring?: boolean;
  spacingValue: number;
  testID?: string;
}

export function Dot({ active, color, dotSize, largeActiveDot, largeDotSize, spring, spacingValue, testID }: DotProps) {
  // Both conditions are needed to widen; otherwise the dot keeps its base size.
  const targetWidth = largeActiveDot && active ? largeDotSize : dotSize;
  const targetOpacity = active ? 1 : INACTIVE_DOT_OPACITY;
  // Starting at the targets means a newly mounted dot appears in its final state without animating
  // in.
  const width = useSharedValue(targetWidth);
  const opacity = useSharedValue(targetOpacity);

  useEffect(() => {
    // `spring` affects the width alone; opacity always uses the timed animation. Only the width
    // grows, so a size 10 dot widened to 18 becomes a pill 10 points high with a radius of 5.
    width.value = spring
      ? withSpring(targetWidth, DOT_SPRING)
      : withTiming(targetWidth, { duration: DOT_TIMING_MILLISECONDS });
    opacity.value = withTiming(targetOpacity, { duration: DOT_TIMING_MILLISECONDS });
  }, [targetWidth, targetOpacity, spring, width, opacity]);

  const animated = useAnimatedStyle(() => ({ width: width.value, opacity: opacity.value }));

  return (
    <Animated.View
      testID={testID}
      accessibilityState={{ selected: active }}
      style={[
        {
          marginHorizontal: spacingValue,
          height: dotSize,
          borderRadius: dotSize / 2,
          backgroundColor: color ?? colors.midnight,
        },
        animated,
      ]}
    />
  );
}
