import { requireCaller } from '../auth';
import type { RegisterService } from '../types';

/** A signed-in user starts with no stored cards. */
export const register: RegisterService = ({ router }) => {
  router.get('/customer', requireCaller, (_req, res) => {
    res.json({ status: 'success', data: [] });
  });
};
