import { DEMO_ACCOUNT } from '../demo/people';
import type { BackendState, SeedService } from '../types';
import {
  seedBankAccount,
  seedStoredCard,
  type BankAccountRecord,
  type BankAccountSeed,
  type StoredCardRecord,
  type StoredCardSeed,
} from './state';

const HOLDER = `${DEMO_ACCOUNT.firstName} ${DEMO_ACCOUNT.lastName}`;

/** The demo account's legacy stored cards, numbers masked as the gateway returns them. */
export const DEMO_STORED_CARDS: StoredCardSeed[] = [
  { id: 'demo-stored-visa', pan: '411111******1111', cardHolderName: HOLDER, tokenCustomerID: 'demo-tok-visa' },
  { id: 'demo-stored-mastercard', pan: '555555******4444', cardHolderName: HOLDER, tokenCustomerID: 'demo-tok-mc' },
];

/** The demo account's saved bank account. */
export const DEMO_BANK_ACCOUNTS: BankAccountSeed[] = [
  {
    id: 'demo-bank-account',
    bankName: 'First Demo Bank',
    accountBSB: '011000015',
    accountNumber: '000123456789',
    accountHolderName: HOLDER,
  },
];

/** Stored cards for a user, each id replaced when seeded again. */
export function seedStoredCards(state: BackendState, userId: string, cards: StoredCardSeed[]): StoredCardRecord[] {
  return cards.map((card) => seedStoredCard(state.banking, userId, card));
}

/** Saved bank accounts for a user, each id replaced when seeded again. */
export function seedBankAccounts(
  state: BackendState,
  userId: string,
  accounts: BankAccountSeed[],
): BankAccountRecord[] {
  return accounts.map((account) => seedBankAccount(state.banking, userId, account));
}

export const seed: SeedService = (state) => {
  seedStoredCards(state, DEMO_ACCOUNT.userId, DEMO_STORED_CARDS);
  seedBankAccounts(state, DEMO_ACCOUNT.userId, DEMO_BANK_ACCOUNTS);
};
