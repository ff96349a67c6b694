/**
 * @jest-environment node
 */
import { judgeGeoPacket, licenseDigest, PACKET_GRACE_SECONDS, type GeoJudgeContext } from './judge';
import { signGeoPacket, type GeoPacketClaims } from './packet';

/**
 * The clock is fixed and handed to the judge through the context, so the window and expiry edges
 * can be tested to the millisecond without fake timers.
 */
const NOW = Date.parse('2026-06-01T12:00:00.000Z');
const LICENSE = 'licence-1';

/**
 * These defaults pass every check together with `context()`, so a case overrides just what it
 * wants refused.
 */
const claims = (overrides: Partial<GeoPacketClaims> = {}): GeoPacketClaims => ({
  userId: 'user-1',
  licenseDigest: licenseDigest(LICENSE),
  reason: 'Login',
  reasonCode: '1',
  time: new Date(NOW - 1000).toISOString(),
  region: 'NJ',
  ...overrides,
});

/**
 * With `nextPingIn` at 60 the window is 60 + 300 = 360 seconds.
 */
const context = (overrides: Partial<GeoJudgeContext> = {}): GeoJudgeContext => ({
  licenseExpiries: new Map([[licenseDigest(LICENSE), NOW + 60_000]]),
  permittedRegions: ['NJ', 'PA'],
  nextPingIn: 60,
  now: NOW,
  ...overrides,
});

/**
 * The altered payload claims a permitted region and the right user, leaving the old signature as
 * the ground for refusal. The packet passed in must have been signed with other values: rewriting
 * identical ones would give the same bytes, and the signature would still match.
 */
function forge(packet: string): string {
  const [payload64, signature] = packet.split('.');
  const payload = JSON.parse(Buffer.from(payload64, 'base64url').toString('utf8'));
  const altered = Buffer.from(JSON.stringify({ ...payload, region: 'NJ', userId: 'user-1' })).toString('base64url');
  return `${altered}.${signature}`;
}

// Both limits are exact. An age of 360,000 ms is still taken and 360,001 ms is stale, whereas a
// licence whose expiry equals `now` already counts as expired.
test.each<[string, string | unknown, string, GeoJudgeContext, boolean]>([
  ['a valid packet', signGeoPacket(claims()), 'user-1', context(), true],
  [
    'a packet at the very edge of its window',
    signGeoPacket(claims({ time: new Date(NOW - (60 + PACKET_GRACE_SECONDS) * 1000).toISOString() })),
    'user-1',
    context(),
    true,
  ],
  [
    'a forged packet (claims changed after signing)',
    forge(signGeoPacket(claims({ region: 'NV', userId: 'user-2' }))),
    'user-1',
    context(),
    false,
  ],
  [
    'a packet with a made-up signature',
    `${Buffer.from(JSON.stringify(claims())).toString('base64url')}.AAAA`,
    'user-1',
    context(),
    false,
  ],
  ['an opaque text that is no packet', 'not-a-packet', 'user-1', context(), false],
  ['no packet at all', undefined, 'user-1', context(), false],
  ["another user's packet", signGeoPacket(claims({ userId: 'user-2' })), 'user-1', context(), false],
  ['a packet judged for no user', signGeoPacket(claims()), '', context(), false],
  [
    'a licence that was never issued',
    signGeoPacket(claims({ licenseDigest: licenseDigest('made-up') })),
    'user-1',
    context(),
    false,
  ],
  [
    'an expired licence',
    signGeoPacket(claims()),
    'user-1',
    context({ licenseExpiries: new Map([[licenseDigest(LICENSE), NOW]]) }),
    false,
  ],
  [
    'a stale packet',
    signGeoPacket(claims({ time: new Date(NOW - (60 + PACKET_GRACE_SECONDS) * 1000 - 1).toISOString() })),
    'user-1',
    context(),
    false,
  ],
  ['a region that is not permitted', signGeoPacket(claims({ region: 'NV' })), 'user-1', context(), false],
])('%s', (_name, packet, userId, judgeContext, valid) => {
  // Only `valid` is compared, so the wording of a refusal's reason can change without touching the
  // table.
  expect(judgeGeoPacket(packet, userId, judgeContext).valid).toBe(valid);
});

test('the packet does not carry the licence itself', () => {
  // The payload is encoded, not encrypted, so whoever holds a packet can read its claims; that is
  // why it carries a digest.
  const packet = signGeoPacket(claims());
  expect(Buffer.from(packet.split('.')[0], 'base64url').toString('utf8')).not.toContain(LICENSE);
});
