import { keepPreviousData } from '@tanstack/react-query';
import { createUseInfiniteQueryHook, createUseQueryHook, type PageContext } from '../api';
import { STALE_TIMES } from '../api/staleTimes';
import { reportException } from '../Monitoring';
import {
  getDiscoverProfilesSportFilters,
  getMostFollowedUsers,
  searchProfile,
  type ProfileSearchPage,
} from './discover';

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

const useProfileSearchPages = createUseInfiniteQueryHook(async function searchProfilePage(
  query: string,
  { pageParam }: PageContext<string | undefined>,
): Promise<ProfileSearchPage> {
  try {
    return await searchProfile(query, pageParam);
  } catch (error) {
    reportException(error, 'searchProfile');
    throw error;
  }
}, false);

/**
 * People search by name, page by page (the query as sent, lower-cased). Each query is asked once as it is
 * typed and let go when another replaces it, so typing it again asks again; an answer belongs to its own
 * query, so a late one never shows under a newer text. The rows of the last query stay up while the next
 * one loads. A failed page is not retried: the next end of the list asks for it again.
 */
export function useSearchProfilePages(query: string, enabled: boolean) {
  return useProfileSearchPages(query, {
    enabled,
    initialPageParam: undefined,
    getNextPageParam: (last) => last.nextPageToken || undefined,
    placeholderData: keepPreviousData,
    staleTime: STALE_TIMES.profileSearch,
    gcTime: 0,
    retry: false,
  });
}
