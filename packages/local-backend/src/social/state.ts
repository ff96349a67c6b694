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

export interface ChatState {
  channels: Array<Record<string, unknown>>;
  videoChannels: Array<Record<string, unknown>>;
  /** When false the token answer is empty, as when the chat service has no user for the profile. */
  issueTokens: boolean;
}

/** What the social service holds for one back-end instance. */
export interface SocialState {
  /** By profile id. */
  profiles: Map<string, ProfileRecord>;
  followRequests: FollowRequestRow[];
  /** How many reads of an account's profile id answer without one, as while a new profile is still being indexed. */
  profileIndexing: { pendingReads: number };
  chats: ChatState;
}

export function createSocialState(): SocialState {
  return {
    profiles: new Map(),
    followRequests: [],
    profileIndexing: { pendingReads: 0 },
    chats: {
      channels: [
        {
          id: 'general',
          group: 'General',
          iconName: 'chat',
          isDisabled: false,
          isFrozen: false,
          name: 'General',
          order: 1,
        },
      ],
      videoChannels: [],
      issueTokens: true,
    },
  };
}

export function resetSocialState(social: SocialState): void {
  Object.assign(social, createSocialState());
}

export function profileOfUser(social: SocialState, userId: string): ProfileRecord | undefined {
  return Array.from(social.profiles.values()).find((profile) => profile.userId === userId);
}

export function isProfileNameTaken(social: SocialState, name: string): boolean {
  const lower = name.toLowerCase();
  return Array.from(social.profiles.values()).some((profile) => profile.profileName.toLowerCase() === lower);
}

export function seedProfile(
  social: SocialState,
  fields: Partial<ProfileRecord> & { userId: string; profileName: string },
): ProfileRecord {
  const profile: ProfileRecord = {
    id: crypto.randomUUID(),
    bio: '',
    profileScope: 'private',
    isVerified: false,
    followerCount: 0,
    followingCount: 0,
    ...fields,
  };
  social.profiles.set(profile.id, profile);
  return profile;
}

export function seedFollowRequest(
  social: SocialState,
  row: Omit<FollowRequestRow, 'id'> & { id?: string },
): FollowRequestRow {
  const stored = { id: row.id ?? crypto.randomUUID(), ...row };
  social.followRequests.push(stored);
  return stored;
}
