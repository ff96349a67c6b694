export * from './BetPromoItem';
export * from './PlacedBetId';
export * from './rows';
export * from './SimpleBetPlacedBetInfo';
