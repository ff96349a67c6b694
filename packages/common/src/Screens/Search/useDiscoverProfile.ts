import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Tracking, TrackingEvent } from '../../Analytics';
import { useDiscoverVersion } from '../../Components/Discover/discoverVersion';
import { reportException } from '../../Monitoring';
import type { SearchStackParamList } from '../../Navigation/types';
import {
  useDiscoverMostFollowed,
  useDiscoverSuperstars,
  useGetDiscoverProfilesSportFilters,
} from '../../social/discoverQueries';
import type { DiscoverProfileRecord, DiscoverSportFilterRecord } from '../../social/discover';

/** "all", or no sport in the link, is every sport: the empty text. */
export function selectionOf(sportId: string | undefined): string {
  return !sportId || sportId === 'all' ? '' : sportId;
}

export function sortFilters(filters: DiscoverSportFilterRecord[]): DiscoverSportFilterRecord[] {
  return [...filters].sort((a, b) => (b.order ?? 0) - (a.order ?? 0));
}

export interface DiscoverProfileState {
  sports: DiscoverSportFilterRecord[];
  selectedSportId: string;
  onPressSport(sportId: string): void;
  currentFilterData: DiscoverProfileRecord[];
  refreshing: boolean;
  loading: boolean;
  loadMoreMostFollowedProfiles(): void;
  pullRefreshSport(): void;
  getSportName: string;
  nextPageTokenForMostFollowedProfiles?: string;
}

/**
 * The discover screen's filters and profiles for the selected sport: superstars first, then pages of the
 * most-followed, from the query module: each sport and each pull to refresh is a load of its own, so answers
 * of a load that a newer one replaced never show.
 */
export function useDiscoverProfile(): DiscoverProfileState {
  const route = useRoute<RouteProp<SearchStackParamList, 'DiscoverScreen'>>();
  const discoverVersion = useDiscoverVersion();
  const [params, setParams] = useState(route.params);
  // The selected sport and its load, counted up by each new selection and each pull to refresh: every load
  // reads both lists afresh from their first pages, whatever the cache still holds of an earlier one.
  const [lists, setLists] = useState(() => ({ sportId: selectionOf(route.params?.sportId), load: 0 }));
  const selectedSportId = lists.sportId;
  const select = useCallback(
    (sportId: string) => setLists((held) => (held.sportId === sportId ? held : { sportId, load: held.load + 1 })),
    [],
  );
  // A new link while the screen is open selects its sport before the next draw.
  if (params !== route.params) {
    setParams(route.params);
    select(selectionOf(route.params?.sportId));
  }

  const [refreshing, setRefreshing] = useState(false);
  const loadingMore = useRef(false);

  const filters = useGetDiscoverProfilesSportFilters();
  const sports = useMemo(() => sortFilters(filters.data ?? []), [filters.data]);
  useEffect(() => {
    if (filters.error) reportException(filters.error, 'getDiscoverProfilesSportFilters');
  }, [filters.error]);

  const superstars = useDiscoverSuperstars(lists);
  const mostFollowed = useDiscoverMostFollowed(lists, superstars.isSuccess);
  const loading = superstars.isLoading || (superstars.isSuccess && mostFollowed.isLoading);
  if (refreshing && !loading) setRefreshing(false);
  const mostFollowedToken = mostFollowed.data?.pages.at(-1)?.nextPageToken ?? undefined;
  const { fetchNextPage } = mostFollowed;
  const busy = mostFollowed.isFetching;

  const onPressSport = select;

  const loadMoreMostFollowedProfiles = useCallback(() => {
    if (loadingMore.current || busy || !mostFollowedToken) return;
    loadingMore.current = true;
    Tracking.addEvent(TrackingEvent.SearchPagination, { searchFilter: selectedSportId, discoverVersion });
    void fetchNextPage({ cancelRefetch: false }).finally(() => {
      loadingMore.current = false;
    });
  }, [busy, mostFollowedToken, selectedSportId, discoverVersion, fetchNextPage]);

  const pullRefreshSport = useCallback(() => {
    setRefreshing(true);
    setLists((held) => ({ ...held, load: held.load + 1 }));
  }, []);

  // One list per answer, so the views that watch the rows see a change only when an answer came. A page's
  // row already held from an earlier page is dropped: the service moved it up meanwhile.
  const currentFilterData = useMemo(() => {
    const held: DiscoverProfileRecord[] = [];
    for (const page of mostFollowed.data?.pages ?? []) {
      const rows = page.content ?? [];
      held.push(...rows.filter((row) => !held.some((kept) => kept.id === row.id)));
    }
    return [...(superstars.data?.content ?? []), ...held];
  }, [superstars.data, mostFollowed.data]);

  return {
    sports,
    selectedSportId,
    onPressSport,
    currentFilterData,
    refreshing,
    loading,
    loadMoreMostFollowedProfiles,
    pullRefreshSport,
    getSportName: sports.find((sport) => sport.sportId === selectedSportId)?.label ?? 'all',
    nextPageTokenForMostFollowedProfiles: mostFollowedToken,
  };
}
