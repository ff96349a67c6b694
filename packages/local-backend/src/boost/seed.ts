import { DEMO_ACCOUNT } from '../demo/people';
import type { BackendState, SeedService } from '../types';
import { seedRocket, seedWheel, type RocketRecord, type WheelSeed } from './state';

export const DEMO_WHEEL_ID = 'demo-deposit-wheel';
export const DEMO_ROCKET_BALANCE = 2;

/** Gives a user a wheel, offered or already reserved by a deposit. */
export function seedWheelFor(state: BackendState, userId: string, wheel: WheelSeed = {}, now = Date.now()) {
  return seedWheel(state.boost, userId, wheel, now);
}

/** Sets a user's count of rocket boosts and puts reserved rockets in place, as a boosted entry would. */
export function seedRockets(
  state: BackendState,
  userId: string,
  { balance, rockets = [] }: { balance?: number; rockets?: Array<{ id?: string; betId?: string }> },
  now = Date.now(),
): { rockets: number; reserved: RocketRecord[] } {
  if (balance !== undefined) state.boost.balances.set(userId, balance);
  const reserved = rockets.map((rocket) => seedRocket(state.boost, userId, rocket, now));
  return { rockets: state.boost.balances.get(userId) ?? 0, reserved };
}

/** The demo account holds two rocket boosts and a wheel its last deposit reserved, waiting to be played. */
export const seed: SeedService = (state, now) => {
  seedRockets(state, DEMO_ACCOUNT.userId, { balance: DEMO_ROCKET_BALANCE }, now);
  seedWheelFor(state, DEMO_ACCOUNT.userId, { id: DEMO_WHEEL_ID, status: 'outstanding' }, now);
};
