import type { BackendState } from '../state';
import { addDeposit, seedHardLimit, seedLimits } from './state';

const DAY = 24 * 60 * 60 * 1000;

/**
 * The demo user's responsible-play settings: subject to the standard hard limits, with a weekly limit of
 * $500 in force of which $120 was deposited two days ago, so $380 is still depositable this week.
 */
export function seedDemoResponsiblePlay(state: BackendState, userId: string, now: number = Date.now()): void {
  seedHardLimit(state.rsg, userId);
  seedLimits(state.rsg, userId, { currentLimit: { amount: 50_000, intervalType: 'week' } }, now);
  addDeposit(state.rsg, userId, 12_000, new Date(now - 2 * DAY).toISOString());
}
