import React, { useState } from 'react';
import { LogBox } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { getEnvironment } from '../Edition';
import { App } from '../App/App';
import { DEFAULT_VALUES, createConfigProvider } from '../Config';
import { MonitoringProvider, getDatadogConfig } from '../Monitoring';
import { MSTProvider, RootStoreRestoreGate, rootStore } from '../RootStore';
import { preloadLocationPrimerShown } from '../Screens/Primers/PermissionCheck';
import { ThemeProvider, theme } from '../Theme';
import { AppWithMaintenance } from './AppWithMaintenance';
import { KeyboardRoot } from './KeyboardRoot';

const ConfigProvider = createConfigProvider(DEFAULT_VALUES);
const { MONITORING_CLIENT_TOKEN, MONITORING_APPLICATION_ID } = getEnvironment();
const monitoringConfig = getDatadogConfig(MONITORING_CLIENT_TOKEN, MONITORING_APPLICATION_ID);

// The developer warning overlay would cover the screens that browser and device tests look at.
LogBox.ignoreAllLogs(true);

export function AppProviders() {
  // The navigation draws its first screen as soon as the app below mounts; the primer key is read while the
  // saved tree is restored, so a first-start primer is usually known by then and drawn with that screen.
  useState(preloadLocationPrimerShown);
  return (
    <KeyboardRoot>
      <StatusBar style="light" />
      <MSTProvider value={rootStore}>
        <ConfigProvider>
          <MonitoringProvider config={monitoringConfig}>
            <ThemeProvider theme={theme}>
              <RootStoreRestoreGate>
                <AppWithMaintenance App={App} />
              </RootStoreRestoreGate>
            </ThemeProvider>
          </MonitoringProvider>
        </ConfigProvider>
      </MSTProvider>
    </KeyboardRoot>
  );
}
