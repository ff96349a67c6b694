export * from './defaults';
export { ConfigContext, useConfig, useConfigStatus, isConfigReady, type ConfigContextValue } from './context';
export * from './ConfigProvider';
export type { FlagClient } from './client';
export { getDiscoverProfileVariant } from './discoverProfileVariant';
