import crypto from 'crypto';

/** What the device stand-in vouches for in one geolocation packet. */
export interface GeoPacketClaims {
  userId: string;
  /** Digest of the licence the request carried: the packet travels with entries and payments, the licence must not. */
  licenseDigest: string;
  reason: string;
  reasonCode: string;
  /** ISO 8601 time at which the device was located. */
  time: string;
  region: string;
}

// One key per process, like the token keys: a packet never outlives the server that signed it.
const PACKET_KEY = crypto.randomBytes(32);

export function licenseDigest(license: string): string {
  return crypto.createHash('sha256').update(license).digest('base64url');
}

function mac(payload64: string): Buffer {
  return crypto.createHmac('sha256', PACKET_KEY).update(payload64).digest();
}

export function signGeoPacket(claims: GeoPacketClaims): string {
  const payload64 = Buffer.from(JSON.stringify(claims)).toString('base64url');
  return `${payload64}.${mac(payload64).toString('base64url')}`;
}

const CLAIM_FIELDS: Array<keyof GeoPacketClaims> = [
  'userId',
  'licenseDigest',
  'reason',
  'reasonCode',
  'time',
  'region',
];

/** The claims of a packet this process signed; null for anything altered, forged or malformed. */
export function readGeoPacket(packet: unknown): GeoPacketClaims | null {
  if (typeof packet !== 'string') return null;
  const parts = packet.split('.');
  if (parts.length !== 2) return null;
  const [payload64, signature64] = parts;
  const signature = Buffer.from(signature64, 'base64url');
  const expected = mac(payload64);
  if (signature.length !== expected.length || !crypto.timingSafeEqual(signature, expected)) return null;
  try {
    const claims: unknown = JSON.parse(Buffer.from(payload64, 'base64url').toString('utf8'));
    if (typeof claims !== 'object' || claims === null) return null;
    const record = claims as Record<string, unknown>;
    if (!CLAIM_FIELDS.every((field) => typeof record[field] === 'string')) return null;
    return claims as GeoPacketClaims;
  } catch {
    return null;
  }
}
