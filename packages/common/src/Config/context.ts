import { createContext, useContext } from 'react';
import type { FlagClient } from './client';
import type { FlagValues } from './defaults';

export interface ConfigContextValue {
  isReady: boolean;
  values: FlagValues;
  client?: FlagClient;
}

/** Outside any provider the flags read as not ready and empty. */
export const ConfigContext = createContext<ConfigContextValue>({ isReady: false, values: {} });

export function useConfig(): FlagValues {
  return useContext(ConfigContext).values;
}

export function useConfigStatus(): boolean {
  return useContext(ConfigContext).isReady;
}

let latestReadiness = false;

/** For code outside components: the readiness of the mounted flag provider. */
export function isConfigReady(): boolean {
  return latestReadiness;
}

export function setConfigReadiness(ready: boolean): void {
  latestReadiness = ready;
}
