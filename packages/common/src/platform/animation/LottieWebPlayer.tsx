import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import lottie from 'lottie-web/build/player/lottie_light';
import type { AnimationPlayerProps } from './types';

const ASPECT: Record<NonNullable<AnimationPlayerProps['resizeMode']>, string> = {
  cover: 'xMidYMid slice',
  contain: 'xMidYMid meet',
};

/** Plays a designer's Lottie file over the whole of its parent, drawn as SVG; touches pass through it. */
export function LottieWebPlayer({
  source,
  loop = false,
  autoPlay = false,
  playKey = 0,
  resizeMode = 'cover',
  style,
  testID,
}: AnimationPlayerProps) {
  const host = useRef<View>(null);
  useEffect(() => {
    // In the browser a view's reference is its element.
    const container = host.current as unknown as HTMLElement | null;
    if (!container) return undefined;
    // Each play starts afresh from the first frame. The player writes into the data it is given, so
    // every one gets its own copy.
    const animation = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop,
      autoplay: autoPlay || playKey > 0,
      animationData: structuredClone(source),
      rendererSettings: { preserveAspectRatio: ASPECT[resizeMode] },
    });
    return () => animation.destroy();
  }, [source, loop, autoPlay, playKey, resizeMode]);

  return <View ref={host} testID={testID} pointerEvents="none" style={[StyleSheet.absoluteFill, style]} />;
}
