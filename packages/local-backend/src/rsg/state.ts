export type LimitIntervalType = 'day' | 'week' | 'month';

export const LIMIT_INTERVAL_TYPES: readonly LimitIntervalType[] = ['day', 'week', 'month'];

const DAY_MS = 24 * 60 * 60 * 1000;

/** How long an increase or a removal waits before it applies. */
export const LIMIT_CHANGE_DELAY_MS = 7 * DAY_MS;

export interface CurrentLimit {
  /** Cents. */
  amount: number;
  intervalType: LimitIntervalType;
  createdAt: string;
  expireAt?: string;
}

export interface PendingLimit {
  amount: number;
  intervalType: LimitIntervalType;
  effectiveAt: string;
}

export interface HardLimit {
  /** Dollars, as the app reads hard limits. */
  defaultDepositLimit: number;
  defaultLimitType: LimitIntervalType;
  maxLimits: Array<{ intervalType: LimitIntervalType; limit: number }>;
}

export interface LimitRecord {
  currentLimit?: CurrentLimit;
  pendingLimits: PendingLimit[];
}

export interface BreakRecord {
  /** "lifetime" for a self-exclusion. */
  intervalType: string;
  intervalAmount: number;
  createdAt: string;
  expireAt?: string;
}

export interface DepositRecord {
  cents: number;
  at: string;
  /** The payment it stands for, while that payment may still be declined and so release it. */
  reference?: string;
}

/** What the responsible-play service holds for one back-end instance, each map by user id. */
export interface RsgState {
  limits: Map<string, LimitRecord>;
  hardLimits: Map<string, HardLimit>;
  breaks: Map<string, BreakRecord>;
  selfExclusions: Map<string, { createdAt: string }>;
  deposits: Map<string, DepositRecord[]>;
  /** Users who gave up cancelling their pending withdrawals. */
  withdrawalCancellationDisabled: Set<string>;
}

export function createRsgState(): RsgState {
  return {
    limits: new Map(),
    hardLimits: new Map(),
    breaks: new Map(),
    selfExclusions: new Map(),
    deposits: new Map(),
    withdrawalCancellationDisabled: new Set(),
  };
}

export function resetRsgState(rsg: RsgState): void {
  Object.assign(rsg, createRsgState());
}

const iso = (ms: number) => new Date(ms).toISOString();

/** Applies what has come due by `now`: a pending limit comes into force, a scheduled removal happens. */
function settle(rsg: RsgState, userId: string, now: number): LimitRecord | undefined {
  const record = rsg.limits.get(userId);
  if (!record) return undefined;
  const due = record.pendingLimits.filter((pending) => Date.parse(pending.effectiveAt) <= now);
  if (due.length > 0) {
    const latest = due[due.length - 1]!;
    record.currentLimit = { amount: latest.amount, intervalType: latest.intervalType, createdAt: latest.effectiveAt };
    record.pendingLimits = record.pendingLimits.filter((pending) => !due.includes(pending));
  } else if (record.currentLimit?.expireAt && Date.parse(record.currentLimit.expireAt) <= now) {
    rsg.limits.delete(userId);
    return undefined;
  }
  return record;
}

export function limitRecordOf(rsg: RsgState, userId: string, now = Date.now()): LimitRecord | undefined {
  return settle(rsg, userId, now);
}

/** The record as the app reads it: the fields a user without a limit or hard limit lacks are absent. */
export function depositLimitAnswer(rsg: RsgState, userId: string, now = Date.now()) {
  const record = settle(rsg, userId, now);
  const hardLimit = rsg.hardLimits.get(userId);
  return {
    ...(record?.currentLimit && { currentLimit: { ...record.currentLimit } }),
    pendingLimits: (record?.pendingLimits ?? []).map((pending) => ({ ...pending })),
    ...(hardLimit && { hardLimit }),
  };
}

/** The limit per day, so limits of different periods can be compared. */
function dailyRate(amount: number, intervalType: LimitIntervalType): number {
  return amount / { day: 1, week: 7, month: 30 }[intervalType];
}

/** A first limit, or a change: a lower (or equal) limit applies at once, a higher one after the delay. */
export function applyLimit(
  rsg: RsgState,
  userId: string,
  limit: { amount: number; intervalType: LimitIntervalType },
  now = Date.now(),
): void {
  const record = settle(rsg, userId, now);
  const current = record?.currentLimit;
  if (!current || dailyRate(limit.amount, limit.intervalType) <= dailyRate(current.amount, current.intervalType)) {
    rsg.limits.set(userId, { currentLimit: { ...limit, createdAt: iso(now) }, pendingLimits: [] });
    return;
  }
  const effectiveAt = iso(now + LIMIT_CHANGE_DELAY_MS);
  current.expireAt = effectiveAt;
  record.pendingLimits = [{ ...limit, effectiveAt }];
}

/** Schedules the removal of the limit in force; false when there is none. */
export function scheduleRemoval(rsg: RsgState, userId: string, now = Date.now()): boolean {
  const record = settle(rsg, userId, now);
  if (!record?.currentLimit) return false;
  record.pendingLimits = [];
  record.currentLimit.expireAt = iso(now + LIMIT_CHANGE_DELAY_MS);
  return true;
}

/** Drops a pending change or a scheduled removal; false when there is no limit. */
export function cancelPendingChange(rsg: RsgState, userId: string, now = Date.now()): boolean {
  const record = settle(rsg, userId, now);
  if (!record?.currentLimit) return false;
  record.pendingLimits = [];
  delete record.currentLimit.expireAt;
  return true;
}

/** The hard-limit maximum of the period, in dollars; none when the user has no hard limit for it. */
export function hardMaximum(rsg: RsgState, userId: string, intervalType: LimitIntervalType): number | undefined {
  return rsg.hardLimits.get(userId)?.maxLimits.find((entry) => entry.intervalType === intervalType)?.limit;
}

/** The break or self-exclusion holding at `now`, if any. */
export function breakInForce(rsg: RsgState, userId: string, now = Date.now()): BreakRecord | undefined {
  const record = rsg.breaks.get(userId);
  if (!record) return undefined;
  if (record.intervalType === 'lifetime') return record;
  return record.expireAt && Date.parse(record.expireAt) > now ? record : undefined;
}

export function isSelfExcluded(rsg: RsgState, userId: string): boolean {
  return rsg.selfExclusions.has(userId);
}

/** When a break of this length, started at `now`, ends. */
export function breakEnd(intervalAmount: number, intervalType: string, now: number): string {
  const end = new Date(now);
  if (intervalType === 'day') end.setUTCDate(end.getUTCDate() + intervalAmount);
  else if (intervalType === 'week') end.setUTCDate(end.getUTCDate() + 7 * intervalAmount);
  else if (intervalType === 'month') end.setUTCMonth(end.getUTCMonth() + intervalAmount);
  else end.setUTCFullYear(end.getUTCFullYear() + intervalAmount);
  return end.toISOString();
}

export function startBreak(
  rsg: RsgState,
  userId: string,
  { intervalAmount, intervalType }: { intervalAmount: number; intervalType: string },
  now = Date.now(),
): BreakRecord {
  const record: BreakRecord = {
    intervalType,
    intervalAmount,
    createdAt: iso(now),
    expireAt: breakEnd(intervalAmount, intervalType, now),
  };
  rsg.breaks.set(userId, record);
  return record;
}

export function selfExcludeUser(rsg: RsgState, userId: string, now = Date.now()): BreakRecord {
  const record: BreakRecord = { intervalType: 'lifetime', intervalAmount: 1, createdAt: iso(now) };
  rsg.breaks.set(userId, record);
  rsg.selfExclusions.set(userId, { createdAt: record.createdAt });
  return record;
}

/** Where the limit's current period began: the period is the one that ends now. */
function periodStart(intervalType: LimitIntervalType, now: number): number {
  if (intervalType === 'day') return now - DAY_MS;
  if (intervalType === 'week') return now - 7 * DAY_MS;
  const start = new Date(now);
  start.setUTCMonth(start.getUTCMonth() - 1);
  return start.getTime();
}

/**
 * Cents the user may still deposit: 0 while a break or a self-exclusion holds, null without a limit,
 * else the limit in force less the deposits of its current period, never below 0.
 */
export function depositThreshold(rsg: RsgState, userId: string, now = Date.now()): number | null {
  if (breakInForce(rsg, userId, now) || isSelfExcluded(rsg, userId)) return 0;
  const current = settle(rsg, userId, now)?.currentLimit;
  if (!current) return null;
  const since = periodStart(current.intervalType, now);
  const deposited = (rsg.deposits.get(userId) ?? [])
    .filter((deposit) => Date.parse(deposit.at) > since && Date.parse(deposit.at) <= now)
    .reduce((sum, deposit) => sum + deposit.cents, 0);
  return Math.max(0, current.amount - deposited);
}

export function addDeposit(
  rsg: RsgState,
  userId: string,
  cents: number,
  at = new Date().toISOString(),
  reference?: string,
): void {
  rsg.deposits.set(userId, [...(rsg.deposits.get(userId) ?? []), { cents, at, ...(reference && { reference }) }]);
}

/** Takes back what a payment that did not go through had reserved of the limit. */
export function removeDeposit(rsg: RsgState, userId: string, reference: string): void {
  const held = rsg.deposits.get(userId);
  if (held)
    rsg.deposits.set(
      userId,
      held.filter((deposit) => deposit.reference !== reference),
    );
}

/** The hard limits the service applies to a user subject to them, unless a test names others. */
export const STANDARD_HARD_LIMIT: HardLimit = {
  defaultDepositLimit: 500,
  defaultLimitType: 'week',
  maxLimits: [
    { intervalType: 'day', limit: 1000 },
    { intervalType: 'week', limit: 2000 },
    { intervalType: 'month', limit: 5000 },
  ],
};

/** Makes the user subject to hard limits, or (null) frees them. */
export function seedHardLimit(rsg: RsgState, userId: string, hardLimit: HardLimit | null = STANDARD_HARD_LIMIT): void {
  if (hardLimit) rsg.hardLimits.set(userId, hardLimit);
  else rsg.hardLimits.delete(userId);
}

/** Puts a limit record in place as it stands, pending changes included; no current limit removes the record. */
export function seedLimits(
  rsg: RsgState,
  userId: string,
  {
    currentLimit,
    pendingLimits = [],
  }: { currentLimit?: Omit<CurrentLimit, 'createdAt'> & { createdAt?: string }; pendingLimits?: PendingLimit[] },
  now = Date.now(),
): void {
  if (!currentLimit) {
    rsg.limits.delete(userId);
    return;
  }
  rsg.limits.set(userId, {
    currentLimit: { createdAt: iso(now), ...currentLimit },
    pendingLimits: pendingLimits.map((pending) => ({ ...pending })),
  });
}
