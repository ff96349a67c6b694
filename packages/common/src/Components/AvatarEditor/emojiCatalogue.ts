import type { EmojiEntry } from './emojiGroups';

export * from './emojiGroups';

// Loaded without type inference: the data set is large and only these fields are read.
const dataSet = require('emoji-datasource/emoji.json') as EmojiEntry[];

/** Entries replaced by another entry are dropped once, here. */
export const emojiCatalogue: readonly EmojiEntry[] = dataSet.filter((entry) => !entry.obsoleted_by);
