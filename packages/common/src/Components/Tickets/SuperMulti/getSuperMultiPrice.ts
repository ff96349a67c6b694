import { getDerivedBetResult } from '../../../BetModel';
import { asPrice, NO_PRICE_AVAILABLE, roundPriceUp, type PricedLeg } from '../Multi/multiPrice';
import { Decimal } from 'decimal.js';

interface SuperMultiLeg extends PricedLeg {
  fixtureId: string;
}

interface DetailedDividend {
  fixtureId: string;
  dividend?: string | null;
}

/**
 * The product of the fixtures' prices, a fixture whose legs are all refunded counting as 1. A fixture
 * not refunded whose price cannot be read leaves the whole price unknown ("TBD").
 */
export function getSuperMultiPrice(
  legs: ReadonlyArray<SuperMultiLeg>,
  detailedDividends: ReadonlyArray<DetailedDividend>,
): string {
  let product = new Decimal(1);
  for (const detailed of detailedDividends) {
    const fixtureLegs = legs.filter((leg) => leg.fixtureId === detailed.fixtureId);
    if (getDerivedBetResult(fixtureLegs) === 'refund') continue;
    const price = detailed.dividend === null || detailed.dividend === undefined ? null : asPrice(detailed.dividend);
    if (!price || price.isNaN() || detailed.dividend === '') return NO_PRICE_AVAILABLE;
    product = product.times(price);
  }
  return roundPriceUp(product);
}
