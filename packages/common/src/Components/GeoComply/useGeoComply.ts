import { useEffect, useRef } from 'react';
import { afterFirstFrame } from '../../App/afterFirstFrame';
import { useMst } from '../../RootStore';
import { startGeoComplyChecks, type GeoComplyChecks } from '../../GeoComply/geoComplyChecks';
import { useAppStateListenerWithDelay } from './useAppStateListenerWithDelay';

/** Runs every geolocation compliance check while its host exists; works only through the store. */
export function useGeoComply(): void {
  const root = useMst();
  const checks = useRef<GeoComplyChecks | undefined>(undefined);

  useEffect(() => {
    let running: GeoComplyChecks | undefined;
    // The host is part of the first screen. In the browser its first checks (a location request among
    // them) start once that screen is painted rather than in the effects run before the paint; phones
    // start them at once.
    const cancel = afterFirstFrame(() => {
      running = startGeoComplyChecks(root);
      checks.current = running;
    });
    return () => {
      cancel();
      running?.stop();
      if (checks.current === running) checks.current = undefined;
    };
  }, [root]);

  useAppStateListenerWithDelay(() => checks.current?.onForeground());
}
