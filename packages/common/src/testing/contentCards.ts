import type { ContentCard } from '../platform/braze';

/** A content card as the engagement service hands it over: unseen, with `extras` and any field of `own`. */
export function contentCard(
  id: string,
  created: number,
  extras: Record<string, string> = {},
  own: Partial<ContentCard> = {},
): ContentCard {
  return {
    id,
    created,
    viewed: false,
    clicked: false,
    dismissed: false,
    cardDescription: `About ${id}`,
    extras,
    ...own,
  };
}
