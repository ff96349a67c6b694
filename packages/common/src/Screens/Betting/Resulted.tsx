import React, { useCallback, useEffect, useMemo } from 'react';
import { TrackingEvent, Tracking } from '../../Analytics';
import { useResultedEntries } from '../../bet/betQueries';
import type { PlacedEntryRecord } from '../../BetList/placedEntry';
import { reportException } from '../../Monitoring';
import { ResultedList } from './EntryLists';
import { SkeletonBets } from './SkeletonBets';

/** Newest first by the placed time's text; an entry without one goes last. */
export function compareResultedEntries(a: PlacedEntryRecord, b: PlacedEntryRecord): number {
  if (!a.created || !b.created) return a.created ? -1 : b.created ? 1 : 0;
  return a.created > b.created ? -1 : a.created < b.created ? 1 : 0;
}

/** The settled entries, a page at a time; each page is ordered on its own and added below the last. */
export function Resulted() {
  const { data, error, isPending, hasNextPage, fetchNextPage } = useResultedEntries();

  useEffect(() => {
    Tracking.addEvent(TrackingEvent.BetslipResultedViewed);
  }, []);

  // The list and the token stay after a failed page, so the next end of the list asks for it again.
  useEffect(() => {
    if (error) reportException(error, 'Resulted');
  }, [error]);

  const records = useMemo(
    () => (data?.pages ?? []).flatMap((page) => [...page.records].sort(compareResultedEntries)),
    [data],
  );

  // One page at a time: an end-of-list signal during a load must not fetch the same page twice.
  const onEndReached = useCallback(() => {
    if (hasNextPage) void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, fetchNextPage]);

  return isPending ? <SkeletonBets /> : <ResultedList data={records} onEndReached={onEndReached} />;
}
