import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text as NativeText } from 'react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { RootStackParamList } from '../../Navigation/types';
import { AccountExists } from './AccountExists';
import { UnderAgeWarning } from './UnderAgeWarning';

type Routes = Pick<
  RootStackParamList,
  'Main' | 'Auth' | 'ForgotPassword' | 'AccountExistsScreen' | 'UnderAgeWarningScreen'
>;
const Stack = createStackNavigator<Routes>();
const ref = createNavigationContainerRef<Routes>();

function Named({ route }: { route: { name: string } }) {
  return <NativeText>{route.name}</NativeText>;
}

function renderOverlay(name: 'AccountExistsScreen' | 'UnderAgeWarningScreen') {
  render(
    <NavigationContainer ref={ref} initialState={{ routes: [{ name: 'Main' }, { name: 'Auth' }, { name }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Main" component={Named} />
        <Stack.Screen name="Auth" component={Named} />
        <Stack.Screen name="ForgotPassword" component={Named} />
        <Stack.Screen name="AccountExistsScreen" component={AccountExists} />
        <Stack.Screen name="UnderAgeWarningScreen" component={UnderAgeWarning} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const routeNames = () => ref.getRootState()?.routes.map((route) => route.name);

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
  expect(ref.getCurrentRoute()).toMatchObject({ name: 'Main', params: { screen: 'Feed' } });
});
