export * from './ScrollableProvider';
