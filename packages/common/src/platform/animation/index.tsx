import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import LottieView from 'lottie-react-native';
import type { AnimationPlayerProps } from './types';

export type { AnimationPlayerProps, AnimationSource } from './types';

/** Plays a designer's Lottie file over the whole of its parent; touches pass through it. */
export function AnimationPlayer({
  source,
  loop = false,
  autoPlay = false,
  playKey = 0,
  resizeMode = 'cover',
  style,
  testID,
}: AnimationPlayerProps) {
  const view = useRef<LottieView>(null);
  useEffect(() => {
    if (playKey <= 0) return undefined;
    // On the next turn, once the native view holds the animation it was just switched to.
    const timer = setTimeout(() => {
      view.current?.reset();
      view.current?.play();
    }, 0);
    return () => clearTimeout(timer);
  }, [playKey]);

  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, style]}>
      <LottieView
        ref={view}
        testID={testID}
        source={source}
        loop={loop}
        autoPlay={autoPlay}
        resizeMode={resizeMode}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}
