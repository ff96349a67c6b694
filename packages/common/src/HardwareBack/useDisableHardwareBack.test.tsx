/*
 * Tests the native hook against an in-memory listener list that stands in for the platform's. Fake
 * timers hold back the hook's zero-delay second registration, so each test mounts, runs the
 * pending timers and only then presses back. The outcome is read from who is left in the list and
 * who was asked.
 */
import React, { useEffect } from 'react';
import { BackHandler } from 'react-native';
import { act, render, renderHook } from '@testing-library/react-native';
import { useDisableHardwareBack } from './useDisableHardwareBack';

type Handler = () => boolean | null | undefined;

/** The platform's listener list: the newest listener is asked first, and the first that handles the press wins. */
function fakeBackHandler() {
  const listeners: Handler[] = [];
  const listen = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    listeners.push(handler as Handler);
    return { remove: () => listeners.splice(listeners.indexOf(handler as Handler), 1) };
  });
  // Copied first, because reverse works in place and would flip the registration order. The search
  // stops at the first handler that returns true; null means nobody handled the press.
  const press = () => [...listeners].reverse().find((handler) => handler()) ?? null;
  return { listeners, listen, press };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('every back press is handled while mounted, and the listener goes with the screen', () => {
  const { listeners, listen, press } = fakeBackHandler();
  const { rerender, unmount } = renderHook(() => useDisableHardwareBack());
  // Runs the hook's remove-and-add-again step, after which the list must still hold one listener,
  // not two.
  act(() => jest.runOnlyPendingTimers());
  rerender({});

  expect(listen.mock.calls.every(([event]) => event === 'hardwareBackPress')).toBe(true);
  expect(listeners).toHaveLength(1);
  expect(press()).not.toBeNull();
  unmount();
  expect(listeners).toHaveLength(0);
});

test('a navigator that starts in the same commit (the app opened on this screen) does not act first', () => {
  const { press } = fakeBackHandler();
  const navigatorGoesBack = jest.fn(() => true);
  function Screen() {
    useDisableHardwareBack();
    return null;
  }
  // A parent's effects run after its children's, as a navigation container's back listener does.
  function Navigator() {
    useEffect(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', navigatorGoesBack);
      return () => subscription.remove();
    }, []);
    return <Screen />;
  }
  render(<Navigator />);
  // Turns the list from hook, navigator into navigator, hook, so the press reaches the hook first.
  act(() => jest.runOnlyPendingTimers());

  press();
  expect(navigatorGoesBack).not.toHaveBeenCalled();
});
