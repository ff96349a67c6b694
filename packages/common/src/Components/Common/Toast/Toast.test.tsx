/*
 * Covers toasts at three levels. The container is rendered directly to check its marks, colours
 * and callbacks for each type; the host is then driven through Toast.show, as an app would do it,
 * to check its defaults, fixed properties and display time; finally the safe-area offsets are read
 * under chosen start-up insets. Colours are compared as literal values from the flattened styles.
 */
import React from 'react';
import { Pressable, StyleSheet, Text as NativeText } from 'react-native';
import NativeToast from 'react-native-toast-message';
import { AnimatedContainer } from 'react-native-toast-message/lib/src/components/AnimatedContainer';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AvatarBase } from '../../Avatar/AvatarBase';
import { Toast, ToastMessage } from './Toast';
import {
  TOAST_CONTAINER_TEST_ID,
  TOAST_DISMISS_TEST_ID,
  TOAST_MESSAGE_TEST_ID,
  ToastContainer,
  type ToastContainerProps,
} from './ToastContainer';
import { getTopOffset } from './offsets';

/**
 * Icons are characters of an icon font with no readable form in source, so the expected one is
 * built from its code point.
 */
const glyph = (code: number) => String.fromCodePoint(code);
const CHECK = glyph(0xe904);

/**
 * Icons are found by their font family, which tells them apart from ordinary text. Each gives a
 * pair of character and colour, and an empty list means that no icon was drawn.
 */
function glyphColors() {
  return screen
    .UNSAFE_getAllByType(NativeText)
    .filter((node) => StyleSheet.flatten(node.props.style)?.fontFamily === 'InterfaceIcons')
    .map((node) => [node.props.children, StyleSheet.flatten(node.props.style).color]);
}

/**
 * Returns the whole flattened style of the box, so the tests can also check its margins, padding
 * and radius.
 */
function boxColor() {
  return StyleSheet.flatten(screen.getByTestId(TOAST_CONTAINER_TEST_ID).props.style);
}

describe('ToastContainer', () => {
  // The last column is either a plain string, looked up as text, or a pair of icon character and
  // colour, compared with every icon on screen. Exactly one icon may be drawn in the second case.
  test.each<[string, ToastContainerProps, string | [string, string]]>([
    ['success without an icon draws the check', { type: 'success' }, [CHECK, '#34A854']],
    ['warning without an icon draws "!"', { type: 'warning' }, '!'],
    ['error without an icon draws "!"', { type: 'error' }, '!'],
  ])('%s', (_case, props, mark) => {
    render(<ToastContainer message="Saved" {...props} />);
    if (typeof mark === 'string') {
      expect(StyleSheet.flatten(screen.getByText(mark).props.style)).toMatchObject({ fontSize: 17 });
    } else {
      expect(glyphColors()).toEqual([mark]);
    }
  });

  // The cross matters here only by its colour, so any character is accepted; what must be gone is
  // the "!" drawn when no icon is named.
  test('an error toast with the cross icon draws it in the error colour', () => {
    render(<ToastContainer type="error" iconName="cross" message="Failed" />);
    expect(glyphColors()).toEqual([[expect.any(String), '#E84446']]);
    expect(screen.queryByText('!')).toBeNull();
  });

  // A success toast would otherwise draw the check, so the empty icon list shows that the badge
  // takes its place instead of joining it.
  test('the info badge replaces the leading mark, its letter in the type colour', () => {
    render(<ToastContainer type="success" showInfoIcon message="Heads up" />);
    expect(StyleSheet.flatten(screen.getByText('i').props.style).color).toBe('#34A854');
    expect(glyphColors()).toEqual([]);
  });

  // onDismissPress is passed on purpose: a notification leaves the cross out even when it could be
  // dismissed.
  test('a notification draws the avatar, dark text on a light box, no cross and a faint "Tap to view"', () => {
    const onMessagePress = jest.fn();
    render(
      <ToastContainer
        type="notification"
        message="New follower"
        avatar={{ emoji: '🦊' }}
        onDismissPress={jest.fn()}
        onMessagePress={onMessagePress}
      />,
    );
    expect(screen.UNSAFE_getByType(AvatarBase).props.avatar).toEqual({ emoji: '🦊' });
    expect(StyleSheet.flatten(screen.getByText('New follower').props.style).color).toBe('#150030');
    expect(screen.queryByTestId(TOAST_DISMISS_TEST_ID)).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('Tap to view').props.style).opacity).toBe(0.5);
    fireEvent.press(screen.getByText('New follower'));
    expect(onMessagePress).toHaveBeenCalled();
  });

  // The hint is stronger here, 0.9, than the 0.5 of a notification.
  test('"Tap to view" and the cross appear only with their callbacks', () => {
    const onDismissPress = jest.fn();
    render(<ToastContainer type="error" message="Failed" onDismissPress={onDismissPress} onMessagePress={jest.fn()} />);
    expect(StyleSheet.flatten(screen.getByText('Tap to view').props.style).opacity).toBe(0.9);
    fireEvent.press(screen.getByTestId(TOAST_DISMISS_TEST_ID));
    expect(onDismissPress).toHaveBeenCalled();
    // The first toast is removed so that the absence checks below concern only the one without
    // callbacks.
    screen.unmount();
    render(<ToastContainer type="error" message="Failed" />);
    expect(screen.queryByText('Tap to view')).toBeNull();
    expect(screen.queryByTestId(TOAST_DISMISS_TEST_ID)).toBeNull();
  });

  // toBeEnabled also looks at the ancestors, so a surrounding pressable marked disabled for lack
  // of onMessagePress would make this fail, even though the button itself still works.
  test('a button beside the text is not marked disabled when the message itself has no action', () => {
    const onRetry = jest.fn();
    const retry = <Pressable accessibilityRole="button" accessibilityLabel="Retry" onPress={onRetry} />;
    render(<ToastContainer type="error" message="Failed" rightSideComponent={retry} />);
    expect(screen.getByRole('button', { name: 'Retry' })).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  test('the second line keeps its line breaks and its size key', () => {
    render(<ToastContainer type="success" message="Placed" additionalText={'id-1\nid-2'} additionalTextSize="md" />);
    expect(StyleSheet.flatten(screen.getByText('id-1\nid-2').props.style).fontSize).toBe(15);
  });

  test('an in-screen container has side margins only when asked', () => {
    render(<ToastContainer type="warning" message="Line moved" />);
    expect(boxColor()).toMatchObject({ backgroundColor: '#F0A71B', marginHorizontal: 0, padding: 8, borderRadius: 10 });
    screen.unmount();
    render(<ToastContainer type="warning" message="Line moved" withHorizontalMargin />);
    expect(boxColor()).toMatchObject({ marginHorizontal: 8 });
  });

  test('an unknown type fails with "Invalid toast type", unless it shows the info badge', () => {
    // React logs an error thrown while rendering, so the console is silenced for this one expected
    // failure and restored before the next render.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<ToastContainer type="bogus" message="?" />)).toThrow('Invalid toast type');
    (console.error as jest.Mock).mockRestore();
    // With the badge the unknown type does not throw: the box turns light and the letter dark.
    render(<ToastContainer type="bogus" message="?" showInfoIcon />);
    expect(boxColor()).toMatchObject({ backgroundColor: '#FAFAFA' });
    expect(StyleSheet.flatten(screen.getByText('i').props.style).color).toBe('#150030');
  });
});

describe('ToastMessage host', () => {
  // The host renders nothing until a toast is asked for, hence the check for null before show. The
  // call is wrapped in an asynchronous act so that the host can mount and display the toast before
  // the text is looked up.
  test('the host is drawn from the first toast on, with its defaults: 3000 ms and the top offset measured at start', async () => {
    render(<ToastMessage />);
    expect(screen.UNSAFE_queryByType(NativeToast)).toBeNull();
    await act(async () => Toast.show({ type: 'success', props: { message: 'Saved' } }));
    expect(await screen.findByText('Saved')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(NativeToast).props).toMatchObject({
      visibilityTime: 3000,
      topOffset: getTopOffset(),
    });
  });

  // The props ask for success and no margins while the toast itself is an error. The red box with
  // margins of 8 proves that the host's values win; the cast lets the conflicting keys past the
  // types.
  test("the host fixes the type and the margins over the caller's props, and its cross hides the toast", async () => {
    render(<ToastMessage />);
    await act(async () =>
      Toast.show({
        type: 'error',
        props: { message: 'Payment failed', type: 'success', withHorizontalMargin: false } as never,
        autoHide: false,
      }),
    );
    expect(await screen.findByText('Payment failed')).toBeOnTheScreen();
    expect(screen.getByTestId(TOAST_MESSAGE_TEST_ID)).toHaveTextContent('Payment failed');
    expect(boxColor()).toMatchObject({ backgroundColor: '#E84446', marginHorizontal: 8 });
    // The spy has no replacement, so the real hide still runs. It is placed after the toast is up,
    // and the cross is pressed only then.
    const hide = jest.spyOn(NativeToast, 'hide');
    fireEvent.press(screen.getByTestId(TOAST_DISMISS_TEST_ID));
    expect(hide).toHaveBeenCalled();
  });

  describe('display time', () => {
    // Fake timers let the three seconds pass at once; the real ones are put back so that later
    // tests can wait normally.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // An undefined autoHide stands for a caller who leaves it out. Time is read at 2900 ms, just
    // before the 3000 ms limit, and at 2900 + 600 = 3500 ms, past it.
    test.each<[string, boolean | undefined, boolean]>([
      ['hides itself after 3000 ms', undefined, false],
      ['with auto-hide off stays until dismissed', false, true],
    ])('a toast %s', (_case, autoHide, staysUp) => {
      render(<ToastMessage />);
      // Visibility is read from the library's animated container, the flag that drives showing and
      // hiding, and not from whether the text is still in the tree.
      const isVisible = () => screen.UNSAFE_getByType(AnimatedContainer).props.isVisible;
      act(() => Toast.show({ type: 'error', props: { message: 'Payment failed' }, autoHide }));
      expect(isVisible()).toBe(true);
      act(() => jest.advanceTimersByTime(2900));
      expect(isVisible()).toBe(true);
      act(() => jest.advanceTimersByTime(600));
      expect(isVisible()).toBe(staysUp);
    });
  });

  // The library's show is replaced, so no host is needed and its arguments can be compared
  // directly. The position is the one value added on the caller's behalf.
  test('show passes only what the caller gave, so the host defaults apply otherwise', () => {
    const show = jest.spyOn(NativeToast, 'show').mockImplementation(() => {});
    Toast.show({ type: 'success', props: { message: 'Saved' } });
    Toast.show({ type: 'warning', topOffset: 28, autoHide: false, visibilityTime: 5000 });
    expect(show.mock.calls).toEqual([
      [{ type: 'success', props: { message: 'Saved' }, position: 'top' }],
      [{ type: 'warning', props: undefined, position: 'top', topOffset: 28, autoHide: false, visibilityTime: 5000 }],
    ]);
    show.mockRestore();
  });
});

// The pair lists the top offset first, then the footer offset. Without measurements both fall back
// to 0.
test.each<[string, { top: number; bottom: number } | null, [number, number]]>([
  ['no inset measured at start', null, [0, 0]],
  ['the insets measured at start', { top: 47, bottom: 34 }, [47, 34]],
])('safe-area offsets: %s', (_case, insets, expected) => {
  jest.isolateModules(() => {
    // A fresh module registry, so the offsets module reads these start-up measurements.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const safeArea = require('react-native-safe-area-context');
    // A null case assigns null itself, as when nothing was measured. The assignment must come
    // before offsets is loaded below, so that the module cannot read the earlier value.
    safeArea.initialWindowMetrics = insets && {
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { ...insets, left: 0, right: 0 },
    };
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const offsets = require('./offsets');
    expect([offsets.getTopOffset(), offsets.getFooterOffset()]).toEqual(expected);
  });
});
