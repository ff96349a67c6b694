import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { InteractionManager, type SectionList, type ViewToken } from 'react-native';
import type { EntryFeedItem } from '../../../ActivityFeed';
import { Tracking, TrackingEvent } from '../../../Analytics';
import { useMst } from '../../../RootStore';
import { useFollowedActivityFeed } from '../../../social/feedQueries';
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

const PLACEHOLDER_ROW: FeedRow = { activityId: 'placeholder', placeholder: true };
const NO_ITEMS: EntryFeedItem[] = [];

interface FeedLoad {
  filter: string;
  /** The first page's sorting; the pages after it are trending. */
  sorting?: string;
  load: number;
}

/**
 * The feed of followed users' entries, twenty records a page, from the query module. A refresh, a filter
 * press, a stale return and another user each start a load of their own from page 0; no next page is asked
 * for while one is loading, so no page is lost or asked twice.
 */
export function useActivityFeed(listRef: RefObject<ActivityFeedListHandle | null>) {
  const { auth, user } = useMst();
  const { filter, update } = useActivityFeedPreferences();
  const signedIn = auth.isAuthenticated;
  const profileId = user.profile.id;
  const active = signedIn && !!profileId;

  const [request, setRequest] = useState<FeedLoad>(() => ({ filter, load: 0 }));
  const [refreshing, setRefreshing] = useState(false);
  const [filterBarIsSticky, setFilterBarIsSticky] = useState(false);
  const lastLoad = useRef<number | undefined>(undefined);

  // Another user or none: what the list held belongs to the previous one, and the new one's feed is read
  // under the stored filter.
  const [session, setSession] = useState({ signedIn, profileId });
  if (session.signedIn !== signedIn || session.profileId !== profileId) {
    setSession({ signedIn, profileId });
    setRefreshing(false);
    setRequest((held) => ({ filter, load: held.load + 1 }));
  }

  const pages = useFollowedActivityFeed({ profileId: profileId ?? '', ...request }, active);
  const items = useMemo(() => pages.data?.pages.flat() ?? NO_ITEMS, [pages.data]);
  // A failed first page keeps the placeholder up, as nothing else of the load is shown.
  const loading = active && pages.data === undefined;
  if (refreshing && pages.data !== undefined && !pages.isFetching) setRefreshing(false);

  useEffect(() => {
    if (active) lastLoad.current = Date.now();
  }, [active, profileId, request]);

  // Read by callbacks that outlive a render: the latest filter, stickiness, rows and page state.
  const latest = useRef({ filter, active, filterBarIsSticky, itemCount: 0, pages });
  useEffect(() => {
    latest.current = { filter, active, filterBarIsSticky, itemCount: items.length, pages };
  });

  const scrollToFeedTop = useCallback(() => {
    listRef.current?.scrollToLocation({ sectionIndex: 1, itemIndex: 0, animated: true });
  }, [listRef]);

  const onEndReached = useCallback(() => {
    void InteractionManager.runAfterInteractions(() => {
      const { active: now, itemCount, pages: held } = latest.current;
      if (!now || itemCount === 0 || held.isFetching) return;
      lastLoad.current = Date.now();
      // A second end of the list while a page is on its way asks for nothing (`cancelRefetch: false`).
      void held.fetchNextPage({ cancelRefetch: false });
    });
  }, []);

  const onRefresh = useCallback(() => {
    if (!latest.current.active || latest.current.itemCount === 0) return;
    setRefreshing(true);
    setRequest((held) => ({ filter: latest.current.filter, sorting: 'trending', load: held.load + 1 }));
  }, []);

  const handleFilterPress = useCallback(
    (nextFilter: string, sorting: string) => {
      if (latest.current.filterBarIsSticky) scrollToFeedTop();
      update(nextFilter);
      setRequest((held) => ({ filter: nextFilter, sorting, load: held.load + 1 }));
      Tracking.addEvent(TrackingEvent.ToggledFeedFilter, {
        filter: nextFilter,
        rankingMethod: `${nextFilter}_${sorting}`,
        feedPage: 'ForYou',
      });
    },
    [scrollToFeedTop, update],
  );

  const onForeground = useCallback(() => {
    void InteractionManager.runAfterInteractions(() => {
      if (lastLoad.current === undefined || Date.now() - lastLoad.current < STALE_FEED_MILLISECONDS) return;
      if (!latest.current.active) return;
      scrollToFeedTop();
      setRequest((held) => ({ filter: latest.current.filter, load: held.load + 1 }));
    });
  }, [scrollToFeedTop]);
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
    onRefresh,
    onEndReached,
    handleFilterPress,
    onViewableItemsChanged,
    onScrollToIndexFailed,
  };
}
