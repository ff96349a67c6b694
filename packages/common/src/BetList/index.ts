export * from './BetList';
export * from './placedEntry';
