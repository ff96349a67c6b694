import { Decimal } from 'decimal.js';
import type { RocketLaunchCurve } from '../../boost';
import { formatPrice } from '../../User/formatPrice';

export interface BoostableLeg {
  /** Decimal text: the price the pick was taken at. */
  dividend: string;
}

/** What the odds of an effect are figured from: the entry before the boost. */
export interface GameOdds {
  startingOdds: number;
  betType: string;
  legs: readonly BoostableLeg[];
}

/** The share of an effect each leg of a multi gets, so that the legs together make the whole effect. */
export function determineBoostEffectPerLeg(effect: number, legCount: number): number {
  return new Decimal(effect).pow(new Decimal(1).div(legCount)).toDecimalPlaces(10, Decimal.ROUND_HALF_UP).toNumber();
}

/** A multi's odds under an effect: each leg boosted by its share, and the product, each rounded up to cents. */
export function applyBoostEffectToMulti(legs: readonly BoostableLeg[], effect: number): string {
  const perLeg = determineBoostEffectPerLeg(effect, legs.length);
  return legs
    .reduce(
      (product, leg) => product.times(new Decimal(leg.dividend).times(perLeg).toDecimalPlaces(2, Decimal.ROUND_UP)),
      new Decimal(1),
    )
    .toDecimalPlaces(2, Decimal.ROUND_UP)
    .toFixed(2);
}

/** The odds shown for an effect, with two decimals. */
export function getOdds(effect: number, { startingOdds, betType, legs }: GameOdds): string {
  if (betType === 'multi') return applyBoostEffectToMulti(legs, effect);
  return formatPrice(startingOdds * effect);
}

/**
 * A service time on the device clock. Once the launch answer is in, the flight's mount is taken as the
 * device instant of the service's launch, so any offset between the two clocks drops out.
 */
export function fixClockDrift(
  time: Date,
  curve: Pick<RocketLaunchCurve, 'launchedAt'> | undefined,
  mountedAt: number,
): Date {
  if (!curve) return time;
  return new Date(time.getTime() - (Date.parse(curve.launchedAt) - mountedAt));
}
