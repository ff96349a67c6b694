import crypto from 'crypto';

/** The flight of a launched rocket; the crash time is fixed at launch and never told before it comes. */
export interface RocketLaunchRecord {
  betId?: string;
  betType: string;
  startedAt: string;
  base: number;
  /** Milliseconds per step of the curve. */
  step: number;
  increments: number[];
  /** When the rocket crashes unless it is saved first. */
  crashAt: string;
  effect?: number;
  crashedAt?: string;
  savedAt?: string;
}

export interface RocketRecord {
  id: string;
  userId: string;
  /** The entry the rocket was reserved for. */
  betId?: string;
  reservedAt?: string;
  consumedAt?: string;
  launch?: RocketLaunchRecord;
}

/** One deposit wheel; amounts in integer cents. */
export interface DepositWheelRecord {
  id: string;
  createdAt: string;
  updatedAt?: string;
  userId: string;
  depositId?: string;
  reservedAt?: string;
  consumedAt?: string;
  stoppedAt?: string;
  segments: number[];
  outcome?: number;
  amount?: number;
}

/** What the boost service holds for one back-end instance. */
export interface BoostState {
  /** By user id: rocket boosts the user may still use. */
  balances: Map<string, number>;
  /** By rocket id. */
  rockets: Map<string, RocketRecord>;
  /** Oldest first. */
  wheels: DepositWheelRecord[];
  /** By rocket id: the timer that tells a flight's crash when its time comes. */
  crashTimers: Map<string, ReturnType<typeof setTimeout>>;
  /** Set by tests: every launch crashes this many ms after it starts, instead of at a random point. */
  crashInMs?: number;
  /**
   * How the wheel reads say "no wheel": 204 with no body (a browser does not log it as a failed load), or,
   * set by tests, the 404 with a detail that some deployments of the service send.
   */
  noWheelStatus: 204 | 404;
}

export const WHEEL_SEGMENT_COUNT = 14;

/** Cents, in wheel order: mostly small amounts, a few large ones. */
export const DEFAULT_WHEEL_SEGMENTS = [10000, 500, 1000, 500, 2000, 500, 1000, 5000, 500, 1000, 500, 2500, 500, 1000];

/** A short flight: base 1, a step every 500 ms, twenty steps that climb faster as they go. */
export const DEFAULT_CURVE = {
  base: 1,
  step: 500,
  increments: Array.from({ length: 20 }, (_, k) => Math.round((0.02 + k * 0.01) * 100) / 100),
};

export function createBoostState(): BoostState {
  return {
    balances: new Map(),
    rockets: new Map(),
    wheels: [],
    crashTimers: new Map(),
    crashInMs: undefined,
    noWheelStatus: 204,
  };
}

/** A crash timer left running would tell a flight of the previous test's world. */
export function resetBoostState(boost: BoostState): void {
  boost.crashTimers.forEach((timer) => clearTimeout(timer));
  Object.assign(boost, createBoostState());
}

export function rocketBalanceOf(boost: BoostState, userId: string): number {
  return boost.balances.get(userId) ?? 0;
}

/** The caller's own rocket; another user's reads as absent, so ids cannot be probed. */
export function ownRocket(boost: BoostState, userId: string, id: string): RocketRecord | undefined {
  const rocket = boost.rockets.get(id);
  return rocket && rocket.userId === userId ? rocket : undefined;
}

/** Puts a rocket in place for a user, reserved unless told otherwise; the same id replaces the earlier one. */
export function seedRocket(
  boost: BoostState,
  userId: string,
  fields: Partial<Omit<RocketRecord, 'userId'>> = {},
  now = Date.now(),
): RocketRecord {
  const rocket: RocketRecord = {
    id: fields.id ?? `rocket-${crypto.randomUUID()}`,
    userId,
    reservedAt: new Date(now).toISOString(),
    ...fields,
  };
  boost.rockets.set(rocket.id, rocket);
  return rocket;
}

/**
 * Takes one of the user's rocket boosts for an entry: the rocket is reserved and the balance goes down.
 * Nothing when the user holds none.
 */
export function reserveRocket(boost: BoostState, userId: string, betId: string): RocketRecord | undefined {
  const balance = rocketBalanceOf(boost, userId);
  if (balance <= 0) return undefined;
  boost.balances.set(userId, balance - 1);
  return seedRocket(boost, userId, { betId });
}

/** The multiplier of a curve `elapsed` ms into the flight: whole steps summed, the current step in part. */
export function effectAt(curve: Pick<RocketLaunchRecord, 'base' | 'step' | 'increments'>, elapsed: number): number {
  const { base, step, increments } = curve;
  const clamped = Math.max(0, Math.min(elapsed, step * increments.length));
  const k = Math.floor(clamped / step);
  const whole = increments.slice(0, k).reduce((sum, increment) => sum + increment, 0);
  const part = k < increments.length ? ((clamped % step) / step) * increments[k] : 0;
  return Math.round((base + whole + part) * 100) / 100;
}

/**
 * Starts the flight: the crash falls somewhere between a second in and the curve's end, unless a test has
 * fixed how long flights last.
 */
export function launchRocket(
  rocket: RocketRecord,
  betType: string,
  now = Date.now(),
  random: () => number = Math.random,
  crashInMs?: number,
): RocketLaunchRecord {
  const length = DEFAULT_CURVE.step * DEFAULT_CURVE.increments.length;
  const crashIn = crashInMs ?? 1000 + Math.floor(random() * (length - 1000));
  rocket.launch = {
    betType,
    ...(rocket.betId !== undefined && { betId: rocket.betId }),
    startedAt: new Date(now).toISOString(),
    ...DEFAULT_CURVE,
    increments: [...DEFAULT_CURVE.increments],
    crashAt: new Date(now + crashIn).toISOString(),
  };
  return rocket.launch;
}

/** A wheel still to be played: reserved by a deposit and not used up. */
export const isOutstanding = (wheel: DepositWheelRecord) => !!wheel.reservedAt && !wheel.consumedAt;
/** A wheel offered and waiting for a deposit. */
export const isAvailable = (wheel: DepositWheelRecord) => !wheel.reservedAt && !wheel.consumedAt;

export function wheelsOf(boost: BoostState, userId: string): DepositWheelRecord[] {
  return boost.wheels.filter((wheel) => wheel.userId === userId);
}

/** The caller's own wheel; another user's reads as absent. */
export function ownWheel(boost: BoostState, userId: string, id: string): DepositWheelRecord | undefined {
  return boost.wheels.find((wheel) => wheel.id === id && wheel.userId === userId);
}

export interface WheelSeed {
  id?: string;
  /** "outstanding" puts it in place already reserved by a deposit. */
  status?: 'available' | 'outstanding';
  segments?: number[];
}

/**
 * Gives a user a wheel. The user's earlier wheels still in play are dropped, so at most one is offered
 * or waiting at a time; a used-up wheel stays on record.
 */
export function seedWheel(
  boost: BoostState,
  userId: string,
  { id, status = 'available', segments = DEFAULT_WHEEL_SEGMENTS }: WheelSeed = {},
  now = Date.now(),
): DepositWheelRecord {
  const at = new Date(now).toISOString();
  const wheel: DepositWheelRecord = {
    id: id ?? `wheel-${crypto.randomUUID()}`,
    createdAt: at,
    userId,
    segments: [...segments],
    ...(status === 'outstanding' && { reservedAt: at, depositId: `deposit-${crypto.randomUUID()}`, updatedAt: at }),
  };
  boost.wheels = [
    ...boost.wheels.filter((held) => held.id !== wheel.id && !(held.userId === userId && !held.consumedAt)),
    wheel,
  ];
  return wheel;
}

/** A deposit reserves the user's offered wheel, if there is one. */
export function reserveDepositWheel(
  boost: BoostState,
  userId: string,
  depositId: string,
  now = Date.now(),
): DepositWheelRecord | undefined {
  const wheel = wheelsOf(boost, userId).find(isAvailable);
  if (!wheel) return undefined;
  const at = new Date(now).toISOString();
  Object.assign(wheel, { reservedAt: at, depositId, updatedAt: at });
  return wheel;
}
