export * from './BarSelectorItem';
