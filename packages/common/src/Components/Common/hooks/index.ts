export * from './useHapticFeedback';
export * from './useKeyboardOffset';
export * from './useLayoutAnimation';
