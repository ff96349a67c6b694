import { requireCaller } from '../auth';
import type { RegisterService } from '../types';

interface GeoIpState {
  /** The credential answer; a test may blank either field to stand for a broken answer. */
  license: { license?: string; expires?: string };
  /** Verdict given to every packet that is not the text "invalid". */
  valid: boolean;
  nextPingIn: number;
  /** When set, the credential call answers with this status instead. */
  licenseFailureStatus?: number;
  packets: string[];
}

function seed(): GeoIpState {
  return {
    license: { license: 'local-geolocation-licence', expires: '2099-12-31T23:59:59.000Z' },
    valid: true,
    nextPingIn: 1800,
    packets: [],
  };
}

/** In-process tests and the developer adjust the stand-in's answers through this. */
export const geoIpState: GeoIpState = seed();

export const register: RegisterService = ({ router, onReset }) => {
  onReset(() => Object.assign(geoIpState, seed(), { licenseFailureStatus: undefined }));

  router.get('/geocomply/license', requireCaller, (_req, res) => {
    if (geoIpState.licenseFailureStatus) {
      res.status(geoIpState.licenseFailureStatus).json({ message: 'Licence unavailable' });
      return;
    }
    res.json(geoIpState.license);
  });

  router.post('/geocomply/check', requireCaller, (req, res) => {
    const data: unknown = req.body?.data;
    if (typeof data !== 'string' || data === '') {
      res.status(400).json({ message: 'data is required' });
      return;
    }
    geoIpState.packets.push(data);
    res.json({ valid: data !== 'invalid' && geoIpState.valid, nextPingIn: geoIpState.nextPingIn });
  });
};
