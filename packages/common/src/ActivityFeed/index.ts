export * from './types';
export * from './transformFeedResponse';
