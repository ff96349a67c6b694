import { createUseMutationHook, createUseQueryHook } from '../api';
import { STALE_TIMES } from '../api/staleTimes';
import {
  getActivityById as readActivityById,
  getActivityByBetId as readActivityByBetId,
  getShareActivity as readShareActivity,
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
