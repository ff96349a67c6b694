import { useCallback, useState } from 'react';
import { useMst } from '../../RootStore';
import { useFollowUser, useUnfollowUser } from '../../social/followQueries';
import { FollowRequestStatus, type FollowRequestStatusValue } from '../../UserProfile';
import { useAuthenticated } from '../Header/useAuthenticated';

/** Runs after a follow; `status` is the service's answer, "pending" when the follow became a request. */
export type FollowCallback = (status: FollowRequestStatusValue) => void;
export type UnfollowCallback = () => void;

export interface UseFollowInput {
  profileId: string;
  followTitle?: string;
  status?: FollowRequestStatusValue;
}

export interface UseFollowResult {
  isFollowing: boolean;
  buttonTitle: string;
  isButtonActive: boolean;
  handleFollowPress: (followCallback?: FollowCallback, unfollowCallback?: UnfollowCallback) => Promise<void>;
}

/** The signed-in user's follow state towards one profile, and what a press on its control does. */
export function useFollow({ profileId, followTitle = 'Follow', status }: UseFollowInput): UseFollowResult {
  const { user } = useMst();
  const { requireAuthenticated } = useAuthenticated();
  const [current, setCurrent] = useState<FollowRequestStatusValue | undefined>(status);
  const [input, setInput] = useState(status);
  const { mutateAsync: sendFollow } = useFollowUser();
  const { mutateAsync: sendUnfollow } = useUnfollowUser();

  // A caller that reloads the profile passes the fresh status, which replaces whatever a press left.
  if (input !== status) {
    setInput(status);
    setCurrent(status);
  }

  const isPending = current === FollowRequestStatus.pending;
  const isFollowing = current === FollowRequestStatus.accepted;

  const handleFollowPress = useCallback(
    async (followCallback?: FollowCallback, unfollowCallback?: UnfollowCallback) => {
      // A request already waits for the other user: pressing again must not send a second one.
      if (isPending) return;
      await requireAuthenticated(async () => {
        if (isFollowing) {
          setCurrent(undefined);
          try {
            await sendUnfollow({ profileId, ownProfileId: user.profile.id });
          } catch (error) {
            // The follow still stands, so the control must say so again.
            setCurrent(FollowRequestStatus.accepted);
            throw error;
          }
          unfollowCallback?.();
          return;
        }
        const answer = await sendFollow({ profileId, ownProfileId: user.profile.id });
        const next =
          answer?.status === FollowRequestStatus.pending ? FollowRequestStatus.pending : FollowRequestStatus.accepted;
        setCurrent(next);
        followCallback?.(next);
      });
    },
    [isPending, isFollowing, requireAuthenticated, profileId, user, sendFollow, sendUnfollow],
  );

  return {
    isFollowing,
    buttonTitle: isPending ? 'Requested' : isFollowing ? 'Following' : followTitle,
    isButtonActive: isPending || isFollowing,
    handleFollowPress,
  };
}
