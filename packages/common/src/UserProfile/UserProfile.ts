/*
 * Defines the mobx-state-tree models for a profile and its avatar, and the conversions between
 * them and the social service's data. The service keeps an avatar as one string, either a web
 * address or colours and an emoji such as '#7742FF;#e4e4e4:🔥'. `asUserProfileInput` turns a
 * service record into a snapshot the profile model accepts, decoding that string on the way.
 * `getPictureUrlFromAvatar` goes the other way and fills in the defaults that decoding leaves as
 * null.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

/** Avatar colours and emoji used when a profile has chosen none. */
export const DEFAULT_BACKGROUND = ['#7742FF', '#4B2081'] as const;
export const DEFAULT_EMOJI = '👌';

export const ProfileScope = {
  Public: 'public',
  Private: 'private',
} as const;
export type ProfileScopeValue = (typeof ProfileScope)[keyof typeof ProfileScope];

export const FollowRequestStatus = {
  pending: 'pending',
  accepted: 'accepted',
  rejected: 'rejected',
  canceled: 'canceled',
} as const;
export type FollowRequestStatusValue = (typeof FollowRequestStatus)[keyof typeof FollowRequestStatus];

/** The colours and emoji of an avatar with none chosen; a picture already held is kept. */
export const DEFAULT_AVATAR = { background: null, emoji: null };

/**
 * Null in a part means nothing was chosen. The default colours and emoji are not stored here; they
 * come in when the avatar is encoded.
 */
export const Avatar = types
  .model('Avatar', {
    background: types.optional(types.maybeNull(types.array(types.string)), null),
    emoji: types.optional(types.maybeNull(types.string), null),
    imageUrl: types.optional(types.maybeNull(types.string), null),
  })
  .actions((self) => ({
    clear() {
      Object.assign(self, DEFAULT_AVATAR);
    },
  }));

export type AvatarInstance = Instance<typeof Avatar>;

export interface AvatarParts {
  background?: string[] | readonly string[] | null;
  emoji?: string | null;
  imageUrl?: string | null;
}

/**
 * `_id` is a mobx-state-tree identifier, so it cannot change once the node exists, and a snapshot
 * without one gets 'currentUser'. `id` is an ordinary string. `status` may be undefined but not
 * null.
 */
export const UserProfile = types.model('UserProfile', {
  _id: types.optional(types.identifier, 'currentUser'),
  id: types.string,
  profileName: types.string,
  profileScope: types.enumeration<ProfileScopeValue>(['private', 'public']),
  bio: types.optional(types.string, ''),
  avatar: types.optional(Avatar, DEFAULT_AVATAR),
  isVerified: types.optional(types.boolean, false),
  followerCount: types.optional(types.number, 0),
  followingCount: types.optional(types.number, 0),
  status: types.maybe(types.enumeration<FollowRequestStatusValue>(['accepted', 'pending', 'canceled', 'rejected'])),
});

export type UserProfileInstance = Instance<typeof UserProfile>;
export type UserProfileInput = SnapshotIn<typeof UserProfile>;

/**
 * Holds neither `_id` nor `avatar`, so a node created from it takes both from the model's own
 * defaults.
 */
export const DEFAULT_PROFILE = {
  id: '',
  bio: '',
  profileName: '',
  profileScope: ProfileScope.Private,
  isVerified: false,
  followerCount: 0,
  followingCount: 0,
  status: undefined,
};

/** A profile as the social service sends it. */
export interface SocialProfileRecord {
  id: string;
  profileName: string;
  profileNameSuffix?: string | null;
  bio?: string | null;
  pictureUrl?: string | null;
  profileScope: string;
  isVerified?: boolean | null;
  followerCount?: number;
  followingCount?: number;
  followingStatus?: string | null;
  followRequestStatus?: string | null;
}

export function isHttpPictureUrl(text?: string | null): boolean {
  // Case-sensitive, and the scheme must open the text; `!!` turns null, undefined and empty text
  // into false.
  return !!text && /^https?:\/\//.test(text);
}

export function mapUserProfilePictureUrlAsAvatar(pictureUrl?: string | null): {
  background: string[] | null;
  emoji: string | null;
  imageUrl: string | null;
} {
  if (!pictureUrl) return { background: null, emoji: null, imageUrl: null };
  // Must come before the split below: an address also contains a colon and would be cut into a
  // colour and an emoji.
  if (isHttpPictureUrl(pictureUrl)) return { background: null, emoji: null, imageUrl: pictureUrl };
  // '#7742FF;#e4e4e4:🔥' gives the colours '#7742FF;#e4e4e4' and the emoji '🔥'. Without a colon the
  // emoji is undefined, which becomes null in the result.
  const [colours, emoji] = pictureUrl.split(':');
  return { background: colours.split(';'), emoji: emoji ?? null, imageUrl: null };
}

/** Always the colour-and-emoji form: an image address is never written back. */
export function getPictureUrlFromAvatar(avatar?: AvatarParts | null): string {
  const colours = Array.isArray(avatar?.background) ? avatar.background.join(';') : DEFAULT_BACKGROUND.join(';');
  return `${colours}:${avatar?.emoji ?? DEFAULT_EMOJI}`;
}

/**
 * Widened to string[] so that `includes` accepts whatever text the service sends.
 */
const FOLLOW_STATUSES = Object.values(FollowRequestStatus) as string[];

export function asUserProfileInput(record: SocialProfileRecord): UserProfileInput {
  // The first status that is not null or undefined is the one judged, even if it is unknown:
  // 'blocked' with a request status of 'pending' gives undefined, not 'pending'.
  const source = record.followingStatus ?? record.followRequestStatus;
  const status = source && FOLLOW_STATUSES.includes(source) ? (source as FollowRequestStatusValue) : undefined;
  // The model's defaults apply to undefined but not to null, hence `?? undefined` for the bio. A
  // suffix is joined with a zero-width space, so 'sam' and '12' look like 'sam12' yet remain
  // separable. A scope other than exactly 'public' becomes private, which keeps an unexpected
  // value from failing the enumeration or exposing the profile.
  return {
    _id: record.id,
    id: record.id,
    profileName: record.profileNameSuffix
      ? `${record.profileName}\u200b${record.profileNameSuffix}`
      : record.profileName,
    status,
    bio: record.bio ?? undefined,
    followerCount: record.followerCount,
    followingCount: record.followingCount,
    avatar: mapUserProfilePictureUrlAsAvatar(record.pictureUrl),
    profileScope: record.profileScope === 'public' ? 'public' : 'private',
    isVerified: record.isVerified ?? false,
  };
}
