import { Decimal } from 'decimal.js';

// A private constructor, so no other module's settings change how money rounds.
const Money = Decimal.clone({ precision: 20, rounding: Decimal.ROUND_HALF_UP });

/** The platform's own numeric conversion: blank text is 0, null is 0, anything unreadable is NaN. */
function toNumber(value: unknown): number {
  if (value === undefined) return NaN;
  return Number(value);
}

/** The exact decimal that the number's shortest text denotes, so 1.005 counts as 1.005. */
function toDecimal(value: unknown): Decimal | null {
  const number = toNumber(value);
  if (Number.isNaN(number)) return null;
  return new Money(String(number));
}

/** Dollars (typed text or number) to integer cents; unreadable input gives 0. */
export function toCents(dollars: string | number | null | undefined): number {
  const amount = toDecimal(dollars);
  if (!amount || !amount.isFinite()) return 0;
  const cents = amount.times(100).toDecimalPlaces(0, Money.ROUND_HALF_UP).toNumber();
  return Number.isNaN(cents) ? 0 : cents;
}

/** Integer cents (number or numeric text) to dollars with at most two decimals; unreadable input gives NaN. */
export function toDollars(cents: string | number | null | undefined): number {
  const amount = toDecimal(cents);
  if (!amount) return NaN;
  return amount.dividedBy(100).toDecimalPlaces(2, Money.ROUND_HALF_UP).toNumber();
}

/**
 * An amount of cents fit to show: a number, not negative, and within what cents are counted exactly in
 * (no NaN, 1e+298 or -5). A figured payout may hold a part of a cent, which rounds when shown.
 */
export function isAmountOfCents(value: unknown): value is number {
  return typeof value === 'number' && value >= 0 && value <= Number.MAX_SAFE_INTEGER;
}
