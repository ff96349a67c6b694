import crypto from 'crypto';

export interface ProfileRecord {
  id: string;
  userId: string;
  profileName: string;
  profileNameSuffix?: string;
  bio: string;
  pictureUrl?: string;
  profileScope: 'public' | 'private';
  isVerified: boolean;
  followerCount: number;
  followingCount: number;
}

export interface FollowRequestRow {
  id: string;
  /** The profile that asked to follow. */
  profileId: string;
  /** The profile being asked. */
  targetProfileId: string;
  status?: string;
}

export const profiles = new Map<string, ProfileRecord>();

/** How many reads of an account's profile id answer without one, as while a new profile is still being indexed. */
export const profileIndexing = { pendingReads: 0 };
export const followRequests: FollowRequestRow[] = [];

export function profileOfUser(userId: string): ProfileRecord | undefined {
  return Array.from(profiles.values()).find((profile) => profile.userId === userId);
}

export function isProfileNameTaken(name: string): boolean {
  const lower = name.toLowerCase();
  return Array.from(profiles.values()).some((profile) => profile.profileName.toLowerCase() === lower);
}

export function seedProfile(fields: Partial<ProfileRecord> & { userId: string; profileName: string }): ProfileRecord {
  const profile: ProfileRecord = {
    id: crypto.randomUUID(),
    bio: '',
    profileScope: 'private',
    isVerified: false,
    followerCount: 0,
    followingCount: 0,
    ...fields,
  };
  profiles.set(profile.id, profile);
  return profile;
}

export function seedFollowRequest(row: Omit<FollowRequestRow, 'id'> & { id?: string }): FollowRequestRow {
  const stored = { id: row.id ?? crypto.randomUUID(), ...row };
  followRequests.push(stored);
  return stored;
}

export function resetSocial(): void {
  profiles.clear();
  followRequests.length = 0;
  profileIndexing.pendingReads = 0;
}
