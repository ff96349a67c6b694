import { useCallback } from 'react';
import { useMst } from '../../../RootStore';
import type { ActivityFeedFilter } from '../../../User/preferences';

/** The feed always ranks by what is trending. */
export const ACTIVITY_FEED_SORTING = 'trending';

/** The feed's stored sport filter; it lives in the user store and so outlives a restart. */
export function useActivityFeedPreferences() {
  const { user } = useMst();
  const filter = user.preferences.privateActivityFeedFilter;
  const update = useCallback(
    (next: string) => user.preferences.setPrivateActivityFeedFilters(next as ActivityFeedFilter, ACTIVITY_FEED_SORTING),
    [user],
  );
  return { filter, sorting: ACTIVITY_FEED_SORTING, update };
}
