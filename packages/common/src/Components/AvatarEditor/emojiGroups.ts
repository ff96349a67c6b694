/** One entry of the published Unicode emoji data set, with the fields the editor reads. */
export interface EmojiEntry {
  unified: string;
  short_names: string[];
  category: string;
  sort_order: number;
  obsoleted_by?: string;
}

/** Groups that can be browsed, in the order they are shown; "All" names no group and adds nothing. */
export const BROWSED_EMOJI_GROUPS: ReadonlyArray<readonly [string, string]> = [
  ['all', 'All'],
  ['emotion', 'Smileys & Emotion'],
  ['nature', 'Animals & Nature'],
  ['activities', 'Activities'],
  ['places', 'Travel & Places'],
  ['objects', 'Objects'],
];

const bySortOrder = (a: EmojiEntry, b: EmojiEntry) => a.sort_order - b.sort_order;

/** The text of an entry: each hexadecimal part of its code points read as one code point, in order. */
export function emojiText(entry: Pick<EmojiEntry, 'unified'>): string {
  return String.fromCodePoint(...entry.unified.split('-').map((part) => parseInt(part, 16)));
}

export function buildGroupLists(catalogue: readonly EmojiEntry[]): Record<string, EmojiEntry[]> {
  return Object.fromEntries(
    BROWSED_EMOJI_GROUPS.map(([key, group]) => [
      key,
      catalogue.filter((entry) => entry.category === group).sort(bySortOrder),
    ]),
  );
}

/** With a query, every entry one of whose short names holds it, whatever its group; otherwise the browsed groups. */
export function shownEmoji(
  catalogue: readonly EmojiEntry[],
  groupLists: Record<string, EmojiEntry[]>,
  query: string,
): EmojiEntry[] {
  if (!query) return BROWSED_EMOJI_GROUPS.flatMap(([key]) => groupLists[key] ?? []);
  const needle = query.toLowerCase();
  return catalogue.filter((entry) => entry.short_names.some((name) => name.includes(needle))).sort(bySortOrder);
}
