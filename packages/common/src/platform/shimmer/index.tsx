import React, { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

export interface ShimmerPlaceholderProps {
  backgroundColor: string;
  highlightColor: string;
  /** Milliseconds for one sweep of the highlight across a shape. */
  speed: number;
  children?: React.ReactNode;
}

const AnimatedGradient = Animated.createAnimatedComponent(LinearGradient);

/**
 * Draws placeholder shapes (plain views given as children) in the background colour, with a highlight
 * band sweeping across each shape.
 */
export function ShimmerPlaceholder({ backgroundColor, highlightColor, speed, children }: ShimmerPlaceholderProps) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: speed, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, speed]);

  const translateX = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: ['-100%', '100%'] as never }),
    [progress],
  );

  const shape = (node: React.ReactNode): React.ReactNode =>
    React.Children.map(node, (child) => {
      if (!React.isValidElement<{ style?: ViewStyle; children?: React.ReactNode }>(child)) return child;
      const inner = child.props.children;
      if (inner) return React.cloneElement(child, undefined, shape(inner));
      return React.cloneElement(
        child,
        { style: [child.props.style, { backgroundColor, overflow: 'hidden' }] as unknown as ViewStyle },
        <AnimatedGradient
          colors={[backgroundColor, highlightColor, backgroundColor]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}
        />,
      );
    });

  return <View pointerEvents="none">{shape(children)}</View>;
}
