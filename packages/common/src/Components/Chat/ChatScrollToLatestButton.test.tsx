/*
 * Checks the unread badge, the resting place of the scroll button, when that button is drawn
 * again, and when the upload pill shows. The badge is mocked with a function that still runs the
 * real one, so draws can be counted while text queries work as usual. The pill is driven through
 * the chat context by a small helper component.
 */
import React, { useEffect } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ChatContextProvider, useChatContext } from './ChatContext';
import {
  CHAT_SCROLL_TO_LATEST_TEST_ID,
  ChatScrollToLatestButton,
  scrollToLatestShift,
} from './ChatScrollToLatestButton';
import { ChatUploadingAttachment } from './ChatUploadingAttachment';
import { UnreadBadge } from './UnreadBadge';

// Counts the button's draws through the badge it draws each time.
jest.mock('./UnreadBadge', () => {
  const actual = jest.requireActual('./UnreadBadge');
  return { ...actual, UnreadBadge: jest.fn(actual.UnreadBadge) };
});

// The badge stops at 99, so 100 and 120 read the same, and 0 draws nothing.
test.each<[number, string | null]>([
  [0, null],
  [3, '3'],
  [99, '99'],
  [100, '99'],
  [120, '99'],
])('%s unread show %p', (unread, expected) => {
  render(<UnreadBadge unread={unread} />);
  if (expected === null) expect(screen.toJSON()).toBeNull();
  else expect(screen.getByText(expected)).toBeTruthy();
});

// The offset is added to the platform's shift, so -55 and -20 give -75; a hidden button ignores
// the offset and stays at 0.
test.each<[boolean, number, string, number]>([
  [true, 0, 'ios', -55],
  [true, 0, 'android', -65],
  [true, -20, 'ios', -75],
  [false, -20, 'ios', 0],
])('visible %s with offset %s on %s rests at %s', (visible, offset, os, expected) => {
  expect(scrollToLatestShift(visible, offset, os)).toBe(expected);
});

test('the button is drawn again only when its props change', () => {
  const onPress = jest.fn();
  // All versions share one onPress, since a new function each time would count as a changed prop.
  const button = (unread: number) => <ChatScrollToLatestButton visible={false} onPress={onPress} unread={unread} />;
  const view = render(button(2));
  const draws = () => jest.mocked(UnreadBadge).mock.calls.length;
  // Taken after the first render, so the checks below hold whatever calls the mock already
  // carries.
  const first = draws();
  // The chat view redrawing around it with the same props.
  view.rerender(button(2));
  view.rerender(button(2));
  expect(draws()).toBe(first);
  view.rerender(button(3));
  expect(draws()).toBe(first + 1);
  expect(screen.getByText('3')).toBeTruthy();
});

test('the button carries the unread count and scrolls on a press', () => {
  const onPress = jest.fn();
  render(<ChatScrollToLatestButton visible onPress={onPress} unread={120} />);
  expect(screen.getByText('99')).toBeTruthy();
  fireEvent.press(screen.getByTestId(CHAT_SCROLL_TO_LATEST_TEST_ID));
  expect(onPress).toHaveBeenCalledTimes(1);
});

function Uploading() {
  const { setAttachmentIsUploading } = useChatContext();
  // The flag is set after mounting, so the pill can appear only on the redraw that follows.
  useEffect(() => setAttachmentIsUploading(true), [setAttachmentIsUploading]);
  return <ChatUploadingAttachment />;
}

test('the upload pill shows only while a picture is uploading, and never without a provider', () => {
  render(<Uploading />);
  expect(screen.queryByText(/Uploading/)).toBeNull();
  screen.unmount();
  render(
    <ChatContextProvider>
      <Uploading />
    </ChatContextProvider>,
  );
  // The drawn text ends in a space, which the query trims before matching.
  expect(screen.getByText('Uploading...')).toBeTruthy();
});
