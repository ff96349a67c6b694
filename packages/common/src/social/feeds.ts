import type { FeedActivityRecord } from '../ActivityFeed';
import { pathSegment, socialClient } from '../api';
import type { FeedActivityScopeValue } from '../SportIds';

export const DEFAULT_FEED_LIMIT = 10;
const ACTIVITY_FEED_LIMIT = 20;

export const ShareLinkType = { activity: 'activity' } as const;
export type ShareLinkTypeValue = (typeof ShareLinkType)[keyof typeof ShareLinkType];

/** Profile feed filters; the service takes any but "all" as its ranking. */
export type ProfileFeedFilter = 'all' | 'pending' | 'highlights' | 'last10';

export interface ActivityFeedOptions {
  /** A page number, not a record offset. */
  offset?: number;
  filter?: string;
  sorting?: string;
  [option: string]: unknown;
}

export interface PublicActivityFeedOptions {
  filter?: string;
  sorting?: string;
  nextToken?: string;
  enableCustomFeed?: boolean;
}

export interface ShareLink {
  id: string;
  type: ShareLinkTypeValue;
  key: string;
  [field: string]: unknown;
}

export interface ShareActivity {
  type: ShareLinkTypeValue | string;
  activity: FeedActivityRecord;
}

/** Pages of 10 records; the activity feed pages by 20. */
export function getFeedOffsetParams(page = 0, activityFeed = false): { limit: number; offset: number } {
  const limit = activityFeed ? ACTIVITY_FEED_LIMIT : DEFAULT_FEED_LIMIT;
  return { limit, offset: page * limit };
}

/** Only values that are set reach the query. */
function present<T extends Record<string, unknown>>(params: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(params).filter(([, value]) => value !== undefined && value !== null),
  ) as Partial<T>;
}

function rankedFeedParams(page: number | undefined, filter: string | undefined) {
  return present({ ...getFeedOffsetParams(page), ranking: filter === 'all' ? undefined : filter });
}

/** A read of one of a profile's ranked feeds, page by page, all or one ranking. */
export type RankedFeedRead = (
  profileId: string,
  page?: number,
  filter?: ProfileFeedFilter | string,
) => Promise<FeedActivityRecord[]>;

const rankedFeed =
  (feed: 'timeline' | 'profile'): RankedFeedRead =>
  async (profileId, page, filter) => {
    const { data } = await socialClient.get<FeedActivityRecord[]>(`/feeds/${pathSegment(profileId)}/${feed}`, {
      params: rankedFeedParams(page, filter),
    });
    return data;
  };

/** The own entries, hidden and incognito ones included. */
export const getTimelineFeed = rankedFeed('timeline');

export const getProfileFeed = rankedFeed('profile');

/** The entries of the followed profiles; the caller's signal cancels a request it no longer wants. */
export async function getPrivateActivityFeed(
  profileId: string,
  options: ActivityFeedOptions = {},
  signal?: AbortSignal,
): Promise<FeedActivityRecord[]> {
  const { data } = await socialClient.get<FeedActivityRecord[]>(`/feeds/${pathSegment(profileId)}/activity`, {
    params: present({ ...getFeedOffsetParams(options.offset, true), filter: options.filter, sorting: options.sorting }),
    signal,
  });
  return data;
}

export async function getPublicActivityFeed(
  profileId: string,
  options: PublicActivityFeedOptions = {},
  signal?: AbortSignal,
): Promise<unknown> {
  const { filter, sorting, nextToken, enableCustomFeed } = options;
  const { data } = await socialClient.get(`/feeds/${pathSegment(profileId)}/for-you`, {
    params: present({ filter, sorting, nextToken, enableCustomFeed }),
    signal,
  });
  return data;
}

/** Public entries with a pick on the fixture. */
export async function getFixtureFeed(fixtureId: string, page = 0): Promise<FeedActivityRecord[]> {
  const { data } = await socialClient.get<FeedActivityRecord[]>(`/fixtures/${pathSegment(fixtureId)}/feed`, {
    params: getFeedOffsetParams(page),
  });
  return data;
}

// Activity, entry and share ids arrive from deep links, so each stays inside its one path segment.

export async function getActivityById(activityId: string): Promise<FeedActivityRecord> {
  const { data } = await socialClient.get<FeedActivityRecord>(`/tiles/${pathSegment(activityId)}`);
  return data;
}

export async function getActivityByBetId(betId: string): Promise<FeedActivityRecord> {
  const { data } = await socialClient.get<FeedActivityRecord>(`/tiles/bet/${pathSegment(betId)}`);
  return data;
}

export async function updateBetActivityScope({
  betId,
  activityScope,
}: {
  betId: string;
  activityScope: FeedActivityScopeValue;
}): Promise<void> {
  await socialClient.put(`/bet/${pathSegment(betId)}/activity-scope`, { activityScope });
}

export async function createShareLink(key: string): Promise<ShareLink> {
  const { data } = await socialClient.post<ShareLink>('/shares/link', { key, type: ShareLinkType.activity });
  return data;
}

export async function getShareActivity(shareId: string): Promise<ShareActivity> {
  const { data } = await socialClient.get<ShareActivity>(`/shares/${pathSegment(shareId)}`);
  return data;
}
