export * from './PlayerProp';
