/*
 * Mounts the real root stack with the app's linking configuration and checks which route and
 * params an entry into sign-up ends at. Each test renders first, then navigates through the shared
 * navigationRef and reads the current route from it.
 */
import React from 'react';
import { act } from '@testing-library/react-native';
import { linking } from '../../Navigation/linking';
import { navigationRef } from '../../Navigation/navigationRef';
import { RootStack } from '../../Navigation/RootStack';
import { SignupFlow } from './SignupFlow';
import { renderRoute } from '../../testing/render';

function renderApp() {
  renderRoute({ element: <RootStack />, navigation: navigationRef, container: { linking } });
  // Lets promise work started by the first render finish inside act before a test navigates.
  return act(async () => new Promise((resolve) => setImmediate(resolve)));
}

test.each([
  ['opened by name without params', () => navigationRef.navigate('Auth')],
  [
    'opened by the sign-up link',
    () => navigationRef.resetRoot(linking.getStateFromPath!('sign-up', linking.config) as never),
  ],
])('the sign-up stack %s starts a new sign-up at account set-up', async (_name, open) => {
  await renderApp();
  await act(async () => open());
  // No type was passed in either case, so it has to come from the stack's initial params.
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'SetUpAccount',
    params: { type: SignupFlow.NewSignUp },
  });
});

test('an incomplete sign-up opens account set-up with its type and the session’s user', async () => {
  await renderApp();
  const userInfo = { authId: 'a1', email: 'ada@example.com', phoneNumber: '+15551234567', phoneNumberVerified: true };
  await act(async () =>
    navigationRef.navigate('Auth', { screen: 'SetUpAccount', params: { type: SignupFlow.IncompleteSignUp, userInfo } }),
  );
  // The type given by the caller wins over the stack's default of a new sign-up.
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'SetUpAccount',
    params: { type: SignupFlow.IncompleteSignUp, userInfo },
  });
});
