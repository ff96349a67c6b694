import { useCallback, useContext } from 'react';
import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { canNavigateTo } from '../../../Navigation/canNavigateTo';
import { useMst } from '../../../RootStore';
import { isRacingSportId } from '../../../statistics/liveness';

export const SPORT_FIXTURE_ROUTE = 'SportFixtureScreen';
export const RACE_ROUTE = 'RaceScreen';

export interface FixtureNavigationParams {
  sportId?: string | null;
  /** The fixture id. */
  id?: string | null;
  tab?: string;
}

/**
 * Opens a ticket's fixture. A race is loaded into the fixture store first. Only a screen the navigation
 * tree holds is opened; where it has none the press does nothing, rather than failing or leading nowhere.
 */
export function useFixtureNavigation({ sportId, id, tab = 'markets' }: FixtureNavigationParams) {
  const navigation = useContext(NavigationContext) as NavigationProp<ParamListBase> | undefined;
  const { fixtureStore } = useMst();

  const navigateToFixture = useCallback(async () => {
    const fixtureId = id ?? '';
    if (!isRacingSportId(sportId)) {
      if (canNavigateTo(navigation, SPORT_FIXTURE_ROUTE))
        navigation?.navigate(SPORT_FIXTURE_ROUTE, { id: fixtureId, tab });
      return;
    }
    await fixtureStore.warm(fixtureId);
    if (canNavigateTo(navigation, RACE_ROUTE)) navigation?.navigate(RACE_ROUTE, { id: fixtureId });
  }, [fixtureStore, id, navigation, sportId, tab]);

  return { navigateToFixture };
}
