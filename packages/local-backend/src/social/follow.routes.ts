/*
 * Manages how profiles relate to each other: follows, requests to follow private profiles,
 * subscriptions, and the lists of followers and followed. Following a private profile stores a
 * pending row that its owner later accepts or rejects; following any other stores an accepted one
 * at once. Rows in `social.follows` are updated in place and not removed, so a withdrawn request
 * can still be recognised when its owner answers it. Events are pushed to the room of the profile
 * being followed, after the state has changed. Routes that act on a pair of profiles go through
 * one wrapper that finds both first.
 */
import crypto from 'crypto';
import type { Request, Response } from 'express';
import { z } from 'zod';
import { requireCaller } from '../auth';
import type { RegisterService } from '../types';
import { parseBody, parseQuery, refuse } from '../validate';
import { followersOf, followingOf, liveFollow, mayView, statusOf, type ProfileRecord } from './state';
import { offsetPaging, profileAnswer, profileRoom, profileRow, viewerOf, viewerOrRefuse } from './views';

const FOLLOW_PAGE = 100;

const pageQuery = parseQuery(z.object(offsetPaging(FOLLOW_PAGE)));
/**
 * Query values arrive as text, hence the 'true' and 'false' strings instead of a boolean.
 */
const ownFollowersQuery = parseQuery(
  z.object({
    ...offsetPaging(30),
    search: z.string().optional(),
    isMutual: z.enum(['true', 'false'], { error: 'isMutual must be true or false' }).optional(),
  }),
);
const decisionBody = parseBody(
  z.object({ status: z.enum(['accepted', 'rejected'], { error: 'status must be "accepted" or "rejected"' }) }),
);

export const register: RegisterService = ({ router, state, push }) => {
  const { social } = state;

  const targetOrRefuse = (id: string, res: Response): ProfileRecord | undefined => {
    const target = social.profiles.get(id);
    if (!target) refuse(res, 404, 'Profile Not Found');
    return target;
  };
  /** A route between the caller's own profile and the one the path names: it runs once both are found. */
  const betweenProfiles =
    (handler: (res: Response, viewer: ProfileRecord, target: ProfileRecord) => void) =>
    (req: Request<{ id: string }>, res: Response) => {
      // The target is looked up only when a viewer was found, so a request that fails on both
      // counts is not refused twice.
      const viewer = viewerOrRefuse(social, req, res);
      const target = viewer && targetOrRefuse(req.params.id, res);
      if (viewer && target) handler(res, viewer, target);
    };

  /** Another's lists are refused unless the caller may see that profile. */
  const listedOrRefuse = (id: string, req: Request<unknown, unknown, unknown, unknown>, res: Response) => {
    // An undefined result means the refusal, 404 or 403, has already been sent; the routes use the
    // returned profile only as a sign to go on.
    const target = targetOrRefuse(id, res);
    if (target && !mayView(social, viewerOf(social, req)?.id, target)) {
      refuse(res, 403, 'This profile is private');
      return undefined;
    }
    return target;
  };

  // Ids without a profile are dropped. The list routes cut their page before calling this, so a
  // page of 3 ids with one unknown gives 2 rows.
  const rowsOf = (ids: string[], viewerProfileId: string | undefined) =>
    ids.flatMap((id) => {
      const profile = social.profiles.get(id);
      return profile ? [profileRow(social, profile, viewerProfileId)] : [];
    });

  router.post(
    '/profiles/:id/follow',
    requireCaller,
    betweenProfiles((res, viewer, target) => {
      if (viewer.id === target.id) {
        refuse(res, 400, 'A profile cannot follow itself');
        return;
      }
      // Following again changes nothing: the relation that stands is the answer.
      const standing = liveFollow(social, viewer.id, target.id);
      // A stored row may lack a status; the answer then says pending, and the row itself stays as
      // it is.
      if (standing) {
        res.json({ ...standing, status: standing.status ?? 'pending' });
        return;
      }
      // `requested` records how the follow began and is not cleared on acceptance. The requests
      // list therefore also tests the status, while the decision route finds its row by this flag.
      const requested = target.profileScope === 'private';
      const row = {
        id: crypto.randomUUID(),
        profileId: viewer.id,
        targetProfileId: target.id,
        status: requested ? ('pending' as const) : ('accepted' as const),
        requested,
      };
      // Stored before the push, so a client that reads again on hearing the event finds the new
      // relation.
      social.follows.push(row);
      // The profile's room events say only which profile changed: members of a private profile's room must not
      // learn who asked to follow it, and the app reads nothing from them.
      push(profileRoom(target.id), requested ? 'social/profile-follow-requested' : 'social/profile-followed', {
        profileId: target.id,
      });
      res.json(row);
    }),
  );

  router.delete(
    '/profiles/:id/unfollow',
    requireCaller,
    betweenProfiles((res, viewer, target) => {
      const standing = liveFollow(social, viewer.id, target.id);
      if (standing) {
        // Cancelling instead of deleting lets the decision route answer 409 for a withdrawn
        // request, where a missing row would give 404.
        standing.status = 'canceled';
        push(profileRoom(target.id), 'social/profile-unfollowed', { profileId: target.id });
      }
      // The answer is the same when there was nothing to cancel, so unfollowing twice does no harm
      // and sends no second event.
      res.json({ profileId: viewer.id, targetProfileId: target.id, status: 'canceled' });
    }),
  );

  // The key has a direction: `a:b` is a's subscription to b and says nothing about `b:a`. Kept in
  // a set, subscribing twice leaves one entry.
  const subscriptionKey = (viewer: ProfileRecord, target: ProfileRecord) => `${viewer.id}:${target.id}`;

  router.post(
    '/profiles/:id/subscribe',
    requireCaller,
    betweenProfiles((res, viewer, target) => {
      if (!mayView(social, viewer.id, target)) {
        refuse(res, 403, 'This profile is private');
        return;
      }
      social.subscriptions.add(subscriptionKey(viewer, target));
      res.json({ isSubscribing: true });
    }),
  );

  router.delete(
    '/profiles/:id/unsubscribe',
    requireCaller,
    betweenProfiles((res, viewer, target) => {
      // No `mayView` check here, unlike subscribing: a caller who can no longer see the profile
      // can still end the subscription.
      social.subscriptions.delete(subscriptionKey(viewer, target));
      res.json({ isSubscribing: false });
    }),
  );

  router.get(
    '/profiles/:id/subscription-status',
    requireCaller,
    betweenProfiles((res, viewer, target) => {
      res.json({ isSubscribing: social.subscriptions.has(subscriptionKey(viewer, target)) });
    }),
  );

  // Requests to the caller's own profile that still wait for an answer: an accepted, rejected or withdrawn
  // one is no longer a request, so it neither comes back with its buttons nor counts.
  router.get('/profiles/requests', requireCaller, pageQuery, (req, res) => {
    const { limit, offset } = req.query;
    const own = viewerOf(social, req);
    // Filtering comes before the slice, so offsets count waiting requests only. A caller without a
    // profile gets an empty list, not a refusal.
    const rows = own
      ? social.follows
          .filter((row) => row.requested && row.targetProfileId === own.id && statusOf(row) === 'pending')
          .slice(offset, offset + limit)
          .map((row) => {
            // A request whose asker has no profile record stays in the list with an empty name, so
            // it can still be answered.
            const asker = social.profiles.get(row.profileId);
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

  // Only the profile that was asked decides; any other caller learns nothing about the request.
  router.put('/profiles/requests/:requestId', requireCaller, decisionBody, (req, res) => {
    const own = viewerOf(social, req);
    const row = social.follows.find((candidate) => candidate.requested && candidate.id === req.params.requestId);
    if (!row || !own || row.targetProfileId !== own.id) {
      refuse(res, 404, 'Follow request not found');
      return;
    }
    // Only a withdrawn request is closed to decisions. One already accepted or rejected takes the
    // new status.
    if (row.status === 'canceled') {
      refuse(res, 409, 'This request was withdrawn');
      return;
    }
    row.status = req.body.status;
    // A rejection sends no event.
    if (row.status === 'accepted') push(profileRoom(own.id), 'social/profile-follow-accepted', { profileId: own.id });
    res.json({ id: row.id, profileId: row.profileId, targetProfileId: row.targetProfileId, status: row.status });
  });

  // The caller's own followers, for choosing people (group chats): narrowed by name and to mutual follows.
  router.get('/profiles/followers', requireCaller, ownFollowersQuery, (req, res) => {
    const own = viewerOf(social, req);
    if (!own) {
      res.json({ data: [] });
      return;
    }
    const { limit, offset, search, isMutual } = req.query;
    const following = new Set(followingOf(social, own.id));
    // A missing or blank search becomes an empty needle, which skips the name test. Otherwise case
    // is ignored and any part of the name matches: ' Ri ' becomes 'ri' and finds 'Marina'.
    const needle = search?.trim().toLowerCase() ?? '';
    const ids = followersOf(social, own.id).filter((id) => {
      const profile = social.profiles.get(id);
      if (!profile) return false;
      if (needle && !profile.profileName.toLowerCase().includes(needle)) return false;
      // 'false' acts like leaving the parameter out: it lets every follower through and does not
      // select the one-sided ones.
      return isMutual !== 'true' || following.has(id);
    });
    // The add-people rows show each follower's bio, or their follower count when they have none.
    const rows = ids.slice(offset, offset + limit).flatMap((id) => {
      // Unknown profiles were already filtered out before the slice, so pages stay full; this
      // repeat of the check narrows the type.
      const profile = social.profiles.get(id);
      if (!profile) return [];
      const { followerCount } = profileAnswer(social, profile, own.id);
      return [{ ...profileRow(social, profile, own.id), bio: profile.bio, followerCount }];
    });
    res.json({ data: rows });
  });

  router.get('/profiles/:id/followers', requireCaller, pageQuery, (req, res) => {
    if (!listedOrRefuse(req.params.id, req, res)) return;
    const { limit, offset } = req.query;
    const ids = followersOf(social, req.params.id).slice(offset, offset + limit);
    res.json(rowsOf(ids, viewerOf(social, req)?.id));
  });

  router.get('/profiles/:id/following', requireCaller, pageQuery, (req, res) => {
    if (!listedOrRefuse(req.params.id, req, res)) return;
    const { limit, offset } = req.query;
    const ids = followingOf(social, req.params.id).slice(offset, offset + limit);
    res.json(rowsOf(ids, viewerOf(social, req)?.id));
  });
};
