import React, { useCallback, useEffect, useRef, useState } from 'react';
import { TrackingEvent, Tracking } from '../../Analytics';
import { getResultedBets } from '../../bet';
import { transformResponseToPlacedEntry, type PlacedEntryRecord } from '../../BetList/placedEntry';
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
  const [records, setRecords] = useState<PlacedEntryRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const nextPageToken = useRef<string | undefined>(undefined);
  // One page at a time: an end-of-list signal during a load would fetch the same page twice.
  const inFlight = useRef(false);
  const mounted = useRef(true);

  const load = useCallback(async (pageToken?: string) => {
    if (inFlight.current) return;
    inFlight.current = true;
    try {
      const answer = await getResultedBets(pageToken);
      const page = transformResponseToPlacedEntry(answer).sort(compareResultedEntries);
      if (!mounted.current) return;
      // Appended to the list as it stands when the page arrives, so no page is lost or added twice.
      setRecords((current) => [...current, ...page]);
      nextPageToken.current = answer.nextPageToken || undefined;
    } catch (error) {
      // The list and the token stay, so the next end of the list asks for the same page again.
      reportException(error, 'Resulted');
    } finally {
      inFlight.current = false;
      if (mounted.current) setLoading(false);
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    Tracking.addEvent(TrackingEvent.BetslipResultedViewed);
    // Every state change of the load comes after its request has answered.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  const onEndReached = useCallback(() => {
    if (nextPageToken.current) void load(nextPageToken.current);
  }, [load]);

  return loading ? <SkeletonBets /> : <ResultedList data={records} onEndReached={onEndReached} />;
}
