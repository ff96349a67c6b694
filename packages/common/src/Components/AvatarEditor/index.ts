export * from './AvatarSelector';
export * from './EditAvatar';
export * from './EditEmoji';
// The catalogue itself is loaded on demand (loadEmojiCatalogue), never through this index.
export * from './emojiGroups';
export * from './loadEmojiCatalogue';
