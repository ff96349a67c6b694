export * from './FeedActionButton';
export * from './FeedBetFooter';
export * from './FeedTicket';
export * from './fixtureSubscriptionSetup';
