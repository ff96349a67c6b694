import { useCallback, useRef } from 'react';
import { Tracking, TrackingEvent } from '../Analytics';
import { useConfig } from '../Config';
import { startNavigationTracking } from '../platform/monitoring';
import { navigationRef, setNavigationReady } from './navigationRef';

/**
 * Screen views by route name. Only names leave the app: params can hold sign-in details, so the
 * navigation state is never sent, logged or kept.
 */
export function useNavigationTracking() {
  const { enableDiscoverProfiles, enableDiscoverProfilesWithBets } = useConfig();
  const lastScreen = useRef('');

  const onReady = useCallback(() => {
    lastScreen.current = navigationRef.getCurrentRoute()?.name ?? '';
    startNavigationTracking(navigationRef);
    setNavigationReady();
  }, []);

  const onStateChange = useCallback(() => {
    const screen = navigationRef.getCurrentRoute()?.name;
    if (!screen || screen === lastScreen.current) return;
    Tracking.addEvent(TrackingEvent.ScreenViewed, {
      screen,
      source: lastScreen.current,
      ...(enableDiscoverProfiles
        ? { discoverVersion: enableDiscoverProfilesWithBets ? 'with_bets' : 'without_bets' }
        : {}),
    });
    lastScreen.current = screen;
  }, [enableDiscoverProfiles, enableDiscoverProfilesWithBets]);

  return { onReady, onStateChange, navigationRef };
}
