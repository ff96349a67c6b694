/*
 * Checks where each control on the two sign-up overlays leads, by pressing it and reading the root
 * stack afterwards. The overlays are real; the routes around them are placeholders, so only
 * navigation is under test.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text as NativeText } from 'react-native';
import { createNavigationContainerRef } from '@react-navigation/native';
import type { RootStackParamList } from '../../Navigation/types';
import { AccountExists } from './AccountExists';
import { UnderAgeWarning } from './UnderAgeWarning';
import { renderRoute } from '../../testing/render';

type Routes = Pick<
  RootStackParamList,
  'Main' | 'Auth' | 'ForgotPassword' | 'AccountExistsScreen' | 'UnderAgeWarningScreen'
>;
const ref = createNavigationContainerRef<Routes>();

/**
 * Stands in for Main, Auth and ForgotPassword and prints its route name.
 */
function Named({ route }: { route: { name: string } }) {
  return <NativeText>{route.name}</NativeText>;
}

/**
 * Main and Auth lie beneath the overlay, so going back one step (Main, Auth) can be told from
 * quitting (Main).
 */
function renderOverlay(name: 'AccountExistsScreen' | 'UnderAgeWarningScreen') {
  renderRoute({
    routes: {
      Main: Named,
      Auth: Named,
      ForgotPassword: Named,
      AccountExistsScreen: AccountExists,
      UnderAgeWarningScreen: UnderAgeWarning,
    },
    initialState: { routes: [{ name: 'Main' }, { name: 'Auth' }, { name }] },
    navigation: ref,
    screenOptions: { headerShown: false },
  });
}

const routeNames = () => ref.getRootState()?.routes.map((route) => route.name);

// Resetting the password keeps the overlay beneath the new screen, while the other controls remove
// it. `as const` keeps the names literal, as `renderOverlay` requires.
test.each([
  [
    'AccountExistsScreen',
    'Mobile Number In Use',
    'Reset Password',
    ['Main', 'Auth', 'AccountExistsScreen', 'ForgotPassword'],
  ],
  ['AccountExistsScreen', 'Mobile Number In Use', 'Quit Sign Up', ['Main']],
  ['UnderAgeWarningScreen', 'You need to be over 18 to use Zorvik', 'Update Date Of Birth', ['Main', 'Auth']],
  ['UnderAgeWarningScreen', 'You need to be over 18 to use Zorvik', 'Quit Sign Up', ['Main']],
] as const)('%s ("%s"): "%s" leaves the root stack as %j', (name, heading, control, routes) => {
  renderOverlay(name);
  expect(screen.getByText(heading)).toBeTruthy();
  fireEvent.press(screen.getByText(control));
  expect(routeNames()).toEqual(routes);
});

test('"Quit Sign Up" of a taken number opens the feed tab', () => {
  renderOverlay('AccountExistsScreen');
  fireEvent.press(screen.getByText('Quit Sign Up'));
  // The route names alone can't show which tab was requested, so the params are checked too.
  expect(ref.getCurrentRoute()).toMatchObject({ name: 'Main', params: { screen: 'Feed' } });
});
