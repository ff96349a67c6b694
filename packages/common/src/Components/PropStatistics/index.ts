export * from './BetLegStatistics';
export * from './guards';
export * from './LinearProgressPropTracker';
export * from './MultiStatProgressTracker';
export * from './useStatisticsSubscription';
