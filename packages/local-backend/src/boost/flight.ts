import type { BackendState, ServiceContext } from '../types';
import { effectAt, type RocketLaunchRecord, type RocketRecord } from './state';

export const ROCKET_CRASHED_EVENT = 'boost/rocket/crashed';

export const rocketRoom = (rocketId: string) => `boost/rocket/${rocketId}`;

/** The most a flight offered: the curve's value at the crash. */
export function maxEffectOf(launch: RocketLaunchRecord): number {
  return effectAt(launch, Date.parse(launch.crashAt) - Date.parse(launch.startedAt));
}

/**
 * The effect a flight ended with becomes the boost of the entry the rocket was reserved for, so the entry
 * lists show the boosted multiplier. Only the first leg carries an entry's boost.
 */
export function boostEntry(state: BackendState, rocket: RocketRecord, effect: number): void {
  if (!rocket.betId) return;
  const entry = state.bet.entries.get(rocket.betId);
  if (!entry || entry.userId !== rocket.userId || entry.betlegs.length === 0) return;
  entry.betlegs[0].boostDividend = String(effect);
}

/** Records the crash of a flight nobody stopped: the entry keeps the curve's starting effect. */
export function recordCrash(state: BackendState, rocket: RocketRecord): void {
  const { launch } = rocket;
  if (!launch || launch.savedAt || launch.crashedAt) return;
  Object.assign(launch, { crashedAt: launch.crashAt, effect: launch.base });
  rocket.consumedAt = launch.crashAt;
  boostEntry(state, rocket, launch.base);
}

/**
 * At the flight's crash time the crash is recorded, unless the rocket was stopped first, and told to the
 * rocket's room with the effect the entry got either way.
 */
export function scheduleCrash(state: BackendState, rocket: RocketRecord, push: ServiceContext['push']): void {
  const { launch } = rocket;
  if (!launch) return;
  const timers = state.boost.crashTimers;
  const held = timers.get(rocket.id);
  if (held) clearTimeout(held);
  const timer = setTimeout(
    () => {
      timers.delete(rocket.id);
      recordCrash(state, rocket);
      const room = rocketRoom(rocket.id);
      push(room, ROCKET_CRASHED_EVENT, {
        room,
        data: {
          rocketId: rocket.id,
          crashedAt: launch.crashedAt ?? launch.crashAt,
          effect: launch.effect ?? launch.base,
          maxEffect: maxEffectOf(launch),
        },
      });
    },
    Math.max(0, Date.parse(launch.crashAt) - Date.now()),
  );
  // A running back end must still be able to stop while a flight is in the air.
  timer.unref?.();
  timers.set(rocket.id, timer);
}
