export * from './usersClient';
