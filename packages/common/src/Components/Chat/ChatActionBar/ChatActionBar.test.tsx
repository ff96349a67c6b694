/*
 * Renders the bar for each role and checks which buttons it draws, what a press hands on and which
 * arrows stand at a given offset. Scrolling is a hand-built event carrying the offset and widths,
 * and an arrow counts as shown when its test id is found. The last table calls the offset rule
 * directly with the platform passed in, so both end margins are checked whatever platform the
 * tests run as.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native-gesture-handler';
import { ChatRole } from '../chatRoles';
import { ChatActionBar, scrollPositionOf } from './ChatActionBar';
import { SCROLL_ARROW_TEST_ID } from './ScrollArrow';

const arrows = () => ({
  left: screen.queryByTestId(SCROLL_ARROW_TEST_ID.Left) !== null,
  right: screen.queryByTestId(SCROLL_ARROW_TEST_ID.Right) !== null,
});
/**
 * The bar reads only the offset and the visible width from this event; the content width of 800
 * has no say in the arrows.
 */
const scrollTo = (x: number, width = 360) =>
  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
    nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width, height: 44 }, contentSize: { width: 800 } },
  });

const TYPES: Record<string, string> = {
  Reply: 'reply',
  Edit: 'edit',
  Delete: 'delete',
  Flag: 'flag',
  'Ban 24h': 'ban',
  Unban: 'unban',
  Block: 'block',
  Pin: 'pin',
};

test.each([
  [ChatRole.User, ['Reply', 'Flag']],
  [ChatRole.CommunityModerator, ['Reply', 'Flag', 'Delete', 'Ban 24h']],
  [ChatRole.Admin, ['Reply', 'Edit', 'Delete', 'Flag', 'Ban 24h', 'Unban', 'Block', 'Pin']],
])('%s is offered its actions in order, and each press hands its type on', (role, expected) => {
  const onActionPress = jest.fn();
  render(<ChatActionBar role={role} onActionPress={onActionPress} />);
  // The pattern matches whole labels and the nodes come back in tree order, so the comparison
  // below checks the order too, not just the set.
  const drawn = screen.getAllByText(/^(Reply|Edit|Delete|Flag|Ban 24h|Unban|Block|Pin)$/);
  expect(drawn.map((node) => node.props.children)).toEqual(expected);
  expected.forEach((label) => fireEvent.press(screen.getByText(label)));
  expect(onActionPress.mock.calls.map(([type]) => type)).toEqual(expected.map((label) => TYPES[label]));
});

test('a plain user’s bar neither scrolls nor draws arrows', () => {
  render(<ChatActionBar role={ChatRole.User} onActionPress={() => undefined} />);
  expect(screen.UNSAFE_getByType(ScrollView).props.scrollEnabled).toBe(false);
  expect(arrows()).toEqual({ left: false, right: false });
});

test('an admin’s arrows follow the offset: the right one at the start, both in between, the left one at the end', () => {
  render(<ChatActionBar role={ChatRole.Admin} onActionPress={() => undefined} />);
  expect(arrows()).toEqual({ left: false, right: true });
  scrollTo(120);
  expect(arrows()).toEqual({ left: true, right: true });
  scrollTo(400);
  expect(arrows()).toEqual({ left: true, right: false });
  scrollTo(0);
  expect(arrows()).toEqual({ left: false, right: true });
});

test('a moderator’s short bar never reaches its end: the right arrow stays', () => {
  render(<ChatActionBar role={ChatRole.CommunityModerator} onActionPress={() => undefined} />);
  // Four buttons of at least 100 points on a 360-point view scroll at most 40 points.
  scrollTo(40);
  // An offset of 40 is past the start but far below 360 - 50 = 310, so it counts as neither end.
  expect(arrows()).toEqual({ left: true, right: true });
});

// Each platform is tried on both sides of its end margin: 360 - 50 = 310 on iOS and 360 - 90 = 270
// on Android.
test.each([
  ['ios', 0, 360, { atStart: true, atEnd: false }],
  ['ios', 309, 360, { atStart: false, atEnd: false }],
  ['ios', 310, 360, { atStart: false, atEnd: true }],
  ['android', 269, 360, { atStart: false, atEnd: false }],
  ['android', 270, 360, { atStart: false, atEnd: true }],
])('on %s, offset %d of a %d-point view', (os, offset, width, expected) => {
  expect(scrollPositionOf(offset, width, os)).toEqual(expected);
});
