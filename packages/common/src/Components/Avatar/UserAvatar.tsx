import React from 'react';
import { useConfig } from '../../Config';
import { AvatarBase, type AvatarBaseProps } from './AvatarBase';
import { FestiveHat } from './FestiveHat';

export interface UserAvatarProps extends AvatarBaseProps {
  /**
   * The emoji overlay is drawn only for a named option, and a user's avatar names none, so asking for it here
   * draws nothing; the avatar leaves the overlay out rather than drawing an empty one in every row it stands in.
   */
  emojiOverlay?: boolean;
  festiveHat?: 'show' | 'hide';
}

/** Decorations are absolutely placed, so the caller's box must start at the avatar's top-left corner. */
export function UserAvatar({ emojiOverlay: _emojiOverlay, festiveHat, ...base }: UserAvatarProps) {
  const { enableFeatureFestiveUI } = useConfig();
  const wearsHat = festiveHat === 'show' || (festiveHat !== 'hide' && !!enableFeatureFestiveUI);
  return (
    <>
      <AvatarBase {...base} />
      {wearsHat ? <FestiveHat size={base.size} /> : null}
    </>
  );
}
