import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Tracking, TrackingEvent } from '../../Analytics';
import { useDiscoverVersion } from '../../Components/Discover/discoverVersion';
import { reportException } from '../../Monitoring';
import type { SearchStackParamList } from '../../Navigation/types';
import { useGetDiscoverProfilesSportFilters } from '../../social/discoverQueries';
import {
  getMostFollowedForASport,
  getSuperstarProfilesForASport,
  type DiscoverProfileRecord,
  type DiscoverSportFilterRecord,
} from '../../social/discover';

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
 * most-followed. Answers of a load that a newer load replaced are dropped.
 */
export function useDiscoverProfile(): DiscoverProfileState {
  const route = useRoute<RouteProp<SearchStackParamList, 'DiscoverScreen'>>();
  const discoverVersion = useDiscoverVersion();
  const [params, setParams] = useState(route.params);
  const [selectedSportId, setSelectedSportId] = useState(() => selectionOf(route.params?.sportId));
  // A new link while the screen is open selects its sport before the next draw.
  if (params !== route.params) {
    setParams(route.params);
    setSelectedSportId(selectionOf(route.params?.sportId));
  }

  const [superstars, setSuperstars] = useState<DiscoverProfileRecord[]>([]);
  const [mostFollowed, setMostFollowed] = useState<DiscoverProfileRecord[]>([]);
  const [mostFollowedToken, setMostFollowedToken] = useState<string | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const generation = useRef(0);
  const loadingMore = useRef(false);

  const filters = useGetDiscoverProfilesSportFilters();
  const sports = useMemo(() => sortFilters(filters.data ?? []), [filters.data]);
  useEffect(() => {
    if (filters.error) reportException(filters.error, 'getDiscoverProfilesSportFilters');
  }, [filters.error]);

  const fetchMostFollowed = useCallback(async (sportId: string, pageToken: string | undefined, load: number) => {
    loadingMore.current = true;
    try {
      const page = await getMostFollowedForASport(sportId, pageToken);
      if (load !== generation.current) return;
      const rows = page.content ?? [];
      setMostFollowed((held) => [...held, ...rows.filter((row) => !held.some((kept) => kept.id === row.id))]);
      // The last page may say so with a null token: no further page either way.
      setMostFollowedToken(page.nextPageToken ?? undefined);
    } catch (error) {
      reportException(error, 'getMostFollowedForASport');
    } finally {
      loadingMore.current = false;
    }
  }, []);

  // A new selection empties the lists before it is drawn; the requests follow in the effect below.
  const [begunFor, setBegunFor] = useState<string | null>(null);
  if (begunFor !== selectedSportId) {
    setBegunFor(selectedSportId);
    setLoading(true);
    setSuperstars([]);
    setMostFollowed([]);
    setMostFollowedToken(undefined);
  }

  const fetchProfiles = useCallback(
    async (sportId: string) => {
      generation.current += 1;
      const current = generation.current;
      try {
        // Always the first page: a token held from another sport's answer would ask for a page of that list.
        const page = await getSuperstarProfilesForASport(sportId);
        if (current !== generation.current) return;
        setSuperstars(page.content ?? []);
        await fetchMostFollowed(sportId, undefined, current);
      } catch (error) {
        reportException(error, 'getSuperstarProfilesForASport');
      } finally {
        if (current === generation.current) setLoading(false);
      }
    },
    [fetchMostFollowed],
  );

  useEffect(() => {
    void Promise.resolve(selectedSportId).then(fetchProfiles);
  }, [selectedSportId, fetchProfiles]);

  const onPressSport = useCallback((sportId: string) => setSelectedSportId(sportId), []);

  const loadMoreMostFollowedProfiles = useCallback(() => {
    if (loadingMore.current || !mostFollowedToken) return;
    Tracking.addEvent(TrackingEvent.SearchPagination, { searchFilter: selectedSportId, discoverVersion });
    void fetchMostFollowed(selectedSportId, mostFollowedToken, generation.current);
  }, [mostFollowedToken, selectedSportId, discoverVersion, fetchMostFollowed]);

  const pullRefreshSport = useCallback(() => {
    setRefreshing(true);
    setLoading(true);
    setSuperstars([]);
    setMostFollowed([]);
    setMostFollowedToken(undefined);
    void fetchProfiles(selectedSportId).finally(() => setRefreshing(false));
  }, [fetchProfiles, selectedSportId]);

  // One list per answer, so the views that watch the rows see a change only when an answer came.
  const currentFilterData = useMemo(() => [...superstars, ...mostFollowed], [superstars, mostFollowed]);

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
