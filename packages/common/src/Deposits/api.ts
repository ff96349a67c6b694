import { depositsClient } from '../api';

export interface DepositTokenRecord {
  token: string;
  expiresAt?: string;
}

export interface VaultedPaymentMethodRecord {
  id: string;
  paymentMethodType: string;
  paymentMethodToken: string;
  cardLastFour?: string;
  cardExpirationMonth?: string;
  cardExpirationYear?: string;
  cardNetwork?: string;
  email?: string | null;
}

export interface LastUsedPaymentMethodRecord {
  paymentMethodType: string;
  paymentMethodToken?: string;
}

export async function getDepositToken(): Promise<DepositTokenRecord> {
  const { data } = await depositsClient.get<DepositTokenRecord>('/token');
  return data;
}

export async function getVaultedPaymentMethods(): Promise<VaultedPaymentMethodRecord[]> {
  const { data } = await depositsClient.get<VaultedPaymentMethodRecord[]>('/payment-methods/vaulted');
  return data;
}

/** The answer may be empty. */
export async function getLastUsedPaymentMethod(): Promise<LastUsedPaymentMethodRecord | undefined> {
  const { data } = await depositsClient.get<LastUsedPaymentMethodRecord | ''>('/payment-methods/last-used');
  return data || undefined;
}
