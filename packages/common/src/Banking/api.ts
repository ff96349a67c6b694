import {
  bankingClient,
  messageOf,
  pathSegment,
  rootClient,
  serviceError,
  unwrap,
  unwrapOr,
  withIdempotencyKey,
  withdrawalClient,
  type Envelope,
} from '../api';

export interface StoredCardRecord {
  id: string;
  pan: string;
  tokenCustomerID: string;
  expiryMonth: string;
  expiryYear: string;
  [field: string]: unknown;
}

/** The details that name a bank account; `accountBSB` holds the ACH routing number. */
export interface BankAccountDetails {
  bankName: string;
  accountBSB: string;
  accountNumber: string;
  accountHolderName: string;
  accountName: string;
}

/** A saved bank account as the banking service returns it. */
export interface BankAccountRecord extends BankAccountDetails {
  id: string;
  userId: string;
  created: string;
  status: string;
}

export type AccountType = 'checking' | 'savings';

/** What the app sends to save a bank account. */
export interface NewBankAccountFields extends BankAccountDetails {
  accountType: AccountType;
}

/** A withdrawal, with the details of the account it went to. */
export interface WithdrawalRecord extends BankAccountDetails {
  id: string;
  userId: string;
  /** Cents. */
  amount: number;
  status: string;
  created: string;
}

export interface CreateWithdrawalRequest {
  /** Cents. */
  amount: number;
  userBankAccountId: string;
  encryptedGeoPacket: string | undefined;
}

export interface CreateWithdrawalResponse {
  /** Cents; either may be absent. */
  userBalance?: number;
  userWithdrawableBalance?: number;
}

/** The whole body; the store takes its `data`. */
export async function getBankAccounts(): Promise<Partial<Envelope<BankAccountRecord[]>>> {
  const { data } = await bankingClient.get<Partial<Envelope<BankAccountRecord[]>>>('/bankaccount');
  return data;
}

/**
 * Saves an account and gives the saved one. A refusal fails with the service's own message, whether it
 * answers with an error status or with another `status` in its body, so the user reads why.
 */
export async function saveBankAccountDetails(fields: NewBankAccountFields): Promise<BankAccountRecord> {
  let answer: Envelope<BankAccountRecord | null> | undefined;
  try {
    answer = (await bankingClient.post<Envelope<BankAccountRecord | null>>('/bankaccount', { ...fields })).data;
  } catch (error) {
    throw serviceError(error);
  }
  const account = unwrap(answer);
  // A success that names no account saved none.
  if (!account) throw new Error(messageOf(answer) ?? '');
  return account;
}

export async function removeBankAccount(id: string): Promise<void> {
  await bankingClient.delete(`/bankaccount/${pathSegment(id)}`);
}

/** The whole body; callers take its `data`. */
export async function getCards(): Promise<Partial<Envelope<StoredCardRecord[]>>> {
  const { data } = await bankingClient.get<Partial<Envelope<StoredCardRecord[]>>>('/customer');
  return data;
}

/** Removes a legacy stored card. The service refuses in its answer rather than by status: that fails too. */
export async function removeCardFromList(id: string): Promise<void> {
  const { data } = await bankingClient.delete<Envelope<unknown>>(`/paymentmethod/${pathSegment(id)}`);
  unwrapOr(data, 'The card could not be removed');
}

export async function getPayId(): Promise<string | undefined> {
  const { data } = await rootClient.get<{ payId?: string }>('/addresses');
  return data?.payId;
}

// The withdrawal service answers every call with an envelope, also when it refuses with an error status.
async function withdrawalCall<T>(request: () => Promise<{ data: Envelope<T> }>): Promise<T> {
  try {
    return unwrap((await request()).data);
  } catch (error) {
    throw serviceError(error);
  }
}

/** The key names the user's press, so a withdrawal sent again under it takes the money once. */
export function createWithdrawal(
  body: CreateWithdrawalRequest,
  idempotencyKey?: string,
): Promise<CreateWithdrawalResponse> {
  return withdrawalCall(() =>
    withdrawalClient.post<Envelope<CreateWithdrawalResponse>>('/', body, withIdempotencyKey(idempotencyKey)),
  );
}

export function getAllWithdrawals(): Promise<WithdrawalRecord[]> {
  return withdrawalCall(() => withdrawalClient.get<Envelope<WithdrawalRecord[]>>('/all'));
}

export function cancelWithdrawal(id: string): Promise<{ id: string }> {
  return withdrawalCall(() => withdrawalClient.put<Envelope<{ id: string }>>(`cancel/${pathSegment(id)}`));
}
