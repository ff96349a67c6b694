import type { EmojiEntry } from './emojiGroups';

let loaded: readonly EmojiEntry[] | undefined;

/**
 * The catalogue is most of the editor's weight and the first screen never shows it, so the web build
 * fetches it as a chunk of its own the first time the editor asks; later asks get it at once.
 */
export function loadEmojiCatalogue(): readonly EmojiEntry[] | Promise<readonly EmojiEntry[]> {
  if (loaded) return loaded;
  return import('./emojiCatalogue').then(({ emojiCatalogue }) => {
    loaded = emojiCatalogue;
    return emojiCatalogue;
  });
}
