import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { useGetProfile } from '../../social/profileQueries';
import type { AvatarRecord, AvatarSize } from '../Avatar/constants';
import { UserAvatar } from '../Avatar/UserAvatar';
import { useProfileNavigation } from './useProfileNavigation';

export interface OthersProfileAvatarProps {
  id: string;
  size?: AvatarSize;
  onNavigate?: () => void;
  /** Placement of the pressable box around the avatar. */
  style?: StyleProp<ViewStyle>;
}

const noop = () => undefined;

/** Another user's avatar, read through the profile cache, so a sender repeated down a list costs one request. */
export function OthersProfileAvatar({ id, size = 'xxxs', onNavigate = noop, style }: OthersProfileAvatarProps) {
  const openProfile = useProfileNavigation();
  // A profile that cannot be read keeps the default avatar; nothing to tell the user.
  const profile = useGetProfile(id, { enabled: !!id });
  const avatar = id ? ((profile.data?.avatar as AvatarRecord | undefined) ?? undefined) : undefined;

  return (
    <Pressable onPress={() => openProfile(onNavigate, id)} disabled={!id} accessibilityRole="button" style={style}>
      <UserAvatar avatar={avatar} size={size} />
    </Pressable>
  );
}
