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

/**
 * For routes whose request carries no packet (payment creation): the caller's latest checked packet, which
 * holds only when its check passed and the packet would still pass now. None held, a refused check or an
 * expired packet all refuse.
 */
export function latestGeoVerdictHolds(state: BackendState, userId: string): boolean {
  const held = userId ? state.geoIp.latestChecks.get(userId) : undefined;
  return !!held && held.valid && verifyGeoPacket(held.packet, userId, state).valid;
}

/**
 * For the money routes (entries, deposits, withdrawals) that carry a packet: the packet must pass, and the
 * caller's latest location check must not have failed since. An older passing packet does not outlive a
 * newer failed check.
 */
export function moneyGeoVerdictHolds(packet: unknown, userId: string, state: BackendState): boolean {
  const latest = userId ? state.geoIp.latestChecks.get(userId) : undefined;
  if (latest && !latest.valid) return false;
  return verifyGeoPacket(packet, userId, state).valid;
}
