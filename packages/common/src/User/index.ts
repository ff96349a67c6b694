export * from './User';
export * from './formatPrice';
export * from './preferences';
