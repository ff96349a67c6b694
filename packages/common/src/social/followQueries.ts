import { createUseMutationHook, createUseQueryHook, queryClient } from '../api';
import { STALE_TIMES } from '../api/staleTimes';
import { getOwnFollowers, getSubscriptionStatus, subscribeUser, unsubscribeUser } from './follow';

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
