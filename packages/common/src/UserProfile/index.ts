export * from './UserProfile';
