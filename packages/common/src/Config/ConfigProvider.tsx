import React, { useMemo, type ReactNode } from 'react';
import { ConfigContext } from './context';
import type { FlagValues } from './defaults';

/**
 * Makes the flag provider whose values start as the given defaults. Remote loading is added by the
 * flag-service client; until then the defaults stand.
 */
export function createConfigProvider(defaults: FlagValues) {
  return function ConfigProvider({ children }: { children?: ReactNode }) {
    const value = useMemo(() => ({ isReady: false, values: defaults }), []);
    return <ConfigContext.Provider value={value}>{children}</ConfigContext.Provider>;
  };
}
