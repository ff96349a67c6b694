/*
 * Answers a GET on the router's root with a fixed success body and reads no state.
 */
import type { RegisterService } from '../types';

export const register: RegisterService = ({ router }) => {
  router.get('/', (_req, res) => {
    res.json({ status: 'success', data: { ok: true } });
  });
};
