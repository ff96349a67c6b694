export * from './PlacedBetInfo';
export * from './Scrollable';
export * from './TicketStatusOrResult';
