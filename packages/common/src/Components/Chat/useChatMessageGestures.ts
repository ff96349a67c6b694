import { useEffect, useMemo, useState } from 'react';
import { Dimensions } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';
import {
  cancelAnimation,
  Easing,
  makeMutable,
  useAnimatedStyle,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { triggerHapticFeedback } from '../Common/hooks/useHapticFeedback';

/** How far a bubble may follow the finger, in points. */
export const MAX_BUBBLE_SHIFT = 120;
export const DEFAULT_ACTIVATION_THRESHOLD = 80;

export const ChatMessageGestureDetectorTestID = {
  MainContainer: 'chat-message-gesture-detector-main-container',
  ChildContainer: 'chat-message-gesture-detector-child-container',
  ReplyContainer: 'chat-message-gesture-detector-reply-container',
  PanGesture: 'chat-message-gesture-detector-pan-gesture',
  LongPressGesture: 'chat-message-gesture-detector-long-press-gesture',
  DoubleTapGesture: 'chat-message-gesture-detector-double-tap-gesture',
} as const;

export interface ChatMessageGestureOptions {
  id: string;
  onPan: (id: string) => void;
  onDoubleTap: (id: string) => void;
  onLongPress: (positionY: number) => void;
  activationThreshold?: number;
}

/** What a swipe moves: the bubble's shift and the reply icon's progress, both on the animation runtime. */
export interface BubbleMotion {
  offset: SharedValue<number>;
  scale: SharedValue<number>;
}

const makeMotion = (): BubbleMotion => ({ offset: makeMutable(0), scale: makeMutable(0) });

/**
 * The gestures of one bubble; they run on the JavaScript thread. Only a swipe moves anything, so the
 * values it animates are made when a bubble is first swiped rather than for every bubble drawn; until then
 * `motion` is undefined and the bubble sits still.
 */
export function useChatMessageGestures({
  id,
  onPan,
  onDoubleTap,
  onLongPress,
  activationThreshold = DEFAULT_ACTIVATION_THRESHOLD,
}: ChatMessageGestureOptions) {
  const [motion, setMotion] = useState<BubbleMotion | undefined>(undefined);

  useEffect(() => {
    if (!motion) return undefined;
    return () => {
      cancelAnimation(motion.offset);
      cancelAnimation(motion.scale);
    };
  }, [motion]);

  const gesture = useMemo(() => {
    // The callbacks reach the values through this holder, so they never wait for the redraw that shows them.
    const holder: { motion?: BubbleMotion; firedOnReply: boolean } = { firedOnReply: false };
    const moving = (): BubbleMotion => {
      holder.motion ??= makeMotion();
      return holder.motion;
    };
    // Every callback runs on the JavaScript thread, so none needs to be a worklet. Each gesture is named before
    // it is configured: the worklets compiler turns callbacks chained straight onto `Gesture.X()` into
    // worklets, which would then be set up again for every bubble drawn.
    const pan = Gesture.Pan();
    pan
      .runOnJS(true)
      // Only a rightward drag takes the touch; vertical movement is left to the list's scrolling.
      .activeOffsetX(10)
      .activeOffsetY([-10000, 10000])
      // A rightward drag has taken the touch: the bubble's view and the icon follow the values from now on.
      .onStart(() => setMotion(moving()))
      .onUpdate(({ translationX }) => {
        if (translationX <= 0) return;
        const { offset, scale } = moving();
        // Read as the finger moves rather than followed by every bubble while drawn.
        const { width } = Dimensions.get('window');
        offset.set(Math.min((translationX * MAX_BUBBLE_SHIFT) / width, MAX_BUBBLE_SHIFT));
        if (translationX > activationThreshold) {
          scale.set(withSpring(1, { velocity: 20, damping: 60 }));
          if (!holder.firedOnReply) {
            // The reply starts as the threshold is first passed, once per swipe, not on release.
            holder.firedOnReply = true;
            onPan(id);
            triggerHapticFeedback('impactLight');
          }
        } else if (holder.firedOnReply) {
          scale.set(1);
        } else {
          scale.set(Math.min((0.5 * translationX) / activationThreshold, 0.5));
        }
      })
      .onEnd(() => {
        const { offset, scale } = moving();
        offset.set(withTiming(0, { duration: 400, easing: Easing.out(Easing.exp) }));
        scale.set(withTiming(0));
        holder.firedOnReply = false;
      })
      .withTestId(ChatMessageGestureDetectorTestID.PanGesture);

    const longPress = Gesture.LongPress();
    longPress
      .runOnJS(true)
      .minDuration(250)
      .onStart(({ absoluteY }) => {
        onLongPress(Math.round(absoluteY));
        triggerHapticFeedback('impactLight');
      })
      .withTestId(ChatMessageGestureDetectorTestID.LongPressGesture);

    const doubleTap = Gesture.Tap();
    doubleTap
      .runOnJS(true)
      .numberOfTaps(2)
      .maxDuration(250)
      .onStart(() => onDoubleTap(id))
      .withTestId(ChatMessageGestureDetectorTestID.DoubleTapGesture);

    return Gesture.Simultaneous(Gesture.Race(longPress, pan), doubleTap);
  }, [activationThreshold, id, onDoubleTap, onLongPress, onPan]);

  // The shift is the shared value itself, handed to the bubble's view as an inline style: no style worklet
  // has to be set up for a bubble.
  const childrenStyles = useMemo(
    () => (motion ? { transform: [{ translateX: motion.offset }] } : undefined),
    [motion],
  );

  return { gesture, motion, childrenStyles };
}

/** The reply icon grows in and fades in with the swipe's progress towards a reply. */
export function useReplyIconStyle(scale: SharedValue<number>) {
  return useAnimatedStyle(() => ({
    opacity: scale.get(),
    transform: [{ scale: scale.get() * 0.7 }],
  }));
}
