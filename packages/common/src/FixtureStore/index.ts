export * from './FixtureStore';
export * from './transforms';
