export * from './ScrollableProvider';
export * from './useScrollTo';
