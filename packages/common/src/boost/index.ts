import {
  boostClient,
  notFoundAsUndefined,
  pathSegment,
  rootClient,
  serviceError,
  unwrapOr,
  withIdempotencyKey,
  type Envelope,
} from '../api';

export interface BalanceRecord {
  rockets: number;
}

/** One rocket as the service answers it; times are the service's date-time texts, and may be empty. */
export interface RocketRecord {
  id: string;
  reservedAt?: string | null;
  consumedAt?: string | null;
  /** Absent until the rocket has been launched. */
  launch?: {
    betId?: string;
    startedAt?: string | null;
    effect?: number;
    crashedAt?: string | null;
    savedAt?: string | null;
  } | null;
}

/** The flight a launch starts: the multiplier climbs from `base` by one increment per `step` ms. */
export interface RocketLaunchCurve {
  launchedAt: string;
  base: number;
  step: number;
  increments: number[];
}

export interface RocketSaveRecord {
  savedAt: string;
  effect: number;
  maxEffect: number;
  crashAt: string;
}

export interface RocketBetRecord {
  fixtureId: string;
  [field: string]: unknown;
}

export interface DepositWheelRecord {
  id: string;
  createdAt: string;
  updatedAt?: string;
  userId: string;
  depositId?: string;
  reservedAt?: string;
  consumedAt?: string;
  stoppedAt?: string;
  /** Cents, in wheel order. */
  segments?: number[];
  /** Cents; one of `segments`, set by the stop. */
  outcome?: number;
  amount?: number;
}

export interface LegacyDepositRequest {
  paymentMethod: 'creditCard';
  tokenCustomerID: string;
  /** Cents. */
  amount: number;
  reserveDepositWheel: boolean;
  encryptedGeoPacket?: string;
}

export interface LegacyDepositResponse {
  /** Cents. */
  userBalance?: number;
  [field: string]: unknown;
}

const DEPOSIT_NOT_PROCESSED = 'Your deposit was not processed.';

/** The boost service puts its message in `detail`; a failure without one has no words of its own. */
const withDetail = (error: unknown) => serviceError(error, { field: 'detail', fallback: '' });

export async function getRocketBalance(): Promise<BalanceRecord> {
  try {
    const { data } = await boostClient.get<BalanceRecord>('/balance');
    return data;
  } catch (error) {
    throw withDetail(error);
  }
}

export async function getRocket(id: string): Promise<RocketRecord> {
  const { data } = await boostClient.get<RocketRecord>(`/rockets/${pathSegment(id)}`);
  return data;
}

/** A rocket's launch for a bet type: POST launches it, PUT saves it for later. */
async function sendLaunch<T>(method: 'post' | 'put', id: string, betType: string): Promise<T> {
  try {
    const { data } = await boostClient[method]<T>(`/rockets/${pathSegment(id)}/launch`, { betType });
    return data;
  } catch (error) {
    throw withDetail(error);
  }
}

export function launchRocket(id: string, betType: string): Promise<RocketLaunchCurve> {
  return sendLaunch('post', id, betType);
}

export function saveRocket(id: string, betType: string): Promise<RocketSaveRecord> {
  return sendLaunch('put', id, betType);
}

/** No such wheel is an answer: an empty one (204), or the service's 404. Every other failure passes. */
async function wheelOrNothing(path: string): Promise<DepositWheelRecord | undefined> {
  const answer = await notFoundAsUndefined(boostClient.get<DepositWheelRecord | ''>(path));
  return !answer || answer.status === 204 || !answer.data ? undefined : answer.data;
}

export function getAvailableDepositWheel(): Promise<DepositWheelRecord | undefined> {
  return wheelOrNothing('/deposit-wheels/available');
}

export function getOutstandingDepositWheel(): Promise<DepositWheelRecord | undefined> {
  return wheelOrNothing('/deposit-wheels/outstanding');
}

export async function spinDepositWheel(id: string): Promise<DepositWheelRecord> {
  const { data } = await boostClient.post<DepositWheelRecord>(`/deposit-wheels/${pathSegment(id)}/spin`);
  return data;
}

export async function stopDepositWheel(id: string): Promise<DepositWheelRecord> {
  const { data } = await boostClient.post<DepositWheelRecord>(`/deposit-wheels/${pathSegment(id)}/stop`);
  return data;
}

/** The stored-card deposit of the older wallet; a refusal without words of its own still says what happened. */
export async function createDeposit(
  request: LegacyDepositRequest,
  idempotencyKey?: string,
): Promise<LegacyDepositResponse> {
  const { data } = await rootClient.post<Envelope<LegacyDepositResponse>>(
    '/deposit',
    request,
    withIdempotencyKey(idempotencyKey),
  );
  return unwrapOr(data, DEPOSIT_NOT_PROCESSED);
}

export async function getRocketBetsWithFixtureId(): Promise<RocketBetRecord[]> {
  const { data } = await rootClient.get<RocketBetRecord[]>('/bet-rockets');
  return data;
}
