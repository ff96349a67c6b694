import { Decimal } from 'decimal.js';
import { getDerivedBetResult } from '../../../BetModel';
import { formatPrice } from '../../../User/formatPrice';
import { isSPMarket } from '../TicketStatusOrResult/PriceText';

/** Shown while a price cannot be known yet. */
export const NO_PRICE_AVAILABLE = 'TBD';

// Its own constructor, so the rounding here is not changed by any other module's settings.
const Price = Decimal.clone({ precision: 40, rounding: Decimal.ROUND_UP });

export interface PricedLeg {
  result?: string | null;
  marketName?: string | null;
  dividend?: string | null;
  paidDividend?: string | null;
  boostDividend?: string | null;
  selection?: { result?: string | null } | null;
}

const isEmptyText = (value: unknown) => value === undefined || value === null || value === '';

/** A product rounded up to two decimals, written with exactly two. */
export function roundPriceUp(product: Decimal): string {
  return new Price(product).toDecimalPlaces(2, Price.ROUND_UP).toFixed(2);
}

/** Reads a decimal text as the platform reads numbers; unreadable text is no number. */
export function asPrice(value: string | number): Decimal {
  return new Price(Number(value));
}

/**
 * The multi's price: the product of its legs' prices, or "TBD" while a starting-price leg is unpaid or a
 * price does not read as a number.
 */
export function getMultiPrice(legs: ReadonlyArray<PricedLeg>, isBoost = false): string {
  const field: keyof PricedLeg =
    getDerivedBetResult(legs) === 'won' ? 'paidDividend' : isBoost ? 'boostDividend' : 'dividend';
  const unpaidStartingPrice = legs.some(
    (leg) => isSPMarket(leg.marketName) && (isEmptyText(leg.paidDividend) || leg.paidDividend === '0'),
  );
  if (unpaidStartingPrice) return NO_PRICE_AVAILABLE;
  let product = new Price(1);
  for (const leg of legs) {
    if (leg.result === 'refund') continue;
    const value = leg[field] as string | null | undefined;
    if (isEmptyText(value)) {
      product = new Price(0);
      break;
    }
    const price = asPrice(value as string);
    // A price that does not read as a number is not known: no figure rather than "NaN".
    if (price.isNaN()) return NO_PRICE_AVAILABLE;
    product = product.times(price);
  }
  return roundPriceUp(product);
}

/** The boosted price shown beside a multi's price, if any. */
export function determineBoostDividendForMulti(
  legs: ReadonlyArray<PricedLeg> | null | undefined,
  multiPrice: string,
  override?: string | null,
): string | undefined {
  if (override) return override;
  const boost = legs?.[0]?.boostDividend;
  if (boost && Number(boost) < Number(multiPrice)) {
    // Below the multi's own price, the first leg's boost is one leg's boost: the boosted multi needs them all.
    const allBoosted = (legs ?? []).every((leg) => !isEmptyText(leg.boostDividend) && leg.boostDividend !== '0');
    return allBoosted ? getMultiPrice(legs ?? [], true) : undefined;
  }
  return Number(boost) > 0 ? formatPrice(Number(boost)) : undefined;
}
