import {
  createUseInfiniteQueryHook,
  createUseMutationHook,
  createUseQueryHook,
  queryClient,
  type PageContext,
} from '../api';
import { STALE_TIMES } from '../api/staleTimes';
import { transformFeedResponse, type EntryFeedItem, type FeedActivityRecord } from '../ActivityFeed';
import { reportException } from '../Monitoring';
import {
  getActivityById as readActivityById,
  getActivityByBetId as readActivityByBetId,
  getPrivateActivityFeed,
  getProfileFeed,
  getShareActivity as readShareActivity,
  getTimelineFeed,
  type ProfileFeedFilter,
  updateBetActivityScope,
} from './feeds';

/*
 * Single feed entries as cards and the comments screen read them. The reads call the client at the time of
 * the request, and a failed read is not tried again: the caller shows its own empty or not-found state.
 */

const once = { staleTime: STALE_TIMES.feedActivity, retry: false } as const;

export const useGetActivityById = createUseQueryHook(
  function getActivityById(activityId: string) {
    return readActivityById(activityId);
  },
  false,
  once,
);

export const useGetActivityByBetId = createUseQueryHook(
  function getActivityByBetId(betId: string) {
    return readActivityByBetId(betId);
  },
  false,
  once,
);

export const useGetShareActivity = createUseQueryHook(
  function getShareActivity(shareId: string) {
    return readShareActivity(shareId);
  },
  false,
  once,
);

/** The owner's eye on an entry; the profile lists that show it are patched by the caller, page by page. */
export const useUpdateBetActivityScope = createUseMutationHook(function updateActivityScope(
  variables: Parameters<typeof updateBetActivityScope>[0],
) {
  return updateBetActivityScope(variables);
});

/**
 * Which feed of followed users' entries: whose, under which filter, the first page's sorting, and the load,
 * counted up by each refresh, filter press or stale return, so that each reads the feed afresh from page 0.
 */
export interface ActivityFeedArgs {
  profileId: string;
  filter: string;
  sorting?: string;
  load: number;
}

interface ActivityFeedPageParam {
  /** The page index. */
  offset: number;
  sorting?: string;
}

function isCancellation(error: unknown): boolean {
  const { name, code } = (error ?? {}) as { name?: string; code?: string };
  return name === 'CanceledError' || name === 'AbortError' || code === 'ERR_CANCELED';
}

const useActivityFeedPages = createUseInfiniteQueryHook(async function getActivityFeedPage(
  { profileId, filter }: ActivityFeedArgs,
  { pageParam: { offset, sorting }, signal }: PageContext<ActivityFeedPageParam>,
): Promise<EntryFeedItem[]> {
  try {
    const records = await getPrivateActivityFeed(
      profileId,
      { offset, filter, ...(sorting ? { sorting } : {}) },
      signal,
    );
    return (records as FeedActivityRecord[]).filter((record) => record.category === 'bet').map(transformFeedResponse);
  } catch (error) {
    // A load replaced by a newer one is dropped on purpose.
    if (!isCancellation(error)) reportException(error, 'useActivityFeed');
    throw error;
  }
}, false);

/**
 * The feed of followed users' entries, twenty records a page; the pages after the first are trending. The
 * next page is taken only from a page that arrived, so a failed page is asked for again at the next end of
 * the list, without the cache's retries; a load replaced by a newer one is cancelled.
 */
export function useFollowedActivityFeed(args: ActivityFeedArgs, enabled: boolean) {
  return useActivityFeedPages(args, {
    enabled,
    initialPageParam: { offset: 0, sorting: args.sorting },
    getNextPageParam: (_last, _pages, { offset }) => ({ offset: offset + 1, sorting: 'trending' }),
    staleTime: STALE_TIMES.activityFeed,
    gcTime: 0,
    retry: false,
  });
}

/** One page of a profile's entries: the own timeline (hidden and incognito entries too) or another user's. */
export interface ProfileFeedPageArgs {
  profileId: string;
  ownTimeline: boolean;
  filter: ProfileFeedFilter;
  page: number;
}

async function getProfileFeedPage({
  profileId,
  ownTimeline,
  filter,
  page,
}: ProfileFeedPageArgs): Promise<EntryFeedItem[]> {
  const records = ownTimeline
    ? await getTimelineFeed(profileId, page, filter)
    : await getProfileFeed(profileId, page, filter);
  return records.filter((record) => record.category === 'bet').map(transformFeedResponse);
}

const useProfileFeedPage = createUseQueryHook(getProfileFeedPage, false);

/**
 * The profile screens page their four lists themselves (each keeps its own next page, and an eye press shows
 * over the pages already read), so they ask for one page at a time: always afresh, not kept once read, and a
 * failed page is not retried here but asked for again at the next end of the list.
 */
export function fetchProfileFeedPage(args: ProfileFeedPageArgs): Promise<EntryFeedItem[]> {
  return queryClient.fetchQuery({
    queryKey: useProfileFeedPage.getQueryKey(args),
    queryFn: () => getProfileFeedPage(args),
    staleTime: STALE_TIMES.always,
    gcTime: 0,
    retry: false,
  });
}
