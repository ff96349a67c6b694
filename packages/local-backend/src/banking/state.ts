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

/** What the banking service holds for one back-end instance. */
export interface BankingState {
  storedCards: StoredCardRecord[];
}

export function createBankingState(): BankingState {
  return { storedCards: [] };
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
