export * from './ActivityCarousel';
export * from './ActivityFeed';
export * from './ContentCard';
export * from './useActivityFeed';
export * from './useActivityFeedPreferences';
