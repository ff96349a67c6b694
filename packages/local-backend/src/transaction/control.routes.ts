/*
 * Registers a test-only route that checks a list of transactions and stores them for one user, so
 * that the statement can list movements no other service made.
 */
import { z } from 'zod';
import type { RegisterService } from '../types';
import { parseBody } from '../validate';
import { storeTransactions } from './state';

/**
 * `created` must be an ISO date-time because the statement sorts by its parsed value.
 * `balanceEffect` is signed whole cents, so -500 takes five dollars away.
 */
const StoredBody = z.object({
  userId: z.string({ error: 'userId is required' }).min(1, 'userId is required'),
  transactions: z.array(
    z.object({
      id: z.string().min(1),
      created: z.iso.datetime({ error: 'created must be an ISO date-time' }),
      transactionType: z.string().min(1),
      adjustmentType: z.string().optional(),
      balanceEffect: z.number().int(),
      descriptions: z.array(z.string()).optional(),
      status: z.string().optional(),
      foreignId: z.string().optional(),
    }),
  ),
});

const storedBody = parseBody(StoredBody);

/** Test control: a user's transactions put in place as the ledger would hold them. */
export const register: RegisterService = ({ router, state }) => {
  router.post('/__test/transactions', storedBody, (req, res) => {
    const { userId, transactions } = req.body;
    // Stored transactions of different users share one list, so each is stamped with its `userId`.
    storeTransactions(
      state.transaction,
      transactions.map((transaction) => ({ ...transaction, userId })),
    );
    res.json({ ok: true });
  });
};
