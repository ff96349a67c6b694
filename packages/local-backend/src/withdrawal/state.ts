import crypto from 'crypto';
import type { BankAccountRecord } from '../banking/state';
import type { AnswerBook } from '../idempotency';

export const WITHDRAWAL_PENDING = 'pending';
export const WITHDRAWAL_CANCELLED = 'cancelled';

/** The fields of the bank account a withdrawal copies in when it is made. */
type CopiedAccount = Pick<
  BankAccountRecord,
  'bankName' | 'accountBSB' | 'accountNumber' | 'accountHolderName' | 'accountName'
>;

/** One withdrawal, with the account it goes to copied in, as the service records it. */
export interface WithdrawalRecord extends CopiedAccount {
  id: string;
  userId: string;
  /** Cents. */
  amount: number;
  status: string;
  created: string;
  /** When it was cancelled, for the statement's refund line; kept here only. */
  cancelledAt?: string;
  /** The account it went to; kept here only. */
  userBankAccountId: string;
}

/** What the withdrawal service holds for one back-end instance. */
export interface WithdrawalState {
  /** Oldest first. */
  withdrawals: WithdrawalRecord[];
  /** Withdrawals made, by caller and key, so one sent again takes the money once. */
  answers: AnswerBook;
}

export function createWithdrawalState(): WithdrawalState {
  return { withdrawals: [], answers: new Map() };
}

export function resetWithdrawalState(withdrawal: WithdrawalState): void {
  Object.assign(withdrawal, createWithdrawalState());
}

export function withdrawalsOf(withdrawal: WithdrawalState, userId: string): WithdrawalRecord[] {
  return withdrawal.withdrawals.filter((record) => record.userId === userId);
}

export function recordWithdrawal(
  withdrawal: WithdrawalState,
  account: BankAccountRecord,
  amount: number,
  now = Date.now(),
): WithdrawalRecord {
  const record: WithdrawalRecord = {
    id: crypto.randomUUID(),
    userId: account.userId,
    amount,
    bankName: account.bankName,
    accountBSB: account.accountBSB,
    accountNumber: account.accountNumber,
    accountHolderName: account.accountHolderName,
    accountName: account.accountName,
    status: WITHDRAWAL_PENDING,
    created: new Date(now).toISOString(),
    userBankAccountId: account.id,
  };
  withdrawal.withdrawals.push(record);
  return record;
}
