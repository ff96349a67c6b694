export * from './DepositsStore';
export * from './api';
