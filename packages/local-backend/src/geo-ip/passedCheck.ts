import type { BackendState } from '../state';
import { licenseDigest } from './judge';
import { signGeoPacket } from './packet';

/**
 * What a passed location check leaves for a user, put in place directly: a licence issued now, a packet of
 * the device's region signed for the user, held as the user's latest check. Returns the packet.
 */
export function holdPassedGeoCheck(state: BackendState, userId: string): string {
  const { geoIp } = state;
  const license = geoIp.license.license ?? 'issued-licence';
  const digest = licenseDigest(license);
  if (!geoIp.issuedLicenses.has(digest)) geoIp.issuedLicenses.set(digest, Date.now() + 24 * 60 * 60 * 1000);
  const packet = signGeoPacket({
    userId,
    licenseDigest: digest,
    reason: 'Login',
    reasonCode: '1',
    time: new Date().toISOString(),
    region: geoIp.deviceRegion,
  });
  geoIp.latestChecks.set(userId, { packet, valid: true });
  return packet;
}
