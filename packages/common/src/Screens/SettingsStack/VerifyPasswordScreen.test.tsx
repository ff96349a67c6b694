/*
 * Runs the password screen against a local backend with an identity pool, from typing the password
 * to returning to the screen below. Each test builds a store through signedInUser and mounts the
 * screen through renderScreen, with its own callback standing for the work that follows a proven
 * password. The tests cover the order of sign-in, callback and return, and what stays on screen
 * when either of the first two fails.
 */
import React from 'react';
import { Text } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { seedPoolUser } from '@zorvik/local-backend/src/identity/state';
import * as monitoring from '../../platform/monitoring';
import { createRootStore, type RootStoreInstance } from '../../RootStore';
import { runLocalBackend } from '../../testing/localBackend';
import {
  VERIFY_PASSWORD_BUTTON_TEST_ID,
  VERIFY_PASSWORD_INPUT_TEST_ID,
  VerifyPasswordScreen,
  type VerifyPasswordParams,
} from './VerifyPasswordScreen';
import { renderRoute } from '../../testing/render';

const PASSWORD = 'Secret-pass1';
const PHONE = '+15551234567';

const backend = runLocalBackend({ monitoring: true, identityPool: true });

function Opened() {
  // Printing the route name lets a test see from the text alone that navigation has landed here.
  return <Text>{`opened ${useRoute().name}`}</Text>;
}

function renderScreen(store: RootStoreInstance, callback: VerifyPasswordParams['callback']) {
  const params: VerifyPasswordParams = {
    title: 'Enable FaceID Login',
    description: 'To Enable FaceID, we need you to verify your password. Please enter your password below.',
    callback,
  };
  // 'My Account' sits below the open screen in the stack, so goBack has somewhere to go and its
  // arrival can be checked.
  renderRoute({
    routes: { 'My Account': Opened, 'Verify Password': VerifyPasswordScreen },
    initialState: { index: 1, routes: [{ name: 'My Account' }, { name: 'Verify Password', params }] },
    store,
    screenOptions: {},
  });
  const type = (text: string) => fireEvent.changeText(screen.getByTestId(VERIFY_PASSWORD_INPUT_TEST_ID), text);
  // Looked up anew on each call, so an assertion reads the current props and not those of an
  // earlier render.
  const button = () => screen.getByTestId(VERIFY_PASSWORD_BUTTON_TEST_ID);
  return { type, button };
}

/**
 * A signed-in user with a profile name. Another account signs in under that same name with the same
 * password, so a sign-in by anything but the number on record lands in the wrong account.
 */
function signedInUser() {
  seedPoolUser(backend.state.identity, {
    password: PASSWORD,
    phoneNumber: '+15559990000',
    preferredUsername: 'ada_lovelace',
  });
  const pooled = seedPoolUser(backend.state.identity, { password: PASSWORD, phoneNumber: PHONE, userId: 'user-1' });
  const store = createRootStore();
  // Kept so that a test can check which of the two pool accounts the sign-in reached.
  account = pooled.username;
  store.user.setUser({ id: 'user-1', mobile: PHONE });
  store.user.setProfile({ profileName: 'ada_lovelace' });
  return store;
}

let account: string;

test('shows the description and the header title, and "Verify" waits for a typed password', () => {
  const { type, button } = renderScreen(signedInUser(), jest.fn());
  expect(screen.getByText(/To Enable FaceID, we need you/)).toBeTruthy();
  // The title may be on screen more than once, so one match or more is enough; a single-match
  // query would throw on a second one.
  expect(screen.getAllByText('Enable FaceID Login').length).toBeGreaterThan(0);
  expect(button().props.accessibilityState?.disabled).toBe(true);
  type('x');
  expect(button().props.accessibilityState?.disabled).toBe(false);
  // Emptying the field again shows that the button follows the current text and not merely the
  // fact that something was typed.
  type('');
  expect(button().props.accessibilityState?.disabled).toBe(true);
});

test('the right password signs in with the number on record, then calls back once and returns', async () => {
  const store = signedInUser();
  // Each entry pairs the password with the sign-in state at the moment of the call, which proves
  // the order: a callback run before the sign-in would have recorded false.
  const seen: Array<[string, boolean]> = [];
  const callback = jest.fn(async (password: string) => {
    seen.push([password, store.auth.isAuthenticated]);
  });
  const { type, button } = renderScreen(store, callback);
  type(PASSWORD);
  fireEvent.press(button());

  expect(await screen.findByText('opened My Account')).toBeTruthy();
  // Comparing the whole list also proves that the callback ran exactly once.
  expect(seen).toEqual([[PASSWORD, true]]);
  // Both seeded accounts accept this password, so a successful sign-in proves little by itself;
  // the id shows that the phone number chose the account.
  expect(store.auth.id).toBe(account);
});

test('a wrong password shows the pool message, never reaches the callback, and may be tried again', async () => {
  const callback = jest.fn();
  const { type, button } = renderScreen(signedInUser(), callback);
  type('not-the-password');
  fireEvent.press(button());

  expect(await screen.findByText(/Incorrect username or password/)).toBeTruthy();
  expect(callback).not.toHaveBeenCalled();
  expect(button().props.accessibilityState?.disabled).toBe(false);
  expect(screen.queryByText('opened My Account')).toBeNull();
  // The failure is reported to monitoring as well as shown, and only once for the one press.
  expect(monitoring.calls().errors.map((e) => e.message)).toEqual(['Incorrect username or password.']);

  // The retry happens on the same mounted screen, so it also proves that the failed attempt left
  // the form usable.
  type(PASSWORD);
  fireEvent.press(button());
  expect(await screen.findByText('opened My Account')).toBeTruthy();
  expect(callback).toHaveBeenCalledTimes(1);
});

test('a failing callback shows its message in the same place; the new sign-in stays', async () => {
  const store = signedInUser();
  const { type, button } = renderScreen(
    store,
    jest.fn(async () => {
      throw new Error('Could not store the credentials');
    }),
  );
  type(PASSWORD);
  fireEvent.press(button());

  expect(await screen.findByText('Could not store the credentials')).toBeTruthy();
  await waitFor(() => expect(button().props.accessibilityState?.disabled).toBe(false));
  // The sign-in came before the callback and is not undone by its failure, so the store stays
  // authenticated while the screen stays open.
  expect(store.auth.isAuthenticated).toBe(true);
  expect(screen.queryByText('opened My Account')).toBeNull();
});
