export * from './RaceSelector';
