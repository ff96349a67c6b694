/*
 * Checks who may reach the group creation route by starting the real stack directly on it and
 * reading where navigation ends up. The helper prepares a root store in one of three sign-in
 * states, and a stub sign-in screen makes a redirect visible as text.
 */
import React from 'react';
import { Text } from 'react-native';
import { screen, waitFor } from '@testing-library/react-native';
import { createRootStore } from '../../RootStore';
import { runLocalBackend } from '../../testing/localBackend';
import { ZirizaStack } from './ZirizaStack';
import { renderRoute } from '../../testing/render';

const backend = runLocalBackend({ signedOut: true });

const SIGN_IN_TEXT = 'the sign-in screen';

function SignInScreen() {
  return <Text>{SIGN_IN_TEXT}</Text>;
}

/**
 * The two flags are separate: checked says whether the session check has finished, signedIn what
 * it found. With the defaults, the visitor is known to be signed out.
 */
function visitCreateGroup({ signedIn = false, checked = true } = {}) {
  const tree = createRootStore();
  tree.auth.setAttemptedAuthentication(checked);
  if (signedIn) tree.auth.setIsAuthenticated(true);
  const { currentRouteName } = renderRoute({
    routes: { Main: ZirizaStack, SignInScreen },
    initialState: {
      index: 0,
      routes: [{ name: 'Main', state: { index: 0, routes: [{ name: 'GroupChatCreateNew' }] } }],
    },
    store: tree,
    flags: { enableGroupChat: true },
  });
  return { currentRoute: currentRouteName };
}

test('a signed-out visit to create a group leads to sign-in and asks the back end for nothing', async () => {
  const { currentRoute } = visitCreateGroup();
  expect(await screen.findByText(SIGN_IN_TEXT)).toBeOnTheScreen();
  expect(currentRoute()).toBe('SignInScreen');
  // Requests under the /__test prefix are left out, so the comparison covers just what the app
  // itself sent.
  expect(backend.received.filter((request) => !request.path.startsWith('/__test'))).toEqual([]);
});

// An unfinished check must not redirect, or a user whose session is still being restored would be
// thrown out of the form.
test.each([
  ['a signed-in user', { signedIn: true }],
  ['a visitor before the session check has answered', { checked: false }],
])('%s stays on the create form', async (_who, visit) => {
  const { currentRoute } = visitCreateGroup(visit);
  await waitFor(() => expect(currentRoute()).toBe('GroupChatCreateNew'));
  expect(screen.queryByText(SIGN_IN_TEXT)).toBeNull();
});
