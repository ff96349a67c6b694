/*
 * Registers four POST routes under /__test that write into the shared social state. A request
 * first passes a body parser built from a zod schema; its handler then looks up the records the
 * body refers to, fills remaining gaps, and hands the result to a seed function whose return value
 * is answered with 201. Order matters to callers: profiles must exist before the entries and
 * follows that name them, and an entry before its share, or the answer is 404.
 */
import crypto from 'crypto';
import type { Response } from 'express';
import { z } from 'zod';
import type { RegisterService } from '../types';
import { parseBody, refuse } from '../validate';
import { ACTIVITY_SCOPES } from './entries';
import { seedEntry, seedFollow, seedProfile, seedShare } from './state';

/**
 * An empty string passes as well as an absent value, so each handler decides what an empty one
 * means.
 */
const Text = z.string().optional();

/**
 * The profileName message is given twice because a missing or non-string name and an empty one
 * fail different checks.
 */
const ProfileBody = z.object({
  profileName: z.string({ error: 'profileName is required' }).min(1, 'profileName is required'),
  userId: Text,
  profileScope: z.enum(['public', 'private'], { error: 'profileScope must be public or private' }).default('public'),
  bio: Text,
  pictureUrl: Text,
  isVerified: z.boolean().optional(),
  followerCount: z.number().int().min(0).optional(),
});

/**
 * The defaults fill every field a stored leg's player prop must have, so a test only has to give
 * the player and the value.
 */
const PropBody = z.object({
  playerId: z.string(),
  playerName: z.string(),
  teamId: z.string().default(''),
  teamName: z.string().default(''),
  teamLocation: z.string().default(''),
  teamAbbreviation: z.string().default(''),
  position: z.string().default(''),
  stats: z.array(z.string()).default([]),
  value: z.number(),
});

/**
 * Every field may be left out. Keys not listed here are dropped by z.object, so sportsbook fields
 * such as `positions` cannot be planted this way.
 */
const LegBody = z.object({
  fixtureId: Text,
  fixtureName: Text,
  fixtureStartTime: Text,
  fixtureStatus: Text,
  competitionName: Text,
  sportId: Text,
  sportName: Text,
  marketId: Text,
  dividend: Text,
  selectionId: Text,
  selectionName: Text,
  result: z.enum(['won', 'lost', 'push', 'refund', 'pending']).optional(),
  teams: z.array(z.object({ name: z.string(), abbreviation: z.string() })).optional(),
  playerProp: PropBody.optional(),
});

/**
 * Leaving `legs` out is accepted, but an empty array is refused: once given, it must hold one to
 * eight legs.
 */
const EntryBody = z.object({
  profileId: z.string({ error: 'profileId is required' }),
  betType: z.enum(['dfs-all-in', 'dfs-hedge']).default('dfs-all-in'),
  activityScope: z.enum(ACTIVITY_SCOPES).default('visible'),
  category: z.enum(['bet', 'activity']).default('bet'),
  status: Text,
  createdAt: Text,
  synopsis: Text,
  commentsCount: z.number().int().min(0).optional(),
  copiesCount: z.number().int().min(0).optional(),
  legs: z.array(LegBody).min(1, 'an entry has at least one leg').max(8, 'an entry has at most eight legs').optional(),
});

const FollowBody = z.object({
  profileId: z.string({ error: 'profileId and targetProfileId are required' }),
  targetProfileId: z.string({ error: 'profileId and targetProfileId are required' }),
  status: z.enum(['pending', 'accepted', 'rejected', 'canceled']).optional(),
  requested: z.boolean().optional(),
});

const ShareBody = z.object({ activityId: z.string({ error: 'activityId is required' }), id: Text });

const profileBody = parseBody(ProfileBody);
const entryBody = parseBody(EntryBody);
const followBody = parseBody(FollowBody);
const shareBody = parseBody(ShareBody);

/** Test control of the social service: each browser test sets its own scene of profiles, entries, follows and shares. */
export const register: RegisterService = ({ router, state }) => {
  const { social } = state;
  // Returns what `refuse` returns, so a handler can answer and stop in one statement.
  const unknown = (res: Response, what: string) => refuse(res, 404, `no such ${what}`);

  router.post('/__test/profiles', profileBody, (req, res) => {
    const { userId, bio, pictureUrl, isVerified, followerCount, ...fields } = req.body;
    // `??` keeps a given 0, false or empty string and replaces only absent values. The random
    // userId keeps profiles planted without one from sharing an account.
    const profile = seedProfile(social, {
      ...fields,
      userId: userId ?? `user-${crypto.randomUUID()}`,
      bio: bio ?? '',
      ...(pictureUrl !== undefined ? { pictureUrl } : {}),
      isVerified: isVerified ?? false,
      followerCount: followerCount ?? 0,
    });
    res.status(201).json(profile);
  });

  router.post('/__test/entries', entryBody, (req, res) => {
    const { synopsis, commentsCount, copiesCount, status, createdAt, legs, ...fields } = req.body;
    if (!social.profiles.has(fields.profileId)) return unknown(res, 'profile');
    // Status, createdAt and synopsis are tested for truth, so an empty string counts as left out.
    // Undefined leg fields are removed so they cannot overwrite a value when a leg is spread. The
    // flat counts move under `reactions`: a body with commentsCount 3 alone gives 3 comments and 0
    // copies.
    const entry = seedEntry(social, {
      ...fields,
      ...(status ? { status } : {}),
      ...(createdAt ? { createdAt } : {}),
      ...(legs
        ? { legs: legs.map((leg) => Object.fromEntries(Object.entries(leg).filter(([, v]) => v !== undefined))) }
        : {}),
      reactions: {
        commentsCount: commentsCount ?? 0,
        copiesCount: copiesCount ?? 0,
        ...(synopsis ? { synopsis } : {}),
      },
    });
    res.status(201).json(entry);
  });

  router.post('/__test/follows', followBody, (req, res) => {
    const { profileId, targetProfileId } = req.body;
    if (!social.profiles.has(profileId) || !social.profiles.has(targetProfileId)) return unknown(res, 'profile');
    res.status(201).json(seedFollow(social, req.body));
  });

  router.post('/__test/shares', shareBody, (req, res) => {
    const entry = social.entries.find((candidate) => candidate.activityId === req.body.activityId);
    if (!entry) return unknown(res, 'activity');
    // The share is recorded under the entry owner's profile; the body has no field for another
    // one.
    res.status(201).json(seedShare(social, { key: entry.activityId, profileId: entry.profileId, id: req.body.id }));
  });
};
