import { bankingClient, pathSegment } from '../api';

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

/** Removes a legacy stored card; the whole body is returned, and its `status` says whether it went. */
export async function removeCardFromList(id: string): Promise<{ status?: string; data?: unknown; message?: string }> {
  const { data } = await bankingClient.delete(`/paymentmethod/${pathSegment(id)}`);
  return data;
}
