export * from './ButtonDrawer';
export * from './useDrawer';
