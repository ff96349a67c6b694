import React, { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { observer } from 'mobx-react-lite';
import { getAppVersion } from '../AppVersion/getAppVersion';
import { reportException } from '../Monitoring';
import { useMst } from '../RootStore/context';
import type { FlagClient } from './client';
import { loadFlagClient } from './loadFlagClient';
import { ConfigContext, setConfigReadiness } from './context';
import type { FlagValues } from './defaults';
import { getDiscoverProfileVariant } from './discoverProfileVariant';

/**
 * How long start-up waits for the first remote values once loading may begin. Without a reachable
 * flag service the app would otherwise never get past the splash screen; after this the defaults
 * count as ready, and a later successful load still replaces them.
 */
export const CONFIG_READY_TIMEOUT_MS = 5000;

interface FlagState {
  isReady: boolean;
  values: FlagValues;
}

/** Makes the flag provider whose values start as the given defaults and are replaced by each remote load. */
export function createConfigProvider(defaults: FlagValues) {
  return observer(function ConfigProvider({ children }: { children?: ReactNode }) {
    const { auth, user } = useMst();
    const attemptedAuthentication = auth.attemptedAuthentication;
    const userId = user.id ?? '';
    const [discoverProfileEnabledTimestamp, discoverProfileWithBetsEnabledTimestamp] = getDiscoverProfileVariant(
      user.createdAt,
    );
    const [state, setState] = useState<FlagState>({ isReady: false, values: defaults });

    useEffect(() => {
      if (!attemptedAuthentication) return undefined;
      // Loads of a client that has been replaced must not overwrite the newer client's values.
      let current = true;
      const load = async (client: FlagClient) => {
        try {
          const appVersion = await getAppVersion();
          const answer = await client.getAllValuesAsync({
            identifier: userId,
            custom: {
              appVersion,
              OS: Platform.OS,
              discoverProfileEnabledTimestamp,
              discoverProfileWithBetsEnabledTimestamp,
            },
          });
          if (!current) return;
          // Replaced wholesale: a flag the service no longer defines reads as absent, not as its default.
          const values: FlagValues = {};
          for (const { settingKey, settingValue } of answer) values[settingKey] = settingValue;
          setState({ isReady: true, values });
        } catch (error) {
          if (current) reportException(error);
        }
      };
      // The defaults stand while the library loads, as they do until its answer. No client is made for a
      // provider that has moved on in the meantime.
      const made = loadFlagClient().then(
        ({ createClient }) => {
          if (!current) return undefined;
          const client = createClient(() => void load(client));
          return client;
        },
        (error: unknown) => {
          reportException(error);
          return undefined;
        },
      );
      return () => {
        current = false;
        void made.then((client) => client?.dispose());
      };
    }, [attemptedAuthentication, userId, discoverProfileEnabledTimestamp, discoverProfileWithBetsEnabledTimestamp]);

    useEffect(() => {
      if (!attemptedAuthentication || state.isReady) return undefined;
      const timer = setTimeout(
        () => setState((previous) => (previous.isReady ? previous : { ...previous, isReady: true })),
        CONFIG_READY_TIMEOUT_MS,
      );
      return () => clearTimeout(timer);
    }, [attemptedAuthentication, state.isReady]);

    useEffect(() => {
      setConfigReadiness(state.isReady);
    }, [state.isReady]);
    useEffect(() => () => setConfigReadiness(false), []);

    const value = useMemo(() => ({ isReady: state.isReady, values: state.values }), [state]);
    return <ConfigContext.Provider value={value}>{children}</ConfigContext.Provider>;
  });
}
