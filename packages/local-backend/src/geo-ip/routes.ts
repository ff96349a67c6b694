import { z } from 'zod';
import { requireCaller } from '../auth';
import type { RegisterService } from '../types';
import { parseBody } from '../validate';

const CheckBody = z.object({ data: z.string({ error: 'data is required' }).min(1, 'data is required') });

const checkBody = parseBody(CheckBody);

export const register: RegisterService = ({ router, state }) => {
  router.get('/geocomply/license', requireCaller, (_req, res) => {
    const { geoIp } = state;
    if (geoIp.licenseFailureStatus) {
      res.status(geoIp.licenseFailureStatus).json({ message: 'Licence unavailable' });
      return;
    }
    res.json(geoIp.license);
  });

  router.post('/geocomply/check', requireCaller, checkBody, (req, res) => {
    const { geoIp } = state;
    const { data } = req.body;
    geoIp.packets.push(data);
    res.json({ valid: data !== 'invalid' && geoIp.valid, nextPingIn: geoIp.nextPingIn });
  });
};
