import { createUseInfiniteQueryHook, createUseQueryHook, queryClient, type PageContext } from '../api';
import { STALE_TIMES } from '../api/staleTimes';
import { transformResponseToPlacedEntry, type PlacedEntryRecord } from '../BetList/placedEntry';
import { getPendingBets, getResultedBets } from '.';

/*
 * The signed-in user's placed entries. Each list is asked for afresh on every opening and is not kept once
 * nothing shows it (`gcTime: 0`), so an opening never shows an older list while the new one loads; a failed
 * read is not retried, the screen shows its empty box at once.
 */

async function getPendingEntries(): Promise<PlacedEntryRecord[]> {
  return transformResponseToPlacedEntry(await getPendingBets());
}

export interface ResultedEntriesPage {
  records: PlacedEntryRecord[];
  /** None on the last page. */
  nextPageToken?: string;
}

const PENDING_OPTIONS = { staleTime: STALE_TIMES.always, gcTime: 0, retry: false } as const;

export const usePendingEntries = createUseQueryHook(getPendingEntries, true, PENDING_OPTIONS);

/** The pending list as the service has it now, for a caller outside a screen (the rocket after a placement). */
export function fetchPendingEntries(): Promise<PlacedEntryRecord[]> {
  return queryClient.fetchQuery({
    queryKey: usePendingEntries.getQueryKey(),
    queryFn: getPendingEntries,
    ...PENDING_OPTIONS,
  });
}

const useResultedEntryPages = createUseInfiniteQueryHook(async function getResultedEntries({
  pageParam,
}: PageContext<string | undefined>): Promise<ResultedEntriesPage> {
  const answer = await getResultedBets(pageParam);
  return { records: transformResponseToPlacedEntry(answer), nextPageToken: answer.nextPageToken || undefined };
}, true);

/** The settled entries a page at a time; a failed page keeps those shown and is asked for again next time. */
export function useResultedEntries() {
  return useResultedEntryPages({
    initialPageParam: undefined,
    getNextPageParam: (last) => last.nextPageToken,
    staleTime: STALE_TIMES.always,
    gcTime: 0,
    retry: false,
  });
}

/** A placement changes the pending list and, in time, the resulted one. */
export function invalidatePlacedEntries(): Promise<void> {
  return Promise.all([
    queryClient.invalidateQueries({ queryKey: usePendingEntries.getQueryKey() }),
    queryClient.invalidateQueries({ queryKey: useResultedEntryPages.getQueryKey() }),
  ]).then(() => undefined);
}
