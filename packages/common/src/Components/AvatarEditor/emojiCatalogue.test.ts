/*
 * Runs the emoji grouping, search and text conversion against the real data set rather than a
 * fixture. The group lists are built once and shared by the tests, which works because the code
 * under test sorts filtered copies and leaves the catalogue's order alone.
 */
import { BROWSED_EMOJI_GROUPS, buildGroupLists, emojiCatalogue, emojiText, shownEmoji } from './emojiCatalogue';

const groups = buildGroupLists(emojiCatalogue);
const browsedNames = BROWSED_EMOJI_GROUPS.map(([, name]) => name);

test('the catalogue holds no entry that another one replaces', () => {
  expect(emojiCatalogue.length).toBeGreaterThan(1000);
  expect(emojiCatalogue.some((entry) => entry.obsoleted_by)).toBe(false);
});

test('an empty search lists the browsed groups in order, each by sort order, and nothing else', () => {
  const shown = shownEmoji(emojiCatalogue, groups, '');
  expect(shown[0].category).toBe('Smileys & Emotion');
  expect(shown.every((entry) => browsedNames.includes(entry.category))).toBe(true);
  // Positions count the "All" entry at 0, so Smileys & Emotion is 1; a list in browsing order
  // gives numbers that never fall.
  const groupOrder = shown.map((entry) => browsedNames.indexOf(entry.category));
  expect(groupOrder).toEqual([...groupOrder].sort((a, b) => a - b));
  const smileys = shown.filter((entry) => entry.category === 'Smileys & Emotion').map((entry) => entry.sort_order);
  expect(smileys).toEqual([...smileys].sort((a, b) => a - b));
  // This emoji's category is not a browsed one, so only a search can reach it.
  expect(shown.map(emojiText)).not.toContain('👌');
});

test.each(['ok_hand', 'OK_HAND', 'Ok_Hand'])('searching %s finds the entry whatever its group, case aside', (query) => {
  const shown = shownEmoji(emojiCatalogue, groups, query).map(emojiText);
  expect(shown).toEqual(shownEmoji(emojiCatalogue, groups, 'ok_hand').map(emojiText));
  expect(shown).toContain('👌');
});

test('a search matches inside any short name and keeps the sort order', () => {
  const shown = shownEmoji(emojiCatalogue, groups, 'heart');
  expect(shown.length).toBeGreaterThan(10);
  expect(shown.every((entry) => entry.short_names.some((name) => name.includes('heart')))).toBe(true);
  const orders = shown.map((entry) => entry.sort_order);
  expect(orders).toEqual([...orders].sort((a, b) => a - b));
  // A query without a match gives an empty list; it does not fall back to the browsed groups.
  expect(shownEmoji(emojiCatalogue, groups, 'no-such-emoji-name')).toEqual([]);
});

// Joined sequences must keep each part: 1F1FA-1F1F8 is two code points that display as one flag.
test.each([
  ['1F44C', '👌'],
  ['270C-FE0F', '✌️'],
  ['1F1FA-1F1F8', '🇺🇸'],
  ['1F468-200D-1F4BB', '👨‍💻'],
])('%s reads as %s', (unified, text) => {
  expect(emojiText({ unified })).toBe(text);
});
