export * from './FixtureScoreStatistics';
export * from './SgmBetDetails';
export * from './SgmTicket';
export * from './SgmTicketHeader';
export * from './StackedSportIcons';
export * from './useFixtureNavigation';
