import type { Request, Response } from 'express';
import { z } from 'zod';
import { callerUserId } from '../auth';
import { cidOf, type ChatMessageRecord, type ChatState } from '../chat/state';
import { refuse } from '../validate';
import type { StoredEntry } from './entries';
import {
  followStatusOf,
  followersOf,
  followingOf,
  mayView,
  profileOfUser,
  type ProfileRecord,
  type SocialState,
} from './state';

/** The caller's own profile, when its account has one. */
export function viewerOf(
  social: SocialState,
  req: Request<unknown, unknown, unknown, unknown>,
): ProfileRecord | undefined {
  return req.caller ? profileOfUser(social, callerUserId(req)) : undefined;
}

/** The caller acts through its own profile; an account without one is answered 404 and has nothing to act with. */
export function viewerOrRefuse(
  social: SocialState,
  req: Request<unknown, unknown, unknown, unknown>,
  res: Response,
): ProfileRecord | undefined {
  const viewer = viewerOf(social, req);
  if (!viewer) refuse(res, 404, 'Profile Not Found');
  return viewer;
}

/** A profile as the service answers it to this viewer: counts with the recorded follows, and the viewer's relation. */
export function profileAnswer(social: SocialState, profile: ProfileRecord, viewerProfileId: string | undefined) {
  const { userId: _userId, ...rest } = profile;
  const followingStatus = followStatusOf(social, viewerProfileId, profile.id);
  return {
    ...rest,
    followerCount: profile.followerCount + followersOf(social, profile.id).length,
    followingCount: profile.followingCount + followingOf(social, profile.id).length,
    ...(followingStatus ? { followingStatus } : {}),
  };
}

/** One row of a followers, following or search list; `status` is the viewer's relation to the row's profile. */
export function profileRow(social: SocialState, profile: ProfileRecord, viewerProfileId: string | undefined) {
  const status = followStatusOf(social, viewerProfileId, profile.id);
  return {
    profileId: profile.id,
    profileName: profile.profileName,
    ...(profile.profileNameSuffix ? { profileNameSuffix: profile.profileNameSuffix } : {}),
    isVerified: profile.isVerified,
    ...(profile.pictureUrl !== undefined ? { pictureUrl: profile.pictureUrl } : {}),
    ...(status ? { status } : {}),
  };
}

/** Own entries in any scope; another's only when visible and its profile may be seen. */
export function mayViewEntry(social: SocialState, entry: StoredEntry, viewerProfileId: string | undefined): boolean {
  if (entry.profileId === viewerProfileId) return true;
  const owner = social.profiles.get(entry.profileId);
  return !!owner && entry.activityScope === 'visible' && mayView(social, viewerProfileId, owner);
}

const isLive = (message: ChatMessageRecord) => !message.deleted_at && message.type !== 'deleted';

/** The placed entries that name this one as the entry they copy. */
export function copiesOf(social: SocialState, entry: StoredEntry): StoredEntry[] {
  return social.entries.filter((candidate) => candidate.copyOf === entry.eventId);
}

/**
 * An entry's reactions as the app reads them. The counts add to those the entry was seeded with the records
 * behind them: the live messages of the entry's comments channel and the placed entries that copy it. Its
 * description is the latest pinned message of that channel, once its owner has written one there.
 */
export function reactionsOf(
  { social, chat }: { social: SocialState; chat: ChatState },
  entry: StoredEntry,
): StoredEntry['reactions'] {
  const channel = chat.channels.get(cidOf('Comments', entry.activityId));
  const comments = channel?.messages.filter(isLive) ?? [];
  const counts = {
    ...entry.reactions,
    commentsCount: entry.reactions.commentsCount + comments.length,
    copiesCount: entry.reactions.copiesCount + copiesOf(social, entry).length,
  };
  const pinnedAt = (message: ChatMessageRecord) => message.pinned_at ?? message.created_at;
  const description = comments
    .filter((message) => message.pinned)
    .reduce<ChatMessageRecord | undefined>(
      (latest, message) => (!latest || pinnedAt(message) >= pinnedAt(latest) ? message : latest),
      undefined,
    );
  return description ? { ...counts, synopsis: description.text } : counts;
}

/** One feed activity as the app reads it; "activity" records carry no entry. */
export function activityAnswer(
  { social, chat }: { social: SocialState; chat: ChatState },
  entry: StoredEntry,
  viewerProfileId: string | undefined,
) {
  const owner = social.profiles.get(entry.profileId);
  return {
    activityId: entry.activityId,
    eventId: entry.eventId,
    category: entry.category,
    action: entry.action,
    activityScope: entry.activityScope,
    timestamp: entry.createdAt,
    user: owner ? profileAnswer(social, owner, viewerProfileId) : { id: entry.profileId },
    reactions: reactionsOf({ social, chat }, entry),
    ...(entry.category === 'bet'
      ? {
          bet: {
            id: entry.betId,
            betType: entry.betType,
            status: entry.status,
            legs: entry.legs,
            ...(entry.copiedFromAttributes ? { copiedFromAttributes: entry.copiedFromAttributes } : {}),
            isCopiedByRequestingProfile: !!viewerProfileId && entry.copiedBy.includes(viewerProfileId),
          },
        }
      : {}),
  };
}

const whole = (name: string, min: number, max: number) =>
  z.coerce
    .number({ error: `${name} must be a whole number from ${min} to ${max}` })
    .int(`${name} must be a whole number from ${min} to ${max}`)
    .min(min, `${name} must be a whole number from ${min} to ${max}`)
    .max(max, `${name} must be a whole number from ${min} to ${max}`);

/** `limit` and `offset` of a paged list, with the page size the list uses when none is asked for. */
export function offsetPaging(defaultLimit: number) {
  return {
    limit: whole('limit', 1, 100).default(defaultLimit),
    offset: whole('offset', 0, 1_000_000).default(0),
  };
}

/** Lists paged by token carry the next row's position, opaque to the app. */
export const PageToken = z
  .string()
  .optional()
  .transform((token, ctx) => {
    if (token === undefined || token === '') return 0;
    const offset = Number(Buffer.from(token, 'base64url').toString('utf8'));
    if (!Number.isInteger(offset) || offset < 0) {
      ctx.addIssue({ code: 'custom', message: 'Unknown page token' });
      return z.NEVER;
    }
    return offset;
  });

export function tokenPage<T>(
  rows: readonly T[],
  offset: number,
  size: number,
): { content: T[]; nextPageToken?: string } {
  const content = rows.slice(offset, offset + size);
  const next = offset + size;
  return next < rows.length ? { content, nextPageToken: Buffer.from(String(next)).toString('base64url') } : { content };
}

/** The room the app's profile screens listen on for follow changes of one profile. */
export const profileRoom = (profileId: string) => `social/profile/${profileId}`;
