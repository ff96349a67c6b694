export * from './AppVersion';
export * from './CopyToClipboard';
export * from './useAppVersion';
