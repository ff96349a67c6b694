export * from './EventIcon';
export * from './greyhoundRugs';
export * from './RaceSilkImage';
