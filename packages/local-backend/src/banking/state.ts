import crypto from 'crypto';

/** A legacy stored card: the gateway's token stands for the card, whose number is kept masked. */
export interface StoredCardRecord {
  id: string;
  userId: string;
  pan: string;
  tokenCustomerID: string;
  expiryMonth: string;
  expiryYear: string;
  cardHolderName: string;
  status: string;
  processor: string;
  created: string;
}

/** A saved US bank account, the target of withdrawals; `accountBSB` holds the ACH routing number. */
export interface BankAccountRecord {
  id: string;
  userId: string;
  created: string;
  bankName: string;
  accountBSB: string;
  accountNumber: string;
  accountHolderName: string;
  accountName: string;
  status: string;
  /** Taken at creation; the app does not read it back. */
  accountType: 'checking' | 'savings';
}

/** What the banking service holds for one back-end instance. */
export interface BankingState {
  storedCards: StoredCardRecord[];
  bankAccounts: BankAccountRecord[];
}

export function createBankingState(): BankingState {
  return { storedCards: [], bankAccounts: [] };
}

export function resetBankingState(banking: BankingState): void {
  Object.assign(banking, createBankingState());
}

export function storedCardsOf(banking: BankingState, userId: string): StoredCardRecord[] {
  return banking.storedCards.filter((card) => card.userId === userId);
}

/** The user's own card of that token; another user's token finds nothing. */
export function storedCardOfToken(banking: BankingState, userId: string, token: string): StoredCardRecord | undefined {
  return banking.storedCards.find((card) => card.userId === userId && card.tokenCustomerID === token);
}

export function bankAccountsOf(banking: BankingState, userId: string): BankAccountRecord[] {
  return banking.bankAccounts.filter((account) => account.userId === userId);
}

/** The user's own account of that id; another user's id finds nothing. */
export function bankAccountOf(banking: BankingState, userId: string, id: string): BankAccountRecord | undefined {
  return banking.bankAccounts.find((account) => account.userId === userId && account.id === id);
}

export type StoredCardSeed = Partial<Omit<StoredCardRecord, 'userId'>> & { pan: string };
export type BankAccountSeed = Partial<Omit<BankAccountRecord, 'userId'>>;

/** Puts a card in place for a user, replacing one of the same id. */
export function seedStoredCard(banking: BankingState, userId: string, seed: StoredCardSeed): StoredCardRecord {
  const card: StoredCardRecord = {
    id: crypto.randomUUID(),
    tokenCustomerID: `tok-${crypto.randomUUID()}`,
    expiryMonth: '12',
    expiryYear: '2030',
    cardHolderName: '',
    status: 'active',
    processor: 'legacy',
    created: new Date().toISOString(),
    ...seed,
    userId,
  };
  banking.storedCards = [...banking.storedCards.filter((held) => held.id !== card.id), card];
  return card;
}

/** Puts an account in place for a user, replacing one of the same id; what the seed leaves out is a plain checking account. */
export function seedBankAccount(banking: BankingState, userId: string, seed: BankAccountSeed = {}): BankAccountRecord {
  const account: BankAccountRecord = {
    id: crypto.randomUUID(),
    created: new Date().toISOString(),
    bankName: '',
    accountBSB: '011000015',
    accountNumber: '123456789',
    accountHolderName: 'A Holder',
    accountName: 'Debit',
    status: 'active',
    accountType: 'checking',
    ...seed,
    userId,
  };
  banking.bankAccounts = [...banking.bankAccounts.filter((held) => held.id !== account.id), account];
  return account;
}
