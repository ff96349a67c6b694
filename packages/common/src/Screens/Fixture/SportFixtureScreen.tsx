/*
 * Shows the sport fixture named by the route's id: a query reads it, the result is reduced to
 * loading, failed or shown, and the shared sheet draws that state. Markets are filtered first, so
 * the sheet receives only named ones that are not hidden.
 */
import React from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useSportFixtureData } from '../../fixtures/fixtureQueries';
import type { SportFixtureDetail } from '../../fixtures/types';
import type { RootStackParamList } from '../../Navigation/types';
import { FixtureSheet } from './FixtureSheet';

export const SPORT_FIXTURE_SCREEN_TEST_ID = 'sport-fixture-screen';
export const SPORT_FIXTURE_NOT_LOADED = 'This event could not be loaded.';

/** The markets the service shows, by name; one without a name has nothing to show. */
export function displayedMarkets(fixture: SportFixtureDetail): Array<{ id: string; name: string }> {
  // Comparing with false keeps a market whose flag is missing; only an explicit false hides it.
  // The name check is what justifies the cast to string in the mapping.
  return (fixture.markets ?? [])
    .filter((market) => market.isDisplayed !== false && !!market.name)
    .map((market) => ({ id: market.id, name: market.name as string }));
}

/** A sport fixture opened from a ticket: its name, competition, start and markets. */
export function SportFixtureScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'SportFixtureScreen'>>();
  const id = route.params?.id ?? '';
  const { data, isError } = useSportFixtureData(id, { enabled: id !== '' });
  // Data is tested first, so a fixture already read stays on screen if a later read fails. A
  // missing id counts as failed, because its query is disabled and would otherwise leave the
  // spinner running for good.
  const state = data ? 'shown' : isError || id === '' ? 'failed' : 'loading';
  return (
    <FixtureSheet
      testID={SPORT_FIXTURE_SCREEN_TEST_ID}
      navigation={navigation}
      state={state}
      failedMessage={SPORT_FIXTURE_NOT_LOADED}
      name={data?.name}
      details={[data?.competitionName ?? undefined]}
      start={data?.advertisedStart ?? data?.actualStart}
      markets={data ? displayedMarkets(data) : []}
    />
  );
}
