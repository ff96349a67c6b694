import {
  createUseInfiniteQueryHook,
  createUseMutationHook,
  createUseQueryHook,
  queryClient,
  type PageContext,
} from '../api';
import { STALE_TIMES } from '../api/staleTimes';
import {
  followUser,
  getFollowerRequest,
  getFollowers,
  getFollowing,
  getOwnFollowers,
  getSubscriptionStatus,
  subscribeUser,
  unfollowUser,
  unsubscribeUser,
  updateFollowerRequest,
} from './follow';
import { useGetProfile } from './profileQueries';
import type { FollowerList as FollowerPage } from './profiles';

/*
 * The follow graph as screens read it: the own followers (for inviting them) and whether the signed-in user
 * is notified of a profile's entries. Options given at the call site are laid over the hook's own by name.
 */

export const useGetOwnFollowers = createUseQueryHook(getOwnFollowers, false);

/** The bell's state: asked again on every visit, since another device may have changed it. */
export const useGetSubscriptionStatus = createUseQueryHook(getSubscriptionStatus, false, {
  staleTime: STALE_TIMES.always,
});

/** The answered change is the new state, so the bell shows it without asking the service again. */
function settleSubscription(profileId: string, isSubscribing: boolean) {
  queryClient.setQueryData(useGetSubscriptionStatus.getQueryKey(profileId), { isSubscribing });
}

export const useSubscribeUser = createUseMutationHook(subscribeUser, {
  onSuccess: (_answer, profileId) => settleSubscription(profileId, true),
});

export const useUnsubscribeUser = createUseMutationHook(unsubscribeUser, {
  onSuccess: (_answer, profileId) => settleSubscription(profileId, false),
});

/** Both profiles' follow state and counts change: a shown profile is read again (the client has refreshed its cache). */
function invalidateProfiles(...profileIds: string[]) {
  return Promise.all(
    profileIds.map((profileId) => queryClient.invalidateQueries({ queryKey: useGetProfile.getQueryKey(profileId) })),
  );
}

export interface FollowVariables {
  profileId: string;
  ownProfileId: string;
}

export const useFollowUser = createUseMutationHook(
  function followProfile({ profileId, ownProfileId }: FollowVariables) {
    return followUser(profileId, ownProfileId);
  },
  { onSuccess: (_answer, { profileId, ownProfileId }) => invalidateProfiles(profileId, ownProfileId) },
);

export const useUnfollowUser = createUseMutationHook(
  function unfollowProfile({ profileId, ownProfileId }: FollowVariables) {
    return unfollowUser(profileId, ownProfileId);
  },
  { onSuccess: (_answer, { profileId, ownProfileId }) => invalidateProfiles(profileId, ownProfileId) },
);

/** The own follower requests live in the user store, which the caller reloads after the answer. */
export const useUpdateFollowerRequest = createUseMutationHook(function answerFollowerRequest({
  requestId,
  accept,
}: {
  requestId: string;
  accept: boolean;
}) {
  return updateFollowerRequest(requestId, accept);
});

/** The followers screen's lists: the own follow requests, a profile's followers and the profiles it follows. */
export type FollowerListName = 'Requests' | 'Followers' | 'Following';

export type FollowerPageLoader = (page: number) => Promise<FollowerPage>;

/** How one list of the followers screen asks for its page (numbered from 0). */
export function followerPageLoader(list: FollowerListName, profileId: string): FollowerPageLoader {
  switch (list) {
    case 'Requests':
      return (page) => getFollowerRequest(page);
    case 'Followers':
      return (page) => getFollowers(profileId, page);
    case 'Following':
      return (page) => getFollowing(profileId, page);
    default:
      throw new Error('Tab does not exist');
  }
}

export interface FollowerListArgs {
  /** The list's name and whose it is name the cache entry. */
  list: string;
  profileId: string;
  /** Not part of the key (a function has no JSON form): the list and profile above stand for it. */
  loadList: FollowerPageLoader;
}

const useFollowerListPages = createUseInfiniteQueryHook(function getFollowerListPage(
  { loadList }: FollowerListArgs,
  { pageParam }: PageContext<number>,
): Promise<FollowerPage> {
  return loadList(pageParam);
}, false);

/**
 * One list of the followers screen, page by page. The next page is taken only from a page that arrived, so
 * a failed page is asked for again at the next end of the list, without the cache's retries; the list is
 * read afresh each time it is shown and let go when it closes.
 */
export function useFollowerList(args: FollowerListArgs) {
  return useFollowerListPages(args, {
    initialPageParam: 0,
    getNextPageParam: (last, _pages, lastPage) => (last.meta.hasMore ? lastPage + 1 : undefined),
    staleTime: STALE_TIMES.followerList,
    gcTime: 0,
    retry: false,
  });
}
