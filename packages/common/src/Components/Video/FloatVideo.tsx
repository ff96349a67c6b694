/*
 * Shows a provider's video in a small window that follows a pan gesture. The gesture writes shared
 * values and the animated style reads them, so dragging moves the window without a React render.
 * It first appears at the right edge, 60 above the bottom.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import type { VideoProvider } from '../../VideoStore';
import { FLOATING_VIDEO_HEIGHT, FLOATING_VIDEO_WIDTH, LiveStreamTestID } from './constants';
import { PressableVideo } from './PressableVideo';

const BOTTOM_GAP = 60;

/**
 * The worklet directive lets the gesture callbacks run this on the UI thread. When max falls below
 * min, as in a window narrower than the video, min wins: clamp(50, 0, -40) is 0.
 */
function clamp(value: number, min: number, max: number) {
  'worklet';
  return Math.min(Math.max(value, min), Math.max(min, max));
}

/** The floating window: dragged anywhere inside the window, it stays where it is dropped. */
export function FloatVideo({ provider }: { provider: VideoProvider }) {
  const window = useWindowDimensions();
  const maxX = window.width - FLOATING_VIDEO_WIDTH;
  const maxY = window.height - FLOATING_VIDEO_HEIGHT;
  const x = useSharedValue(maxX);
  const y = useSharedValue(window.height - FLOATING_VIDEO_HEIGHT - BOTTOM_GAP);
  const start = useSharedValue({ x: 0, y: 0 });

  const pan = Gesture.Pan()
    .onStart(() => {
      // Translations are measured from the start of the pan, so they are added to the position
      // held then, not to the last one.
      start.value = { x: x.value, y: y.value };
    })
    .onUpdate((event) => {
      x.value = clamp(start.value.x + event.translationX, 0, maxX);
      y.value = clamp(start.value.y + event.translationY, 0, maxY);
    });

  const position = useAnimatedStyle(() => ({ transform: [{ translateX: x.value }, { translateY: y.value }] }));

  return (
    <GestureDetector gesture={pan}>
      <Animated.View testID={LiveStreamTestID.floatingVideo} style={[styles.window, position]}>
        <PressableVideo provider={provider} />
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  window: { position: 'absolute', left: 0, top: 0, width: FLOATING_VIDEO_WIDTH, height: FLOATING_VIDEO_HEIGHT },
});
