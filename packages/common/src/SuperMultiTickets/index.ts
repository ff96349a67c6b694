export * from './SuperMultiTickets';
