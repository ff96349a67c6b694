export * from './idcomplyClient';
