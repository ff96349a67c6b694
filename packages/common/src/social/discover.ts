import { socialClient } from '../api';
import { asUserProfileInput, type SocialProfileRecord, type UserProfileInput } from '../UserProfile';

const SEARCH_PAGE_SIZE = 20;
const DISCOVER_PAGE_SIZE = 5;

/** One sport filter of the discover tab. */
export interface DiscoverSportFilterRecord {
  id: string;
  sportId: string;
  label: string;
  /** Display rank, highest first; absent counts as 0. */
  order?: number;
}

/** One recommended profile of the discover lists; every field may be absent. */
export interface DiscoverProfileRecord {
  id?: string;
  profileId?: string;
  profileName?: string;
  isVerified?: boolean;
  followerCount?: number;
  copiedCount?: number;
  bio?: string;
  superstarCategory?: string;
  categoryStat?: number;
  description?: string;
  activityId?: string;
  recentBets?: unknown;
  createdAt?: string;
}

export interface DiscoverProfilesPage {
  content: DiscoverProfileRecord[];
  nextPageToken?: string;
}

export interface ProfileSearchPage {
  content: UserProfileInput[];
  nextPageToken?: string | null;
}

export function getProfileSearchOffsetParams(pageToken?: string | null): {
  pageSize: number;
  pageToken?: string | null;
} {
  return { pageSize: SEARCH_PAGE_SIZE, pageToken };
}

export async function getMostFollowedUsers(): Promise<UserProfileInput[]> {
  const { data } = await socialClient.get<SocialProfileRecord[]>('/profiles/top?count=10');
  return data.map(asUserProfileInput);
}

/**
 * The name is lower-cased and encoded here, then encoded again as a query value, so the service still
 * sees it encoded after reading the query.
 */
export async function searchProfile(query: string, pageToken?: string | null): Promise<ProfileSearchPage> {
  const { pageSize, pageToken: token } = getProfileSearchOffsetParams(pageToken);
  const { data } = await socialClient.get<{ content: SocialProfileRecord[]; nextPageToken?: string | null }>(
    '/profiles/search/paginated',
    { params: { name: encodeURIComponent(query.toLowerCase()), pageSize, ...(token ? { pageToken: token } : {}) } },
  );
  return { content: (data.content ?? []).map(asUserProfileInput), nextPageToken: data.nextPageToken };
}

export async function getDiscoverProfilesSportFilters(): Promise<DiscoverSportFilterRecord[]> {
  const { data } = await socialClient.get<DiscoverSportFilterRecord[]>('/discover/filters');
  return data;
}

/** The empty sport id stands for every sport and is not sent. */
function discoverParams(sportId: string, pageToken?: string | null) {
  return {
    ...(sportId ? { sportId } : {}),
    ...(pageToken ? { pageToken } : {}),
    pageSize: DISCOVER_PAGE_SIZE,
  };
}

/** A read of one of the discover lists of a sport, page by page. */
export type DiscoverListRead = (sportId: string, pageToken?: string | null) => Promise<DiscoverProfilesPage>;

const discoverList =
  (list: 'superstars' | 'most-followed'): DiscoverListRead =>
  async (sportId, pageToken) => {
    const { data } = await socialClient.get<DiscoverProfilesPage>(`/discover/${list}`, {
      params: discoverParams(sportId, pageToken),
    });
    return data;
  };

export const getSuperstarProfilesForASport = discoverList('superstars');

export const getMostFollowedForASport = discoverList('most-followed');
