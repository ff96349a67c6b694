/*
 * Plays swipes, taps and long presses on one message bubble through the gesture handler's jest
 * helpers and checks the callbacks, haptics and animated styles that follow. Each test mounts a
 * bubble with mock callbacks and a swipe threshold of 80, fires a list of events and then reads
 * the shift and the icon's opacity from the rendered views. Timers are faked, so a test advances
 * the animation itself, first by a moment to see where the swipe ended and then by a second to let
 * it return.
 */
import React from 'react';
import { Dimensions, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { act, render, screen } from '@testing-library/react-native';
import * as haptics from '../../platform/haptics';
import { ChatMessageGestureDetector } from './ChatMessageGestureDetector';
import { ChatMessageGestureDetectorTestID } from './useChatMessageGestures';

/**
 * The shift depends on the window's width, so expected values are computed from it.
 */
const width = Dimensions.get('window').width;

function mount() {
  const calls = { onPan: jest.fn(), onDoubleTap: jest.fn(), onLongPress: jest.fn() };
  render(
    <ChatMessageGestureDetector id="m1" replyIcon={<Text>reply</Text>} activationThreshold={80} {...calls}>
      <Text>bubble</Text>
    </ChatMessageGestureDetector>,
  );
  return calls;
}

// The bubble's shift is handed to its view as the shared value itself, which the view follows.
const shift = () => {
  const [{ translateX }] = getAnimatedStyle(screen.getByTestId(ChatMessageGestureDetectorTestID.ChildContainer))
    .transform as { translateX: number | SharedValue<number> }[];
  return typeof translateX === 'number' ? translateX : translateX.get();
};
const iconOpacity = () => getAnimatedStyle(screen.getByTestId(ChatMessageGestureDetectorTestID.ReplyContainer)).opacity;

const pan = () => getByGestureTestId(ChatMessageGestureDetectorTestID.PanGesture);
// The first active event is the activation itself; the movements after it are the updates.
const moves = (...translations: number[]) => [
  { state: State.BEGAN, translationX: 0 },
  { state: State.ACTIVE, translationX: 11 },
  ...translations.map((translationX) => ({ state: State.ACTIVE, translationX })),
];

beforeEach(() => {
  // Faked before a test mounts anything, so its animation frames advance only when the test says
  // so. The recorded haptics are shared by the whole module and have to be emptied as well.
  jest.useFakeTimers();
  haptics.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

// The jest helper always releases the pan after the listed events, and styles are drawn on animation frames: the
// first frame after the release shows where the swipe left the bubble, before the return animation has moved it.
const firstFrameAfterRelease = () => act(() => jest.advanceTimersByTime(1));
/**
 * A second is ample for the return animation, after which the tests expect exactly 0.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));

test('a 70-point swipe follows the finger in proportion to the window and replies nowhere', () => {
  const { onPan } = mount();
  act(() => fireGestureHandler(pan(), moves(70)));
  firstFrameAfterRelease();
  // In a window 750 wide, 70 points of finger travel would give 70 * 120 / 750 = 11.2 points of
  // shift. A precision of 0 accepts a difference below 0.5, which leaves room for the return
  // animation's first step.
  expect(shift()).toBeCloseTo((70 * 120) / width, 0);
  // Below the threshold the opacity reaches at most half: 0.5 * 70 / 80 = 0.4375.
  expect(iconOpacity()).toBeCloseTo((0.5 * 70) / 80, 1);
  expect(onPan).not.toHaveBeenCalled();
  settle();
  expect(shift()).toBe(0);
});

test('a 150-point swipe replies once with one haptic, keeps the icon full back at 50, and resets on release', () => {
  const { onPan } = mount();
  // 100 crosses the threshold of 80 and replies, 150 is still beyond it and must not reply again,
  // and 50 is back below it while the icon stays full.
  act(() => fireGestureHandler(pan(), moves(100, 150, 50)));
  expect(onPan).toHaveBeenCalledTimes(1);
  expect(onPan).toHaveBeenCalledWith('m1');
  expect(haptics.calls().map((call) => call.type)).toEqual(['impactLight']);
  firstFrameAfterRelease();
  expect(iconOpacity()).toBeCloseTo(1, 1);
  settle();
  expect(shift()).toBe(0);
  expect(iconOpacity()).toBe(0);
  // The release cleared the swipe's reply, so the next swipe may reply again.
  act(() => fireGestureHandler(pan(), moves(100)));
  expect(onPan).toHaveBeenCalledTimes(2);
});

test('the bubble never shifts beyond 120 points, and a leftward drag moves nothing', () => {
  mount();
  // The swipe activates at 11 to the right before it goes to -200, so a shift of 0 shows that
  // negative travel is clamped.
  act(() => fireGestureHandler(pan(), moves(-200)));
  firstFrameAfterRelease();
  expect(shift()).toBe(0);
  settle();
  // Three window widths would shift the bubble by 3 * 120 = 360 points without the cap.
  act(() => fireGestureHandler(pan(), moves(width * 3)));
  firstFrameAfterRelease();
  // Capped at 120, less the return animation's first millisecond.
  expect(shift()).toBeGreaterThan(115);
  expect(shift()).toBeLessThanOrEqual(120);
});

test('a long press hands back the rounded window position with a haptic, even at 0', () => {
  const { onLongPress } = mount();
  const longPress = getByGestureTestId(ChatMessageGestureDetectorTestID.LongPressGesture);
  act(() => fireGestureHandler(longPress, [{ state: State.BEGAN }, { state: State.ACTIVE, absoluteY: 312.6 }]));
  expect(onLongPress).toHaveBeenLastCalledWith(313);
  // 0.2 rounds to 0, which must still reach the callback; a check for a truthy position in the
  // gesture code would fail here.
  act(() => fireGestureHandler(longPress, [{ state: State.BEGAN }, { state: State.ACTIVE, absoluteY: 0.2 }]));
  expect(onLongPress).toHaveBeenLastCalledWith(0);
  expect(haptics.calls()).toHaveLength(2);
});

test('a double tap sends the message id', () => {
  const { onDoubleTap } = mount();
  // Given no event list, the helper plays the gesture through to success.
  act(() => fireGestureHandler(getByGestureTestId(ChatMessageGestureDetectorTestID.DoubleTapGesture)));
  expect(onDoubleTap).toHaveBeenCalledWith('m1');
});

test('a bubble not swiped yet neither shifts nor draws the icon, and its first swipe moves it at once', () => {
  mount();
  // No transform and no icon are present at first, because both are set up by the first swipe.
  // That same swipe must already move the bubble, and not merely prepare the next one.
  expect(getAnimatedStyle(screen.getByTestId(ChatMessageGestureDetectorTestID.ChildContainer)).transform).toBeUndefined();
  expect(screen.queryByTestId(ChatMessageGestureDetectorTestID.ReplyContainer)).toBeNull();
  act(() => fireGestureHandler(pan(), moves(70)));
  firstFrameAfterRelease();
  expect(shift()).toBeCloseTo((70 * 120) / width, 0);
  expect(iconOpacity()).toBeGreaterThan(0);
});
