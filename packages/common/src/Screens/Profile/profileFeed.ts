import { areAllLegsOpen, type EntryFeedItem } from '../../ActivityFeed';

/** The filters of the profile feeds; the service takes every one but "all" as its ranking. */
export const PROFILE_FEED_FILTERS = ['all', 'pending', 'highlights', 'last10'] as const;
export type ProfileFeedFilterValue = (typeof PROFILE_FEED_FILTERS)[number];

export function isFeedFilter(value: unknown): value is ProfileFeedFilterValue {
  return typeof value === 'string' && (PROFILE_FEED_FILTERS as readonly string[]).includes(value);
}

export type ActivityScope = 'visible' | 'hidden' | 'incognito';

/**
 * The scope an eye press gives an own entry. Hiding before the games start makes it incognito, which then
 * stays; after the start a hidden entry can be shown again and a visible one hidden.
 */
export function determineUpdatedActivityScope(
  entry: Pick<EntryFeedItem, 'activityScope' | 'bet'>,
  show: boolean,
): string {
  const notStarted = areAllLegsOpen(entry as EntryFeedItem);
  switch (entry.activityScope) {
    case 'visible':
      if (show) return 'visible';
      return notStarted ? 'incognito' : 'hidden';
    case 'hidden':
      return show && !notStarted ? 'visible' : 'hidden';
    case 'incognito':
      return show && notStarted ? 'visible' : 'incognito';
    default:
      return entry.activityScope;
  }
}
