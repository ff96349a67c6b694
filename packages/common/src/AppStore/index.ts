export * from './AppStore';
