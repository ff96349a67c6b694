import { notFoundAsUndefined, pathSegment, rsgClient, unwrap, type Envelope } from '../api';
import { toCents } from '../Money';

export type LimitIntervalType = 'day' | 'week' | 'month';

export interface CurrentDepositLimit {
  /** Cents. */
  amount?: number;
  intervalType?: LimitIntervalType;
  /** When the limit stops applying: it is being removed, or replaced by a pending limit. */
  expireAt?: string;
}

export interface PendingDepositLimit {
  /** Cents. */
  amount?: number;
  intervalType?: LimitIntervalType;
  effectiveAt?: string;
}

export interface MaxDepositLimit {
  intervalType: LimitIntervalType;
  /** Dollars. */
  limit: number;
}

export interface HardLimit {
  /** Dollars. */
  defaultDepositLimit?: number;
  defaultLimitType?: LimitIntervalType;
  maxLimits?: MaxDepositLimit[];
}

/** A deposit-limit record: amounts of the current and pending limits are cents, hard-limit amounts dollars. */
export interface DepositLimitResponse {
  /** Present (even empty) when the user has a limit record. */
  currentLimit?: CurrentDepositLimit;
  pendingLimits?: PendingDepositLimit[];
  /** Present when the user is subject to hard limits. */
  hardLimit?: HardLimit;
}

export interface DepositLimitRequest {
  amount: number;
  intervalAmount: 1;
  intervalType: LimitIntervalType;
  enforceHardLimits: true;
  setNoLimit?: false;
}

/** The deposit-limit calls hand on the whole envelope; callers take its `data`. */
export type DepositLimitAnswer = Envelope<DepositLimitResponse>;

export interface DepositThresholdAnswer {
  /** Cents still depositable, or null when no limit applies; may be absent. */
  threshold?: number | null;
}

export interface UserBreak {
  /** "lifetime" marks a permanent self-exclusion; any other value a timed break. */
  intervalType: string;
  intervalAmount?: number;
  createdAt?: string;
  expireAt?: string;
}

export interface BreakRequest {
  intervalAmount: number;
  intervalType: string;
}

/** The break in force after a take-break call; none when the user is on no break. */
export interface TakeBreakAnswer {
  userBreak?: UserBreak | null;
}

function limitRequest(dollars: string, intervalType: LimitIntervalType): DepositLimitRequest {
  return { amount: toCents(dollars), intervalAmount: 1, intervalType, enforceHardLimits: true };
}

export async function getDepositLimit(): Promise<DepositLimitAnswer> {
  const { data } = await rsgClient.get<DepositLimitAnswer>('/deposit-limit');
  return data;
}

/** A new limit. */
export async function setDepositLimit(dollars: string, intervalType: LimitIntervalType): Promise<DepositLimitAnswer> {
  const body: DepositLimitRequest = { ...limitRequest(dollars, intervalType), setNoLimit: false };
  const { data } = await rsgClient.post<DepositLimitAnswer>('/deposit-limit', body);
  return data;
}

/** A change of the limit in force. */
export async function putDepositLimit(dollars: string, intervalType: LimitIntervalType): Promise<DepositLimitAnswer> {
  const { data } = await rsgClient.put<DepositLimitAnswer>('/deposit-limit', limitRequest(dollars, intervalType));
  return data;
}

export async function deleteDepositLimit(): Promise<DepositLimitAnswer> {
  const { data } = await rsgClient.delete<DepositLimitAnswer>('/deposit-limit');
  return data;
}

export async function cancelDepositLimitIncrease(): Promise<DepositLimitAnswer> {
  const { data } = await rsgClient.delete<DepositLimitAnswer>('/deposit-limit/pending');
  return data;
}

export async function getDepositLimitThreshold(): Promise<DepositThresholdAnswer> {
  const { data } = await rsgClient.get<DepositThresholdAnswer>('/deposit-limit/threshold');
  return data;
}

/** The self-exclusion record's answer, or nothing when the user has none (404). */
export async function getSelfExclude(): Promise<Envelope<unknown> | undefined> {
  const answer = await notFoundAsUndefined(rsgClient.get<Envelope<unknown>>('/self-exclude'));
  return answer?.data;
}

// The take-break calls give the envelope's `data` (empty when it has none); an answer without success fails
// with the service's message.

export async function getTakeBreak(): Promise<TakeBreakAnswer> {
  const { data } = await rsgClient.get<Envelope<TakeBreakAnswer | null>>('/take-break');
  return unwrap(data) ?? {};
}

export async function postTakeBreak({ intervalAmount, intervalType }: BreakRequest): Promise<TakeBreakAnswer> {
  const { data } = await rsgClient.post<Envelope<TakeBreakAnswer | null>>('/take-break', {
    intervalAmount,
    intervalType,
  });
  return unwrap(data) ?? {};
}

export async function selfExclude(): Promise<TakeBreakAnswer> {
  const { data } = await rsgClient.post<Envelope<TakeBreakAnswer | null>>('/take-break/self-exclude');
  return unwrap(data) ?? {};
}

/** Whether the user may still cancel pending withdrawals. */
export async function checkCanCancelWithdrawals({
  userId,
  state,
}: {
  userId: string;
  state: string;
}): Promise<boolean> {
  const { data } = await rsgClient.get<{ isAllowed: boolean }>('/check/cancel-withdrawal', {
    params: { userId, state },
  });
  return data.isAllowed;
}

export async function disableWithdrawalCancellation({ userId }: { userId: string }): Promise<void> {
  await rsgClient.put(`/withdrawal-cancellation/${pathSegment(userId)}`, { isAllowed: false });
}
