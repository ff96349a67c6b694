/** Where a feed card is shown; cards, headers, footers and empty messages choose their behaviour by it. */
export type FeedType = 'activity' | 'profile' | 'timeline' | 'fixture' | 'comment' | 'groupChat' | 'video' | 'public';

/** Only the public feed offers a follow control and the author's follower count. */
export const FOLLOW_FEED_TYPES: readonly string[] = ['public'];
/** Feeds whose cards count the time since the entry's event started. */
export const COUNTDOWN_FEED_TYPES: readonly string[] = ['public', 'activity', 'profile', 'video'];
