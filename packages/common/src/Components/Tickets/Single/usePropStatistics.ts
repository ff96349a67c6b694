/*
 * Looks up the statistic of a single pick through the shared hydration query, which stays disabled
 * until a fixture id, a sport id and the feature flag are all present.
 */
import { useConfig } from '../../../Config';
import { useHydratePropStatistics } from '../../../statistics/statisticsQueries';
import type { PropStatistic } from '../../../statistics/types';

export interface UsePropStatisticsParams {
  selectionId?: string;
  marketId?: string;
  fixtureId?: string;
  sportId?: string;
}

/** The hydrated statistic of one pick; nothing while off, loading, failed or empty. */
export function usePropStatistics({ selectionId, marketId, fixtureId, sportId }: UsePropStatisticsParams): {
  propStatistic?: PropStatistic;
} {
  const { enableFeaturePropStatistics } = useConfig();
  // Hooks cannot be skipped, so missing ids become empty strings and the enabled option holds the
  // request back. One pick is asked for, so the first entry is its answer.
  const { data } = useHydratePropStatistics(
    [{ sportId: sportId ?? '', selectionId: selectionId ?? '', marketId: marketId ?? '', fixtureId: fixtureId ?? '' }],
    { enabled: !!fixtureId && !!sportId && !!enableFeaturePropStatistics },
  );
  return { propStatistic: data?.propStatistics?.[0] };
}
