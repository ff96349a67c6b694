import React, { useEffect } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import type { RootStackParamList } from '../../Navigation/types';
import { useMst } from '../../RootStore';
import { FixtureSheet } from './FixtureSheet';

export const RACE_SCREEN_TEST_ID = 'race-screen';
export const RACE_NOT_LOADED = 'This race could not be loaded.';

/**
 * A race opened from a ticket, as the fixture store holds it: the ticket warms it before it navigates. A
 * race the store does not hold (an address opened afresh) is warmed here.
 */
export const RaceScreen = observer(function RaceScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'RaceScreen'>>();
  const { fixtureStore } = useMst();
  const id = route.params?.id ?? '';
  const race = fixtureStore.getById(id);

  // Warmed on opening when the store does not hold it; `warm` never rejects, it reports its own failure.
  useEffect(() => {
    if (id !== '' && !fixtureStore.getById(id)) void fixtureStore.warm(id);
  }, [fixtureStore, id]);

  const state = race ? 'shown' : id === '' || fixtureStore.hasWarmFailed(id) ? 'failed' : 'loading';
  return (
    <FixtureSheet
      testID={RACE_SCREEN_TEST_ID}
      navigation={navigation}
      state={state}
      failedMessage={RACE_NOT_LOADED}
      name={race?.name}
      details={[
        race?.competitionName || undefined,
        race?.raceNumber != null && race.raceNumber > 0 ? `Race ${race.raceNumber}` : undefined,
      ]}
      start={race?.advertisedStart}
      markets={(race?.markets ?? []).map((market) => ({ id: market.id, name: market.name }))}
    />
  );
});
