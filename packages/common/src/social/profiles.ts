import { notFoundAsUndefined, pathSegment, serviceError, socialClient } from '../api';
import { reportException } from '../Monitoring';
import { ProfileCache } from '../ProfileCache';
import {
  asUserProfileInput,
  getPictureUrlFromAvatar,
  mapUserProfilePictureUrlAsAvatar,
  type AvatarParts,
  type FollowRequestStatusValue,
  type SocialProfileRecord,
  type UserProfileInput,
} from '../UserProfile';

let profileCache: ProfileCache<SocialProfileRecord> | undefined;

/** The process-wide profile cache, made by the first profile read or update. */
export const ProfileCacheSingleton = {
  getInstance(): ProfileCache<SocialProfileRecord> {
    profileCache ??= new ProfileCache<SocialProfileRecord>();
    return profileCache;
  },
  get instance(): ProfileCache<SocialProfileRecord> {
    return ProfileCacheSingleton.getInstance();
  },
  /** Tests replace the cache (a fake clock) and dispose of it afterwards. */
  set(cache: ProfileCache<SocialProfileRecord> | undefined) {
    profileCache?.dispose();
    profileCache = cache;
  },
};

/** Removes every cached profile from the device; a failure is reported, never thrown. */
export async function clearProfileCache(): Promise<void> {
  try {
    await ProfileCacheSingleton.getInstance().clearAll();
  } catch (error) {
    reportException(error, 'clearProfileCache');
  }
}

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

export async function getProfileId(userId: string): Promise<string> {
  const { data } = await socialClient.get<{ id: string }>(`/users/${pathSegment(userId)}/profile`);
  return data.id;
}

async function fetchProfileRecord(profileId: string): Promise<SocialProfileRecord> {
  const { data } = await socialClient.get<SocialProfileRecord>(`/profiles/${pathSegment(profileId)}`);
  // Thrown inside the getter so that an empty answer is never cached as the profile.
  if (!data) throw new Error(PROFILE_MISSING);
  return data;
}

// The cache hands out the same record while its stored text is unchanged, so its conversion is kept too.
const converted = new WeakMap<SocialProfileRecord, UserProfileInput>();

function toProfileInput(record: SocialProfileRecord | undefined): UserProfileInput {
  if (!record) throw new Error(PROFILE_MISSING);
  let input = converted.get(record);
  if (!input) {
    input = asUserProfileInput(record);
    converted.set(record, input);
  }
  // Each caller gets its own copy, so no caller's change reaches another.
  const avatar = input.avatar as { background?: string[] | null } | undefined;
  return {
    ...input,
    avatar: avatar ? { ...avatar, background: avatar.background ? [...avatar.background] : avatar.background } : avatar,
  } as UserProfileInput;
}

// Written as a promise chain rather than an async function: a cache hit is read on every profile
// shown, and the chain costs one step less than an awaited call.
export function getProfile(profileId: string, force = false): Promise<UserProfileInput> {
  const cache = ProfileCacheSingleton.getInstance();
  const read = () => cache.get(profileId, () => fetchProfileRecord(profileId)).then(toProfileInput);
  return force ? cache.delete(profileId).then(read) : read();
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
  await ProfileCacheSingleton.getInstance().merge(ownProfileId, body as Partial<SocialProfileRecord>);
  return data;
}

/** True when no profile has the name; a 404 means the same. */
export async function isProfileNameAvailable(profileName: string): Promise<boolean> {
  const answer = await notFoundAsUndefined(
    socialClient.get<{ propertyNotFound: boolean }>('/profiles/signup/check', { params: { profileName } }),
  );
  return answer ? answer.data.propertyNotFound : true;
}
