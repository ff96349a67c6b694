import React, { useMemo } from 'react';
import type { PlacedEntryLeg } from '../../BetList/placedEntry';
import type { MarketSelection, PropStatistic } from '../../statistics';
import { isFixtureLive } from '../../statistics/liveness';
import { useHydratePropStatistics } from '../../statistics/statisticsQueries';
import { PlayerReadOnlyFeed } from './PlayerReadOnlyFeed';
import { TicketContainer } from './Ticket';
import type { TicketProps } from './types';

export interface BetlegWithStat {
  leg: PlacedEntryLeg;
  propStatistic?: PropStatistic;
}

/**
 * Each leg with the first hydrated statistic of its own selection and market. The request list is made
 * again only when the legs change, so the query's key, and so its one request, stays the same between draws.
 */
export function useBetlegsWithStats({ betLegs }: { betLegs: readonly PlacedEntryLeg[] }): {
  betlegsWithStat: BetlegWithStat[];
} {
  const marketSelections = useMemo<MarketSelection[]>(
    () =>
      betLegs.map((leg) => ({
        sportId: leg.sportId,
        fixtureId: leg.fixtureId,
        marketId: leg.marketId,
        selectionId: leg.selectedOption?.selectionId ?? '',
      })),
    [betLegs],
  );
  const { data } = useHydratePropStatistics(marketSelections, { enabled: marketSelections.length > 0 });
  const statistics = data?.propStatistics;
  const betlegsWithStat = useMemo(
    () =>
      betLegs.map((leg) => ({
        leg,
        propStatistic: Array.isArray(statistics)
          ? statistics.find(
              (statistic) =>
                statistic.selectionId === (leg.selectedOption?.selectionId ?? '') &&
                statistic.marketId === leg.marketId,
            )
          : undefined,
      })),
    [betLegs, statistics],
  );
  return { betlegsWithStat };
}

export type TicketWithStatsProps = Omit<TicketProps, 'legs'> & { legs: readonly PlacedEntryLeg[] };

/** The entry ticket whose pick rows also show each pick's statistics; one liveness for the whole entry. */
export function TicketWithStats(props: TicketWithStatsProps) {
  const { betlegsWithStat } = useBetlegsWithStats({ betLegs: props.legs });
  const first = props.legs[0];
  const isLive = isFixtureLive({ result: first?.result, advertisedStart: first?.fixtureDate });
  return (
    <TicketContainer {...props}>
      {betlegsWithStat.map(({ leg, propStatistic }) => (
        <PlayerReadOnlyFeed key={leg.id} {...leg} propStatistic={propStatistic} isLive={isLive} />
      ))}
    </TicketContainer>
  );
}
