import { requireCaller } from '../auth';
import type { RegisterService } from '../types';

/** No rockets and no outstanding deposit wheel (the service answers 404 for "none"). */
export const register: RegisterService = ({ router }) => {
  router.get('/balance', requireCaller, (_req, res) => {
    res.json({ rockets: 0 });
  });
  router.get('/deposit-wheels/outstanding', requireCaller, (_req, res) => {
    res.status(404).json({ detail: 'No outstanding deposit wheel' });
  });
};
