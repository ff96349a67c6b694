export * from './Deposits';
export * from './api';
