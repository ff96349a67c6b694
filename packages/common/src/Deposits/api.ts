import { depositsClient, pathSegment, withIdempotencyKey } from '../api';

/*
 * The "deposits" service answers with the bare record, no envelope. Failures are the HTTP client's own
 * errors: callers read their status and body (a 400's `errors[0].message` becomes the decline's text).
 */

export interface DepositTokenRecord {
  token: string;
  /** Absent: the token is held until it is cleared. */
  expiresAt?: string | null;
}

export interface DepositTokenUpdate {
  depositToken: string;
  /** Integer cents. */
  amount: number;
}

export interface DepositPaymentRequest {
  paymentMethodToken: string;
  /** Integer cents. */
  amount: number;
  paymentMethodType?: 'CARD' | 'APPLE_PAY' | 'GOOGLE_PAY' | 'PAYPAL';
  email?: string;
  metadata?: { paypalClientMetadataId: string };
}

export interface PaymentCreationAnswer {
  payment: { externalReferenceId: string };
  /** A new client token the checkout must continue with. */
  depositToken?: string;
}

export interface PaymentResumeRequest {
  externalReferenceId: string;
  resumeToken: string;
}

export interface PaymentResumeAnswer {
  depositToken?: string;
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

export async function updateDepositToken({ depositToken, amount }: DepositTokenUpdate): Promise<void> {
  await depositsClient.put('/token', { depositToken, amount });
}

/**
 * Fields left undefined stay out of the JSON body. The key names the user's press: the same payment sent
 * again under it (its answer lost on the way) is not made twice.
 */
export async function createPayment(
  request: DepositPaymentRequest,
  idempotencyKey?: string,
): Promise<PaymentCreationAnswer> {
  const { data } = await depositsClient.post<PaymentCreationAnswer>(
    '/payments',
    request,
    withIdempotencyKey(idempotencyKey),
  );
  return data;
}

export type PaymentState = 'processing' | 'settled' | 'declined' | 'failed';

export interface PaymentStateRecord {
  externalReferenceId: string;
  /** Integer cents. */
  amount: number;
  status: PaymentState;
}

/** Where a payment stands, for when its outcome may have been missed on the push socket. */
export async function getPayment(externalReferenceId: string): Promise<PaymentStateRecord> {
  const { data } = await depositsClient.get<PaymentStateRecord>(`/payments/${pathSegment(externalReferenceId)}`);
  return data;
}

export async function resumePayment({
  externalReferenceId,
  resumeToken,
}: PaymentResumeRequest): Promise<PaymentResumeAnswer> {
  const { data } = await depositsClient.post<PaymentResumeAnswer>('/payments/resume', {
    externalReferenceId,
    resumeToken,
  });
  return data;
}

/** Each kind travels as its own `supportedPaymentMethods[]` parameter, in order; none sends no query. */
export async function getAvailablePaymentMethods(supportedPaymentMethods: readonly string[]): Promise<string[]> {
  const { data } = await depositsClient.get<string[]>('/payment-methods/available', {
    params: { supportedPaymentMethods },
  });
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

export async function deleteVaultedPaymentMethod(id: string): Promise<void> {
  await depositsClient.delete(`/payment-methods/vaulted/${pathSegment(id)}`);
}
