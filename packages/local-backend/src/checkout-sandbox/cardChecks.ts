/**
 * The checks a hosted checkout makes on raw card data before it tokenises a card, reported with the same
 * validation identifiers the app maps to field messages.
 */

export interface RawCard {
  cardNumber: string;
  /** MM/YYYY, as the app hands it over. */
  expiryDate: string;
  cvv: string;
  cardholderName: string;
}

export type CardValidationId =
  'invalid-card-number' | 'invalid-expiry-date' | 'invalid-cvv' | 'invalid-cardholder-name';

/** Paying with this card asks for an extra confirmation step before the payment can go on. */
export const CHALLENGE_CARD_NUMBER = '4000000000003139';

export function passesLuhn(digits: string): boolean {
  if (!/^\d{12,19}$/.test(digits)) return false;
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** A card is good through the last day of its expiry month. */
export function expiryIsInFuture(expiryDate: string, now: Date = new Date()): boolean {
  const match = /^(\d{2})\/(\d{4})$/.exec(expiryDate);
  if (!match) return false;
  const month = Number(match[1]);
  const year = Number(match[2]);
  if (month < 1 || month > 12) return false;
  return Date.UTC(year, month, 1) > now.getTime();
}

export function cardNetworkOf(cardNumber: string): string {
  if (cardNumber.startsWith('4')) return 'Visa';
  if (/^5[1-5]/.test(cardNumber)) return 'Mastercard';
  return 'Other';
}

export function checkRawCard(card: Partial<RawCard>, now: Date = new Date()): CardValidationId[] {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const errors: CardValidationId[] = [];
  if (!passesLuhn(text(card.cardNumber))) errors.push('invalid-card-number');
  if (!expiryIsInFuture(text(card.expiryDate), now)) errors.push('invalid-expiry-date');
  if (!/^\d{3}$/.test(text(card.cvv))) errors.push('invalid-cvv');
  if (!/\p{L}/u.test(text(card.cardholderName).trim())) errors.push('invalid-cardholder-name');
  return errors;
}

const CARD_SECRETS = new Set(['cardNumber', 'cvv', 'expiryDate', 'cardholderName', 'paymentCardCSC']);

/** A request body as the request log may keep it: raw card fields, wherever they sit, are masked. */
export function withoutCardData(body: unknown): unknown {
  if (Array.isArray(body)) return body.map(withoutCardData);
  if (body === null || typeof body !== 'object') return body;
  return Object.fromEntries(
    Object.entries(body as Record<string, unknown>).map(([key, value]) => [
      key,
      CARD_SECRETS.has(key) && value !== undefined ? '[redacted]' : withoutCardData(value),
    ]),
  );
}
