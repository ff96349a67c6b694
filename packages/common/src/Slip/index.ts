export * from './LineChangeDirection';
export * from './Slip';
export * from './SlipEntry';
export * from './multipliers';
