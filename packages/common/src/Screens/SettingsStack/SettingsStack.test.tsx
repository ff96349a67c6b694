/*
 * Opens the settings stack above a main screen for a visitor who is not signed in, and checks
 * which routes give way to sign-in. Each test goes through visit, which builds a fresh store, sets
 * whether the session check has finished and starts directly on one nested route. The tests then
 * compare the focused route with the text on screen.
 */
import React from 'react';
import { Text } from 'react-native';
import { screen, waitFor } from '@testing-library/react-native';
import type { SettingsScreenName } from '../../Navigation/types';
import { createRootStore } from '../../RootStore';
import { runLocalBackend } from '../../testing/localBackend';
import { SettingsStack } from './SettingsStack';
import { renderRoute } from '../../testing/render';

const backend = runLocalBackend({ signedOut: true });

const SIGN_IN_TEXT = 'the sign-in screen';

function MainScreen() {
  return <Text>main</Text>;
}

function SignInScreen() {
  return <Text>{SIGN_IN_TEXT}</Text>;
}

function visit(screenName: SettingsScreenName, { checked = true } = {}) {
  const tree = createRootStore();
  // Set before rendering, so the guard has the value on its first render. With false it cannot yet
  // tell a visitor from a user whose session is still being checked.
  tree.auth.setAttemptedAuthentication(checked);
  const { navigation } = renderRoute({
    routes: { Main: MainScreen, SettingsStack, SignInScreen },
    initialState: {
      index: 1,
      routes: [{ name: 'Main' }, { name: 'SettingsStack', state: { index: 0, routes: [{ name: screenName }] } }],
    },
    store: tree,
  });
  return { currentRoute: () => navigation.getCurrentRoute()?.name };
}

test.each<SettingsScreenName>(['Deposit Funds', 'Withdraw', 'Statement', 'Deposit Limit', 'Take A Break'])(
  'a signed-out visit to %s leads to sign-in and asks the back end for nothing',
  async (name) => {
    const { currentRoute } = visit(name);
    expect(await screen.findByText(SIGN_IN_TEXT)).toBeOnTheScreen();
    expect(currentRoute()).toBe('SignInScreen');
    // A guarded screen is not mounted for a visitor, so it has no chance to load data. Requests
    // under /__test are left out of the count.
    expect(backend.received.filter((request) => !request.path.startsWith('/__test'))).toEqual([]);
  },
);

test('before the session check has answered, the screen waits instead of sending anyone away', async () => {
  const { currentRoute } = visit('Take A Break', { checked: false });
  await waitFor(() => expect(currentRoute()).toBe('Take A Break'));
  expect(screen.queryByText(SIGN_IN_TEXT)).toBeNull();
});

test('the settings menu stays open to a visitor', async () => {
  const { currentRoute } = visit('Settings');
  await waitFor(() => expect(currentRoute()).toBe('Settings'));
  expect(screen.queryByText(SIGN_IN_TEXT)).toBeNull();
});
