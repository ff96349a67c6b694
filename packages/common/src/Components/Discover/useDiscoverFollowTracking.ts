/*
 * Binds the signed-in user from the store and a card's details into two stable callbacks, which
 * pass them to the shared follow recorders. A callback changes identity only when a value it uses
 * changes, so a memoised button is not rendered again needlessly.
 */
import { useCallback } from 'react';
import { useMst } from '../../RootStore';
import type { FollowRequestStatusValue } from '../../UserProfile';
import { recordFollow, recordUnfollow } from '../Follow/useFollowPress';
import type { DiscoverVersion } from './discoverVersion';

export interface DiscoverFollowTrackingOptions {
  profileId: string;
  superstarCategory?: string;
  /**
   * Goes into the follow report as its searchFilter.
   */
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
  const followCallback = useCallback(
    (status: FollowRequestStatusValue) =>
      recordFollow(user, status, { profileId, source, superstarCategory, searchFilter: sportName, discoverVersion }),
    [user, profileId, superstarCategory, sportName, discoverVersion, source],
  );
  // Takes just the profile and the source; category, sport and version go with follows alone.
  const unfollowCallback = useCallback(() => recordUnfollow(user, profileId, source), [user, profileId, source]);
  return { followCallback, unfollowCallback };
}
