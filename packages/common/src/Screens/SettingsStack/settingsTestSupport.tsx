/* Test support for the settings screens: the real settings stack over a root stack with the feed tab. */
import React from 'react';
import { Text } from 'react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { queryClient } from '../../api';
import { ConfigContext, DEFAULT_VALUES, type FlagValues } from '../../Config';
import type { SettingsScreenName } from '../../Navigation/types';
import { createRootStore, MSTProvider, type RootStoreInstance } from '../../RootStore';
import { seedAccount, signInAs, type AccountSeed } from '../../testing/accounts';
import { SettingsStack } from './SettingsStack';

export const FEED_TAB_TEXT = 'the feed tab';

function FeedScreen() {
  return <Text>{FEED_TAB_TEXT}</Text>;
}

const Tabs = createStackNavigator();
function Main() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Feed" component={FeedScreen} />
    </Tabs.Navigator>
  );
}

const Root = createStackNavigator();

export interface SettingsRenderOptions {
  store?: RootStoreInstance;
  flags?: FlagValues;
  screen?: SettingsScreenName;
  params?: Record<string, unknown>;
}

/** Opens the settings stack at `screen` (default "Settings") above the main tabs. */
export function renderSettings({ store, flags, screen = 'Settings', params }: SettingsRenderOptions = {}) {
  const tree = store ?? createRootStore();
  const navigation = createNavigationContainerRef();
  const result = render(
    <MSTProvider value={tree}>
      <ConfigContext.Provider value={{ isReady: true, values: { ...DEFAULT_VALUES, ...flags } }}>
        <QueryClientProvider client={queryClient}>
          <NavigationContainer
            ref={navigation}
            initialState={{
              index: 1,
              routes: [
                { name: 'Main' },
                { name: 'SettingsStack', state: { index: 0, routes: [{ name: screen, params }] } },
              ],
            }}
          >
            <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Root.Screen name="Main" component={Main} />
              <Root.Screen name="SettingsStack" component={SettingsStack} />
            </Root.Navigator>
          </NavigationContainer>
        </QueryClientProvider>
      </ConfigContext.Provider>
    </MSTProvider>,
  );
  return { ...result, store: tree, navigation, currentRoute: () => navigation.getCurrentRoute()?.name };
}

/** Lets the stack finish the frame it schedules after a change of screen. */
export function settle(ms = 50): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}

/**
 * An account in the running back end, signed in for the clients, and a store that holds it as the app
 * would after sign-in: the user record's fields and the own profile.
 */
export function signedInAccount(seed: AccountSeed = {}) {
  const account = seedAccount({
    email: 'ada@example.com',
    phoneNumber: '+15550001111',
    record: { name: { firstName: 'Ada', lastName: 'Lovelace' } },
    profile: { profileName: 'ada_lovelace', bio: 'Counting engines', profileScope: 'public' },
    ...seed,
  });
  signInAs(account.userId);
  const store = createRootStore();
  store.auth.setIsAuthenticated(true);
  store.auth.setUserId(account.userId);
  store.user.setUser({
    id: account.userId,
    firstName: 'Ada',
    lastName: 'Lovelace',
    email: account.record?.email ?? '',
    mobile: account.record?.telephone?.mobile ?? '',
    streetAddress: '1 Engine Way',
    city: 'Springfield',
    state: 'IL',
    verificationStatus: account.record?.verificationStatus ?? '',
  });
  if (account.profile) {
    store.user.setProfileId(account.profile.id);
    store.user.setProfile({
      profileName: account.profile.profileName,
      bio: account.profile.bio,
      profileScope: account.profile.profileScope,
    });
  }
  return { account, store };
}
