import { useEffect, useRef } from 'react';
import { useMst } from '../../RootStore';
import { startGeoComplyChecks, type GeoComplyChecks } from './geoComplyChecks';
import { useAppStateListenerWithDelay } from './useAppStateListenerWithDelay';

/** Runs every geolocation compliance check while its host exists; works only through the store. */
export function useGeoComply(): void {
  const root = useMst();
  const checks = useRef<GeoComplyChecks | undefined>(undefined);

  useEffect(() => {
    const running = startGeoComplyChecks(root);
    checks.current = running;
    return () => {
      running.stop();
      if (checks.current === running) checks.current = undefined;
    };
  }, [root]);

  useAppStateListenerWithDelay(() => checks.current?.onForeground());
}
