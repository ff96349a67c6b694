import crypto from 'crypto';
import type { AnswerBook } from '../idempotency';

/** A checkout client token, issued to one user; a challenge token also names the payment it continues. */
export interface ClientTokenRecord {
  token: string;
  userId: string;
  /** ISO date-time; absent for a token that never expires. */
  expiresAt?: string;
  /** Integer cents bound by the last PUT /token. */
  amount?: number;
  /** Set on a token issued for the challenge step of this payment. */
  challengeForPaymentId?: string;
}

export type VaultedKind = 'CARD' | 'PAYPAL';

export interface VaultedMethodRecord {
  id: string;
  userId: string;
  paymentMethodType: VaultedKind;
  paymentMethodToken: string;
  cardLastFour?: string;
  cardExpirationMonth?: string;
  cardExpirationYear?: string;
  cardNetwork?: string;
  email?: string | null;
}

export type PaymentStatus = 'challenge' | 'processing' | 'settled' | 'declined' | 'failed' | 'held';

export interface PaymentRecord {
  externalReferenceId: string;
  userId: string;
  /** Integer cents. */
  amount: number;
  paymentMethodType: string;
  paymentMethodToken: string;
  status: PaymentStatus;
  createdAt: string;
  /** The checkout instrument paid with, so a new card or account can be saved for the user when it settles. */
  instrumentToken?: string;
  resumeToken?: string;
  /** What this payment does once it goes through, taken from the plan when it was created. */
  planned: PlannedOutcome;
}

/** What the next payment does; "refused" answers the creation itself with a 400. */
export type PlannedOutcome =
  | { outcome: 'settled' }
  | { outcome: 'declined' | 'failed'; message?: string }
  | { outcome: 'refused'; message: string }
  | { outcome: 'held' };

/** A settled deposit as the statement lists it. */
export interface DepositTransaction {
  id: string;
  userId: string;
  type: 'deposit';
  /** Integer cents. */
  amount: number;
  /** The user's balance once the deposit had landed, in cents. */
  balanceAfter: number;
  createdAt: string;
  externalReferenceId: string;
}

/** What the deposits service holds for one back-end instance. */
export interface DepositsState {
  tokens: Map<string, ClientTokenRecord>;
  vaulted: VaultedMethodRecord[];
  payments: Map<string, PaymentRecord>;
  /** By user id: the method of the user's last payment. */
  lastUsed: Map<string, { paymentMethodType: string; paymentMethodToken: string }>;
  /** Settled deposits, oldest first, for the statement. */
  transactions: DepositTransaction[];
  /** Outcomes of the next payments, in order; an empty list settles. */
  plannedOutcomes: PlannedOutcome[];
  /** Milliseconds from a payment going through to its outcome. */
  settleDelayMs: number;
  /** Lifetime of a new client token; null issues tokens without an expiry. */
  tokenLifetimeSeconds: number | null;
  /** The next PUT /token waits this long before it binds its amount. */
  holdNextTokenUpdateMs: number;
  /** The next available-kinds read answers 500. */
  failNextAvailable: boolean;
  /** The kinds the service accepts from a checkout session. */
  acceptedKinds: string[];
  timers: Set<ReturnType<typeof setTimeout>>;
  /** Payment creations that went through, by caller and key, so one sent again makes no second payment. */
  paymentAnswers: AnswerBook;
  /** The same for stored-card deposits. */
  storedCardAnswers: AnswerBook;
}

export const DEFAULT_SETTLE_DELAY_MS = 300;
export const DEFAULT_TOKEN_LIFETIME_SECONDS = 15 * 60;
export const ACCEPTED_KINDS = ['CARD', 'APPLE_PAY', 'GOOGLE_PAY', 'PAYPAL'];

export function createDepositsState(): DepositsState {
  return {
    tokens: new Map(),
    vaulted: [],
    payments: new Map(),
    lastUsed: new Map(),
    transactions: [],
    plannedOutcomes: [],
    settleDelayMs: DEFAULT_SETTLE_DELAY_MS,
    tokenLifetimeSeconds: DEFAULT_TOKEN_LIFETIME_SECONDS,
    holdNextTokenUpdateMs: 0,
    failNextAvailable: false,
    acceptedKinds: [...ACCEPTED_KINDS],
    timers: new Set(),
    paymentAnswers: new Map(),
    storedCardAnswers: new Map(),
  };
}

/** Pending outcomes are dropped with the rest: nothing of an earlier test may arrive in the next. */
export function resetDepositsState(deposits: DepositsState): void {
  deposits.timers.forEach((timer) => clearTimeout(timer));
  Object.assign(deposits, createDepositsState());
}

/** Runs `run` after `ms`, unless the state is reset first; never keeps the process alive on its own. */
export function later(deposits: DepositsState, ms: number, run: () => void): void {
  const timer = setTimeout(() => {
    deposits.timers.delete(timer);
    run();
  }, ms);
  (timer as { unref?: () => void }).unref?.();
  deposits.timers.add(timer);
}

export function issueClientToken(
  deposits: DepositsState,
  userId: string,
  fields: Partial<Omit<ClientTokenRecord, 'token' | 'userId'>> = {},
): ClientTokenRecord {
  const lifetime = deposits.tokenLifetimeSeconds;
  const record: ClientTokenRecord = {
    token: `client-token-${crypto.randomUUID()}`,
    userId,
    ...(lifetime !== null && { expiresAt: new Date(Date.now() + lifetime * 1000).toISOString() }),
    ...fields,
  };
  deposits.tokens.set(record.token, record);
  return record;
}

/** A token the caller may use: issued to that user and not expired. */
export function usableToken(deposits: DepositsState, token: string, userId?: string): ClientTokenRecord | undefined {
  const record = deposits.tokens.get(token);
  if (!record || (userId !== undefined && record.userId !== userId)) return undefined;
  if (record.expiresAt && new Date(record.expiresAt).getTime() <= Date.now()) return undefined;
  return record;
}

export function vaultedOf(deposits: DepositsState, userId: string): VaultedMethodRecord[] {
  return deposits.vaulted.filter((method) => method.userId === userId);
}

export function vaultMethod(
  deposits: DepositsState,
  method: Omit<VaultedMethodRecord, 'id' | 'paymentMethodToken'> &
    Partial<Pick<VaultedMethodRecord, 'id' | 'paymentMethodToken'>>,
): VaultedMethodRecord {
  const record: VaultedMethodRecord = {
    ...method,
    id: method.id ?? `pm-${crypto.randomUUID()}`,
    paymentMethodToken: method.paymentMethodToken ?? `vaulted-${crypto.randomUUID()}`,
  };
  deposits.vaulted = [...deposits.vaulted.filter((held) => held.id !== record.id), record];
  return record;
}
