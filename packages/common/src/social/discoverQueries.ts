import { keepPreviousData } from '@tanstack/react-query';
import { createUseInfiniteQueryHook, createUseQueryHook, type PageContext } from '../api';
import { STALE_TIMES } from '../api/staleTimes';
import { reportException } from '../Monitoring';
import {
  getDiscoverProfilesSportFilters,
  getMostFollowedForASport,
  getMostFollowedUsers,
  getSuperstarProfilesForASport,
  searchProfile,
  type DiscoverProfilesPage,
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

/** The read's answer; a failure is reported under the name of the client function it came from, and passed on. */
async function reported<T>(name: string, read: () => Promise<T>): Promise<T> {
  try {
    return await read();
  } catch (error) {
    reportException(error, name);
    throw error;
  }
}

/** Pages that name the next one by a token; an empty or null token ends the list. */
const PAGED_BY_TOKEN = {
  initialPageParam: undefined,
  getNextPageParam: (last: { nextPageToken?: string | null }) => last.nextPageToken || undefined,
};

const useProfileSearchPages = createUseInfiniteQueryHook(async function searchProfilePage(
  query: string,
  { pageParam }: PageContext<string | undefined>,
): Promise<ProfileSearchPage> {
  return reported('searchProfile', () => searchProfile(query, pageParam));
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
    ...PAGED_BY_TOKEN,
    placeholderData: keepPreviousData,
    staleTime: STALE_TIMES.profileSearch,
    gcTime: 0,
    retry: false,
  });
}

/**
 * Which discover lists: the sport ('' for every sport) and the load, counted up by each pull to refresh, so
 * a refresh reads both lists afresh from their first page and a late answer of the load before is dropped.
 */
export interface DiscoverListArgs {
  sportId: string;
  load: number;
}

/** An answer without a page is a failed read, not an empty list: the most-followed wait for the superstars. */
function listed(page: DiscoverProfilesPage | null | undefined): DiscoverProfilesPage {
  if (!page) throw new Error('The discover service sent no page');
  return { ...page, content: page.content ?? [] };
}

const useSuperstarsQuery = createUseQueryHook(async function getSuperstarsPage({
  sportId,
}: DiscoverListArgs): Promise<DiscoverProfilesPage> {
  // Always the first page: the superstars are one page above the most-followed.
  return reported('getSuperstarProfilesForASport', async () => listed(await getSuperstarProfilesForASport(sportId)));
}, false);

/** The superstars of a sport, asked once per selection and load, let go when another replaces it. */
export function useDiscoverSuperstars(args: DiscoverListArgs) {
  return useSuperstarsQuery(args, { staleTime: STALE_TIMES.discoverProfiles, gcTime: 0, retry: false });
}

const useMostFollowedPages = createUseInfiniteQueryHook(async function getMostFollowedPage(
  { sportId }: DiscoverListArgs,
  { pageParam }: PageContext<string | undefined>,
): Promise<DiscoverProfilesPage> {
  return reported('getMostFollowedForASport', async () => listed(await getMostFollowedForASport(sportId, pageParam)));
}, false);

/**
 * The most-followed profiles of a sport, page by page, asked for once the superstars have come (`enabled`).
 * The last page may say so with a null token; a failed page is not retried until the next end of the list.
 */
export function useDiscoverMostFollowed(args: DiscoverListArgs, enabled: boolean) {
  return useMostFollowedPages(args, {
    enabled,
    ...PAGED_BY_TOKEN,
    staleTime: STALE_TIMES.discoverProfiles,
    gcTime: 0,
    retry: false,
  });
}
