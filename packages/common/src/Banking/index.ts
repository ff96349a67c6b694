export * from './Banking';
