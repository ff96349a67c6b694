export * from './AdaptiveBlurView';
