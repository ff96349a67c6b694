import { callerUserId, requireCaller } from '../auth';
import type { RegisterService } from '../types';
import { balancesOf } from '../users/state';

/** A signed-in user starts with no pending entries; the answer carries the account's balance, as the real one does. */
export const register: RegisterService = ({ router, state }) => {
  router.get('/pending', requireCaller, (req, res) => {
    res.json({ status: 'success', data: { bets: [], balance: balancesOf(state.users, callerUserId(req)).balance } });
  });
};
