import type { BackendState } from '../state';
import { judgeGeoPacket, type GeoVerdict } from './judge';

/**
 * The one judge of a geolocation packet for this back end: entry placement, deposits and withdrawals
 * call it with the packet the app sent and the verified caller's user id, never a user id from the body.
 */
export function verifyGeoPacket(packet: unknown, userId: unknown, state: BackendState): GeoVerdict {
  const { geoIp } = state;
  return judgeGeoPacket(packet, userId, {
    licenseExpiries: geoIp.issuedLicenses,
    permittedRegions: geoIp.permittedRegions,
    nextPingIn: geoIp.nextPingIn ?? 0,
    now: Date.now(),
  });
}

export type { GeoVerdict };
