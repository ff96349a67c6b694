export * from './FeedBetItem';
