import type { Response } from 'express';
import { callerOf, identifyCaller, requireCaller } from '../auth';
import type { RegisterService } from '../types';
import {
  followRequests,
  isProfileNameTaken,
  profileIndexing,
  profileOfUser,
  profiles,
  resetSocial,
  seedProfile,
  type ProfileRecord,
} from './state';

const PROFILE_NAME = /^[A-Za-z0-9_]{1,32}$/;
const MAX_BIO_LENGTH = 300;
const SCOPES = ['public', 'private'];

function publicProfile(profile: ProfileRecord): Omit<ProfileRecord, 'userId'> {
  const { userId: _userId, ...rest } = profile;
  return rest;
}

function invalid(res: Response, message: string): void {
  res.status(400).json({ message });
}

/** Checks the writable fields; returns the message of the first bad one. */
function checkFields(body: Record<string, unknown>, requireName: boolean): string | undefined {
  if (requireName && (typeof body.profileName !== 'string' || !PROFILE_NAME.test(body.profileName))) {
    return 'Profile name must be 1 to 32 letters, digits or "_"';
  }
  if (body.bio !== undefined && (typeof body.bio !== 'string' || body.bio.length > MAX_BIO_LENGTH)) {
    return 'Bio is too long';
  }
  if (body.profileScope !== undefined && !SCOPES.includes(String(body.profileScope))) return 'Unknown profile scope';
  if (body.pictureUrl !== undefined && typeof body.pictureUrl !== 'string') return 'Picture must be text';
  return undefined;
}

export const register: RegisterService = ({ router, onReset }) => {
  onReset(resetSocial);

  // An account's profile id is asked for by the account itself (sign-in, password reset, start-up).
  router.get('/users/:userId/profile', requireCaller, (req, res) => {
    if (callerOf(res)?.['custom:user_id'] !== req.params.userId) {
      res.status(403).json({ message: 'Forbidden' });
      return;
    }
    const profile = profileOfUser(String(req.params.userId));
    if (profile && profileIndexing.pendingReads > 0) {
      profileIndexing.pendingReads -= 1;
      res.json({});
      return;
    }
    if (!profile) {
      res.status(404).json({ message: 'Profile Not Found' });
      return;
    }
    res.json(publicProfile(profile));
  });

  router.post('/users/:userId/profile', requireCaller, (req, res) => {
    const userId = String(req.params.userId);
    if (callerOf(res)?.['custom:user_id'] !== userId) {
      res.status(403).json({ message: 'Forbidden' });
      return;
    }
    const body = (req.body ?? {}) as Record<string, unknown>;
    const problem = checkFields(body, true);
    if (problem) return invalid(res, problem);
    if (profileOfUser(userId)) {
      res.status(409).json({ message: 'Profile already exists' });
      return;
    }
    if (isProfileNameTaken(String(body.profileName))) {
      res.status(409).json({ message: 'Username is already taken' });
      return;
    }
    const profile = seedProfile({
      userId,
      profileName: String(body.profileName),
      bio: typeof body.bio === 'string' ? body.bio : '',
      profileScope: body.profileScope === 'public' ? 'public' : 'private',
      ...(typeof body.pictureUrl === 'string' ? { pictureUrl: body.pictureUrl } : {}),
    });
    res.status(201).json(publicProfile(profile));
  });

  // Sign-up asks before any profile exists, so no caller is needed.
  router.get('/profiles/signup/check', (req, res) => {
    const name = typeof req.query.profileName === 'string' ? req.query.profileName : '';
    if (!name) return invalid(res, 'profileName is required');
    res.json({ propertyNotFound: !isProfileNameTaken(name) });
  });

  router.get('/profiles/requests', requireCaller, (req, res) => {
    const own = profileOfUser(String(callerOf(res)?.['custom:user_id'] ?? ''));
    const limit = Math.min(Math.max(Number(req.query.limit) || 100, 1), 100);
    const offset = Math.max(Number(req.query.offset) || 0, 0);
    const rows = own
      ? followRequests
          .filter((row) => row.targetProfileId === own.id)
          .slice(offset, offset + limit)
          .map((row) => {
            const asker = profiles.get(row.profileId);
            return {
              id: row.id,
              profileId: row.profileId,
              profileName: asker?.profileName ?? '',
              isVerified: asker?.isVerified ?? false,
              pictureUrl: asker?.pictureUrl,
              ...(row.status ? { status: row.status } : {}),
            };
          })
      : [];
    res.json(rows);
  });

  /** An unknown id answers with an empty body, which the app reads as "Profile is missing". */
  router.get('/profiles/:id', identifyCaller, (req, res) => {
    const profile = profiles.get(String(req.params.id));
    if (!profile) {
      res.status(200).send('');
      return;
    }
    res.json(publicProfile(profile));
  });

  // The profile changed is always the caller's own; no id is taken from the request.
  router.put('/profiles', requireCaller, (req, res) => {
    const own = profileOfUser(String(callerOf(res)?.['custom:user_id'] ?? ''));
    if (!own) {
      res.status(404).json({ message: 'Profile Not Found' });
      return;
    }
    const body = (req.body ?? {}) as Record<string, unknown>;
    const problem = checkFields(body, false);
    if (problem) return invalid(res, problem);
    if (typeof body.bio === 'string') own.bio = body.bio;
    if (body.profileScope === 'public' || body.profileScope === 'private') own.profileScope = body.profileScope;
    if (typeof body.pictureUrl === 'string') own.pictureUrl = body.pictureUrl;
    res.json(publicProfile(own));
  });
};
