export * from './FixtureStore';
