/* eslint-disable @typescript-eslint/no-require-imports */
import type { EmojiEntry } from './emojiGroups';

/**
 * The catalogue is large, so it is read when the editor first asks for it, not at start-up. On phones it
 * is in the app's bundle and is only evaluated here; the web build fetches it as a chunk of its own.
 */
export function loadEmojiCatalogue(): readonly EmojiEntry[] | Promise<readonly EmojiEntry[]> {
  return (require('./emojiCatalogue') as typeof import('./emojiCatalogue')).emojiCatalogue;
}
