import { createUseMutationHook, createUseQueryHook, queryClient } from '../api';
import { STALE_TIMES } from '../api/staleTimes';
import {
  followUser,
  getOwnFollowers,
  getSubscriptionStatus,
  subscribeUser,
  unfollowUser,
  unsubscribeUser,
  updateFollowerRequest,
} from './follow';
import { useGetProfile } from './profileQueries';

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
