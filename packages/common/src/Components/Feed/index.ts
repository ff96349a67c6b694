export * from './CopiedBadge';
export * from './EventCountdown';
export * from './FeedBetHeader';
export * from './feedTypes';
export * from './formatCountdown';
export * from './numberToAbbreviations';
export * from './useEventCountdown';
export * from './ProfileFeed';
export * from './Synopsis';
export {
  ACTIVITY_FEED_ITEM_TEST_ID,
  ActivityFeedItem,
  type ActivityFeedItemProps,
  COMMENT_BUBBLE_TEST_ID,
  CommentBubble,
  EntryTicket,
  FEED_ACTION_BUTTON_TEST_ID,
  FeedActionButton,
  FeedFooter,
  HIDDEN_ENTRY_OVERLAY_TEST_ID,
  Synopsis,
  entryEmptyFeedTexts,
  feedActionFace,
  hiddenEntryMessage,
  useAddFeedBetToEntrySlip,
  useFeedFooter,
} from './EntryFeed';
export * from './ActivityFeed';
export * from './FilterBar';
