/*
 * Drives the processing modal with fake timers to pin the exact moment its way out appears, and
 * shows that mounting it again restarts the wait.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  DISMISS_BUTTON_TEXT,
  DISMISS_PROCESSING_TEXT,
  DISMISS_TIMEOUT,
  DepositProcessingModal,
  PROCESSING_TEXT,
} from './DepositProcessingModal';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('waits 15 s before offering "Continue", and a new processing period waits afresh', () => {
  const closeModal = jest.fn();
  const view = render(<DepositProcessingModal isModalVisible cardType="Visa" closeModal={closeModal} />);
  expect(screen.getByText(PROCESSING_TEXT)).toBeOnTheScreen();
  // One millisecond short of the limit the button must still be absent; the single tick that
  // follows brings it in.
  act(() => jest.advanceTimersByTime(DISMISS_TIMEOUT - 1));
  expect(screen.queryByText(DISMISS_BUTTON_TEXT)).toBeNull();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.getByText(DISMISS_PROCESSING_TEXT)).toBeOnTheScreen();
  fireEvent.press(screen.getByText(DISMISS_BUTTON_TEXT));
  expect(closeModal).toHaveBeenCalledTimes(1);

  // The elapsed wait lives in component state, so unmounting is what resets it; a rerender would
  // keep the button on screen.
  view.unmount();
  render(<DepositProcessingModal isModalVisible closeModal={closeModal} />);
  act(() => jest.advanceTimersByTime(DISMISS_TIMEOUT - 1));
  expect(screen.getByText(PROCESSING_TEXT)).toBeOnTheScreen();
  expect(screen.queryByText(DISMISS_BUTTON_TEXT)).toBeNull();
});
