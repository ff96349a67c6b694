export * from './ChatActionPermissions';
