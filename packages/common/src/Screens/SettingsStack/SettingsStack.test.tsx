import React from 'react';
import { Text } from 'react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen, waitFor } from '@testing-library/react-native';
import { ConfigContext, DEFAULT_VALUES } from '../../Config';
import type { SettingsScreenName } from '../../Navigation/types';
import { createRootStore, MSTProvider } from '../../RootStore';
import { runLocalBackend } from '../../testing/localBackend';
import { SettingsStack } from './SettingsStack';

const backend = runLocalBackend({ signedOut: true });

const Root = createStackNavigator();
const SIGN_IN_TEXT = 'the sign-in screen';

function MainScreen() {
  return <Text>main</Text>;
}

function SignInScreen() {
  return <Text>{SIGN_IN_TEXT}</Text>;
}

function visit(screenName: SettingsScreenName, { checked = true } = {}) {
  const tree = createRootStore();
  tree.auth.setAttemptedAuthentication(checked);
  const navigation = createNavigationContainerRef();
  render(
    <MSTProvider value={tree}>
      <ConfigContext.Provider value={{ isReady: true, values: DEFAULT_VALUES }}>
        <NavigationContainer
          ref={navigation}
          initialState={{
            index: 1,
            routes: [{ name: 'Main' }, { name: 'SettingsStack', state: { index: 0, routes: [{ name: screenName }] } }],
          }}
        >
          <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Root.Screen name="Main" component={MainScreen} />
            <Root.Screen name="SettingsStack" component={SettingsStack} />
            <Root.Screen name="SignInScreen" component={SignInScreen} />
          </Root.Navigator>
        </NavigationContainer>
      </ConfigContext.Provider>
    </MSTProvider>,
  );
  return { currentRoute: () => navigation.getCurrentRoute()?.name };
}

test.each<SettingsScreenName>(['Deposit Funds', 'Withdraw', 'Statement', 'Deposit Limit', 'Take A Break'])(
  'a signed-out visit to %s leads to sign-in and asks the back end for nothing',
  async (name) => {
    const { currentRoute } = visit(name);
    expect(await screen.findByText(SIGN_IN_TEXT)).toBeOnTheScreen();
    expect(currentRoute()).toBe('SignInScreen');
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
