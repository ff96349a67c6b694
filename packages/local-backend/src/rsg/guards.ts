import { addDeposit, breakInForce, depositThreshold, isSelfExcluded, removeDeposit, type RsgState } from './state';

/**
 * Why the responsible-play rules refuse a request: the status a refusing money route answers with, and the
 * message shown to the user (a refused entry carries the message in its rejected result instead).
 */
export interface Refusal {
  status: 422;
  message: string;
}

export const SELF_EXCLUDED_MESSAGE = 'You have self excluded from Zorvik. This is not reversible';
export const ON_BREAK_MESSAGE = 'You are currently taking a break from Zorvik.';
export const OVER_DEPOSIT_LIMIT_MESSAGE = 'Deposit amount exceeds your deposit limit';

function breakRefusal(rsg: RsgState, userId: string, now: number): Refusal | undefined {
  if (isSelfExcluded(rsg, userId) || breakInForce(rsg, userId, now)?.intervalType === 'lifetime') {
    return { status: 422, message: SELF_EXCLUDED_MESSAGE };
  }
  if (breakInForce(rsg, userId, now)) return { status: 422, message: ON_BREAK_MESSAGE };
  return undefined;
}

/**
 * For the placement routes: why this user may not place an entry now, or nothing. The service's state is
 * passed in because every back-end instance holds its own.
 */
export function entryRefusal(rsg: RsgState, userId: string, now = Date.now()): Refusal | undefined {
  return breakRefusal(rsg, userId, now);
}

/** For the payment routes: why this deposit of `cents` may not go ahead now, or nothing. */
export function depositRefusal(rsg: RsgState, userId: string, cents: number, now = Date.now()): Refusal | undefined {
  const refusal = breakRefusal(rsg, userId, now);
  if (refusal) return refusal;
  const threshold = depositThreshold(rsg, userId, now);
  if (threshold !== null && cents > threshold) return { status: 422, message: OVER_DEPOSIT_LIMIT_MESSAGE };
  return undefined;
}

/**
 * For the payment routes, once a deposit is taken: it counts against the limit's period. A payment still
 * processing counts from its creation (under its reference), so payments sent together cannot pass the limit.
 */
export function recordDeposit(
  rsg: RsgState,
  userId: string,
  cents: number,
  reference?: string,
  now = Date.now(),
): void {
  addDeposit(rsg, userId, cents, new Date(now).toISOString(), reference);
}

/** A payment declined or failed gives back what it had reserved. */
export function releaseDeposit(rsg: RsgState, userId: string, reference: string): void {
  removeDeposit(rsg, userId, reference);
}
