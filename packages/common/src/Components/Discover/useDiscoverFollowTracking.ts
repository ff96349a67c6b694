import { useCallback } from 'react';
import { Tracking, TrackingEvent } from '../../Analytics';
import { useMst } from '../../RootStore';
import { FollowRequestStatus, type FollowRequestStatusValue } from '../../UserProfile';
import type { DiscoverVersion } from './discoverVersion';

export interface DiscoverFollowTrackingOptions {
  profileId: string;
  superstarCategory?: string;
  sportName: string;
  discoverVersion: DiscoverVersion;
  source: string;
}

/** The follow and unfollow callbacks of a discover card's follow button: the own count and the reports. */
export function useDiscoverFollowTracking({
  profileId,
  superstarCategory,
  sportName,
  discoverVersion,
  source,
}: DiscoverFollowTrackingOptions) {
  const { user } = useMst();
  // A request to a private profile is not a follow yet, so the own count waits for the owner's answer.
  const followCallback = useCallback(
    (status: FollowRequestStatusValue) => {
      const numFollowing =
        status === FollowRequestStatus.pending ? user.profile.followingCount : user.incrementFollowingCount();
      Tracking.addEvent(TrackingEvent.UserFollowed, {
        followId: profileId,
        followSource: source,
        numFollowing,
        superstarCategory,
        searchFilter: sportName,
        discoverVersion,
        privacySetting: user.profile.profileScope,
      });
    },
    [user, profileId, superstarCategory, sportName, discoverVersion, source],
  );
  const unfollowCallback = useCallback(() => {
    const numFollowing = user.decrementFollowingCount();
    Tracking.addEvent(TrackingEvent.UserUnfollowed, { followId: profileId, numFollowing, source });
  }, [user, profileId, source]);
  return { followCallback, unfollowCallback };
}
