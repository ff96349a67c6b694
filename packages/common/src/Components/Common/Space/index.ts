export * from './Space';
