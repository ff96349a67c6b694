/**
 * @jest-environment node
 */
import axios from 'axios';
import { licenseDigest, PACKET_GRACE_SECONDS } from './judge';
import { verifyGeoPacket } from './verifyGeoPacket';
import { as, runBackend } from '../testing';

const backend = runBackend();
const http = axios.create({ validateStatus: () => true });
// The stale-packet case fakes the clock, and later tests need the real one back.
afterEach(() => jest.useRealTimers());

/**
 * Fetching the licence also registers its digest with an expiry in `issuedLicenses`; without this
 * step the device route answers 608.
 */
async function license(userId = 'user-1'): Promise<string> {
  const res = await http.get(`${backend.url}/geo-ip/geocomply/license`, as(userId));
  expect(res.status).toBe(200);
  return res.data.license;
}

/**
 * The device route answers 200 for a failure too, so callers tell the outcomes apart by `data` or
 * `code`. The given fields are spread last and override the defaults.
 */
async function geolocate(fields: Record<string, unknown>) {
  const res = await http.post(`${backend.url}/geo-ip/__device/geolocate`, {
    cancel_if_ls_disabled: true,
    userId: 'user-1',
    reason_code: '1',
    reason: 'Login',
    ...fields,
  });
  expect(res.status).toBe(200);
  return res.data as { data?: string; code?: number };
}

async function packetFor(userId = 'user-1'): Promise<string> {
  const answer = await geolocate({ license: await license(userId), userId });
  expect(answer.data).toEqual(expect.any(String));
  return answer.data!;
}

/**
 * Works only on a packet signed for a region other than NJ; otherwise the payload would come out
 * unchanged and still match its signature.
 */
function forged(packet: string): string {
  const [payload64, signature] = packet.split('.');
  const payload = JSON.parse(Buffer.from(payload64, 'base64url').toString('utf8'));
  return `${Buffer.from(JSON.stringify({ ...payload, region: 'NJ' })).toString('base64url')}.${signature}`;
}

describe('the judge of the check route', () => {
  // `arrange` receives a packet that was good when taken and may alter the state or the clock
  // before it is checked, or return another packet in its place.
  test.each<[string, (packet: string) => string | Promise<string>, string, boolean]>([
    ['a packet of this device for this user', (packet) => packet, 'user-1', true],
    [
      'a forged packet',
      async () => {
        // NV is outside the default permitted regions. The device is moved there first, so the
        // second packet is truly signed for NV before its claim is rewritten to NJ.
        backend.state.geoIp.deviceRegion = 'NV';
        return forged(await packetFor());
      },
      'user-1',
      false,
    ],
    ["another user's packet", (packet) => packet, 'user-2', false],
    [
      'a packet under an expired licence',
      (packet) => {
        // The map holds digests, not licences, so the expiry is changed for every key in it.
        // Overwriting an existing key during the loop adds no entry, so the loop ends.
        for (const digest of backend.state.geoIp.issuedLicenses.keys()) {
          backend.state.geoIp.issuedLicenses.set(digest, Date.now() - 1);
        }
        return packet;
      },
      'user-1',
      false,
    ],
    [
      'a packet older than its window',
      (packet) => {
        // `Date` is faked for the backend as well, since it runs in this process. The three
        // functions left real are ones Node's own I/O depends on, and the HTTP calls would risk
        // hanging without them.
        jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
        // 1800 + 300 + 1 seconds is just past the window but far short of the licence's 24 hours,
        // so staleness is what refuses the packet.
        jest.setSystemTime(Date.now() + (1800 + PACKET_GRACE_SECONDS + 1) * 1000);
        return packet;
      },
      'user-1',
      false,
    ],
    [
      'a packet from a region that is not permitted',
      (packet) => {
        backend.state.geoIp.permittedRegions = ['PA'];
        return packet;
      },
      'user-1',
      false,
    ],
  ])('%s', async (_name, arrange, caller, valid) => {
    const packet = await arrange(await packetFor());
    const res = await http.post(`${backend.url}/geo-ip/geocomply/check`, { data: packet }, as(caller));
    expect(res.status).toBe(200);
    // A refusal is still a 200 answer, with `nextPingIn` 0 in place of the configured 1800.
    expect(res.data).toEqual(valid ? { valid: true, nextPingIn: 1800 } : { valid: false, nextPingIn: 0 });
    expect(verifyGeoPacket(packet, caller, backend.state).valid).toBe(valid);
  });

  test('without data the check is refused with a message; without a caller, unauthorised', async () => {
    const bad = await http.post(`${backend.url}/geo-ip/geocomply/check`, {}, as('user-1'));
    expect([bad.status, bad.data.message]).toEqual([400, 'data is required']);
    // The packet sent is a good one, which leaves the missing caller as the reason for the 401.
    const anonymous = await http.post(`${backend.url}/geo-ip/geocomply/check`, { data: await packetFor() });
    expect(anonymous.status).toBe(401);
  });
});

describe('the device stand-in', () => {
  // Licences are given as functions so that they are fetched, and the failure planned, while the
  // test runs and not while the table is built.
  test.each<[string, () => Promise<string>, number]>([
    ['no licence', async () => '', 608],
    ['a licence never issued', async () => 'made-up', 608],
    [
      'a planned failure',
      async () => {
        backend.state.geoIp.nextGeolocationFailure = 611;
        return license();
      },
      611,
    ],
  ])('with %s it answers the failure code, not a packet', async (_name, licenseOf, code) => {
    expect(await geolocate({ license: await licenseOf() })).toEqual({ code });
  });

  test('a planned failure is used once; the licence is kept neither in its record nor in the packet', async () => {
    backend.state.geoIp.nextGeolocationFailure = 614;
    const issued = await license();
    // This call uses up the planned 614, so the next one succeeds with the same licence.
    await geolocate({ license: issued });
    const { data } = await geolocate({ license: issued, geo_ip_detect: 'gc_ip_change_detect', reason: 'IP Change' });
    expect(data).toEqual(expect.any(String));
    expect(Buffer.from(data!.split('.')[0], 'base64url').toString('utf8')).not.toContain(issued);
    // The failed request is listed too, because the route records a request before deciding its
    // outcome.
    expect(backend.state.geoIp.geolocations).toEqual([
      { userId: 'user-1', reason: 'Login', reasonCode: '1' },
      { userId: 'user-1', reason: 'IP Change', reasonCode: '1', geoIpDetect: 'gc_ip_change_detect' },
    ]);
    expect(JSON.stringify(backend.received)).not.toContain(issued);
    expect(backend.state.geoIp.issuedLicenses.has(licenseDigest(issued))).toBe(true);
  });

  test('controls: in progress, an IP change, and settings refused with a message when malformed', async () => {
    await http.post(`${backend.url}/geo-ip/__test/settings`, { inProgress: true });
    expect((await http.get(`${backend.url}/geo-ip/__device/in-progress`)).data).toEqual({ inProgress: true });
    const before = (await http.get(`${backend.url}/geo-ip/__device/ip`)).data.address;
    await http.post(`${backend.url}/geo-ip/__test/ip-change`);
    expect((await http.get(`${backend.url}/geo-ip/__device/ip`)).data.address).not.toBe(before);
    const bad = await http.post(`${backend.url}/geo-ip/__test/settings`, { nextPingIn: 'soon' });
    expect([bad.status, bad.data.message]).toEqual([400, 'nextPingIn must be a number']);
  });
});
