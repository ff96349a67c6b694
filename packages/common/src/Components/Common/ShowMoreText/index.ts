export * from './ShowMoreText';
