/*
 * Exercises Button through its test ID: the label, the computed face style, and which presses
 * reach the handler. The helpers render a button with a mock handler and read the style of its
 * inner view. The debounce tests run on fake timers, so the length of the wait is stepped by hand.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Button, type ButtonProps } from './Button';

const TEST_ID = 'submit-button';

/**
 * The given props are spread last, so a test can override the defaults; the mock is returned for
 * counting calls.
 */
function renderButton(props: Partial<ButtonProps> = {}) {
  const onButtonPress = jest.fn();
  render(<Button testId={TEST_ID} onButtonPress={onButtonPress} {...props} />);
  return onButtonPress;
}

/** The face is the pressable's first view. */
function faceStyle() {
  const face = screen.getByTestId(TEST_ID).findAllByType(View)[0];
  return StyleSheet.flatten(face.props.style);
}

describe('label', () => {
  // The title's default applies to undefined only, so an empty string stays empty. The first
  // button is unmounted before the second is rendered.
  test('reads "Submit" without a title and shows nothing for an empty one', () => {
    renderButton();
    expect(screen.getByText('Submit')).toBeOnTheScreen();
    screen.unmount();
    renderButton({ title: '' });
    expect(screen.queryByText('Submit')).toBeNull();
  });
});

describe('face', () => {
  // The default radius is a fifth of the default height: 44 / 5 = 8.8. A rounded button takes half
  // instead, so a height of 40 gives 20.
  test.each<[string, Partial<ButtonProps>, Record<string, unknown>]>([
    ['brand fill', {}, { backgroundColor: '#7742FF', borderWidth: 0, borderRadius: 8.8, height: 44, width: '100%' }],
    ['disabled fill', { disabled: true }, { backgroundColor: '#D0C4F8' }],
    ['disabled keeps a given fill', { disabled: true, backgroundColor: '#000000' }, { backgroundColor: '#000000' }],
    ['rounded pill', { rounded: true, height: 40 }, { borderRadius: 20 }],
    ['a fifth of the height', { height: 40 }, { borderRadius: 8 }],
    ['bordered', { bordered: true }, { borderWidth: 1, borderColor: '#e1e1e1' }],
    [
      'border colour beats bordered',
      { bordered: true, borderColor: '#ff0000' },
      { borderWidth: 1, borderColor: '#ff0000' },
    ],
    ['caller style last', { style: { height: 60 } }, { height: 60 }],
  ])('%s', (_case, props, expected) => {
    renderButton(props);
    expect(faceStyle()).toMatchObject(expected);
  });

  // The deep search can find the same glyph on a component and again on the host node below it, so
  // the check asks only that an unturned and a turned arrow both occur, not how many matches there
  // are.
  test('forward draws the back arrow turned half round; back and forward together draw both', () => {
    renderButton({ back: true, forward: true });
    const arrows = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.children === 'string' && node.props.children === String.fromCodePoint(0xe900),
      { deep: true },
    );
    const turned = arrows.map((node) => StyleSheet.flatten(node.props.style).transform ?? null);
    expect(turned).toEqual(expect.arrayContaining([null, [{ rotate: '180deg' }]]));
  });
});

describe('presses', () => {
  test('a disabled button never acts', () => {
    const onPress = renderButton({ disabled: true });
    fireEvent.press(screen.getByTestId(TEST_ID));
    expect(onPress).not.toHaveBeenCalled();
  });

  // Text queries match the whole string, so "Placing" does not count as a match for "Place".
  test('a busy button shows the spinner and message instead of the title and drops presses', () => {
    const onPress = renderButton({ spinner: true, spinnerMessage: 'Placing', title: 'Place' });
    expect(screen.queryByText('Place')).toBeNull();
    expect(screen.getByText('Placing')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.testID).toBe(`${TEST_ID}--spinner`);
    fireEvent.press(screen.getByTestId(TEST_ID));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('without debouncing every press acts', () => {
    const onPress = renderButton();
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByTestId(TEST_ID));
    expect(onPress).toHaveBeenCalledTimes(3);
  });

  describe('debounced', () => {
    // Fake timers are installed before the button renders, so the debounce created in that render
    // is measured on the fake clock.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Presses fall at 0, 50 and 100 ms. The wait restarts with each one and ends at 600 ms; the
    // further 2000 ms would expose a late replay as a second call.
    test('a burst of presses acts once, at once, and nothing is replayed when the wait ends', () => {
      const onPress = renderButton({ debounceEnabled: true });
      fireEvent.press(screen.getByTestId(TEST_ID));
      expect(onPress).toHaveBeenCalledTimes(1);
      act(() => jest.advanceTimersByTime(50));
      fireEvent.press(screen.getByTestId(TEST_ID));
      act(() => jest.advanceTimersByTime(50));
      fireEvent.press(screen.getByTestId(TEST_ID));
      act(() => jest.advanceTimersByTime(2000));
      expect(onPress).toHaveBeenCalledTimes(1);
    });

    // 600 ms is longer than the 500 ms wait, so the second press starts a new burst. It must call
    // `second`, which proves that the debounced function, though created only once, does not hold
    // on to the first handler.
    test('a press after a quiet wait acts again, with the latest handler', () => {
      const first = jest.fn();
      const second = jest.fn();
      render(<Button testId={TEST_ID} debounceEnabled onButtonPress={first} />);
      fireEvent.press(screen.getByTestId(TEST_ID));
      act(() => jest.advanceTimersByTime(600));
      screen.rerender(<Button testId={TEST_ID} debounceEnabled onButtonPress={second} />);
      fireEvent.press(screen.getByTestId(TEST_ID));
      expect(first).toHaveBeenCalledTimes(1);
      expect(second).toHaveBeenCalledTimes(1);
    });
  });
});
