import {
  bankingClient,
  pathSegment,
  payIdClient,
  serviceError,
  unwrap,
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

/** A saved bank account as the banking service returns it; `accountBSB` holds the ACH routing number. */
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
}

export type AccountType = 'checking' | 'savings';

/** What the app sends to save a bank account. */
export interface NewBankAccountFields {
  bankName: string;
  accountBSB: string;
  accountNumber: string;
  accountHolderName: string;
  accountName: string;
  accountType: AccountType;
}

export interface WithdrawalRecord {
  id: string;
  userId: string;
  /** Cents. */
  amount: number;
  bankName: string;
  accountBSB: string;
  accountNumber: string;
  accountHolderName: string;
  accountName: string;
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

type Body<T> = Partial<Envelope<T>>;

export async function getBankAccounts(): Promise<Body<BankAccountRecord[]>> {
  const { data } = await bankingClient.get<Body<BankAccountRecord[]>>('/bankaccount');
  return data;
}

/**
 * Saves an account; the whole body comes back and the caller reads its `status`. A refusal the service
 * answers with an error status fails with the service's own message, so the user reads why.
 */
export async function saveBankAccountDetails(fields: NewBankAccountFields): Promise<Body<BankAccountRecord>> {
  try {
    const { data } = await bankingClient.post<Body<BankAccountRecord>>('/bankaccount', { ...fields });
    return data;
  } catch (error) {
    throw serviceError(error);
  }
}

export async function removeBankAccount(id: string): Promise<void> {
  await bankingClient.delete(`/bankaccount/${pathSegment(id)}`);
}

export async function getCards(): Promise<{ status?: string; data?: unknown; message?: string }> {
  const { data } = await bankingClient.get('/customer');
  return data;
}

/** Removes a legacy stored card; the whole body is returned, and its `status` says whether it went. */
export async function removeCardFromList(id: string): Promise<{ status?: string; data?: unknown; message?: string }> {
  const { data } = await bankingClient.delete(`/paymentmethod/${pathSegment(id)}`);
  return data;
}

export async function getPayId(): Promise<string | undefined> {
  const { data } = await payIdClient.get<{ payId?: string }>('/addresses');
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
