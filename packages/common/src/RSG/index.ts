export * from './RSG';
