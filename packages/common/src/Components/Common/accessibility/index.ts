export * from './accessibleState';
