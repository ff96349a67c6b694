export * from './DefaultSportFixtureIcon';
export * from './TeamColorsImage';
export * from './teamNames';
