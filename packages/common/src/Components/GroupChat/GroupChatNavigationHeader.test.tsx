/*
 * Tests the group chat header inside a real navigator, since the component returns null and its
 * output appears through the screen's header options. Two small host screens supply the props: one
 * changes the title after mount, the other passes an avatar and leaves the back handler out.
 */
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderGroupChatRoute } from '../../testing/areaRoutes';
import { HEADER_BACK_BUTTON_TEST_ID } from '../Header/Header';
import { GROUP_CHAT_HEADER_AVATAR_TEST_ID, GroupChatNavigationHeader } from './GroupChatNavigationHeader';

const pressedText = jest.fn();

function LateName() {
  const [name, setName] = useState('');
  return (
    <>
      <GroupChatNavigationHeader title={name} subtitle="" onPressText={pressedText} />
      <Pressable onPress={() => setName('Weekend picks')}>
        <Text>name arrives</Text>
      </Pressable>
    </>
  );
}

function WithAvatar() {
  return <GroupChatNavigationHeader title="Group" subtitle="Tap for chat info" avatar="#7742FF;#4B2081:👌" />;
}

// The mock is shared by the whole module, so its calls are cleared to let a test count from zero.
beforeEach(() => pressedText.mockClear());

test('a name that arrives after mount shows at once; an empty subtitle draws no second line', async () => {
  renderGroupChatRoute('GroupChat', LateName);
  fireEvent.press(await screen.findByText('name arrives'));
  expect(await screen.findByText('Weekend picks')).toBeTruthy();
  expect(screen.queryByTestId(GROUP_CHAT_HEADER_AVATAR_TEST_ID)).toBeNull();
  fireEvent.press(screen.getByText('Weekend picks'));
  expect(pressedText).toHaveBeenCalledTimes(1);
});

test('the avatar and subtitle show, and the arrow goes back by default', async () => {
  renderGroupChatRoute('GroupChat', WithAvatar);
  expect(await screen.findByText('Tap for chat info')).toBeTruthy();
  expect(screen.getByTestId(GROUP_CHAT_HEADER_AVATAR_TEST_ID)).toBeTruthy();
  // WithAvatar passes no onPressBack, so this press runs the fallback to navigation.goBack().
  fireEvent.press(screen.getByTestId(HEADER_BACK_BUTTON_TEST_ID));
  expect(await screen.findByText(/^opened Before/)).toBeTruthy();
});
