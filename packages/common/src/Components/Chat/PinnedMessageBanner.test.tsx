/*
 * Checks how the pinned message banner combines the stored marker, the viewer's role and the
 * result of an unpin. Each test starts with empty device storage and a silenced toast, then mounts
 * the banner through `visit` for the same channel. Since the banner stays hidden until storage
 * answers, tests await its appearance before pressing anything, and let pending work finish before
 * asserting that it is absent.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Toast } from '../Common/Toast';
import { ChatRole } from './chatRoles';
import {
  MESSAGE_NO_LONGER_PINNED,
  PINNED_MESSAGE_BANNER_TEST_ID,
  PinnedMessageBanner,
  pinnedMessageStorageKey,
} from './PinnedMessageBanner';

let toasts: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toasts.mockRestore());

const pin = { id: 'pin-1', text: 'Read the rules' };
const key = pinnedMessageStorageKey('general');

/**
 * Default values are evaluated on each call, so every visit gets a fresh `unPinMessage` mock that
 * succeeds, and call counts do not carry over between tests.
 */
function visit(role: ChatRole = ChatRole.User, message = pin, unPinMessage = jest.fn(async () => true)) {
  const view = render(
    <PinnedMessageBanner channelId="general" message={message} role={role} unPinMessage={unPinMessage} />,
  );
  return { ...view, unPinMessage };
}

/**
 * An async `act` lets the promise callbacks already queued run and applies their state updates,
 * which is enough for the mocked storage read to be handled.
 */
const settle = () => act(async () => undefined);

test('a pin the user hid stays hidden on the next visit', async () => {
  const first = visit();
  await screen.findByText('Read the rules');
  fireEvent.press(screen.getByTestId(PINNED_MESSAGE_BANNER_TEST_ID));
  fireEvent.press(screen.getByText('Hide message'));
  expect(screen.queryByText('Read the rules')).toBeNull();
  // The banner hides at once and does not wait for the write, so the marker has to be polled for.
  await waitFor(async () => expect(await AsyncStorage.getItem(key)).toBe('pin-1'));
  // Unmounting drops the component's own hidden state, leaving the stored marker as the only thing
  // that can hide the next visit's banner.
  first.unmount();

  visit();
  await settle();
  expect(screen.queryByTestId(PINNED_MESSAGE_BANNER_TEST_ID)).toBeNull();
});

test('a different pin shows the banner again and forgets the old marker', async () => {
  // `pin-0` differs from the shown `pin-1`, so the banner appears and the stale marker is removed
  // afterwards, without being awaited.
  await AsyncStorage.setItem(key, 'pin-0');
  visit();
  expect(await screen.findByText('Read the rules')).toBeTruthy();
  await waitFor(async () => expect(await AsyncStorage.getItem(key)).toBeNull());
});

test('a storage read that fails leaves the banner hidden', async () => {
  // Rejects a single read, so later reads in other tests are unaffected.
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('unreadable'));
  visit();
  await settle();
  expect(screen.queryByTestId(PINNED_MESSAGE_BANNER_TEST_ID)).toBeNull();
});

test.each([ChatRole.Admin, ChatRole.CommunityModerator])(
  '%s sees "Remove message" only once expanded; the toast follows a successful unpin',
  async (role) => {
    const { unPinMessage } = visit(role);
    const text = await screen.findByText('Read the rules');
    expect(text.props.numberOfLines).toBe(1);
    expect(screen.queryByText('Remove message')).toBeNull();
    // The text has its own press handler, so pressing it expands the banner just as pressing the
    // surrounding box does: the line limit goes from 1 to 100.
    fireEvent.press(text);
    expect(screen.getByText('Read the rules').props.numberOfLines).toBe(100);
    expect(screen.queryByText('Hide message')).toBeNull();
    // The toast comes after an awaited unpin, so the press is wrapped in an async `act` to let
    // that finish before the checks.
    await act(async () => fireEvent.press(screen.getByText('Remove message')));
    expect(unPinMessage).toHaveBeenCalledTimes(1);
    expect(toasts).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', props: { message: MESSAGE_NO_LONGER_PINNED } }),
    );
    // Removing a pin leaves no hidden marker behind; only hiding writes one.
    expect(await AsyncStorage.getItem(key)).toBeNull();
  },
);

test('an unpin the service refused claims no success', async () => {
  visit(
    ChatRole.Admin,
    pin,
    jest.fn(async () => false),
  );
  fireEvent.press(await screen.findByTestId(PINNED_MESSAGE_BANNER_TEST_ID));
  await act(async () => fireEvent.press(screen.getByText('Remove message')));
  expect(toasts).not.toHaveBeenCalled();
});

test('a plain user may only hide it, and nothing is sent', async () => {
  const { unPinMessage } = visit(ChatRole.User);
  fireEvent.press(await screen.findByTestId(PINNED_MESSAGE_BANNER_TEST_ID));
  expect(screen.queryByText('Remove message')).toBeNull();
  fireEvent.press(screen.getByText('Hide message'));
  expect(unPinMessage).not.toHaveBeenCalled();
});
