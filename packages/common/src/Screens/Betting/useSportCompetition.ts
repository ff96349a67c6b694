import { useCallback, useEffect, useMemo, useState } from 'react';
import { computed } from 'mobx';
import { useFixtureMarketGroups, type FixtureMarketGroupsRequest } from '../../fixtures/fixtureQueries';
import type { MarketGroup } from '../../FixtureStore/transforms';
import type { TickerFixture } from '../../Components/Play/FixtureTicker';
import { reportException } from '../../Monitoring';
import { useMst } from '../../RootStore/context';

const startOf = (fixture: TickerFixture) => Date.parse(fixture.advertisedStart);

const NO_GROUPS: MarketGroup[] = [];

/**
 * One competition's fixtures (kept in the fixture store) and the market groups of the selected one (in the
 * query cache). Only the newest selection's answer is shown: an older one still out neither shows its
 * groups nor ends the placeholder, which is the newer one's; a failed load leaves the groups shown before.
 */
export function useSportCompetition() {
  const { fixtureStore } = useMst();
  const [competitionId, setCompetitionId] = useState('');
  const [selectedFixture, setSelectedFixture] = useState<TickerFixture>();
  const [request, setRequest] = useState<FixtureMarketGroupsRequest>();
  const [waiting, setLoadingMarketGroups] = useState(false);
  const details = useFixtureMarketGroups(request as FixtureMarketGroupsRequest, { enabled: request !== undefined });

  // The groups of the newest answer, kept through a failure and through the next selection's load.
  const [shown, setShown] = useState(NO_GROUPS);
  if (details.data && details.data !== shown) setShown(details.data);

  const selectCompetition = useCallback((id: string) => {
    setSelectedFixture(undefined);
    setRequest(undefined);
    setShown(NO_GROUPS);
    setLoadingMarketGroups(true);
    setCompetitionId(id);
  }, []);

  useEffect(() => {
    if (competitionId) fixtureStore.loadFixturesForCompetition(competitionId);
  }, [competitionId, fixtureStore]);

  // Recomputed only when the store's fixtures or the competition change, not on every draw.
  const fixtures = useMemo(
    () =>
      computed(() =>
        fixtureStore
          .getFixtures()
          .filter((fixture) => fixture.competitionId === competitionId)
          .sort((a, b) => startOf(a) - startOf(b)),
      ),
    [fixtureStore, competitionId],
  );

  // None until the view's competition is the one taken here, so a new selection never shows the old list.
  const getFixturesForCompetition = useCallback(
    (competitionIdProperty: string): TickerFixture[] | undefined =>
      competitionIdProperty && competitionIdProperty === competitionId ? fixtures.get() : undefined,
    [fixtures, competitionId],
  );

  // Every selection, the same fixture again too, starts a fresh detail load.
  const selectFixture = useCallback((fixture: TickerFixture) => {
    setLoadingMarketGroups(true);
    setSelectedFixture(fixture);
    setRequest((previous) => ({
      fixtureId: fixture.id,
      displayName: fixture.displayName,
      opening: (previous?.opening ?? 0) + 1,
    }));
  }, []);

  useEffect(() => {
    if (details.error) reportException(details.error);
  }, [details.error]);

  const settled = request !== undefined && !details.isFetching && (details.isSuccess || details.isError);

  return {
    getFixturesForCompetition,
    loading: fixtureStore.loading,
    selectedFixture,
    selectFixture,
    sportFixtureDetails: shown,
    loadingMarketGroups: waiting && !settled,
    selectCompetition,
    setLoadingMarketGroups,
  };
}
