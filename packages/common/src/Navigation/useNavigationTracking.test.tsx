/*
 * Runs the tracking hook against the real root stack and checks which screen views it reports. The
 * flags come from a config context already marked ready, and the tests move between screens
 * through the shared navigation ref, outside React. Events land in a spy and monitoring calls in a
 * record, both renewed for each test so that counts and call positions hold.
 */
import React from 'react';
import { act, render, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { Tracking, TrackingEvent } from '../Analytics';
import { queryClient } from '../api';
import { ConfigContext, DEFAULT_VALUES, type FlagValues } from '../Config';
import * as monitoring from '../platform/monitoring';
import { MSTProvider, createRootStore } from '../RootStore';
import { navigationRef } from './navigationRef';
import { RootStack } from './RootStack';
import { useNavigationTracking } from './useNavigationTracking';

function Tracked() {
  const { onReady, onStateChange, navigationRef } = useNavigationTracking();
  return (
    <NavigationContainer ref={navigationRef} onReady={onReady} onStateChange={onStateChange}>
      <RootStack />
    </NavigationContainer>
  );
}

function renderTracked(flags: FlagValues = {}) {
  render(
    <QueryClientProvider client={queryClient}>
      <MSTProvider value={createRootStore()}>
        <ConfigContext.Provider value={{ isReady: true, values: { ...DEFAULT_VALUES, ...flags } }}>
          <Tracked />
        </ConfigContext.Provider>
      </MSTProvider>
    </QueryClientProvider>,
  );
}

let addEvent: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation keeps events from going out while the spy still records their
  // arguments.
  addEvent = jest.spyOn(Tracking, 'addEvent').mockImplementation(() => undefined);
  monitoring.reset();
});
afterEach(() => {
  addEvent.mockRestore();
  // The query client is one module-wide instance, so cached data would otherwise carry over into
  // the next test.
  queryClient.clear();
});

async function openProfile(profileId: string) {
  act(() =>
    navigationRef.navigate('Main', { screen: 'Feed', params: { screen: 'ProfileScreen', params: { profileId } } }),
  );
}

test('a screen view goes out once per change of screen name, never for the first screen', async () => {
  renderTracked();
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('FeedScreen'));
  expect(addEvent).not.toHaveBeenCalled();
  // Becoming ready starts monitoring once and stores FeedScreen as the last screen, which is why
  // it sends no event yet is the source of the first one below.
  expect(monitoring.calls().trackedNavigation).toHaveLength(1);

  await openProfile('a');
  // Only the params differ from the previous call, so the route name is still ProfileScreen and no
  // second view is expected.
  await openProfile('b');
  act(() => navigationRef.navigate('BetModal', { tab: 'slip' }));

  // The screens drawn send events of their own (the slip tab its view); only the screen views are this hook's.
  const screenViews = addEvent.mock.calls.filter(([event]) => event === TrackingEvent.ScreenViewed);
  expect(screenViews).toEqual([
    [TrackingEvent.ScreenViewed, { screen: 'ProfileScreen', source: 'FeedScreen' }],
    [TrackingEvent.ScreenViewed, { screen: 'BetModal', source: 'ProfileScreen' }],
  ]);
});

test.each([
  [{ enableDiscoverProfiles: false, enableDiscoverProfilesWithBets: true }, undefined],
  [{ enableDiscoverProfiles: true, enableDiscoverProfilesWithBets: false }, 'without_bets'],
  [{ enableDiscoverProfiles: true, enableDiscoverProfilesWithBets: true }, 'with_bets'],
])('with %j the discover version is %s', async (flags, discoverVersion) => {
  renderTracked(flags);
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('FeedScreen'));
  await openProfile('a');
  const [, properties] = addEvent.mock.calls[0];
  expect(properties).toEqual({ screen: 'ProfileScreen', source: 'FeedScreen', discoverVersion });
  // toEqual treats a key holding undefined as equal to a missing one, so this line is what proves
  // the key is left out.
  if (!discoverVersion) expect(properties).not.toHaveProperty('discoverVersion');
});
