/*
 * Plays both sides of a location check: the service that hands out licences and judges packets,
 * and the device that produces them. A client fetches a licence, which registers its digest as
 * issued, then has the device route sign a packet under it, and finally posts that packet to the
 * check route. The steps share `state.geoIp` and depend on that order, since a licence that was
 * never registered yields a failure code instead of a packet. Verdicts are kept per user for
 * routes that later ask about the latest check.
 */
import { z } from 'zod';
import { callerUserId, requireCaller } from '../auth';
import type { RegisterService } from '../types';
import { parseBody, refuse } from '../validate';
import { licenseDigest } from './judge';
import { readGeoPacket, signGeoPacket } from './packet';
import { verifyGeoPacket } from './verifyGeoPacket';

/** The device library's own code for a licence it cannot use. */
const INVALID_LICENSE_CODE = 608;

const CheckBody = z.object({ data: z.string({ error: 'data is required' }).min(1, 'data is required') });

/**
 * An empty `license` passes the schema on purpose of the handler below, which answers it with the
 * device's failure code and not a 400.
 */
const GeolocateBody = z.object({
  cancel_if_ls_disabled: z.boolean().optional(),
  license: z.string({ error: 'license is required' }),
  userId: z.string().nullable().optional(),
  geo_ip_detect: z.string().optional(),
  reason_code: z.string({ error: 'reason_code and reason are required' }),
  reason: z.string({ error: 'reason_code and reason are required' }),
});

const checkBody = parseBody(CheckBody);
const geolocateBody = parseBody(GeolocateBody);

export const register: RegisterService = ({ router, state }) => {
  router.get('/geocomply/license', requireCaller, (_req, res) => {
    const { geoIp } = state;
    if (geoIp.licenseFailureStatus) {
      refuse(res, geoIp.licenseFailureStatus, 'Licence unavailable');
      return;
    }
    const { license, expires } = geoIp.license;
    const expiresAt = expires ? Date.parse(expires) : NaN;
    // A licence with a missing or unreadable expiry is still sent to the app but not registered,
    // so geolocating with it fails with 608.
    if (license && !Number.isNaN(expiresAt)) geoIp.issuedLicenses.set(licenseDigest(license), expiresAt);
    res.json(geoIp.license);
  });

  // Judged against the bearer's user, whatever the packet's request named.
  router.post('/geocomply/check', requireCaller, checkBody, (req, res) => {
    const { geoIp } = state;
    const { data } = req.body;
    const userId = callerUserId(req);
    const { valid } = verifyGeoPacket(data, userId, state);
    // An unreadable packet has no claims to take a reason from, so it is recorded with an empty
    // one.
    geoIp.checks.push({ userId, reason: readGeoPacket(data)?.reason ?? '', valid });
    // Refused checks are stored as well: a failed latest check makes `moneyGeoVerdictHolds` refuse
    // even an older passing packet.
    if (userId) geoIp.latestChecks.set(userId, { packet: data, valid });
    res.json(valid ? { valid, nextPingIn: geoIp.nextPingIn } : { valid: false, nextPingIn: 0 });
  });

  // The device stand-in: what the vendor's device library and its service do for the app. It answers the
  // licence holder, as the vendor does, so it takes no bearer token.
  router.post('/__device/geolocate', geolocateBody, (req, res) => {
    const { geoIp } = state;
    const { license, userId, geo_ip_detect: geoIpDetect, reason_code: reasonCode, reason } = req.body;
    geoIp.geolocations.push({ userId: userId ?? null, reason, reasonCode, ...(geoIpDetect ? { geoIpDetect } : {}) });
    // Compared with undefined so that a planned code of 0 also counts. It is cleared before
    // answering, which limits it to one request, and it takes precedence over the licence check.
    if (geoIp.nextGeolocationFailure !== undefined) {
      const code = geoIp.nextGeolocationFailure;
      geoIp.nextGeolocationFailure = undefined;
      res.json({ code });
      return;
    }
    const expires = geoIp.issuedLicenses.get(licenseDigest(license));
    if (!license || expires === undefined || expires <= Date.now()) {
      res.json({ code: INVALID_LICENSE_CODE });
      return;
    }
    // A request without a user is signed with an empty user id, and the judge refuses such a
    // packet for every caller.
    const data = signGeoPacket({
      userId: userId ?? '',
      licenseDigest: licenseDigest(license),
      reason,
      reasonCode,
      time: new Date().toISOString(),
      region: geoIp.deviceRegion,
    });
    res.json({ data });
  });

  router.get('/__device/in-progress', (_req, res) => {
    res.json({ inProgress: state.geoIp.inProgress });
  });

  router.get('/__device/ip', (_req, res) => {
    res.json({ address: state.geoIp.ipAddress });
  });

  // Test control.
};
