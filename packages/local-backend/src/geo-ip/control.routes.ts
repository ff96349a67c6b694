/*
 * Lets a test steer the simulated location service over HTTP and read back what it recorded. Each
 * handler works directly on `state.geoIp`, the object the licence, check and device routes also
 * use, so a change shows in their next answer. The two calls that take a body have it parsed
 * against a schema before the handler runs.
 */
import { z } from 'zod';
import type { RegisterService } from '../types';
import { parseBody } from '../validate';

const SettingsBody = z.object({
  /** `null` stands for a check answer without `nextPingIn`. */
  nextPingIn: z.number({ error: 'nextPingIn must be a number' }).nullable().optional(),
  deviceRegion: z.string({ error: 'deviceRegion must be a text' }).min(1, 'deviceRegion must be a text').optional(),
  permittedRegions: z.array(z.string(), { error: 'permittedRegions must be a list of texts' }).optional(),
  inProgress: z.boolean({ error: 'inProgress must be true or false' }).optional(),
  /** `null` lets the credential call answer again. */
  licenseFailureStatus: z.number().int().min(400).max(599).nullable().optional(),
  license: z.object({ license: z.string().optional(), expires: z.string().optional() }).optional(),
});

const FailureBody = z.object({ code: z.number({ error: 'code must be a number' }).int('code must be a number') });
const settingsBody = parseBody(SettingsBody);
const failureBody = parseBody(FailureBody);

/** Test control: how the location service answers, and what it was asked. */
export const register: RegisterService = ({ router, state }) => {
  router.post('/__test/settings', settingsBody, (req, res) => {
    const { geoIp } = state;
    const { nextPingIn, deviceRegion, permittedRegions, inProgress, licenseFailureStatus, license } = req.body;
    // Absent and null differ: an absent field keeps the current value, while null becomes
    // undefined and clears it. With `nextPingIn` cleared, packets are judged with 0 seconds plus
    // the grace period.
    if (nextPingIn !== undefined) geoIp.nextPingIn = nextPingIn ?? undefined;
    if (deviceRegion !== undefined) geoIp.deviceRegion = deviceRegion;
    if (permittedRegions !== undefined) geoIp.permittedRegions = permittedRegions;
    if (inProgress !== undefined) geoIp.inProgress = inProgress;
    if (licenseFailureStatus !== undefined) geoIp.licenseFailureStatus = licenseFailureStatus ?? undefined;
    // The object is replaced whole, not merged. Sending only `license` drops `expires`, and the
    // licence route then no longer registers the licence as issued.
    if (license !== undefined) geoIp.license = license;
    res.json({ ok: true });
  });

  router.post('/__test/next-geolocation-failure', failureBody, (req, res) => {
    // The code waits here until the next geolocate request uses it up; a second call before that
    // overwrites it.
    state.geoIp.nextGeolocationFailure = req.body.code;
    res.json({ ok: true });
  });

  router.post('/__test/ip-change', (_req, res) => {
    const { geoIp } = state;
    const last = Number(geoIp.ipAddress.split('.').at(-1)) || 0;
    // The last part stays within 1 to 250 and differs from the one before: 10 becomes 11, and 250
    // wraps to 1.
    geoIp.ipAddress = `203.0.113.${(last % 250) + 1}`;
    res.json({ address: geoIp.ipAddress });
  });

  router.get('/__test/checks', (_req, res) => {
    res.json(state.geoIp.checks);
  });

  router.get('/__test/geolocations', (_req, res) => {
    res.json(state.geoIp.geolocations);
  });
};
