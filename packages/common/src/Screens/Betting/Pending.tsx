import React, { useEffect, useMemo } from 'react';
import { TrackingEvent, Tracking } from '../../Analytics';
import { usePendingEntries } from '../../bet/betQueries';
import type { PlacedEntryRecord } from '../../BetList/placedEntry';
import { reportException } from '../../Monitoring';
import { PendingList } from './EntryLists';
import { SkeletonBets } from './SkeletonBets';

/** Earliest first leg first; an entry whose first leg has no start compares equal to any other. */
export function comparePendingEntries(a: PlacedEntryRecord, b: PlacedEntryRecord): number {
  const first = a.legs[0]?.fixtureDate ?? '';
  const second = b.legs[0]?.fixtureDate ?? '';
  if (!first || !second) return 0;
  return first.localeCompare(second);
}

/** The entries not yet resulted, loaded once per opening of the bet modal. */
export function Pending() {
  const { data, error } = usePendingEntries();

  useEffect(() => {
    Tracking.addEvent(TrackingEvent.BetslipPendingViewed);
  }, []);

  useEffect(() => {
    if (error) reportException(error, 'Pending');
  }, [error]);

  // The tab must not stay on its placeholder for good: a failed load shows the empty box.
  const records = useMemo(() => (data ? [...data].sort(comparePendingEntries) : error ? [] : undefined), [data, error]);

  return records ? <PendingList data={records} /> : <SkeletonBets />;
}
