export * from './VideoStore';
export * from './VideoFeed';
