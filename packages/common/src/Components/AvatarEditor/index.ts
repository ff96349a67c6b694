export * from './AvatarSelector';
export * from './EditAvatar';
export * from './EditEmoji';
export * from './emojiCatalogue';
