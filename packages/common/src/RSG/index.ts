export * from './RSG';
export * from './api';
