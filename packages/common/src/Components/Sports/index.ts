export * from './FixtureName';
export * from './PlayerProp';
export * from './SportIcon';
export * from './TeamKit';
