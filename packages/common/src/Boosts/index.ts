export * from './Boosts';
export { calculateBoost } from './calculateBoost';
