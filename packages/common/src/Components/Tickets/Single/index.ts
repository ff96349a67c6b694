export * from './SingleBetDetails';
export * from './SingleTicket';
export * from './usePropStatistics';
