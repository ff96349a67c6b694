import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useOpenInternalLink } from './useOpenInternalLink.web';

const Stack = createStackNavigator();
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

function Here() {
  return <Text>{`on ${useRoute().name}`}</Text>;
}

// The web build's opener navigates inside the app through the same link table the app registers.
function mount() {
  render(
    <NavigationContainer
      linking={{
        prefixes: ['https://app.test'],
        getInitialURL: () => null,
        config: { screens: { Chat: 'chat', SignInScreen: 'sign-in' } },
      }}
    >
      <Stack.Navigator>
        <Stack.Screen name="Chat" component={Chat} />
        <Stack.Screen name="SignInScreen" component={Here} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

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
