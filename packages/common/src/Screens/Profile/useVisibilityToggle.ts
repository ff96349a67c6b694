/*
 * Changes single fields of entries that appear in several filter lists of a profile. One hook maps
 * whole lists handed in by the caller and replaces them; the other, the visibility toggle, patches
 * entry by entry through the feed hook, on the lists as they stand at that moment. The toggle
 * writes the selected list first, sends the scope, and then either writes the shared lists or
 * restores the old scope.
 */
import { useCallback, useEffect, useRef } from 'react';
import type { EntryFeedItem } from '../../ActivityFeed';
import { Tracking, TrackingEvent } from '../../Analytics';
import { showError } from '../../Components/Common/Toast';
import { reportException } from '../../Monitoring';
import { useMst } from '../../RootStore';
import { useUpdateBetActivityScope } from '../../social/feedQueries';
import type { FeedActivityScopeValue } from '../../SportIds';
import { determineUpdatedActivityScope } from './profileFeed';
import type { ProfileActivities, useProfileFeed } from './useProfileFeed';

type ProfileFeedState = ReturnType<typeof useProfileFeed>;
type ReplaceList = ProfileFeedState['updateProfileActivity'];

const SHARED_FILTERS = ['all', 'pending', 'highlights'] as const;

export const VISIBILITY_CHANGE_FAILED = "The entry's visibility could not be changed. Please try again.";

/** One change written into the lists that share entries; "last10" keeps its own copies. */
export function useFilteredProfileFeed() {
  const applyToLists = useCallback(
    (lists: ProfileActivities, replaceList: ReplaceList, activityId: string, patch: Partial<EntryFeedItem>) => {
      for (const filter of SHARED_FILTERS) {
        const list = lists[filter];
        // The true asks for replacement: the mapped list already holds every entry, so appending
        // it would show each one twice.
        replaceList(
          list.map((item) => (item.activityId === activityId ? { ...item, ...patch } : item)),
          filter,
          true,
        );
      }
    },
    [],
  );
  const updateItemActivityScope = useCallback(
    (lists: ProfileActivities, replaceList: ReplaceList, activityId: string, activityScope: string) =>
      applyToLists(lists, replaceList, activityId, { activityScope }),
    [applyToLists],
  );
  const updateItemBetDescription = useCallback(
    (
      lists: ProfileActivities,
      replaceList: ReplaceList,
      { activityId, synopsis }: { activityId: string; synopsis: string },
    ) => applyToLists(lists, replaceList, activityId, { synopsis }),
    [applyToLists],
  );
  return { updateItemActivityScope, updateItemBetDescription };
}

/**
 * The eye toggle of the own timeline: the new scope shows at once, is sent, and is undone when refused.
 * One change at a time.
 */
export function useVisibilityToggle(feed: ProfileFeedState) {
  const { user } = useMst();
  const { mutateAsync: sendScope } = useUpdateBetActivityScope();
  // A ref and not state, so a second press is turned away even before the next render.
  const busy = useRef(false);
  // The answer may come several renders after the press; through this ref the later writes use the
  // newest feed object.
  const latest = useRef(feed);
  useEffect(() => {
    latest.current = feed;
  });

  const handleVisibilityToggle = useCallback(
    async (show: boolean, entry: EntryFeedItem) => {
      if (busy.current || !user.profile.id) return;
      // The filter is fixed before the wait, so an undo reaches the list that was changed even if
      // another one has been selected since.
      const { selectedFeed, updateActivityItemByActivityId } = latest.current;
      const previous = entry.activityScope;
      const next = determineUpdatedActivityScope(entry, show);
      updateActivityItemByActivityId(entry.activityId, selectedFeed, { activityScope: next });
      // Recorded before the request is sent, so a change that is later refused is tracked as well.
      // An entry with an empty status counts as pending.
      Tracking.addEvent(TrackingEvent.ToggledBetVisibility, {
        visibility: next,
        betStatus: entry.bet.status || 'pending',
      });
      busy.current = true;
      try {
        await sendScope({ betId: entry.bet.id, activityScope: next as FeedActivityScopeValue });
        // Written list by list through the hook's own update, so a page that arrived meanwhile is kept.
        for (const filter of SHARED_FILTERS) {
          latest.current.updateActivityItemByActivityId(entry.activityId, filter, { activityScope: next });
        }
      } catch (error) {
        reportException(error, 'handleVisibilityToggle', { activityId: entry.activityId });
        latest.current.updateActivityItemByActivityId(entry.activityId, selectedFeed, { activityScope: previous });
        showError(error, VISIBILITY_CHANGE_FAILED);
      } finally {
        // Runs after success and failure alike; without it one refused change would block every
        // later toggle.
        busy.current = false;
      }
    },
    [user, sendScope],
  );
  return { handleVisibilityToggle };
}
