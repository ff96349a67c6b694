/*
 * Lets a test put a user's stored cards and bank accounts into the banking state over HTTP. Each
 * route checks the body against its schema, then hands the user id and the list to a seed function
 * and answers with what that returns. The user is named in the body, not taken from a token.
 */
import { z } from 'zod';
import type { RegisterService } from '../types';
import { parseBody } from '../validate';
import { seedBankAccounts, seedStoredCards } from './seed';

/**
 * A missing or non-text id fails the type check and an empty one the length check; both give the
 * same message.
 */
const UserId = z.string({ error: 'userId is required' }).min(1, 'userId is required');
const Text = z.string().optional();

const StoredCardsBody = z.object({
  userId: UserId,
  cards: z.array(
    z.object({
      id: Text,
      pan: z.string({ error: 'pan is required' }),
      tokenCustomerID: Text,
      expiryMonth: Text,
      expiryYear: Text,
      cardHolderName: Text,
      status: Text,
      processor: Text,
    }),
    { error: 'cards must be a list' },
  ),
});

/**
 * `accountType` is not named here, so the schema drops it from its output instead of refusing the
 * body.
 */
const BankAccountsBody = z.object({
  userId: UserId,
  accounts: z.array(
    z.object({
      id: Text,
      bankName: Text,
      accountBSB: z.string({ error: 'accountBSB is required' }),
      accountNumber: z.string({ error: 'accountNumber is required' }),
      accountHolderName: z.string({ error: 'accountHolderName is required' }),
      accountName: Text,
      status: Text,
    }),
    { error: 'accounts must be a list' },
  ),
});

const storedCardsBody = parseBody(StoredCardsBody);
const bankAccountsBody = parseBody(BankAccountsBody);

/** Test control of the banking service: legacy stored cards and saved accounts put in place. */
export const register: RegisterService = ({ router, state }) => {
  // The parser runs before the handler, so the seed function gets only a body that passed the
  // schema.
  router.post('/__test/stored-cards', storedCardsBody, (req, res) => {
    res.json({ cards: seedStoredCards(state, req.body.userId, req.body.cards) });
  });
  router.post('/__test/bank-accounts', bankAccountsBody, (req, res) => {
    res.json({ accounts: seedBankAccounts(state, req.body.userId, req.body.accounts) });
  });
};
