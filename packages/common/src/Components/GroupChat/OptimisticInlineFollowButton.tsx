import React, { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { Tracking, TrackingEvent } from '../../Analytics';
import { reportException } from '../../Monitoring';
import { useMst } from '../../RootStore/context';
import { useFollowUser } from '../../social/followQueries';
import { colors } from '../../Theme/theme';
import { FollowRequestStatus, type FollowRequestStatusValue } from '../../UserProfile';
import { showErrorMessage } from '../Common/Toast';
import { Text } from '../Common/Text/Text';
import { useHapticFeedback } from '../Common/hooks/useHapticFeedback';

export const FOLLOW_FAILED_MESSAGE = 'Could not follow user.';

export interface OptimisticInlineFollowButtonProps {
  targetProfileId: string;
  trackingSource: string;
  status?: FollowRequestStatusValue;
}

/**
 * The inline "Follow" after a name. It reads "Following" from the press on, and back to "Follow" only when
 * the follow fails; it is one text, so it flows inside the caller's line.
 */
export const OptimisticInlineFollowButton = observer(function OptimisticInlineFollowButton({
  targetProfileId,
  trackingSource,
  status,
}: OptimisticInlineFollowButtonProps) {
  const { user } = useMst();
  const { triggerHapticFeedback } = useHapticFeedback();
  const [followed, setFollowed] = useState(false);
  const { mutateAsync: sendFollow } = useFollowUser();
  const isFollowed = followed || status === FollowRequestStatus.pending || status === FollowRequestStatus.accepted;

  const follow = async () => {
    setFollowed(true);
    triggerHapticFeedback('selection');
    try {
      const answer = await sendFollow({ profileId: targetProfileId, ownProfileId: user.profile.id });
      // A request to a private profile is not yet a follow: the own count waits for the owner's answer.
      const numFollowing =
        answer?.status === FollowRequestStatus.pending ? user.profile.followingCount : user.incrementFollowingCount();
      Tracking.addEvent(TrackingEvent.UserFollowed, {
        followId: targetProfileId,
        followSource: trackingSource,
        numFollowing,
      });
    } catch (error) {
      showErrorMessage(FOLLOW_FAILED_MESSAGE);
      reportException(error, 'OptimisticInlineFollowButton');
      setFollowed(false);
    }
  };

  if (isFollowed) {
    return (
      <Text color={colors.mist} fontSize="lg">
        Following
      </Text>
    );
  }
  return (
    <Text medium color={colors.zorvikish} fontSize="lg" onPress={() => void follow()} accessibilityRole="button">
      Follow
    </Text>
  );
});
