import { createContext, useContext } from 'react';
import type { FlagValues } from './defaults';

export interface ConfigContextValue {
  isReady: boolean;
  values: FlagValues;
  client?: undefined;
}

/** Outside any provider the flags read as not ready and empty. */
export const ConfigContext = createContext<ConfigContextValue>({ isReady: false, values: {} });

export function useConfig(): FlagValues {
  return useContext(ConfigContext).values;
}

export function useConfigStatus(): boolean {
  return useContext(ConfigContext).isReady;
}
