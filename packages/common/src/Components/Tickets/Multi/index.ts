export * from './MultiTicket';
export * from './multiPrice';
