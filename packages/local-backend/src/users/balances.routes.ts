/*
 * Lets a test set the balances of an existing user, answering 404 for an unknown user and 400 for
 * an amount that is not a finite number.
 */
import type { RegisterService } from '../types';
import { setBalances, userRecords } from './state';

/**
 * Numeric text such as "100" fails here, as do NaN and Infinity.
 */
const isAmount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** Test control: sets an account's balances, as a deposit or a settled entry would on the real service. */
export const register: RegisterService = ({ router }) => {
  router.post('/__test/balances', (req, res) => {
    const { userId, balance, withdrawableBalance } = (req.body ?? {}) as Record<string, unknown>;
    if (typeof userId !== 'string' || !userRecords.has(userId)) {
      res.status(404).json({ message: 'no such user' });
      return;
    }
    if (
      (balance !== undefined && !isAmount(balance)) ||
      (withdrawableBalance !== undefined && !isAmount(withdrawableBalance))
    ) {
      res.status(400).json({ message: 'balances must be numbers' });
      return;
    }
    // A balance missing from the body is left out here too, not passed as undefined. Zero is still
    // passed on, since the test is against undefined.
    setBalances(userId, {
      ...(balance !== undefined ? { balance } : {}),
      ...(withdrawableBalance !== undefined ? { withdrawableBalance } : {}),
    });
    res.json({ ok: true });
  });
};
