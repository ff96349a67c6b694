import { useEffect } from 'react';
import { useMst } from '../../RootStore';

/**
 * Turns on the location error notices once a screen that needs a valid location (slip, deposit, withdraw)
 * is shown; returns the geolocation store.
 */
export function useShowGeoComplyErrors() {
  const { geocomply } = useMst();
  useEffect(() => {
    geocomply.setEnableErrorDisplay(true);
  }, [geocomply]);
  return geocomply;
}
