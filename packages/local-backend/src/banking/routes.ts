/*
 * Lists and deletes the caller's stored cards and bank accounts, and saves new accounts after the
 * service's own checks. The user id comes from the verified token, never from the path or body,
 * and lookups are limited to it. Records live in the shared banking state: saving appends to its
 * list, deleting replaces the list with a filtered one. Successful answers use the envelope with
 * `status` and `data`.
 */
import crypto from 'crypto';
import { z } from 'zod';
import { callerUserId, requireCaller, requireUser } from '../auth';
import type { RegisterService } from '../types';
import { parseBody, refuse } from '../validate';
import { holderNameHasLastName, isAccountNumberValid, isRoutingNumberValid } from './rules';
import { bankAccountOf, bankAccountsOf, storedCardsOf, type BankAccountRecord } from './state';

/**
 * One message serves both a missing field and one of the wrong type.
 */
const text = (message: string) => z.string({ error: message });

/**
 * Only types and the account type's two values are checked here; digits and holder name are left
 * to the rules in the handler.
 */
const NewBankAccountBody = z.object({
  bankName: text('bankName must be text').optional(),
  accountBSB: text('accountBSB must be the ACH routing number'),
  accountNumber: text('accountNumber must be text'),
  accountHolderName: text('accountHolderName must be text'),
  accountName: text('accountName must be text').optional(),
  accountType: z.enum(['checking', 'savings'], { error: 'accountType is checking or savings' }),
});

const newBankAccountBody = parseBody(NewBankAccountBody);

/** The account as the app reads it; the account type stays with the service. */
function publicAccount({ accountType: _accountType, ...account }: BankAccountRecord) {
  // The rest pattern makes a new object, so the stored record keeps its type.
  return account;
}

export const register: RegisterService = ({ router, state }) => {
  // Without `requireUser`, a caller whose account has no user record yet is not answered with 403;
  // the lookup then runs with the empty id.
  router.get('/customer', requireCaller, (req, res) => {
    res.json({ status: 'success', data: storedCardsOf(state.banking, callerUserId(req)) });
  });

  // Another user's card reads as not found, so ids cannot be probed.
  router.delete('/paymentmethod/:id', requireCaller, requireUser, (req, res) => {
    const userId = callerUserId(req);
    const held = storedCardsOf(state.banking, userId).find((card) => card.id === req.params.id);
    if (!held) {
      refuse(res, 404, 'No such card');
      return;
    }
    // Compares the object itself, not its id, so exactly the record found above goes. This relies
    // on the lookup returning the stored objects and not copies.
    state.banking.storedCards = state.banking.storedCards.filter((card) => card !== held);
    res.json({ status: 'success', data: { id: held.id }, message: '' });
  });

  router.get('/bankaccount', requireCaller, requireUser, (req, res) => {
    res.json({ status: 'success', data: bankAccountsOf(state.banking, callerUserId(req)).map(publicAccount) });
  });

  // The order decides which refusal wins: 401 without a caller, 403 without an app user, and only
  // then 400 for the body.
  router.post('/bankaccount', requireCaller, requireUser, newBankAccountBody, (req, res) => {
    const userId = callerUserId(req);
    const { accountBSB, accountNumber, accountHolderName, accountType } = req.body;
    // The name comes from the service's own user record, not the request. With no record it is
    // empty, which the holder check refuses.
    const lastName = state.users.records.get(userId)?.name.lastName ?? '';
    // The first failing rule gives the message: a bad routing number together with a five-digit
    // account number reports only the routing number.
    const refusal = !isRoutingNumberValid(accountBSB)
      ? 'Invalid ACH routing number'
      : !isAccountNumberValid(accountNumber)
        ? 'Account Number must be 6 to 18 digits'
        : !holderNameHasLastName(accountHolderName, lastName)
          ? 'The account must be held in your name'
          : undefined;
    if (refusal) {
      refuse(res, 400, refusal);
      return;
    }
    // An empty `accountName` becomes "Debit" because of `||`, while an empty `bankName` stays
    // empty; its `??` replaces only a missing value.
    const account: BankAccountRecord = {
      id: crypto.randomUUID(),
      userId,
      created: new Date().toISOString(),
      bankName: req.body.bankName ?? '',
      accountBSB,
      accountNumber,
      accountHolderName,
      accountName: req.body.accountName || 'Debit',
      status: 'active',
      accountType,
    };
    // Reached only after every check has passed, so a refused request changes no state.
    state.banking.bankAccounts.push(account);
    res.json({ status: 'success', data: publicAccount(account), message: '' });
  });

  router.delete('/bankaccount/:id', requireCaller, requireUser, (req, res) => {
    // The lookup takes owner and id together, so another user's account ends in the same 404 as an
    // unknown id.
    const held = bankAccountOf(state.banking, callerUserId(req), String(req.params.id));
    if (!held) {
      refuse(res, 404, 'No such bank account');
      return;
    }
    state.banking.bankAccounts = state.banking.bankAccounts.filter((account) => account !== held);
    res.json({ status: 'success', data: { id: held.id }, message: '' });
  });
};
