export * from './DepositsStore';
