/* Test support for the header pieces: a real navigation container with the routes they open. */
import React from 'react';
import { Text } from 'react-native';
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { ConfigContext, DEFAULT_VALUES, type FlagValues } from '../../Config';
import { createRootStore, MSTProvider, type RootStoreInstance } from '../../RootStore';
import { SETTINGS_SCREEN_NAMES } from '../../Navigation/types';
import { QueryWrapper } from '../../testing/queryWrapper';

/**
 * Each of these gets a screen that prints its own name, so a test can tell where a press led
 * without mounting the real page.
 */
const OPENED_ROUTES = ['Main', 'BetModal', 'Auth', 'SignInScreen'] as const;

function Opened() {
  // The name comes from the route rather than a prop, which lets one component stand in for many
  // routes: on Auth it prints "opened Auth".
  const route = useRoute();
  return <Text>{`opened ${route.name}`}</Text>;
}

/**
 * Nested rather than flat, so a navigation to SettingsStack with a screen parameter resolves
 * inside this inner stack.
 */
const Settings = createStackNavigator();
function SettingsStack() {
  return (
    <Settings.Navigator screenOptions={{ headerShown: false }}>
      {SETTINGS_SCREEN_NAMES.map((name) => (
        <Settings.Screen key={name} name={name} component={Opened} />
      ))}
    </Settings.Navigator>
  );
}

export interface ChromeOptions {
  store?: RootStoreInstance;
  flags?: FlagValues;
  /** Name of the route that shows the element under test. */
  hostRoute?: string;
  hostParams?: object;
}

/** Renders `element` as the first screen of a root stack that also holds every route it may open. */
export function renderChrome(
  element: React.ReactElement,
  { store, flags, hostRoute = 'Host', hostParams }: ChromeOptions = {},
) {
  const tree = store ?? createRootStore();
  const navigation = createNavigationContainerRef();
  const Stack = createStackNavigator();
  // Made once per call, so the component keeps its identity and the element keeps its state when
  // the navigator renders again.
  const Host = () => element;
  const result = render(
    <QueryWrapper>
      <MSTProvider value={tree}>
        <ConfigContext.Provider value={{ isReady: true, values: { ...DEFAULT_VALUES, ...flags } }}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name={hostRoute} component={Host} initialParams={hostParams} />
              {OPENED_ROUTES.filter((name) => name !== hostRoute).map((name) => (
                <Stack.Screen key={name} name={name} component={Opened} />
              ))}
              <Stack.Screen name="SettingsStack" component={SettingsStack} />
            </Stack.Navigator>
          </NavigationContainer>
        </ConfigContext.Provider>
      </MSTProvider>
    </QueryWrapper>,
  );
  // currentRoute is a function because the focused route has to be read after each action; it
  // gives the deepest focused route, or undefined before the container is ready.
  return { ...result, store: tree, navigation, currentRoute: () => navigation.getCurrentRoute() };
}

/** A store for a signed-in user, verified unless told otherwise. */
export function signedInStore({ verified = true, balanceCents = 0 } = {}) {
  const store = createRootStore();
  store.auth.setIsAuthenticated(true);
  store.user.setVerificationStatus(verified ? 'Verified' : 'Unverified');
  store.user.setBalance(balanceCents);
  return store;
}
