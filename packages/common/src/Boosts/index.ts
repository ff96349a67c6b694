export * from './Boosts';
