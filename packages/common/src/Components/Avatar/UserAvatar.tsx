import React from 'react';
import { useConfig } from '../../Config';
import { AvatarBase, type AvatarBaseProps } from './AvatarBase';
import { EmojiOverlay } from './EmojiOverlay';
import { FestiveHat } from './FestiveHat';

export interface UserAvatarProps extends AvatarBaseProps {
  emojiOverlay?: boolean;
  festiveHat?: 'show' | 'hide';
}

/** Decorations are absolutely placed, so the caller's box must start at the avatar's top-left corner. */
export function UserAvatar({ emojiOverlay, festiveHat, ...base }: UserAvatarProps) {
  const { enableFeatureFestiveUI } = useConfig();
  const wearsHat = festiveHat === 'show' || (festiveHat !== 'hide' && !!enableFeatureFestiveUI);
  return (
    <>
      <AvatarBase {...base} />
      <EmojiOverlay size={base.size} enabled={emojiOverlay} />
      {wearsHat ? <FestiveHat size={base.size} /> : null}
    </>
  );
}
