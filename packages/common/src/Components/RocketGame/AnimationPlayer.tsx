/*
 * Draws an animation as a stack of images that all follow one progress value running from 0 to 1.
 * The player owns that value and starts, loops or stops it; each layer maps it through its own
 * tracks to position, scale, rotation and opacity.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import type { AnimationLayer, Track, VectorAnimation } from './animations';
import { NATIVE_DRIVER } from '../../Theme/nativeDriver';

export interface AnimationPlayerProps {
  source: VectorAnimation;
  loop?: boolean;
  /** Plays as soon as it is shown; otherwise only when `playKey` changes. */
  autoPlay?: boolean;
  /** Each new value above 0 plays the animation from its start; 0 shows its first frame. */
  playKey?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * A unit turns the outputs into strings such as "90deg", and scale is then ignored. Without one,
 * outputs are multiplied: 0.5 on a 400-point width gives 200. Animated needs as many inputs as
 * outputs, in ascending order.
 */
function interpolate(progress: Animated.Value, track: Track, scale = 1, unit = '') {
  return progress.interpolate({
    inputRange: track.input,
    outputRange: unit ? track.output.map((value) => `${value}${unit}`) : track.output.map((value) => value * scale),
  });
}

function Layer({
  layer,
  progress,
  width,
  height,
}: {
  layer: AnimationLayer;
  progress: Animated.Value;
  width: number;
  height: number;
}) {
  // The translations come first so that a layer's scale and rotation do not shrink or turn its
  // path.
  const transform = [
    ...(layer.translateX ? [{ translateX: interpolate(progress, layer.translateX, width) }] : []),
    ...(layer.translateY ? [{ translateY: interpolate(progress, layer.translateY, height) }] : []),
    ...(layer.scale ? [{ scale: interpolate(progress, layer.scale) }] : []),
    ...(layer.rotate ? [{ rotate: interpolate(progress, layer.rotate, 1, 'deg') }] : []),
  ];
  // x and y place the layer's centre as fractions of the window: x 0.5 on a width of 400 with an
  // image 100 wide gives left 150.
  return (
    <Animated.Image
      source={layer.image}
      resizeMode="contain"
      style={{
        position: 'absolute',
        width: layer.width,
        height: layer.height,
        left: layer.x * width - layer.width / 2,
        top: layer.y * height - layer.height / 2,
        ...(layer.opacity && { opacity: interpolate(progress, layer.opacity) }),
        transform,
      }}
    />
  );
}

/**
 * Plays one of the app's vector animations over the whole screen, scaled to the screen, behind whatever is
 * drawn after it. It never starts on its own unless told to.
 */
export function AnimationPlayer({ source, loop = false, autoPlay = false, playKey = 0, style }: AnimationPlayerProps) {
  const { width, height } = useWindowDimensions();
  const [progress] = useState(() => new Animated.Value(0));

  // Any changed dependency stops the run and rewinds it. The source is compared by identity, so an
  // object rebuilt on each render would keep restarting the animation.
  useEffect(() => {
    progress.setValue(0);
    if (!autoPlay && playKey <= 0) return undefined;
    const timing = Animated.timing(progress, {
      toValue: 1,
      duration: source.durationMs,
      easing: Easing.linear,
      useNativeDriver: NATIVE_DRIVER,
    });
    const animation = loop ? Animated.loop(timing) : timing;
    animation.start();
    return () => animation.stop();
  }, [progress, source, loop, autoPlay, playKey]);

  return (
    <Animated.View
      testID={`rocket-animation-${source.name}`}
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, styles.cover, style]}
    >
      {source.layers.map((layer) => (
        <Layer key={layer.key} layer={layer} progress={progress} width={width} height={height} />
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ cover: { overflow: 'hidden' } });
