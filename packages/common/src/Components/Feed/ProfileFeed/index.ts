export * from './CollapseLegsButton';
export * from './EmptyFeed';
export * from './FeedSeparator';
export * from './PrivateFeedMessage';
export * from './ProfileFeed';
export * from './SkeletonCards';
