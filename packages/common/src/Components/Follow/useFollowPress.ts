import { useCallback } from 'react';
import { Tracking, TrackingEvent } from '../../Analytics';
import { reportException } from '../../Monitoring';
import { useMst } from '../../RootStore';
import { useSingleFlight } from '../../Screens/Auth/useSingleFlight';
import { FollowRequestStatus, type FollowRequestStatusValue } from '../../UserProfile';
import { showErrorMessage } from '../Common/Toast';
import type { UseFollowResult } from './useFollow';

type SignedInUser = ReturnType<typeof useMst>['user'];

/**
 * Keeps the own following count after a follow and reports it. A request to a private profile is not yet a
 * follow, so the count waits for the owner's answer. `fields` carries what the control adds to the event.
 */
export function recordFollow(
  user: SignedInUser,
  status: FollowRequestStatusValue,
  { profileId, source, ...fields }: { profileId: string; source: string } & Record<string, unknown>,
): void {
  const numFollowing =
    status === FollowRequestStatus.pending ? user.profile.followingCount : user.incrementFollowingCount();
  Tracking.addEvent(TrackingEvent.UserFollowed, {
    followId: profileId,
    followSource: source,
    numFollowing,
    ...fields,
    privacySetting: user.profile.profileScope,
  });
}

/** Keeps the own following count after an unfollow and reports it. */
export function recordUnfollow(user: SignedInUser, profileId: string, source: string): void {
  const numFollowing = user.decrementFollowingCount();
  Tracking.addEvent(TrackingEvent.UserUnfollowed, { followId: profileId, numFollowing, source });
}

export const FOLLOW_FAILED_MESSAGE = 'Could not follow user.';
export const UNFOLLOW_FAILED_MESSAGE = 'Could not unfollow user.';

export interface FollowPressOptions {
  profileId: string;
  /** Analytics source of the control. */
  source: string;
  /** After a follow; "pending" when it became a request to a private profile. */
  follow?: (status: FollowRequestStatusValue) => void;
  unfollow?: () => void;
}

/** The press of a follow control: it keeps the own following count and sends the follow events. */
export function useFollowPress(
  { isFollowing, handleFollowPress }: UseFollowResult,
  { profileId, source, follow, unfollow }: FollowPressOptions,
) {
  const { user } = useMst();
  // Presses in one task all see the same state: only the first sends.
  const press = useCallback(async () => {
    const wasFollowing = isFollowing;
    try {
      await handleFollowPress(
        (status) => {
          recordFollow(user, status, { profileId, source });
          follow?.(status);
        },
        () => {
          recordUnfollow(user, profileId, source);
          unfollow?.();
        },
      );
    } catch (error) {
      reportException(error, wasFollowing ? 'unfollowUser' : 'followUser', { profileId });
      showErrorMessage(wasFollowing ? UNFOLLOW_FAILED_MESSAGE : FOLLOW_FAILED_MESSAGE);
    }
  }, [isFollowing, handleFollowPress, user, profileId, source, follow, unfollow]);
  return useSingleFlight(press);
}
