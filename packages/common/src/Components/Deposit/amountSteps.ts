import { Decimal } from 'decimal.js';

/** Steps of the "-" and "+" buttons, and the quick adds under the field, in dollars. */
export const AMOUNT_STEP = 10;
export const QUICK_ADD_STEPS = [10, 25, 50, 100, 200] as const;
/** Longest stepped sum, counted on its shortest plain text (so 1000009 fits and 10009.99 does not). */
export const STEPPED_AMOUNT_MAX_LENGTH = 7;

// Its own constructor, so no other module's settings change how amounts round.
const Amount = Decimal.clone({ precision: 20, rounding: Decimal.ROUND_HALF_UP });

/** The typed text read as the platform reads numbers (blank is 0), as the exact decimal of its shortest text. */
function readAmount(text: string): Decimal | undefined {
  const number = Number(text);
  if (!Number.isFinite(number)) return undefined;
  return new Amount(String(number));
}

/**
 * The amount after a step of `step` dollars. Decimal arithmetic, so 19.99 - 10 is 9.99 and not a long
 * binary remainder that would fail the length rule and empty the field.
 */
export function stepAmount(amount: string, step: number): string {
  if (amount === '' && step > 0) return new Amount(step).toFixed(2);
  const sum = readAmount(amount)?.plus(step);
  if (!sum || !sum.greaterThan(0) || sum.toFixed().length > STEPPED_AMOUNT_MAX_LENGTH) return '';
  return sum.toFixed(2);
}

// Digits with at most one point and two decimals: no sign, exponent, hex prefix or third decimal.
const PLAIN_AMOUNT = /^\d*(\.\d{0,2})?$/;

/** Whether typed text is (the start of) a plain sum of money the field may hold. */
export function isPlainAmount(text: string): boolean {
  return PLAIN_AMOUNT.test(text);
}

/** What the field holds once it loses focus: two decimals, or nothing for text that is not a sum of money. */
export function settleAmount(amount: string): string {
  const value = readAmount(amount);
  if (!value || value.isNegative()) return '';
  return value.toFixed(2);
}

/** Room for the whole dollars plus the decimals already begun (a point and up to two digits). */
export function amountMaxLength(amount: string): number {
  const decimals = /\.\d+/.exec(amount)?.[0].length ?? 0;
  return STEPPED_AMOUNT_MAX_LENGTH + Math.min(decimals, 3);
}
