export * from './DeveloperTools';
