export * from './server';
export * from './types';
