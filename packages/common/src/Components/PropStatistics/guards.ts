/*
 * Classifies a prop statistic by the type its prop declares together with the statistics it lists,
 * and orders statistic entries by value. The guards read the list through one helper that turns a
 * missing prop or list into an empty one, so each guard then answers false.
 */
import type { PropStatistic, StatisticEntry } from '../../statistics/types';

/** The five statistics of a double-double or triple-double, in this order. */
export const DOUBLE_DOUBLE_STATISTICS = ['assists', 'points', 'rebounds', 'steals', 'blocks'] as const;

/**
 * Repeats collapse in the set, so six entries with one of the five names twice still pass, while
 * four names or a foreign one fail. Order does not matter.
 */
function namesAreTheFive(statistics: readonly StatisticEntry[]): boolean {
  const names = new Set(statistics.map((entry) => entry.stat));
  return names.size === 5 && [...names].every((name) => (DOUBLE_DOUBLE_STATISTICS as readonly string[]).includes(name));
}

const statisticsOf = (propStatistic: PropStatistic) => propStatistic.prop?.statistics ?? [];

export function isSinglePropStatistic(propStatistic: PropStatistic): boolean {
  return propStatistic.prop?.type === 'single' && statisticsOf(propStatistic).length === 1;
}

export function isCompositePropStatistic(propStatistic: PropStatistic): boolean {
  return propStatistic.prop?.type === 'composite' && statisticsOf(propStatistic).length >= 2;
}

export function isDoubleDoublePropStatistic(propStatistic: PropStatistic): boolean {
  return propStatistic.prop?.type === 'double-double' && namesAreTheFive(statisticsOf(propStatistic));
}

export function isTripleDoublePropStatistic(propStatistic: PropStatistic): boolean {
  return propStatistic.prop?.type === 'triple-double' && namesAreTheFive(statisticsOf(propStatistic));
}

/** Highest value first; equal values keep their order. */
export function highestFirst(entries: readonly StatisticEntry[]): StatisticEntry[] {
  // Mapping first builds a new array, so the sort leaves the caller's list alone: values 3, 7, 3
  // give 7, then both 3s in their old order.
  return entries
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => b.entry.currentValue - a.entry.currentValue || a.index - b.index)
    .map(({ entry }) => entry);
}
