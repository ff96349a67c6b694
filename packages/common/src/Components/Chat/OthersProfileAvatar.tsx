import React, { useEffect, useState } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { getProfile } from '../../social/profiles';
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
  const [avatar, setAvatar] = useState<AvatarRecord | undefined>(undefined);
  const openProfile = useProfileNavigation();

  useEffect(() => {
    if (!id) return undefined;
    let current = true;
    getProfile(id).then(
      (profile) => {
        if (current) setAvatar((profile.avatar as AvatarRecord | undefined) ?? undefined);
      },
      // A profile that cannot be read keeps the default avatar; nothing to tell the user.
      () => {
        if (current) setAvatar(undefined);
      },
    );
    return () => {
      current = false;
    };
  }, [id]);

  return (
    <Pressable onPress={() => openProfile(onNavigate, id)} disabled={!id} accessibilityRole="button" style={style}>
      <UserAvatar avatar={avatar} size={size} />
    </Pressable>
  );
}
