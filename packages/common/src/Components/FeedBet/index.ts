export * from './FeedActionButton';
export * from './FeedBetFooter';
export * from './FeedTicket';
export * from './fixtureSubscriptionSetup';
export * from './copyConstants';
export * from './copyFeedBet';
