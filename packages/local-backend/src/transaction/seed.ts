/*
 * Gives the demo account a short transaction history and puts it into the transaction state. Dates
 * are counted back from the `now` passed in, so each load moves the history up to that moment. The
 * ids are fixed, which is what lets `storeTransactions` swap the earlier copies for the new ones.
 */
import { DEMO_ACCOUNT } from '../demo/people';
import type { SeedService } from '../types';
import { storeTransactions, type StoredTransaction } from './state';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The demo account's entry history: an entry placed and won, a promotion and a cash-back adjustment. */
export function demoTransactions(now: number): StoredTransaction[] {
  // Both parts count backwards: `at(3, 2)` is 74 hours before `now`.
  const at = (daysAgo: number, hours = 0) => new Date(now - daysAgo * DAY_MS - hours * 60 * 60 * 1000).toISOString();
  const userId = DEMO_ACCOUNT.userId;
  // The first two rows share a `foreignId`, tying the stake to its return. Together the four
  // effects add up to 5750 cents: -1000 + 6000 + 500 + 250.
  return [
    {
      id: 'demo-tx-entry-placed',
      userId,
      created: at(3, 2),
      transactionType: 'bet',
      balanceEffect: -1000,
      descriptions: ['3 picks', 'All-In'],
      status: 'return',
      foreignId: 'demo-entry-1',
    },
    {
      id: 'demo-tx-entry-return',
      userId,
      created: at(2, 5),
      transactionType: 'return',
      balanceEffect: 6000,
      descriptions: ['3 picks', 'All-In'],
      foreignId: 'demo-entry-1',
    },
    {
      id: 'demo-tx-generosity',
      userId,
      created: at(1, 3),
      transactionType: 'deposit-generosity',
      balanceEffect: 500,
      descriptions: ['Welcome bonus'],
    },
    {
      id: 'demo-tx-cashback',
      userId,
      created: at(0, 1),
      transactionType: 'adjustment',
      adjustmentType: 'money-back-cb4',
      balanceEffect: 250,
      descriptions: ['Cash back on a near miss'],
      status: 'paid',
    },
  ];
}

/** Replaces the demo records by id, so loading twice adds nothing. */
export const seed: SeedService = (state, now) => {
  storeTransactions(state.transaction, demoTransactions(now));
};
