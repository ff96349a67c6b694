export * from './FixtureName';
