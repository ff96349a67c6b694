import crypto from 'crypto';

/** Extra lines about a transaction: what it was for, its status, the record it belongs to. */
export interface TransactionInfoRecord {
  id: string;
  descriptions: string[];
  status?: string;
  foreignId?: string;
}

/** A money movement kept by this service itself (entry settlements, promotions) rather than read from another. */
export interface StoredTransaction {
  id: string;
  userId: string;
  /** ISO date-time. */
  created: string;
  transactionType: string;
  adjustmentType?: string;
  /** Signed cents. */
  balanceEffect: number;
  descriptions?: string[];
  status?: string;
  foreignId?: string;
}

/** A short-lived, single-use permission to download one user's statement. */
export interface ExportTicket {
  userId: string;
  /** Epoch milliseconds. */
  expiresAt: number;
}

export const EXPORT_TICKET_LIFETIME_MS = 60_000;

export interface TransactionState {
  stored: StoredTransaction[];
  /** By ticket text. */
  tickets: Map<string, ExportTicket>;
}

export function createTransactionState(): TransactionState {
  return { stored: [], tickets: new Map() };
}

export function resetTransactionState(transaction: TransactionState): void {
  Object.assign(transaction, createTransactionState());
}

/** Adds or replaces (by id) transactions of this service's own. */
export function storeTransactions(transaction: TransactionState, records: readonly StoredTransaction[]): void {
  const ids = new Set(records.map((record) => record.id));
  transaction.stored = [...transaction.stored.filter((held) => !ids.has(held.id)), ...records];
}

export function issueExportTicket(transaction: TransactionState, userId: string, now = Date.now()): string {
  const ticket = crypto.randomBytes(24).toString('base64url');
  transaction.tickets.set(ticket, { userId, expiresAt: now + EXPORT_TICKET_LIFETIME_MS });
  return ticket;
}

/** The user a ticket was issued to, once: a used or expired ticket names nobody. */
export function redeemExportTicket(
  transaction: TransactionState,
  ticket: string,
  now = Date.now(),
): string | undefined {
  const held = transaction.tickets.get(ticket);
  transaction.tickets.delete(ticket);
  if (!held || held.expiresAt <= now) return undefined;
  return held.userId;
}
