export * from './defaults';
export { ConfigContext, useConfig, useConfigStatus, isConfigReady, type ConfigContextValue } from './context';
export * from './ConfigProvider';
export { createClient, FLAG_POLL_INTERVAL_SECONDS, type FlagClient } from './client';
export { getDiscoverProfileVariant } from './discoverProfileVariant';
