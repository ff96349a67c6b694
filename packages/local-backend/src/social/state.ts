import crypto from 'crypto';
import type { LegRecord, StoredEntry } from './entries';
import { createGroupChatsState, type GroupChatsState } from './groupChat.state';

export interface ProfileRecord {
  id: string;
  userId: string;
  profileName: string;
  profileNameSuffix?: string;
  bio: string;
  pictureUrl?: string;
  profileScope: 'public' | 'private';
  isVerified: boolean;
  /** Followers beyond the recorded follows (a seeded audience); the served count adds the follows. */
  followerCount: number;
  /** Followed profiles beyond the recorded follows; the served count adds the follows. */
  followingCount: number;
}

export type FollowStatus = 'pending' | 'accepted' | 'rejected' | 'canceled';

/** One profile's follow of another, or its request to follow a private one. */
export interface FollowRow {
  id: string;
  /** The profile that follows, or asked to. */
  profileId: string;
  /** The profile followed, or asked. */
  targetProfileId: string;
  /** Absent on a request nobody has answered yet, which counts as "pending". */
  status?: FollowStatus;
  /** Made against a private profile: its target decides it and sees it among its requests. */
  requested: boolean;
}

export interface ShareRecord {
  id: string;
  type: 'activity';
  /** The activity the link leads to. */
  key: string;
  /** Who made the link. */
  profileId: string;
}

export interface DiscoverSportFilter {
  id: string;
  sportId: string;
  label: string;
  order?: number;
}

/** A profile the service recommends for a sport, with the category it is recommended under. */
export interface SuperstarRow {
  id: string;
  profileId: string;
  sportId: string;
  superstarCategory: string;
  categoryStat?: number;
  description?: string;
  activityId?: string;
  /** Recent results rows, or the record of one massive win. */
  recentBets?: Array<{ bet: number; result: string; sport: string }> | { betId: string; betSettledTime: string };
  createdAt?: string;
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
  follows: FollowRow[];
  /** Bell subscriptions, as "subscriber profile id:subscribed profile id". */
  subscriptions: Set<string>;
  /** Newest last; the feeds order them themselves. */
  entries: StoredEntry[];
  /** By share id. */
  shares: Map<string, ShareRecord>;
  discover: { filters: DiscoverSportFilter[]; superstars: SuperstarRow[] };
  skyStreams: Array<{ id: string; name: string; url: string }>;
  /** How many reads of an account's profile id answer without one, as while a new profile is still being indexed. */
  profileIndexing: { pendingReads: number };
  chats: ChatState;
  /** Private group chats: groups, members, invitations and the entries each group shows. */
  groupChats: GroupChatsState;
}

export function createSocialState(): SocialState {
  return {
    profiles: new Map(),
    follows: [],
    subscriptions: new Set(),
    entries: [],
    shares: new Map(),
    discover: { filters: [], superstars: [] },
    skyStreams: [],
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
    groupChats: createGroupChatsState(),
  };
}

export function resetSocialState(social: SocialState): void {
  Object.assign(social, createSocialState());
}

export function profileOfUser(social: SocialState, userId: string): ProfileRecord | undefined {
  if (!userId) return undefined;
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

export const statusOf = (row: FollowRow): FollowStatus => row.status ?? 'pending';

/** A follow as it stands, or a request as its target would see it; accepted unless told otherwise. */
export function seedFollow(
  social: SocialState,
  row: Omit<FollowRow, 'id' | 'requested'> & { id?: string; requested?: boolean },
): FollowRow {
  const stored: FollowRow = {
    ...row,
    id: row.id ?? crypto.randomUUID(),
    status: row.status === undefined && !row.requested ? 'accepted' : row.status,
    requested: row.requested ?? false,
  };
  social.follows.push(stored);
  return stored;
}

/** A request to follow, as a private profile receives it; without a status it waits for an answer. */
export function seedFollowRequest(
  social: SocialState,
  row: Omit<FollowRow, 'id' | 'requested'> & { id?: string },
): FollowRow {
  return seedFollow(social, { ...row, requested: true });
}

/** The viewer's live relation to the target: its accepted follow or its waiting request. */
export function liveFollow(social: SocialState, profileId: string, targetProfileId: string): FollowRow | undefined {
  return social.follows.find(
    (row) =>
      row.profileId === profileId &&
      row.targetProfileId === targetProfileId &&
      (statusOf(row) === 'accepted' || statusOf(row) === 'pending'),
  );
}

export function followStatusOf(
  social: SocialState,
  viewerProfileId: string | undefined,
  targetProfileId: string,
): FollowStatus | undefined {
  if (!viewerProfileId) return undefined;
  const row = liveFollow(social, viewerProfileId, targetProfileId);
  return row ? statusOf(row) : undefined;
}

export function isFollowing(
  social: SocialState,
  viewerProfileId: string | undefined,
  targetProfileId: string,
): boolean {
  return followStatusOf(social, viewerProfileId, targetProfileId) === 'accepted';
}

export function followersOf(social: SocialState, profileId: string): string[] {
  return social.follows
    .filter((row) => row.targetProfileId === profileId && statusOf(row) === 'accepted')
    .map((row) => row.profileId);
}

export function followingOf(social: SocialState, profileId: string): string[] {
  return social.follows
    .filter((row) => row.profileId === profileId && statusOf(row) === 'accepted')
    .map((row) => row.targetProfileId);
}

/** Own, public, or followed: whether the viewer may see the profile's entries and lists. */
export function mayView(social: SocialState, viewerProfileId: string | undefined, profile: ProfileRecord): boolean {
  return (
    profile.profileScope === 'public' ||
    profile.id === viewerProfileId ||
    isFollowing(social, viewerProfileId, profile.id)
  );
}

export interface EntrySeed extends Partial<Omit<StoredEntry, 'legs' | 'reactions'>> {
  profileId: string;
  legs?: Array<Partial<LegRecord>>;
  reactions?: Partial<StoredEntry['reactions']>;
}

/** One picks leg with a player prop; a seed names only what it cares about. */
export function legRecord(fields: Partial<LegRecord> = {}): LegRecord {
  return {
    id: crypto.randomUUID(),
    fixtureId: 'fixture-red-hawks-blue-bears',
    fixtureName: 'Red Hawks @ Blue Bears',
    fixtureStartTime: new Date(Date.now() + 6 * 60 * 60 * 1000).toISOString(),
    fixtureStatus: 'Open',
    teams: [
      { name: 'Red Hawks', abbreviation: 'RHK' },
      { name: 'Blue Bears', abbreviation: 'BBR' },
    ],
    competitionName: 'NBA',
    sportId: '01408294-cb34-4cc0-8ab1-504f5c4c6e1f',
    sportName: 'Basketball',
    marketId: crypto.randomUUID(),
    marketResultingType: 'player-points',
    dividend: '1.87',
    selectionId: crypto.randomUUID(),
    selectionName: 'Marcus Reed Over',
    result: 'pending',
    playerProp: {
      playerId: 'player-marcus-reed',
      playerName: 'Marcus Reed',
      teamId: 'team-red-hawks',
      teamName: 'Hawks',
      teamLocation: 'Red',
      teamAbbreviation: 'RHK',
      position: 'PG',
      stats: ['points'],
      value: 24.5,
    },
    ...fields,
  };
}

const DEFAULT_LEGS: Array<Partial<LegRecord>> = [
  {},
  {
    selectionName: 'Dario Vance Under',
    dividend: '1.91',
    playerProp: {
      playerId: 'player-dario-vance',
      playerName: 'Dario Vance',
      teamId: 'team-blue-bears',
      teamName: 'Bears',
      teamLocation: 'Blue',
      teamAbbreviation: 'BBR',
      position: 'SF',
      stats: ['rebounds'],
      value: 6.5,
    },
  },
];

/** An entry as placing it would leave it; two legs unless the seed gives its own. */
export function seedEntry(social: SocialState, seed: EntrySeed): StoredEntry {
  const { legs, reactions, ...fields } = seed;
  const entry: StoredEntry = {
    activityId: crypto.randomUUID(),
    eventId: crypto.randomUUID(),
    betId: crypto.randomUUID(),
    category: 'bet',
    action: 'placed',
    activityScope: 'visible',
    betType: 'dfs-all-in',
    status: 'pending',
    createdAt: new Date().toISOString(),
    copiedBy: [],
    ...fields,
    legs: (legs ?? DEFAULT_LEGS).map((leg) => legRecord(leg)),
    reactions: { commentsCount: 0, copiesCount: 0, ...reactions },
  };
  social.entries.push(entry);
  return entry;
}

export function seedShare(social: SocialState, share: { key: string; profileId: string; id?: string }): ShareRecord {
  const stored: ShareRecord = {
    id: share.id ?? crypto.randomBytes(6).toString('hex'),
    type: 'activity',
    key: share.key,
    profileId: share.profileId,
  };
  social.shares.set(stored.id, stored);
  return stored;
}
