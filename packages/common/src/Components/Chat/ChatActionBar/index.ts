export * from './ChatActionBar';
export * from './ChatActionButton';
export * from './ChatActionPermissions';
export * from './ScrollArrow';
