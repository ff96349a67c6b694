export * from './AuthStore';
