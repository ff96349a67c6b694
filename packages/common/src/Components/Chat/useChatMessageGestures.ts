import { useMemo } from 'react';
import { Dimensions } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';
import {
  Easing,
  useAnimatedStyle,
  useSharedValue,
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
  /** Told when a rightward drag takes the touch, before its first movement. */
  onSwipeStart?: () => void;
}

/** The gestures of one bubble; they run on the JavaScript thread. */
export function useChatMessageGestures({
  id,
  onPan,
  onDoubleTap,
  onLongPress,
  activationThreshold = DEFAULT_ACTIVATION_THRESHOLD,
  onSwipeStart,
}: ChatMessageGestureOptions) {
  const offset = useSharedValue(0);
  const scale = useSharedValue(0);
  const firedOnReply = useSharedValue(false);

  const gesture = useMemo(() => {
    const pan = Gesture.Pan()
      .runOnJS(true)
      // Only a rightward drag takes the touch; vertical movement is left to the list's scrolling.
      .activeOffsetX(10)
      .activeOffsetY([-10000, 10000])
      .onStart(() => onSwipeStart?.())
      .onUpdate(({ translationX }) => {
        if (translationX <= 0) return;
        // Read as the finger moves rather than followed by every bubble while drawn.
        const { width } = Dimensions.get('window');
        offset.set(Math.min((translationX * MAX_BUBBLE_SHIFT) / width, MAX_BUBBLE_SHIFT));
        if (translationX > activationThreshold) {
          scale.set(withSpring(1, { velocity: 20, damping: 60 }));
          if (!firedOnReply.get()) {
            // The reply starts as the threshold is first passed, once per swipe, not on release.
            firedOnReply.set(true);
            onPan(id);
            triggerHapticFeedback('impactLight');
          }
        } else if (firedOnReply.get()) {
          scale.set(1);
        } else {
          scale.set(Math.min((0.5 * translationX) / activationThreshold, 0.5));
        }
      })
      .onEnd(() => {
        offset.set(withTiming(0, { duration: 400, easing: Easing.out(Easing.exp) }));
        scale.set(withTiming(0));
        firedOnReply.set(false);
      })
      .withTestId(ChatMessageGestureDetectorTestID.PanGesture);

    const longPress = Gesture.LongPress()
      .runOnJS(true)
      .minDuration(250)
      .onStart(({ absoluteY }) => {
        onLongPress(Math.round(absoluteY));
        triggerHapticFeedback('impactLight');
      })
      .withTestId(ChatMessageGestureDetectorTestID.LongPressGesture);

    const doubleTap = Gesture.Tap()
      .runOnJS(true)
      .numberOfTaps(2)
      .maxDuration(250)
      .onStart(() => onDoubleTap(id))
      .withTestId(ChatMessageGestureDetectorTestID.DoubleTapGesture);

    return Gesture.Simultaneous(Gesture.Race(longPress, pan), doubleTap);
  }, [activationThreshold, firedOnReply, id, offset, onDoubleTap, onLongPress, onPan, onSwipeStart, scale]);

  // The shift is the shared value itself, handed to the bubble's view as an inline style: no style worklet
  // has to be set up for every bubble drawn.
  const childrenStyles = useMemo(() => ({ transform: [{ translateX: offset }] }), [offset]);

  return { gesture, scale, childrenStyles };
}

/** The reply icon grows in and fades in with the swipe's progress towards a reply. */
export function useReplyIconStyle(scale: SharedValue<number>) {
  return useAnimatedStyle(() => ({
    opacity: scale.get(),
    transform: [{ scale: scale.get() * 0.7 }],
  }));
}
