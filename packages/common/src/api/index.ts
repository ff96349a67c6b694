export * from './install';
export * from './clients';
export * from './queryClient';
export * from './queryHooks';
export * from './paths';
export * from './serviceAnswer';
export * from './idempotency';
export * from './staleTimes';
