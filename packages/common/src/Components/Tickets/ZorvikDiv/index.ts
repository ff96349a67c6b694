export * from './ZorvikDivTicket';
export * from './zorvikDivValues';
