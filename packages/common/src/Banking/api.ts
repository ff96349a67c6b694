import { bankingClient } from '../api';

export interface StoredCardRecord {
  id: string;
  pan: string;
  tokenCustomerID: string;
  expiryMonth: string;
  expiryYear: string;
  [field: string]: unknown;
}

export async function getCards(): Promise<{ status?: string; data?: unknown; message?: string }> {
  const { data } = await bankingClient.get('/customer');
  return data;
}
