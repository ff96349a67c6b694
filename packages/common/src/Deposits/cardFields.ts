/**
 * How the card entry fields are held and shown. The checkout receives the expiry as MM/YYYY, while the
 * field shows MM / YY; everything here is pure so the store and the screen agree on one set of rules.
 */

export type CardFieldName = 'cardNumber' | 'expiryDate' | 'cvv' | 'cardholderName';

export const CARD_FIELD_NAMES: readonly CardFieldName[] = ['cardNumber', 'expiryDate', 'cvv', 'cardholderName'];

/** The card number as typed, with every white-space character removed. */
export function normaliseCardNumber(typed: string): string {
  return typed.replace(/\s/g, '');
}

/**
 * The expiry as held for the checkout. A text that ends with a blank is the field being deleted back over
 * its " / " separator, so only the digits stay; short texts are a month still being typed.
 */
export function normaliseExpiryDate(typed: string): string {
  const digits = typed.replace(/\D/g, '');
  if (typed.endsWith(' ') || typed.length < 3) return digits;
  return `${digits.slice(0, 2)}/20${digits.slice(2)}`;
}

/** Groups of four digits separated by single blanks, with no trailing blank. */
export function formatCardNumber(cardNumber: string): string {
  return (cardNumber.match(/.{1,4}/g) ?? []).join(' ');
}

/** The held expiry as the field shows it: 12/2027 reads 12 / 27. */
export function formatExpiryDate(expiryDate: string): string {
  return expiryDate.replace(/\/(20)?/, ' / ');
}

export type CardType = 'Visa' | 'Mastercard';

export function cardTypeOf(cardNumber: string): CardType | undefined {
  if (cardNumber.length !== 16) return undefined;
  if (cardNumber.startsWith('4')) return 'Visa';
  if (cardNumber.startsWith('5')) return 'Mastercard';
  return undefined;
}

export const CARD_VALIDATION_ERRORS: Readonly<Record<string, { fieldName: CardFieldName; message: string }>> = {
  'invalid-cardholder-name': { fieldName: 'cardholderName', message: 'Enter valid cardholder name' },
  'invalid-card-number': { fieldName: 'cardNumber', message: 'Enter valid card number' },
  'invalid-cvv': { fieldName: 'cvv', message: 'Enter valid CVV' },
  'invalid-expiry-date': { fieldName: 'expiryDate', message: 'Enter valid expiry date: MM/YY' },
};

/**
 * The checkout's errors as field errors, in order. An identifier outside the table has no field to show
 * it on, so it is skipped; the checkout's verdict still keeps the card from being submitted.
 */
export function toFieldErrors(
  errors: ReadonlyArray<{ errorId?: string }> | null | undefined,
): Array<{ fieldName: CardFieldName; message: string }> {
  return (errors ?? []).flatMap((error) => {
    // Own entries only: an id such as "constructor" must not find what every object inherits.
    const id = error?.errorId;
    const mapped =
      id && Object.prototype.hasOwnProperty.call(CARD_VALIDATION_ERRORS, id) ? CARD_VALIDATION_ERRORS[id] : undefined;
    return mapped ? [{ ...mapped }] : [];
  });
}
