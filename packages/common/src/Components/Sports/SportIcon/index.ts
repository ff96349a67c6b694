export * from './SportIcon';
