/*
 * Builds the wording for hidden entries and empty lists from the current edition's nouns, read on
 * each call. Both functions only choose text; callers decide where it appears.
 */
import type { EntryFeedItem } from '../../../ActivityFeed';
import { areAllLegsOpen } from '../../../ActivityFeed';
import { getEdition } from '../../../Edition';

/** The note laid over an own timeline entry that others cannot see, or none. */
export function hiddenEntryMessage(item: Pick<EntryFeedItem, 'activityScope' | 'bet'>): string | undefined {
  const { PLACEMENT_SINGLE } = getEdition();
  const allOpen = areAllLegsOpen(item as EntryFeedItem);
  // Incognito gives a note in both states: with all legs open it warns that the choice becomes
  // final, and with one leg in play it says that it already is.
  if (item.activityScope === 'incognito') {
    return allOpen
      ? `This ${PLACEMENT_SINGLE} is currently hidden. Once the ${PLACEMENT_SINGLE} starts, you can't change the visibility.`
      : `You hid this ${PLACEMENT_SINGLE} before it started, so you can't make it visible.`;
  }
  // A hidden entry gets its note only after a leg has stopped being open; before that it falls
  // through to undefined and no overlay is drawn.
  if (item.activityScope === 'hidden' && !allOpen) {
    return `This ${PLACEMENT_SINGLE} is not shown on your pending or highlights feed. Toggle to make it visible.`;
  }
  return undefined;
}

/** Title and subtitle of an empty list of entry cards, by where it is shown. */
export function entryEmptyFeedTexts(feedType?: string): { title: string; subtitle: string } {
  const { PLACEMENT_SINGLE, PLACEMENT_PLURAL, USER_INFORMAL_PLURAL } = getEdition();
  // The lower-case forms are for use inside a sentence, so 'Entry' becomes 'entry' there, while
  // headings keep the edition's own capitals.
  const single = PLACEMENT_SINGLE.toLowerCase();
  const plural = PLACEMENT_PLURAL.toLowerCase();
  switch (feedType) {
    case 'timeline':
      return {
        title: `This is your timeline. All of your ${plural} will be shown here`,
        subtitle: `You can toggle ${single} visibility on any individual ${single} to make it hidden from other users`,
      };
    case 'profile':
      return {
        title: `No Active ${PLACEMENT_PLURAL}`,
        subtitle: `Tap 'Follow' to see when this user creates an ${PLACEMENT_SINGLE}`,
      };
    case 'fixture':
      return {
        title: 'No Activity yet',
        subtitle: `There are no public ${plural} on this event yet.\nPlace an ${single} now to be the first!`,
      };
    case 'activity':
      return {
        title: 'No Activity',
        subtitle: `Follow other ${USER_INFORMAL_PLURAL.toLowerCase()} to populate your feed`,
      };
    // An absent feed type, or one not listed above, ends up here and gets the invitation to create
    // an account.
    default:
      return { title: 'No Activity', subtitle: 'Create an account to populate your feed' };
  }
}
