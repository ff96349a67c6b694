import React, { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { NATIVE_DRIVER } from '../../Theme/nativeDriver';

export interface ShimmerPlaceholderProps {
  backgroundColor: string;
  highlightColor: string;
  /** Milliseconds for one glow of the highlight. */
  speed: number;
  children?: React.ReactNode;
}

const AnimatedGradient = Animated.createAnimatedComponent(LinearGradient);

/**
 * Draws placeholder shapes (plain views given as children) in the background colour, with a highlight
 * gradient glowing across each shape.
 */
export function ShimmerPlaceholder({ backgroundColor, highlightColor, speed, children }: ShimmerPlaceholderProps) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: speed, easing: Easing.linear, useNativeDriver: NATIVE_DRIVER }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, speed]);

  // Opacity alone animates on the native driver everywhere; the highlight swells and fades once per cycle.
  const opacity = useMemo(() => progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 1, 0] }), [progress]);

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
          style={[StyleSheet.absoluteFill, { opacity }]}
        />,
      );
    });

  return <View pointerEvents="none">{shape(children)}</View>;
}
