import { rootClient } from '../api';
import type {
  FixtureScoreRequest,
  FixtureScoreStatisticsResponse,
  MarketSelection,
  PropStatisticsResponse,
} from './types';

export * from './types';
export * from './liveness';

/** Where each pick's statistics stand now; the answer is the bare body, not an envelope. */
export async function hydratePropStatistics(marketSelections: MarketSelection[]): Promise<PropStatisticsResponse> {
  const { data } = await rootClient.post<PropStatisticsResponse>('prop-statistics/hydrate', {
    marketSelections,
  });
  return data;
}

/** The score of each fixture now; the answer is the bare body, not an envelope. */
export async function hydrateFixtureScoreStatistics(
  fixtures: FixtureScoreRequest[],
): Promise<FixtureScoreStatisticsResponse> {
  const { data } = await rootClient.post<FixtureScoreStatisticsResponse>('fixture-score-statistics/hydrate', {
    fixtures,
  });
  return data;
}
