/*
 * Draws the progress bars of one proposition leg, choosing the component by the kind of statistic.
 * Within a kind, `isLive` picks between a twin that subscribes to the socket and one that reads
 * the values delivered with the statistic. Both twins reduce their values to the same shape, a
 * single number or a list sorted highest first, and pass it to the same bars with the prop's line.
 */
import React, { useMemo } from 'react';
import type { PropStatistic, StatisticEntry } from '../../statistics/types';
import {
  highestFirst,
  isCompositePropStatistic,
  isDoubleDoublePropStatistic,
  isSinglePropStatistic,
  isTripleDoublePropStatistic,
} from './guards';
import { LinearProgressPropTracker } from './LinearProgressPropTracker';
import { DoubleDoubleProgressTracker, TripleDoubleProgressTracker } from './MultiStatProgressTracker';
import { useStatisticsSubscription, type StatValueMap } from './useStatisticsSubscription';

export interface PropStatisticsProps {
  propStatistic: PropStatistic;
  isLive: boolean;
}

/**
 * Turns the subscription's map back into the entry shape that `highestFirst` and the bars take.
 * The entries come out in the map's insertion order.
 */
const entriesOf = (map: StatValueMap): StatisticEntry[] =>
  [...map.entries()].map(([stat, currentValue]) => ({ stat, currentValue }));

/** Single and composite props follow the statistic's player, else its team. */
function usePlayerOrTeamValues({ propStatistic }: { propStatistic: PropStatistic }) {
  // Passes both ids on; `useStatisticsSubscription` is what chooses between player and team.
  return useStatisticsSubscription({
    fixtureId: propStatistic.fixtureId,
    playerId: propStatistic.playerId,
    teamId: propStatistic.teamId,
    statistics: propStatistic.prop.statistics,
  }).currentStatValues;
}

/** Double- and triple-doubles follow the player alone: without one, the fixture's own statistics. */
function usePlayerValues({ propStatistic }: { propStatistic: PropStatistic }) {
  // No `teamId` is passed here, unlike in `usePlayerOrTeamValues`, so a missing player cannot turn
  // into a team's figures.
  return useStatisticsSubscription({
    fixtureId: propStatistic.fixtureId,
    playerId: propStatistic.playerId,
    statistics: propStatistic.prop.statistics,
  }).currentStatValues;
}

function LiveSingle({ propStatistic }: { propStatistic: PropStatistic }) {
  const values = usePlayerOrTeamValues({ propStatistic });
  // Recomputed when the map's identity changes, so an update has to arrive as a new map to be
  // seen; changing the old one in place would leave the bar as it was.
  const current = useMemo(() => {
    const all = [...values.values()];
    // Takes the last value in the map, or the delivered one while the map is empty. The fallback
    // needs at least one entry in `statistics`.
    return all.length ? all[all.length - 1] : propStatistic.prop.statistics[0].currentValue;
  }, [values, propStatistic]);
  return <LinearProgressPropTracker current={current} target={propStatistic.prop.lineValue} />;
}

function StaticSingle({ propStatistic }: { propStatistic: PropStatistic }) {
  return (
    <LinearProgressPropTracker
      current={propStatistic.prop.statistics[0].currentValue}
      target={propStatistic.prop.lineValue}
    />
  );
}

/**
 * Live and static are separate components because hooks may not be called conditionally: the
 * static one never runs the subscription hook. When `isLive` flips, React unmounts one and mounts
 * the other.
 */
export function SinglePropStatistics({ propStatistic, isLive }: PropStatisticsProps) {
  return isLive ? <LiveSingle propStatistic={propStatistic} /> : <StaticSingle propStatistic={propStatistic} />;
}

function LiveComposite({ propStatistic }: { propStatistic: PropStatistic }) {
  const values = usePlayerOrTeamValues({ propStatistic });
  // The prop's value is the sum of its parts: points 10 and assists 3 give 13, and a push of 14
  // points makes it 17. An empty map sums to 0.
  const current = useMemo(() => [...values.values()].reduce((sum, value) => sum + value, 0), [values]);
  return <LinearProgressPropTracker current={current} target={propStatistic.prop.lineValue} />;
}

/**
 * Same sum as `LiveComposite`, taken over the delivered entries, so both start from the same
 * number.
 */
function StaticComposite({ propStatistic }: { propStatistic: PropStatistic }) {
  const current = useMemo(
    () => propStatistic.prop.statistics.reduce((sum, entry) => sum + entry.currentValue, 0),
    [propStatistic],
  );
  return <LinearProgressPropTracker current={current} target={propStatistic.prop.lineValue} />;
}

export function CompositePropStatistics({ propStatistic, isLive }: PropStatisticsProps) {
  return isLive ? <LiveComposite propStatistic={propStatistic} /> : <StaticComposite propStatistic={propStatistic} />;
}

/**
 * Reads the first two entries without checking that they exist, so callers must pass at least two,
 * already sorted highest first.
 */
function DoubleDoubleBars({ stats, lineValue }: { stats: StatisticEntry[]; lineValue: number }) {
  return <DoubleDoubleProgressTracker highestStat={stats[0]} secondHighestStat={stats[1]} lineValue={lineValue} />;
}

function LiveDoubleDouble({ propStatistic }: { propStatistic: PropStatistic }) {
  const values = usePlayerValues({ propStatistic });
  // Sorted again on every new map, so a statistic that overtakes another during play changes
  // places with it or enters the bars.
  const stats = useMemo(() => highestFirst(entriesOf(values)), [values]);
  return <DoubleDoubleBars stats={stats} lineValue={propStatistic.prop.lineValue} />;
}

function StaticDoubleDouble({ propStatistic }: { propStatistic: PropStatistic }) {
  const stats = useMemo(() => highestFirst(propStatistic.prop.statistics), [propStatistic]);
  return <DoubleDoubleBars stats={stats} lineValue={propStatistic.prop.lineValue} />;
}

export function DoubleDoublePropStatistics({ propStatistic, isLive }: PropStatisticsProps) {
  return isLive ? (
    <LiveDoubleDouble propStatistic={propStatistic} />
  ) : (
    <StaticDoubleDouble propStatistic={propStatistic} />
  );
}

/**
 * As `DoubleDoubleBars`, but it needs three entries sorted highest first.
 */
function TripleDoubleBars({ stats, lineValue }: { stats: StatisticEntry[]; lineValue: number }) {
  return (
    <TripleDoubleProgressTracker
      highestStat={stats[0]}
      secondHighestStat={stats[1]}
      thirdHighestStat={stats[2]}
      lineValue={lineValue}
    />
  );
}

function LiveTripleDouble({ propStatistic }: { propStatistic: PropStatistic }) {
  const values = usePlayerValues({ propStatistic });
  const stats = useMemo(() => highestFirst(entriesOf(values)), [values]);
  return <TripleDoubleBars stats={stats} lineValue={propStatistic.prop.lineValue} />;
}

function StaticTripleDouble({ propStatistic }: { propStatistic: PropStatistic }) {
  // The list may hold more statistics than there are bars; those ranked below third are simply not
  // drawn.
  const stats = useMemo(() => highestFirst(propStatistic.prop.statistics), [propStatistic]);
  return <TripleDoubleBars stats={stats} lineValue={propStatistic.prop.lineValue} />;
}

export function TripleDoublePropStatistics({ propStatistic, isLive }: PropStatisticsProps) {
  return isLive ? (
    <LiveTripleDouble propStatistic={propStatistic} />
  ) : (
    <StaticTripleDouble propStatistic={propStatistic} />
  );
}

/** The bars of the first kind whose guard takes the statistic; nothing for a statistic of no kind. */
export function BetLegStatistics({ propStatistic, isLive }: PropStatisticsProps) {
  // The guards look at more than the type's name: a `single` with two statistics is drawn by none
  // of them. That is what lets the components below index into the list.
  if (isSinglePropStatistic(propStatistic))
    return <SinglePropStatistics propStatistic={propStatistic} isLive={isLive} />;
  if (isCompositePropStatistic(propStatistic)) {
    return <CompositePropStatistics propStatistic={propStatistic} isLive={isLive} />;
  }
  if (isDoubleDoublePropStatistic(propStatistic)) {
    return <DoubleDoublePropStatistics propStatistic={propStatistic} isLive={isLive} />;
  }
  if (isTripleDoublePropStatistic(propStatistic)) {
    return <TripleDoublePropStatistics propStatistic={propStatistic} isLive={isLive} />;
  }
  return null;
}
