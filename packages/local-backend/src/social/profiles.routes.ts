import type { RequestHandler } from 'express';
import { z } from 'zod';
import { callerUserId, identifyCaller, requireCaller } from '../auth';
import type { RegisterService } from '../types';
import { parseBody, parseQuery, refuseBare } from '../validate';
import { isProfileNameTaken, profileOfUser, seedProfile } from './state';
import { profileAnswer, viewerOf } from './views';

const NAME_RULE = 'Profile name must be 1 to 32 letters, digits or "_"';
const BIO_RULE = 'Bio is too long';

/** The fields a profile's owner may write; the name only at creation. */
const ProfileFields = z.object({
  bio: z.string({ error: BIO_RULE }).max(300, BIO_RULE).optional(),
  profileScope: z.enum(['public', 'private'], { error: 'Unknown profile scope' }).optional(),
  pictureUrl: z.string({ error: 'Picture must be text' }).optional(),
});
const NewProfileBody = z
  .object({ profileName: z.string({ error: NAME_RULE }).regex(/^[A-Za-z0-9_]{1,32}$/, NAME_RULE) })
  .extend(ProfileFields.shape);

const nameCheckQuery = parseQuery(
  z.object({ profileName: z.string({ error: 'profileName is required' }).min(1, 'profileName is required') }),
);

/** Refuses a path that names another account, before its body is looked at. */
const ownAccount: RequestHandler<{ userId: string }> = (req, res, next) => {
  if (callerUserId(req) !== req.params.userId) {
    refuseBare(res, 403, 'Forbidden');
    return;
  }
  next();
};

const newProfileBody = parseBody(NewProfileBody);
const profileFieldsBody = parseBody(ProfileFields);

export const register: RegisterService = ({ router, state }) => {
  /** The caller's own profile must exist before a change to it is looked at. */
  const hasOwnProfile: RequestHandler = (req, res, next) => {
    if (!profileOfUser(state.social, callerUserId(req))) {
      refuseBare(res, 404, 'Profile Not Found');
      return;
    }
    next();
  };

  // An account's profile id is asked for by the account itself (sign-in, password reset, start-up).
  router.get('/users/:userId/profile', requireCaller, ownAccount, (req, res) => {
    const profile = profileOfUser(state.social, req.params.userId);
    if (profile && state.social.profileIndexing.pendingReads > 0) {
      state.social.profileIndexing.pendingReads -= 1;
      res.json({});
      return;
    }
    if (!profile) {
      refuseBare(res, 404, 'Profile Not Found');
      return;
    }
    res.json(profileAnswer(state.social, profile, profile.id));
  });

  router.post('/users/:userId/profile', requireCaller, ownAccount, newProfileBody, (req, res) => {
    const { userId } = req.params;
    const body = req.body;
    if (profileOfUser(state.social, userId)) {
      refuseBare(res, 409, 'Profile already exists');
      return;
    }
    if (isProfileNameTaken(state.social, body.profileName)) {
      refuseBare(res, 409, 'Username is already taken');
      return;
    }
    const profile = seedProfile(state.social, {
      userId,
      profileName: body.profileName,
      bio: body.bio ?? '',
      profileScope: body.profileScope === 'public' ? 'public' : 'private',
      ...(body.pictureUrl !== undefined ? { pictureUrl: body.pictureUrl } : {}),
    });
    res.status(201).json(profileAnswer(state.social, profile, profile.id));
  });

  // Sign-up asks before any profile exists, so no caller is needed.
  router.get('/profiles/signup/check', nameCheckQuery, (req, res) => {
    res.json({ propertyNotFound: !isProfileNameTaken(state.social, req.query.profileName) });
  });

  // Registered after the other services' files (they sort first), so "/profiles/followers", "/profiles/top"
  // and the like are matched before this takes the word as an id.
  /** An unknown id answers with an empty body, which the app reads as "Profile is missing". */
  router.get('/profiles/:id', identifyCaller, (req, res) => {
    const profile = state.social.profiles.get(req.params.id);
    if (!profile) {
      res.status(200).send('');
      return;
    }
    res.json(profileAnswer(state.social, profile, viewerOf(state.social, req)?.id));
  });

  // The profile changed is always the caller's own; no id is taken from the request.
  router.put('/profiles', requireCaller, hasOwnProfile, profileFieldsBody, (req, res) => {
    const own = profileOfUser(state.social, callerUserId(req))!;
    const { bio, profileScope, pictureUrl } = req.body;
    if (bio !== undefined) own.bio = bio;
    if (profileScope !== undefined) own.profileScope = profileScope;
    if (pictureUrl !== undefined) own.pictureUrl = pictureUrl;
    res.json(profileAnswer(state.social, own, own.id));
  });
};
