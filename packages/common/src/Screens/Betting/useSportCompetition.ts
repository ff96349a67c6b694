import { useCallback, useEffect, useMemo, useState } from 'react';
import { computed } from 'mobx';
import { getSportFixtureData } from '../../fixtures';
import { transformSportFixtureDetailResponse, type MarketGroup } from '../../FixtureStore/transforms';
import type { TickerFixture } from '../../Components/Play/FixtureTicker';
import { reportException } from '../../Monitoring';
import { useMst } from '../../RootStore/context';

const startOf = (fixture: TickerFixture) => Date.parse(fixture.advertisedStart);

/** A request that a newer one, or leaving the screen, cancelled: not a failure. */
function isAbort(error: unknown): boolean {
  const { name, code } = (error ?? {}) as { name?: string; code?: string };
  return name === 'AbortError' || name === 'CanceledError' || code === 'ERR_CANCELED';
}

/**
 * One competition's fixtures (kept in the fixture store) and the market groups of the selected one (held
 * here only). One detail request is live at a time: a newer selection or leaving aborts the one before,
 * and an aborted request neither stores groups nor clears the loading flag, which is the newer one's.
 */
export function useSportCompetition() {
  const { fixtureStore } = useMst();
  const [competitionId, setCompetitionId] = useState('');
  const [selectedFixture, setSelectedFixture] = useState<TickerFixture>();
  const [sportFixtureDetails, setSportFixtureDetails] = useState<MarketGroup[]>([]);
  const [loadingMarketGroups, setLoadingMarketGroups] = useState(false);

  const selectCompetition = useCallback((id: string) => {
    setSelectedFixture(undefined);
    setSportFixtureDetails([]);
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
  }, []);

  useEffect(() => {
    if (!selectedFixture) return undefined;
    // Aborted by the cleanup: a newer selection, or leaving the screen.
    const controller = new AbortController();
    (async () => {
      try {
        const detail = await getSportFixtureData(selectedFixture.id, controller.signal);
        const groups = await transformSportFixtureDetailResponse(detail, selectedFixture.displayName);
        if (!controller.signal.aborted) setSportFixtureDetails(groups);
      } catch (error) {
        if (!isAbort(error)) reportException(error);
      } finally {
        if (!controller.signal.aborted) setLoadingMarketGroups(false);
      }
    })();
    return () => controller.abort();
  }, [selectedFixture]);

  return {
    getFixturesForCompetition,
    loading: fixtureStore.loading,
    selectedFixture,
    selectFixture,
    sportFixtureDetails,
    loadingMarketGroups,
    selectCompetition,
    setLoadingMarketGroups,
  };
}
