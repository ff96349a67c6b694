export * from './Banking';
export * from './api';
