import crypto from 'crypto';
import { requireCaller } from '../auth';
import type { RegisterService } from '../types';

/** The least of the deposit service a signed-in start-up asks for: a checkout token and no saved methods. */
export const register: RegisterService = ({ router }) => {
  router.get('/token', requireCaller, (_req, res) => {
    res.json({ token: crypto.randomUUID(), expiresAt: new Date(Date.now() + 15 * 60_000).toISOString() });
  });
  router.get('/payment-methods/vaulted', requireCaller, (_req, res) => {
    res.json([]);
  });
  router.get('/payment-methods/last-used', requireCaller, (_req, res) => {
    res.send('');
  });
};
