/*
 * Lets a verified user withdraw money to one of their bank accounts, list their withdrawals and
 * cancel a pending one. Creating runs the checks in a fixed order, then lowers both balances,
 * records the withdrawal and announces it in the user's room. Cancelling reverses the balance
 * change on the same shared users state and announces that too. Amounts are whole cents
 * throughout.
 */
import { z } from 'zod';
import { callerUserId, requireCaller, requireUser } from '../auth';
import { bankAccountOf } from '../banking/state';
import { TRANSACTION_CREATED_EVENT, transactionRoom } from '../deposits/settle';
import { idempotent } from '../idempotency';
import type { RegisterService } from '../types';
import { balancesOf, setBalances } from '../users/state';
import { parseBody, refuse } from '../validate';
import { withdrawalRefusal } from './guards';
import {
  WITHDRAWAL_CANCELLED,
  WITHDRAWAL_PENDING,
  recordWithdrawal,
  withdrawalsOf,
  type WithdrawalRecord,
} from './state';

export const MINIMUM_WITHDRAWAL_CENTS = 500;
export const NOT_VERIFIED_MESSAGE = 'Your account is not verified';

/**
 * Shared by the type check and the integer check, so '600' and 600.5 are refused with the same
 * words.
 */
const AMOUNT = 'amount must be a whole number of cents';
const CreateBody = z.object({
  amount: z.number({ error: AMOUNT }).int(AMOUNT),
  userBankAccountId: z.string({ error: 'userBankAccountId is required' }).min(1, 'userBankAccountId is required'),
  encryptedGeoPacket: z
    .string({ error: 'encryptedGeoPacket is required' })
    .min(1, 'A location check is required before a withdrawal'),
});

const createBody = parseBody(CreateBody);

/**
 * Drops the two fields that WithdrawalRecord marks as kept in the service only.
 */
function publicWithdrawal({ userBankAccountId: _account, cancelledAt: _cancelledAt, ...record }: WithdrawalRecord) {
  return record;
}

export const register: RegisterService = ({ router, state, push }) => {
  // The book is looked up through a function because resetWithdrawalState replaces the map; a
  // reference taken here would go stale. The location packet stays out of the fingerprint, so a
  // retry with a fresh packet still counts as the same withdrawal.
  const withdrawOnce = idempotent<z.output<typeof CreateBody>>({
    book: () => state.withdrawal.answers,
    fingerprintOf: ({ amount, userBankAccountId }) => ({ amount, userBankAccountId }),
  });

  // The body check must come before withdrawOnce, whose fingerprint reads the parsed amount and
  // account.
  router.post('/', requireCaller, requireUser, createBody, withdrawOnce, (req, res) => {
    const userId = callerUserId(req);
    const { amount, userBankAccountId, encryptedGeoPacket } = req.body;
    const record = state.users.records.get(userId);
    if (!record || !record.verificationStatus || record.verificationStatus === 'Unverified') {
      refuse(res, 403, NOT_VERIFIED_MESSAGE);
      return;
    }
    const account = bankAccountOf(state.banking, userId, userBankAccountId);
    if (!account) {
      refuse(res, 404, 'No such bank account');
      return;
    }
    const balances = balancesOf(state.users, userId);
    if (amount < MINIMUM_WITHDRAWAL_CENTS) {
      refuse(res, 400, 'Minimum Withdrawal is $5.00');
      return;
    }
    if (amount > balances.withdrawableBalance) {
      refuse(res, 400, 'Amount exceeds your withdrawable balance');
      return;
    }
    const refusal = withdrawalRefusal(state, userId, { amount, encryptedGeoPacket });
    if (refusal) {
      refuse(res, refusal.status, refusal.message);
      return;
    }
    // Nothing awaits between reading the balances and writing them, so two requests cannot both
    // spend the same money; an await added in between would break that.
    const next = { balance: balances.balance - amount, withdrawableBalance: balances.withdrawableBalance - amount };
    setBalances(state.users, userId, next);
    const withdrawal = recordWithdrawal(state.withdrawal, account, amount);
    push(transactionRoom(userId), TRANSACTION_CREATED_EVENT, { data: { type: 'withdrawal' } });
    res.json({
      status: 'success',
      data: { id: withdrawal.id, userBalance: next.balance, userWithdrawableBalance: next.withdrawableBalance },
      message: '',
    });
  });

  router.get('/all', requireCaller, requireUser, (req, res) => {
    res.json({ status: 'success', data: withdrawalsOf(state.withdrawal, callerUserId(req)).map(publicWithdrawal) });
  });

  router.put('/cancel/:id', requireCaller, requireUser, (req, res) => {
    const userId = callerUserId(req);
    // Another user's withdrawal reads as not found, so ids cannot be probed.
    const withdrawal = withdrawalsOf(state.withdrawal, userId).find((record) => record.id === req.params.id);
    if (!withdrawal) {
      refuse(res, 404, 'No such withdrawal');
      return;
    }
    // This check is what makes the refund happen once: a cancelled withdrawal stops here with 409.
    if (withdrawal.status !== WITHDRAWAL_PENDING) {
      refuse(res, 409, 'Only a pending withdrawal can be cancelled');
      return;
    }
    // Decided for the caller of the token, whatever the app was told when it drew the button.
    if (state.rsg.withdrawalCancellationDisabled.has(userId)) {
      refuse(res, 403, 'Withdrawal cancellations are switched off for your account');
      return;
    }
    // withdrawalsOf returns a new array of the stored records themselves, so these writes change
    // the service's state.
    withdrawal.status = WITHDRAWAL_CANCELLED;
    withdrawal.cancelledAt = new Date().toISOString();
    const balances = balancesOf(state.users, userId);
    // The amount is added to the balances as they are now, so changes made since the withdrawal
    // are kept.
    setBalances(state.users, userId, {
      balance: balances.balance + withdrawal.amount,
      withdrawableBalance: balances.withdrawableBalance + withdrawal.amount,
    });
    // The event name is the one used for a creation; listeners tell a cancel apart by its type.
    push(transactionRoom(userId), TRANSACTION_CREATED_EVENT, { data: { type: 'withdraw-cancel' } });
    res.json({ status: 'success', data: { id: withdrawal.id }, message: '' });
  });
};
