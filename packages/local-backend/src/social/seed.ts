/*
 * Loads the demo people into the social state in three passes: profiles, accepted follows, then
 * follow requests. Profiles sit in a map under their own id, so loading again overwrites them.
 * Follows and requests share one array, so each pass takes out a row with the same id before
 * pushing its replacement.
 */
import { DEMO_EVERYONE, DEMO_FOLLOW_REQUESTS, DEMO_FOLLOWS } from '../demo/people';
import type { SeedService } from '../types';
import { seedFollow, seedFollowRequest, seedProfile } from './state';

/** Everyone's profile, and who follows whom; a follow's id names its two ends, so a reload replaces it. */
export const seed: SeedService = (state) => {
  const { social } = state;
  for (const person of DEMO_EVERYONE) {
    seedProfile(social, {
      id: person.profileId,
      userId: person.userId,
      profileName: person.profileName,
      profileScope: person.profileScope,
      bio: person.bio,
      isVerified: person.isVerified ?? false,
    });
  }
  for (const [follower, followed] of DEMO_FOLLOWS) {
    const id = `demo-follow-${follower.profileId}-${followed.profileId}`;
    const existing = social.follows.findIndex((row) => row.id === id);
    if (existing >= 0) social.follows.splice(existing, 1);
    seedFollow(social, {
      id,
      profileId: follower.profileId,
      targetProfileId: followed.profileId,
      status: 'accepted',
      // A private profile is followed only by answering a request.
      requested: followed.profileScope === 'private',
    });
  }
  for (const [requester, target] of DEMO_FOLLOW_REQUESTS) {
    // The prefix differs from a follow's, so a request never removes an accepted follow between
    // the same two people.
    const id = `demo-request-${requester.profileId}-${target.profileId}`;
    const existing = social.follows.findIndex((row) => row.id === id);
    if (existing >= 0) social.follows.splice(existing, 1);
    // No status is passed, so statusOf reads the row as pending.
    seedFollowRequest(social, { id, profileId: requester.profileId, targetProfileId: target.profileId });
  }
};
