import { requireCaller } from '../auth';
import type { RegisterService } from '../types';

/** A signed-in user starts with no pending entries. */
export const register: RegisterService = ({ router }) => {
  router.get('/pending', requireCaller, (_req, res) => {
    res.json({ status: 'success', data: { bets: [], balance: 0 } });
  });
};
