import { callerOf, requireCaller } from '../auth';
import type { RegisterService } from '../types';
import { balances } from '../users/state';

/** A signed-in user starts with no pending entries; the answer carries the account's balance, as the real one does. */
export const register: RegisterService = ({ router }) => {
  router.get('/pending', requireCaller, (_req, res) => {
    const balance = balances.get(String(callerOf(res)?.['custom:user_id']))?.balance ?? 0;
    res.json({ status: 'success', data: { bets: [], balance } });
  });
};
