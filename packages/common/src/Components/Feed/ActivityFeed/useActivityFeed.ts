import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { InteractionManager, type SectionList, type ViewToken } from 'react-native';
import { transformFeedResponse, type EntryFeedItem, type FeedActivityRecord } from '../../../ActivityFeed';
import { Tracking, TrackingEvent } from '../../../Analytics';
import { reportException } from '../../../Monitoring';
import { useMst } from '../../../RootStore';
import { getPrivateActivityFeed } from '../../../social/feeds';
import { useAppStateListener } from '../../../Socket/useAppStateListener';
import { useActivityFeedPreferences } from './useActivityFeedPreferences';

/** A feed older than this is loaded again when the app comes back to the foreground. */
export const STALE_FEED_MILLISECONDS = 5 * 60 * 1000;
const SCROLL_RETRY_MILLISECONDS = 500;

export type FeedRow = EntryFeedItem | { activityId: 'placeholder'; placeholder: true };
export interface FeedSection {
  key: 'header' | 'feed';
  data: FeedRow[];
}
export type ActivityFeedListHandle = SectionList<FeedRow, FeedSection>;

export interface FetchActivitiesOptions {
  /** The page index. */
  offset: number;
  filter: string;
  sorting?: string;
}

const PLACEHOLDER_ROW: FeedRow = { activityId: 'placeholder', placeholder: true };

function isCancellation(error: unknown): boolean {
  const { name, code } = (error ?? {}) as { name?: string; code?: string };
  return name === 'CanceledError' || name === 'AbortError' || code === 'ERR_CANCELED';
}

/**
 * The feed of followed users' entries, twenty records a page. The page index moves up only when its page
 * has arrived, and no next page is asked for while one is loading, so no page is lost or asked twice.
 */
export function useActivityFeed(listRef: RefObject<ActivityFeedListHandle | null>) {
  const { auth, user } = useMst();
  const { filter, update } = useActivityFeedPreferences();
  const signedIn = auth.isAuthenticated;
  const profileId = user.profile.id;

  const [items, setItems] = useState<EntryFeedItem[]>([]);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [filterBarIsSticky, setFilterBarIsSticky] = useState(false);

  const pageIndex = useRef(0);
  const lastLoad = useRef<number | undefined>(undefined);
  const abort = useRef<AbortController | undefined>(undefined);
  const inFlight = useRef(false);
  // Read by callbacks that outlive a render: the latest filter, profile, stickiness and row count. Declared
  // before the load effect, so that effect reads this render's values.
  const latest = useRef({ filter, profileId, filterBarIsSticky, itemCount: 0 });
  useEffect(() => {
    latest.current = { filter, profileId, filterBarIsSticky, itemCount: items.length };
  });

  const cancelInFlight = useCallback(() => {
    abort.current?.abort();
    abort.current = undefined;
    inFlight.current = false;
  }, []);

  const fetchActivities = useCallback(
    async (forProfileId: string, { offset, filter: pageFilter, sorting }: FetchActivitiesOptions) => {
      if (offset === 0) {
        setLoading(true);
        setItems([]);
      }
      cancelInFlight();
      const controller = new AbortController();
      abort.current = controller;
      inFlight.current = true;
      try {
        const records = await getPrivateActivityFeed(
          forProfileId,
          { offset, filter: pageFilter, ...(sorting ? { sorting } : {}) },
          controller.signal,
        );
        if (controller.signal.aborted) return;
        const page = (records as FeedActivityRecord[])
          .filter((record) => record.category === 'bet')
          .map(transformFeedResponse);
        pageIndex.current = offset;
        setLoading(false);
        setRefreshing(false);
        setItems((held) => (offset === 0 ? page : [...held, ...page]));
      } catch (error) {
        if (controller.signal.aborted || isCancellation(error)) return;
        reportException(error, 'useActivityFeed');
      } finally {
        if (abort.current === controller) {
          abort.current = undefined;
          inFlight.current = false;
        }
      }
    },
    [cancelInFlight],
  );

  const loadFirstPage = useCallback(() => {
    const { profileId: current, filter: stored } = latest.current;
    if (!current) return;
    lastLoad.current = Date.now();
    pageIndex.current = 0;
    void fetchActivities(current, { offset: 0, filter: stored });
  }, [fetchActivities]);

  useEffect(() => {
    cancelInFlight();
    // Another user or none: what the list held belongs to the previous one.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLoading(false);
    setRefreshing(false);
    // The same empty list when nothing is held, so a first mount draws once.
    setItems((held) => (held.length === 0 ? held : []));
    pageIndex.current = 0;
    if (signedIn && profileId) loadFirstPage();
    return cancelInFlight;
  }, [signedIn, profileId, loadFirstPage, cancelInFlight]);

  const scrollToFeedTop = useCallback(() => {
    listRef.current?.scrollToLocation({ sectionIndex: 1, itemIndex: 0, animated: true });
  }, [listRef]);

  const onEndReached = useCallback(() => {
    void InteractionManager.runAfterInteractions(() => {
      const current = latest.current.profileId;
      if (!current || latest.current.itemCount === 0 || inFlight.current) return;
      lastLoad.current = Date.now();
      void fetchActivities(current, {
        offset: pageIndex.current + 1,
        filter: latest.current.filter,
        sorting: 'trending',
      });
    });
  }, [fetchActivities]);

  const onRefresh = useCallback(() => {
    const current = latest.current.profileId;
    if (!current || latest.current.itemCount === 0) return;
    setRefreshing(true);
    pageIndex.current = 0;
    lastLoad.current = Date.now();
    void fetchActivities(current, { offset: 0, filter: latest.current.filter, sorting: 'trending' });
  }, [fetchActivities]);

  const handleFilterPress = useCallback(
    (nextFilter: string, sorting: string) => {
      if (latest.current.filterBarIsSticky) scrollToFeedTop();
      pageIndex.current = 0;
      update(nextFilter);
      const current = latest.current.profileId;
      if (current) void fetchActivities(current, { offset: 0, filter: nextFilter, sorting });
      Tracking.addEvent(TrackingEvent.ToggledFeedFilter, {
        filter: nextFilter,
        rankingMethod: `${nextFilter}_${sorting}`,
        feedPage: 'ForYou',
      });
    },
    [fetchActivities, scrollToFeedTop, update],
  );

  const onForeground = useCallback(() => {
    void InteractionManager.runAfterInteractions(() => {
      if (lastLoad.current === undefined || Date.now() - lastLoad.current < STALE_FEED_MILLISECONDS) return;
      scrollToFeedTop();
      loadFirstPage();
    });
  }, [loadFirstPage, scrollToFeedTop]);
  useAppStateListener(onForeground);

  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const headerInView = viewableItems.some((token) => (token.section as FeedSection | undefined)?.key === 'header');
    setFilterBarIsSticky(!headerInView);
  }, []);

  // A scroll to a row not laid out yet is tried once more, not again and again.
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onScrollToIndexFailed = useCallback(() => {
    if (retry.current) return;
    retry.current = setTimeout(() => {
      scrollToFeedTop();
      retry.current = undefined;
    }, SCROLL_RETRY_MILLISECONDS);
  }, [scrollToFeedTop]);
  useEffect(() => () => clearTimeout(retry.current), []);

  const sections = useMemo<FeedSection[]>(
    () => [
      { key: 'header', data: [] },
      { key: 'feed', data: loading ? [PLACEHOLDER_ROW] : items },
    ],
    [items, loading],
  );

  return {
    sections,
    loading,
    refreshing,
    filterBarIsSticky,
    fetchActivities,
    onRefresh,
    onEndReached,
    handleFilterPress,
    onViewableItemsChanged,
    onScrollToIndexFailed,
  };
}
