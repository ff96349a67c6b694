export * from './getSuperMultiPrice';
export * from './SuperMultiTicket';
