import { useGeoComply } from './useGeoComply';

/** Hosts the geolocation checks; draws nothing. One lives beside the main tabs. */
export function GeoComply(): null {
  useGeoComply();
  return null;
}
