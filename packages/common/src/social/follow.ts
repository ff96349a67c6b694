/*
 * Sends follow, subscription and follow-request changes to the social service and reads the lists
 * behind them. A follow or unfollow is followed by a refresh of both profiles before its answer is
 * returned. The paged lists go through listOf and toRow, which give each row a string profileId,
 * an avatar and, where it is recognised, a status. Failures of the requests themselves reach the
 * caller; only the profile refresh swallows them, after reporting.
 */
import { pathSegment, socialClient } from '../api';
import { reportException } from '../Monitoring';
import { FollowRequestStatus, mapUserProfilePictureUrlAsAvatar, type FollowRequestStatusValue } from '../UserProfile';
import {
  FOLLOWERS_PAGE_SIZE,
  getFollowersOffsetParams,
  getProfile,
  type FollowerList,
  type FollowerListRow,
} from './profiles';

/** The service's answer to a follow: "pending" while the profile's owner has not answered the request. */
export interface FollowAnswer {
  status?: string;
  [field: string]: unknown;
}

export interface SubscriptionStatus {
  isSubscribing: boolean;
}

/** What the add-people screen asks of the own followers list. */
export interface OwnFollowersParams {
  search?: string;
  limit?: number;
  offset?: number;
  isMutual?: boolean;
}

type ServiceRow = Record<string, unknown>;

const FOLLOW_STATUSES = Object.values(FollowRequestStatus) as string[];
/**
 * A status outside FollowRequestStatus becomes undefined, so callers never get a value the type
 * does not allow.
 */
const knownStatus = (status: unknown) =>
  typeof status === 'string' && FOLLOW_STATUSES.includes(status) ? (status as FollowRequestStatusValue) : undefined;

function toRow(row: ServiceRow, status: FollowRequestStatusValue | undefined, requestId?: unknown): FollowerListRow {
  // The service's status is taken out before the spread, so an unrecognised one cannot slip
  // through; only the checked status is put back. A row with profileId 7 and an unknown status
  // comes out with profileId '7', an avatar and no status key.
  const { status: _status, ...fields } = row;
  return {
    ...fields,
    profileId: String(row.profileId ?? ''),
    avatar: mapUserProfilePictureUrlAsAvatar(row.pictureUrl as string | undefined),
    ...(status ? { status } : {}),
    ...(requestId !== undefined ? { requestId: requestId as string } : {}),
  };
}

function listOf(data: unknown, toListRow: (row: ServiceRow) => FollowerListRow): FollowerList {
  const rows = Array.isArray(data) ? (data as ServiceRow[]) : [];
  // A full page is taken to mean there may be more. When the total is an exact multiple of the
  // page size, one further read returns 0 rows and ends the list. A body that is not an array
  // counts as empty, with hasMore false.
  return { data: rows.map(toListRow), meta: { hasMore: rows.length === FOLLOWERS_PAGE_SIZE } };
}

/**
 * The follow has taken place once the service answered; the refreshed profiles only bring the counts and
 * the follow status up to date. A failed refresh is reported rather than thrown, so the caller never shows
 * a follow that happened as one that failed.
 */
async function refreshBoth(profileId: string, ownProfileId: string): Promise<void> {
  // The try sits inside the loop so that a failure on the first profile still leaves the second
  // refreshed. They run one after the other.
  for (const id of [profileId, ownProfileId]) {
    try {
      await getProfile(id, true);
    } catch (error) {
      reportException(error, 'refreshProfileAfterFollow', { profileId: id });
    }
  }
}

export async function followUser(profileId: string, ownProfileId: string): Promise<FollowAnswer> {
  const { data } = await socialClient.post<FollowAnswer>(`/profiles/${pathSegment(profileId)}/follow`);
  // Reached only if the request succeeded. It is awaited, so the caller resumes once both
  // refreshes have finished or failed.
  await refreshBoth(profileId, ownProfileId);
  return data;
}

export async function unfollowUser(profileId: string, ownProfileId: string): Promise<unknown> {
  const { data } = await socialClient.delete(`/profiles/${pathSegment(profileId)}/unfollow`);
  await refreshBoth(profileId, ownProfileId);
  return data;
}

export async function subscribeUser(profileId: string): Promise<unknown> {
  const { data } = await socialClient.post(`/profiles/${pathSegment(profileId)}/subscribe`);
  return data;
}

export async function unsubscribeUser(profileId: string): Promise<unknown> {
  const { data } = await socialClient.delete(`/profiles/${pathSegment(profileId)}/unsubscribe`);
  return data;
}

export async function getSubscriptionStatus(profileId: string): Promise<SubscriptionStatus> {
  const { data } = await socialClient.get<SubscriptionStatus>(
    `/profiles/${pathSegment(profileId)}/subscription-status`,
  );
  return data;
}

/** Requests to follow the own profile; a row the service sent without a status still waits for an answer. */
export async function getFollowerRequest(page?: number): Promise<FollowerList> {
  const { data } = await socialClient.get<ServiceRow[]>('/profiles/requests', {
    params: getFollowersOffsetParams(page),
  });
  // A missing status becomes pending, but an unrecognised one is dropped like in the other lists.
  // The row's id is kept as requestId, which is what updateFollowerRequest takes.
  return listOf(data, (row) =>
    toRow(
      row,
      row.status === undefined || row.status === null ? FollowRequestStatus.pending : knownStatus(row.status),
      row.id,
    ),
  );
}

export async function updateFollowerRequest(requestId: string, accept: boolean): Promise<unknown> {
  const { data } = await socialClient.put(`/profiles/requests/${pathSegment(requestId)}`, {
    status: accept ? FollowRequestStatus.accepted : FollowRequestStatus.rejected,
  });
  return data;
}

export async function getFollowers(profileId: string, page?: number): Promise<FollowerList> {
  const { data } = await socialClient.get<ServiceRow[]>(`/profiles/${pathSegment(profileId)}/followers`, {
    params: getFollowersOffsetParams(page),
  });
  return listOf(data, (row) => toRow(row, knownStatus(row.status)));
}

export async function getFollowing(profileId: string, page?: number): Promise<FollowerList> {
  const { data } = await socialClient.get<ServiceRow[]>(`/profiles/${pathSegment(profileId)}/following`, {
    params: getFollowersOffsetParams(page),
  });
  return listOf(data, (row) => toRow(row, knownStatus(row.status)));
}

/**
 * Unlike the lists above, the rows arrive wrapped in a data field and are returned as sent: no
 * avatar, no status check and no hasMore. Paging is left to the caller through limit and offset.
 */
export async function getOwnFollowers(params?: OwnFollowersParams): Promise<ServiceRow[]> {
  const { data } = await socialClient.get<{ data: ServiceRow[] }>('/profiles/followers', { params });
  return data.data;
}
