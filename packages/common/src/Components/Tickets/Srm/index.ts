export * from './SrmTicket';
