/*
 * Connects a discover card's follow button to the shared follow and unfollow recorders, adding
 * where on the discover screen the press took place.
 */
import React, { useCallback } from 'react';
import { useMst } from '../../RootStore';
import type { FollowRequestStatusValue } from '../../UserProfile';
import { recordFollow, recordUnfollow } from '../Follow/useFollowPress';
import { DISCOVER_SOURCE, type DiscoverVersion } from './discoverVersion';
import { FollowProfileButton } from './FollowProfileButton';

export interface DiscoverFollowButtonProps {
  profileId: string;
  superstarCategory?: string;
  sportName: string;
  discoverVersion: DiscoverVersion;
}

/** The follow and unfollow callbacks of a discover card's follow button: the own count and the reports. */
function useDiscoverFollowTracking({
  profileId,
  superstarCategory,
  sportName,
  discoverVersion,
}: DiscoverFollowButtonProps) {
  // One source value goes to both recorders, so a follow and a later unfollow from a card are
  // reported under the same origin.
  const source = DISCOVER_SOURCE;
  const { user } = useMst();
  // The status handed over by the button is passed on as it is, so the recorder can tell a follow
  // from a request. The sport name travels as searchFilter.
  const followCallback = useCallback(
    (status: FollowRequestStatusValue) =>
      recordFollow(user, status, { profileId, source, superstarCategory, searchFilter: sportName, discoverVersion }),
    [user, profileId, superstarCategory, sportName, discoverVersion, source],
  );
  // An unfollow carries just the profile and the source, without category, sport or version.
  const unfollowCallback = useCallback(() => recordUnfollow(user, profileId, source), [user, profileId, source]);
  return { followCallback, unfollowCallback };
}

/** A discover card's follow button, counting and reporting each follow and unfollow. */
export function DiscoverFollowButton(props: DiscoverFollowButtonProps) {
  const { followCallback, unfollowCallback } = useDiscoverFollowTracking(props);
  return (
    <FollowProfileButton
      profileId={props.profileId}
      showIcon
      followCallback={followCallback}
      unfollowCallback={unfollowCallback}
    />
  );
}
