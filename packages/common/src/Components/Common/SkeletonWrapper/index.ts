export * from './SkeletonWrapper';
