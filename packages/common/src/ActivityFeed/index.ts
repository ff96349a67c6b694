export * from './types';
export * from './transformFeedResponse';
export * from './slipEntryInputs';
