import { callerUserId, requireCaller } from '../auth';
import type { RegisterService } from '../types';
import { storedCardsOf } from './state';

/** The caller's own legacy stored cards; a new user has none. */
export const register: RegisterService = ({ router, state }) => {
  router.get('/customer', requireCaller, (req, res) => {
    res.json({ status: 'success', data: storedCardsOf(state.banking, callerUserId(req)) });
  });
};
