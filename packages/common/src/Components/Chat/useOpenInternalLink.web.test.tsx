/*
 * Checks the web link opener inside a real navigation container: pressing a label opens a path,
 * and the resolved boolean lands in a variable that the assertions read. One path is in the link
 * table and must change the screen; the other is absent and must resolve to false.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRoute } from '@react-navigation/native';
import { renderRoute } from '../../testing/render';
import { useOpenInternalLink } from './useOpenInternalLink.web';

let opened: boolean | undefined;

function Chat() {
  const open = useOpenInternalLink();
  return (
    <>
      <Pressable onPress={async () => (opened = await open('sign-in'))}>
        <Text>known</Text>
      </Pressable>
      <Pressable onPress={async () => (opened = await open('no/such/place'))}>
        <Text>unknown</Text>
      </Pressable>
    </>
  );
}

/**
 * Prints the route name, so a completed navigation can be seen as text.
 */
function Here() {
  return <Text>{`on ${useRoute().name}`}</Text>;
}

// The web build's opener navigates inside the app through the same link table the app registers.
function mount() {
  renderRoute({
    routes: { Chat, SignInScreen: Here },
    container: {
      linking: {
        prefixes: ['https://app.test'],
        getInitialURL: () => null,
        config: { screens: { Chat: 'chat', SignInScreen: 'sign-in' } },
      },
    },
    screenOptions: {},
  });
}

// Back to undefined, so a result left by the previous test cannot satisfy the next one.
beforeEach(() => {
  opened = undefined;
});

test('a path the link table knows navigates there', async () => {
  mount();
  await act(async () => fireEvent.press(await screen.findByText('known')));
  expect(opened).toBe(true);
  expect(await screen.findByText('on SignInScreen')).toBeTruthy();
});

test('a path it does not know opens nothing', async () => {
  mount();
  await act(async () => fireEvent.press(await screen.findByText('unknown')));
  expect(opened).toBe(false);
});
