import { useEffect, useRef } from 'react';
import { AppState, Platform } from 'react-native';
import * as TrackingTransparency from 'expo-tracking-transparency';
import { reportException } from '../../Monitoring';
import type { PrimerRouteProps } from './primerRoute';

/** Asks when the permission is still undecided; true when the system dialog was brought up. */
async function requestWhenUndecided(): Promise<boolean> {
  if (Platform.OS !== 'ios') return false;
  try {
    const { granted, canAskAgain } = await TrackingTransparency.getTrackingPermissionsAsync();
    if (granted || !canAskAgain) return false;
    await TrackingTransparency.requestTrackingPermissionsAsync();
    return true;
  } catch (error) {
    reportException(error);
    return false;
  }
}

/**
 * Draws nothing. Asks the system for the tracking permission, then closes once the app is active
 * again (the system dialog has gone). Also a root route, which goes back when it is done.
 */
export function AppTrackingPermissionRequest({ onClose, navigation }: PrimerRouteProps) {
  const latest = useRef({ onClose, navigation });
  useEffect(() => {
    latest.current = { onClose, navigation };
  });

  useEffect(() => {
    let done = false;
    const close = () => {
      if (done) return;
      done = true;
      subscription.remove();
      const { onClose: callback, navigation: nav } = latest.current;
      if (callback) callback();
      else if (nav?.canGoBack()) nav.goBack();
    };
    const subscription = AppState.addEventListener('change', (next) => {
      if (next !== 'active' || done) return;
      void requestWhenUndecided().finally(close);
    });
    if (AppState.currentState === 'active') {
      void requestWhenUndecided().then((asked) => {
        // No dialog came up, so no return to the foreground would follow: waiting would leave the
        // request (and, as a route, its backdrop) up until the app next left the foreground.
        if (!asked) close();
      });
    }
    return () => {
      done = true;
      subscription.remove();
    };
  }, []);

  return null;
}
