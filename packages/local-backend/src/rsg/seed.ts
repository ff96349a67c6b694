import { DEMO_ACCOUNT } from '../demo/people';
import type { SeedService } from '../types';
import { seedHardLimit, seedLimits } from './state';

const DAY = 24 * 60 * 60 * 1000;

/**
 * The demo account's responsible-play settings: subject to the standard hard limits, with a weekly limit
 * of $500 in force, $120 of it deposited two days ago, so $380 is still depositable this week. Records
 * are replaced, not added to, so a second load changes nothing.
 */
export const seed: SeedService = (state, now) => {
  const userId = DEMO_ACCOUNT.userId;
  seedHardLimit(state.rsg, userId);
  seedLimits(
    state.rsg,
    userId,
    { currentLimit: { amount: 50_000, intervalType: 'week', createdAt: new Date(now - 30 * DAY).toISOString() } },
    now,
  );
  state.rsg.deposits.set(userId, [{ cents: 12_000, at: new Date(now - 2 * DAY).toISOString() }]);
};
