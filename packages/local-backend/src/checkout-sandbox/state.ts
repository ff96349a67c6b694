import crypto from 'crypto';

/** A session opened from a client token of the deposits service. */
export interface CheckoutSessionRecord {
  id: string;
  userId: string;
  clientToken: string;
  kinds: string[];
}

/** What a tokenised instrument stands for. Of a card only what may be shown is kept, never its number. */
export interface InstrumentRecord {
  token: string;
  userId: string;
  sessionId: string;
  /** The checkout's kind name. */
  paymentMethodType: string;
  cardLastFour?: string;
  cardExpirationMonth?: string;
  cardExpirationYear?: string;
  cardNetwork?: string;
  payerEmail?: string;
  /** The card asks for a challenge step before its payment can go on. */
  challenge?: boolean;
}

/** What the checkout stand-in holds for one back-end instance. */
export interface CheckoutSandboxState {
  sessions: Map<string, CheckoutSessionRecord>;
  instruments: Map<string, InstrumentRecord>;
  /** Kinds a session offers besides cards: "APPLE_PAY", "GOOGLE_PAY", "PAYPAL". */
  walletKinds: string[];
}

export const CARD_KIND = 'PAYMENT_CARD';
export const WALLET_KINDS = ['APPLE_PAY', 'GOOGLE_PAY', 'PAYPAL'] as const;

export function createCheckoutSandboxState(): CheckoutSandboxState {
  return { sessions: new Map(), instruments: new Map(), walletKinds: [] };
}

export function resetCheckoutSandboxState(checkout: CheckoutSandboxState): void {
  Object.assign(checkout, createCheckoutSandboxState());
}

export function addInstrument(
  checkout: CheckoutSandboxState,
  fields: Omit<InstrumentRecord, 'token'>,
): InstrumentRecord {
  const record: InstrumentRecord = { ...fields, token: `instrument-${crypto.randomUUID()}` };
  checkout.instruments.set(record.token, record);
  return record;
}

/** An instrument tokenised for this user; another user's token reads as unknown. */
export function instrumentOf(
  checkout: CheckoutSandboxState,
  token: string,
  userId: string,
): InstrumentRecord | undefined {
  const record = checkout.instruments.get(token);
  return record?.userId === userId ? record : undefined;
}
