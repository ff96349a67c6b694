/*
 * Covers the carousel from its offset arithmetic to its dots and the fading wrapper. Scroll events
 * are simulated with offsets expressed in page widths, so the cases hold for whatever window size
 * the test environment reports. Animations are either stepped with fake timers or awaited, and the
 * FadeView tests spy on `Animated.timing` to read the requested targets and durations.
 */
import React, { createRef } from 'react';
import { Animated, Text as NativeText } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import {
  CAROUSEL_DOT_TEST_ID,
  CAROUSEL_PAGE_WIDTH,
  CAROUSEL_SCROLL_TEST_ID,
  Carousel,
  CarouselDots,
  FadeView,
  INACTIVE_DOT_OPACITY,
  dotSpacingValue,
  pageAtOffset,
  type CarouselHandle,
} from '.';

const W = CAROUSEL_PAGE_WIDTH;

/**
 * Writes the injected `isFocused` into its text, so a query can tell which slide has the focus.
 */
function Slide({ label, isFocused }: { label: string; isFocused?: boolean }) {
  return <NativeText>{`${label}${isFocused ? ' (focused)' : ''}`}</NativeText>;
}

const slides = [<Slide key="a" label="one" />, <Slide key="b" label="two" />, <Slide key="c" label="three" />];
const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId(CAROUSEL_SCROLL_TEST_ID), { nativeEvent: { contentOffset: { x, y: 0 } } });
/**
 * The dots animate through Reanimated, so their current values are read with its own helper and
 * not from the plain style property.
 */
const dotStyle = (index: number) => getAnimatedStyle(screen.getByTestId(`${CAROUSEL_DOT_TEST_ID}-${index}`));
const dotOpacity = (index: number) => dotStyle(index).opacity;

// The pairs sit on both sides of a boundary: W - 1 is still page 0 and W is page 1. The negative
// offset would floor to -1 and is held at 0.
test.each([
  [0, 0],
  [-40, 0],
  [W - 1, 0],
  [W, 1],
  [2 * W + 0.5, 2],
])('the offset %p is page %p', (x, page) => {
  expect(pageAtOffset(x)).toBe(page);
});

describe('Carousel', () => {
  // W / 2 and W - 1 stay on page 0 and report nothing. W + 3 and W + 10 are both page 1, so one
  // call is expected for the two events. The 300 ms step outlasts the 200 ms dot animation, after
  // which the opacities must have swapped.
  test('a page changes only when the offset crosses a page width, and the dots follow', () => {
    jest.useFakeTimers();
    const onPageChanged = jest.fn();
    const handle = createRef<CarouselHandle>();
    render(<Carousel ref={handle} slides={slides} onPageChanged={onPageChanged} />);
    expect(screen.getByText('one (focused)')).toBeTruthy();
    expect([0, 1, 2].map(dotOpacity)).toEqual([1, INACTIVE_DOT_OPACITY, INACTIVE_DOT_OPACITY]);

    scrollTo(W / 2);
    scrollTo(W - 1);
    expect(onPageChanged).not.toHaveBeenCalled();

    scrollTo(W + 3);
    scrollTo(W + 10);
    expect(onPageChanged.mock.calls).toEqual([[1]]);
    expect(screen.getByText('two (focused)')).toBeTruthy();
    expect(screen.getByText('one')).toBeTruthy();
    // The handle must agree with the page just reported.
    expect(handle.current?.getCurrentPageIndex()).toBe(1);
    act(() => jest.advanceTimersByTime(300));
    expect([0, 1, 2].map(dotOpacity)).toEqual([INACTIVE_DOT_OPACITY, 1, INACTIVE_DOT_OPACITY]);

    // An overscroll past the start counts as the first page.
    scrollTo(-20);
    expect(onPageChanged.mock.calls).toEqual([[1], [0]]);
    jest.useRealTimers();
  });

  test('hideDots leaves the dots out', () => {
    render(<Carousel slides={slides} hideDots />);
    expect(screen.queryByTestId(`${CAROUSEL_DOT_TEST_ID}-0`)).toBeNull();
  });
});

describe('CarouselDots', () => {
  // Named spacings map to fixed values, a missing one falls back to medium, and a number is
  // returned unchanged.
  test.each([
    ['small', 3],
    ['medium', 5],
    ['large', 7],
    [undefined, 5],
    [12, 12],
  ] as const)('spacing %p is %p points', (spacing, points) => {
    expect(dotSpacingValue(spacing)).toBe(points);
  });

  // 6 + 8 = 14. The widths can be read straight after rendering because a dot starts at its target
  // instead of growing to it.
  test('a large active dot is eight points wider than the others', () => {
    render(<CarouselDots numberOfScreens={2} currentScreen={1} largeActiveDot dotSize={6} />);
    expect([dotStyle(0).width, dotStyle(1).width]).toEqual([6, 14]);
  });

  // Leaving the first screen starts a fade, and the text is removed only once that has ended, so
  // time is advanced before looking. The async `act` also lets promise callbacks run.
  test('the swipe hint shows on the first screen only', async () => {
    jest.useFakeTimers();
    const { rerender } = render(<CarouselDots numberOfScreens={3} currentScreen={0} swipeHint />);
    expect(screen.getByText('Swipe')).toBeTruthy();
    rerender(<CarouselDots numberOfScreens={3} currentScreen={1} swipeHint />);
    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.queryByText('Swipe')).toBeNull();
    jest.useRealTimers();
  });
});

describe('FadeView', () => {
  // Even with nothing visible to fade, mounting hidden runs one animation to 0, and the completion
  // callback depends on it.
  test('mounted hidden it fades to 0 once and then reports the fade-out', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const onFadeOutComplete = jest.fn();
    render(
      <FadeView isVisible={false} onFadeOutComplete={onFadeOutComplete}>
        <NativeText>content</NativeText>
      </FadeView>,
    );
    await waitFor(() => expect(onFadeOutComplete).toHaveBeenCalledTimes(1));
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 0, duration: 200, useNativeDriver: true });
    expect(screen.queryByText('content')).toBeNull();
    timing.mockRestore();
  });

  // The hidden mount fades out with the 600 ms of "slow". The later fade-in takes 50 ms, which
  // shows that an explicit duration beats the speed.
  test('becoming visible shows the children, fades in at the speed given and awaits the callback', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const onFadeInComplete = jest.fn().mockResolvedValue(undefined);
    const { rerender } = render(
      <FadeView isVisible={false} speed="slow" onFadeInComplete={onFadeInComplete}>
        <NativeText>content</NativeText>
      </FadeView>,
    );
    // Lets the work started by the hidden mount settle before visibility changes.
    await act(async () => undefined);
    rerender(
      <FadeView isVisible speed="slow" fadeInDuration={50} onFadeInComplete={onFadeInComplete}>
        <NativeText>content</NativeText>
      </FadeView>,
    );
    expect(await screen.findByText('content')).toBeTruthy();
    await waitFor(() => expect(onFadeInComplete).toHaveBeenCalledTimes(1));
    expect(timing.mock.calls.map((call) => call[1])).toEqual([
      expect.objectContaining({ toValue: 0, duration: 600 }),
      expect.objectContaining({ toValue: 1, duration: 50 }),
    ]);
    timing.mockRestore();
  });
});
