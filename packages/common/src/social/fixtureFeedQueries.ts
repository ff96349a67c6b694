import type { InfiniteData } from '@tanstack/react-query';
import { createUseInfiniteQueryHook, queryClient, type PageContext } from '../api';
import { STALE_TIMES } from '../api/staleTimes';
import { transformFeedResponse, type EntryFeedItem } from '../ActivityFeed';
import { FeedCategory } from '../SportIds';
import { getFixtureFeed } from './feeds';

/** The page size the service answers; a shorter page is the last one. */
export const FIXTURE_FEED_PAGE_SIZE = 10;

export interface FixtureFeedPage {
  /** How many records the service sent, entries or not: a short page ends the list. */
  received: number;
  items: EntryFeedItem[];
}

const useFixtureFeedPages = createUseInfiniteQueryHook(async function getFixtureFeedPage(
  fixtureId: string,
  { pageParam }: PageContext<number>,
): Promise<FixtureFeedPage> {
  const records = await getFixtureFeed(fixtureId, pageParam);
  return {
    received: records.length,
    items: records.filter((record) => record.category === FeedCategory.bet).map(transformFeedResponse),
  };
}, false);

/**
 * The public entries on one fixture, page by page. The tab is built afresh for every fixture, so the pages
 * are not kept once it closes (`gcTime: 0`); a failed page is not retried until the next end of the list.
 */
export function useFixtureFeed(fixtureId: string) {
  return useFixtureFeedPages(fixtureId, {
    initialPageParam: 0,
    getNextPageParam: (last, _pages, lastPage) => (last.received < FIXTURE_FEED_PAGE_SIZE ? undefined : lastPage + 1),
    staleTime: STALE_TIMES.always,
    gcTime: 0,
    retry: false,
  });
}

/** Back to the first page: the pages after it go, and a page still out is dropped unseen. */
export async function refreshFixtureFeed(fixtureId: string): Promise<void> {
  const queryKey = useFixtureFeedPages.getQueryKey(fixtureId);
  queryClient.setQueryData<InfiniteData<FixtureFeedPage, number>>(
    queryKey,
    (data) => data && { pages: data.pages.slice(0, 1), pageParams: data.pageParams.slice(0, 1) },
  );
  await queryClient.refetchQueries({ queryKey });
}
