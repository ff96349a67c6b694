export * from './Badges';
export * from './BetTypeSelector';
export * from './displayBetType';
export * from './PriceText';
export * from './TicketStatusOrResult';
