import { createUseQueryHook } from '../api';
import { STALE_TIMES } from '../api/staleTimes';
import { getDiscoverProfilesSportFilters, getMostFollowedUsers } from './discover';

/*
 * Who to follow, as the search screens read it. A failed read is not tried again: the screen shows no
 * suggestions rather than a spinner.
 */

export const useGetMostFollowedUsers = createUseQueryHook(getMostFollowedUsers, true, {
  staleTime: STALE_TIMES.suggestedProfiles,
  retry: false,
});

/** The discover screen's sport filters, read once per visit. */
export const useGetDiscoverProfilesSportFilters = createUseQueryHook(getDiscoverProfilesSportFilters, true, {
  staleTime: STALE_TIMES.discoverSportFilters,
  retry: false,
});
