/*
 * Loads, keeps and patches the entries of one profile under four filters. React state holds what
 * is drawn, while refs hold the next page numbers, the running-load flag and the latest inputs, so
 * callbacks read current values without being rebuilt. A change of profile, default filter or
 * timeline kind empties the lists and loads page 0. After that, updateFeed brings further pages or
 * a refresh, and handleFeedSelectionPress the first page of a filter whose list is still empty. An
 * answer is written only if the generation has not moved since its request began.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { EntryFeedItem } from '../../ActivityFeed';
import { reportException } from '../../Monitoring';
import { fetchProfileFeedPage } from '../../social/feedQueries';
import { isFeedFilter, type ProfileFeedFilterValue } from './profileFeed';

export type ProfileActivities = Record<ProfileFeedFilterValue, EntryFeedItem[]>;

const emptyActivities = (): ProfileActivities => ({ all: [], pending: [], highlights: [], last10: [] });
const zeroPages = (): Record<ProfileFeedFilterValue, number> => ({ all: 0, pending: 0, highlights: 0, last10: 0 });

/** A private profile's service refuses its feeds: that refusal is expected and not worth a report. */
function isRefusal(error: unknown): boolean {
  // An error without a response, such as a lost connection, gives undefined here and so counts as
  // a real failure, not a refusal.
  return (error as { response?: { status?: number } })?.response?.status === 403;
}

/**
 * One profile's entries under four filters, ten a page. Each filter keeps its own next page, which moves
 * on only when its page has arrived: a failed page is asked for again, and going back to a filled list
 * asks for nothing until its end is reached.
 */
export function useProfileFeed(
  profileId: string | undefined,
  isPrivate: boolean,
  ownTimeline: boolean,
  defaultFilter: ProfileFeedFilterValue,
) {
  const [profileActivities, setProfileActivities] = useState<ProfileActivities>(emptyActivities);
  const [selectedFeed, setSelectedFeed] = useState<ProfileFeedFilterValue>(defaultFilter);
  const [loadingProfileActivities, setLoading] = useState(false);
  const nextPage = useRef(zeroPages());
  // Doubles the loading state because a ref changes at once: a second updateFeed before the next
  // render already sees true and stops.
  const loading = useRef(false);
  // A load for an earlier profile or filter set must not write into the current lists.
  const generation = useRef(0);
  const latest = useRef({ profileId, isPrivate, selectedFeed, lists: profileActivities });
  useEffect(() => {
    latest.current = { profileId, isPrivate, selectedFeed, lists: profileActivities };
  });

  const updateProfileActivity = useCallback(
    (items: EntryFeedItem[], filter: ProfileFeedFilterValue, replace: boolean) => {
      // Builds on the lists React holds at that moment, so two writes in a row both survive.
      // Appending 10 items to a list of 10 gives 20; replacing gives 10.
      setProfileActivities((lists) => ({ ...lists, [filter]: replace ? items : [...lists[filter], ...items] }));
    },
    [],
  );

  const clearProfileActivities = useCallback(() => {
    setProfileActivities(emptyActivities());
    nextPage.current = zeroPages();
  }, []);

  const load = useCallback(
    async (forProfileId: string, filter: ProfileFeedFilterValue, own: boolean, refresh = false) => {
      const started = generation.current;
      loading.current = true;
      setLoading(true);
      // With page 3 next, a refresh asks for page 0 and, once answered, leaves 1 as next. If it
      // fails, 3 and the old list both stay.
      const page = refresh ? 0 : nextPage.current[filter];
      try {
        const items = await fetchProfileFeedPage({ profileId: forProfileId, ownTimeline: own, filter, page });
        if (started !== generation.current) return;
        nextPage.current[filter] = page + 1;
        updateProfileActivity(items, filter, refresh);
      } catch (error) {
        if (started === generation.current && !isRefusal(error)) reportException(error, 'useProfileFeed');
      } finally {
        if (started === generation.current) {
          loading.current = false;
          setLoading(false);
        }
      }
    },
    [updateProfileActivity],
  );

  useEffect(() => {
    // Outdates any running load before the new one reads the generation. The old load then skips
    // its own cleanup, so the flag has to be lowered here.
    generation.current += 1;
    loading.current = false;
    // Another profile or default filter: the lists of the previous one must not show.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSelectedFeed(defaultFilter);
    setProfileActivities(emptyActivities());
    nextPage.current = zeroPages();
    if (profileId) void load(profileId, defaultFilter, ownTimeline);
  }, [profileId, defaultFilter, ownTimeline, load]);

  const updateFeed = useCallback(
    (own: boolean, refresh: boolean) => {
      const { profileId: current, isPrivate: privateNow, selectedFeed: filter } = latest.current;
      if (loading.current || !current) return;
      // The "last10" list has no further pages, so reaching its end asks for nothing and only a
      // refresh loads it again.
      if (filter === 'last10' && !refresh) return;
      if (privateNow) {
        clearProfileActivities();
        return;
      }
      void load(current, filter, own, refresh);
    },
    [clearProfileActivities, load],
  );

  const handleFeedSelectionPress = useCallback(
    async (filter: string): Promise<boolean> => {
      const { profileId: current, isPrivate: privateNow, selectedFeed: selected } = latest.current;
      if (filter === selected || !isFeedFilter(filter)) return false;
      // Written ahead of the render, so a call made before the effect above runs already works on
      // the new filter.
      latest.current = { ...latest.current, selectedFeed: filter };
      setSelectedFeed(filter);
      if (latest.current.lists[filter].length === 0) {
        if (privateNow) clearProfileActivities();
        else if (current && !loading.current) await load(current, filter, ownTimeline);
      }
      return true;
    },
    [clearProfileActivities, load, ownTimeline],
  );

  const updateActivityItemByActivityId = useCallback(
    (activityId: string, filter: ProfileFeedFilterValue, patch: Partial<EntryFeedItem>) => {
      // An id that is not in the list leaves its entries as they were.
      setProfileActivities((lists) => ({
        ...lists,
        [filter]: lists[filter].map((item) => (item.activityId === activityId ? { ...item, ...patch } : item)),
      }));
    },
    [],
  );

  return {
    profileActivities,
    feed: profileActivities[selectedFeed],
    loadingProfileActivities,
    selectedFeed,
    clearProfileActivities,
    updateFeed,
    updateProfileActivity,
    handleFeedSelectionPress,
    updateActivityItemByActivityId,
  };
}
