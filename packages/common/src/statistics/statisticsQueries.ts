import { createUseQueryHook } from '../api';
import { hydrateFixtureScoreStatistics, hydratePropStatistics } from '.';

/** Keyed by the request list's value, so tickets asking for the same picks share one request. */
export const useHydratePropStatistics = createUseQueryHook(hydratePropStatistics, false);
export const useHydrateFixtureScoreStatistics = createUseQueryHook(hydrateFixtureScoreStatistics, false);
