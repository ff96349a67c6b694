export * from './constants';
export * from './random';
export * from './hats';
export * from './AvatarBase';
export * from './EmojiOverlay';
export * from './FestiveHat';
export * from './UserAvatar';
export * from './VerifiedBadge';
