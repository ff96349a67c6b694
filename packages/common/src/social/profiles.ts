import { isAxiosError } from 'axios';
import { pathSegment, serviceError } from '../api';
import { ProfileCache } from '../ProfileCache';
import {
  FollowRequestStatus,
  asUserProfileInput,
  getPictureUrlFromAvatar,
  mapUserProfilePictureUrlAsAvatar,
  type AvatarParts,
  type FollowRequestStatusValue,
  type SocialProfileRecord,
  type UserProfileInput,
} from '../UserProfile';
import { socialClient } from './client';

let profileCache: ProfileCache<SocialProfileRecord> | undefined;

/** The process-wide profile cache, made by the first profile read or update. */
export const ProfileCacheSingleton = {
  get instance(): ProfileCache<SocialProfileRecord> {
    profileCache ??= new ProfileCache<SocialProfileRecord>();
    return profileCache;
  },
  /** Tests replace the cache (a fake clock) and dispose of it afterwards. */
  set(cache: ProfileCache<SocialProfileRecord> | undefined) {
    profileCache?.dispose();
    profileCache = cache;
  },
};

export interface ProfileInput {
  avatar?: AvatarParts | null;
  bio?: string;
  profileScope?: string;
  profileName?: string;
}

export interface FollowerListRow {
  profileId: string;
  profileName?: string;
  isVerified?: boolean;
  pictureUrl?: string;
  status?: FollowRequestStatusValue;
  requestId?: string;
  avatar: ReturnType<typeof mapUserProfilePictureUrlAsAvatar>;
  [field: string]: unknown;
}

export interface FollowerList {
  data: FollowerListRow[];
  meta: { hasMore: boolean };
}

export const FOLLOWERS_PAGE_SIZE = 100;
const PROFILE_MISSING = 'Profile is missing';

export function getFollowersOffsetParams(page = 0): { limit: number; offset: number } {
  return { limit: FOLLOWERS_PAGE_SIZE, offset: page * FOLLOWERS_PAGE_SIZE };
}

const FOLLOW_STATUSES = Object.values(FollowRequestStatus) as string[];
const knownStatus = (status: unknown) =>
  typeof status === 'string' && FOLLOW_STATUSES.includes(status) ? (status as FollowRequestStatusValue) : undefined;

export async function getProfileId(userId: string): Promise<string> {
  const { data } = await socialClient.get<{ id: string }>(`/users/${pathSegment(userId)}/profile`);
  return data.id;
}

export async function getProfile(profileId: string, force = false): Promise<UserProfileInput> {
  const cache = ProfileCacheSingleton.instance;
  if (force) await cache.delete(profileId);
  const record = await cache.get(profileId, async () => {
    const { data } = await socialClient.get<SocialProfileRecord>(`/profiles/${pathSegment(profileId)}`);
    // Thrown inside the getter so that an empty answer is never cached as the profile.
    if (!data) throw new Error(PROFILE_MISSING);
    return data;
  });
  if (!record) throw new Error(PROFILE_MISSING);
  return asUserProfileInput(record);
}

function profileBody(input: ProfileInput, withName: boolean): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  if (input.bio !== undefined) body.bio = input.bio;
  if (withName) body.profileName = input.profileName;
  if (input.profileScope !== undefined) body.profileScope = input.profileScope;
  if (input.avatar) body.pictureUrl = getPictureUrlFromAvatar(input.avatar);
  return body;
}

export async function createProfile(userId: string, input: ProfileInput): Promise<unknown> {
  try {
    const { data } = await socialClient.post(`/users/${pathSegment(userId)}/profile`, {
      bio: input.bio,
      profileName: input.profileName,
      profileScope: input.profileScope,
      ...(input.avatar ? { pictureUrl: getPictureUrlFromAvatar(input.avatar) } : {}),
    });
    return data;
  } catch (error) {
    throw serviceError(error);
  }
}

export async function updateProfile(ownProfileId: string, input: ProfileInput): Promise<unknown> {
  const body = profileBody(input, false);
  const { data } = await socialClient.put('/profiles', body);
  await ProfileCacheSingleton.instance.merge(ownProfileId, body as Partial<SocialProfileRecord>);
  return data;
}

export async function getFollowerRequest(page?: number): Promise<FollowerList> {
  const { data } = await socialClient.get<Array<Record<string, unknown>>>('/profiles/requests', {
    params: getFollowersOffsetParams(page),
  });
  const rows = Array.isArray(data) ? data : [];
  return {
    data: rows.map((row) => ({
      ...row,
      profileId: String(row.profileId ?? ''),
      requestId: row.id as string | undefined,
      status: row.status === undefined || row.status === null ? FollowRequestStatus.pending : knownStatus(row.status),
      avatar: mapUserProfilePictureUrlAsAvatar(row.pictureUrl as string | undefined),
    })),
    meta: { hasMore: rows.length === FOLLOWERS_PAGE_SIZE },
  };
}

/** True when no profile has the name; a 404 means the same. */
export async function isProfileNameAvailable(profileName: string): Promise<boolean> {
  try {
    const { data } = await socialClient.get<{ propertyNotFound: boolean }>('/profiles/signup/check', {
      params: { profileName },
    });
    return data.propertyNotFound;
  } catch (error) {
    if (isAxiosError(error) && error.response?.status === 404) return true;
    throw error;
  }
}
