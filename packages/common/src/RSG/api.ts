import { isAxiosError } from 'axios';
import { pathSegment, rsgClient } from '../api';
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

export interface RsgAnswer<T> {
  status: string;
  data: T;
  message?: string;
}

export type DepositLimitAnswer = RsgAnswer<DepositLimitResponse>;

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

export type TakeBreakAnswer = RsgAnswer<{ userBreak?: UserBreak | null }>;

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
export async function getSelfExclude(): Promise<RsgAnswer<unknown> | undefined> {
  try {
    const { data } = await rsgClient.get<RsgAnswer<unknown>>('/self-exclude');
    return data;
  } catch (error) {
    if (isAxiosError(error) && error.response?.status === 404) return undefined;
    throw error;
  }
}

export async function getTakeBreak(): Promise<TakeBreakAnswer> {
  const { data } = await rsgClient.get<TakeBreakAnswer>('/take-break');
  return data;
}

export async function postTakeBreak({ intervalAmount, intervalType }: BreakRequest): Promise<TakeBreakAnswer> {
  const { data } = await rsgClient.post<TakeBreakAnswer>('/take-break', { intervalAmount, intervalType });
  return data;
}

export async function selfExclude(): Promise<TakeBreakAnswer> {
  const { data } = await rsgClient.post<TakeBreakAnswer>('/take-break/self-exclude');
  return data;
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
