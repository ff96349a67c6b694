import { licenseDigest, readGeoPacket } from './packet';

/** How long past its next scheduled check a packet is still taken. */
export const PACKET_GRACE_SECONDS = 5 * 60;

/** What the judge needs to know of the service at the moment of judging. */
export interface GeoJudgeContext {
  /** Issued licences by digest, with the time (ms since the epoch) each expires. */
  licenseExpiries: ReadonlyMap<string, number>;
  permittedRegions: readonly string[];
  /** Seconds until the next scheduled check, as the service names it to the app. */
  nextPingIn: number;
  now: number;
}

export type GeoVerdict = { valid: true } | { valid: false; reason: string };

/**
 * The one judgement of a packet: signed here, made for this user with a licence issued here and still
 * valid, taken within its window, and located in a permitted region.
 */
export function judgeGeoPacket(packet: unknown, userId: unknown, context: GeoJudgeContext): GeoVerdict {
  const claims = readGeoPacket(packet);
  if (!claims) return { valid: false, reason: 'not signed by the device service' };
  if (typeof userId !== 'string' || !userId || claims.userId !== userId) {
    return { valid: false, reason: 'made for another user' };
  }
  const expires = context.licenseExpiries.get(claims.licenseDigest);
  if (expires === undefined) return { valid: false, reason: 'licence not issued' };
  if (expires <= context.now) return { valid: false, reason: 'licence expired' };
  const takenAt = Date.parse(claims.time);
  const windowMs = (Math.max(context.nextPingIn, 0) + PACKET_GRACE_SECONDS) * 1000;
  if (Number.isNaN(takenAt) || context.now - takenAt > windowMs) return { valid: false, reason: 'stale' };
  if (!context.permittedRegions.includes(claims.region)) return { valid: false, reason: 'region not permitted' };
  return { valid: true };
}

export { licenseDigest };
