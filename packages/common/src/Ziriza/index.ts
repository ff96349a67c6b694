export * from './Ziriza';
