export { Badge } from './Badge';
export { FollowButton, type FollowButtonProps } from './FollowButton';
export { FollowerRequestActions, type FollowerRequestActionsProps } from './FollowerRequestActions';
export { useFollow, type FollowCallback, type UnfollowCallback, type UseFollowResult } from './useFollow';
export { FOLLOW_FAILED_MESSAGE, UNFOLLOW_FAILED_MESSAGE, useFollowPress } from './useFollowPress';
