import { Decimal } from 'decimal.js';
import { calculateZorvikDivCombinations, type PositionSelection } from '../../../BetModel';
import { toDollars } from '../../../Money';
import { formatPrice } from '../../../User/formatPrice';

export type ParsedDividend = { type: 'invalid' } | { type: 'sp' } | { type: 'fixed'; value: number };

/** A runner's price: "0", 0 or "" is a starting price; text is read by its leading decimal number. */
export function parseDividend(value: unknown): ParsedDividend {
  if (typeof value !== 'number' && typeof value !== 'string') return { type: 'invalid' };
  if (value === 0 || value === '0' || value === '') return { type: 'sp' };
  const number = typeof value === 'number' ? value : parseFloat(value);
  if (Number.isNaN(number)) return { type: 'invalid' };
  return { type: 'fixed', value: number };
}

/** A place's result: boxed bets and places still pending or refunded show none ("pending"). */
export function getZorvikDivDerivedBetResult(
  runners: ReadonlyArray<{ result?: string | null }>,
  isBoxed: boolean,
): 'pending' | 'won' | 'lost' {
  if (runners.some((runner) => runner.result === 'pending')) return 'pending';
  if (isBoxed) return 'pending';
  if (runners.some((runner) => runner.result === 'refund')) return 'pending';
  if (runners.some((runner) => runner.result === 'won')) return 'won';
  return 'lost';
}

const RACE_PART = / Race \d{1,2}| R\d{1,2}/;

/** "Flemington - Race 7" → heading "Flemington" and race "Race 7". */
export function parseRaceInformationFromName(name: string): { headingText: string; raceInfo: string } {
  const match = RACE_PART.exec(name);
  let headingText = name.replace('- ', '');
  if (!match) return { headingText, raceInfo: '' };
  headingText = headingText.replace(match[0], '');
  return { headingText, raceInfo: match[0].slice(1) };
}

export interface FlexiTexts {
  combinations: number;
  /** "41.667", "100.00"; "-" when the selection covers no combination. */
  flexi: string;
  /** Dollars per combination, "0.42"; "-" when there is none. */
  perCombination: string;
}

/**
 * The stake spread over the selection's combinations: cents per combination, which is also the share of
 * a one-dollar stake. With no combination there is nothing to divide by, so both show "-".
 */
export function getFlexiTexts(
  betType: string,
  positions: PositionSelection<unknown> | null | undefined,
  stake: number,
): FlexiTexts {
  const combinations = positions ? calculateZorvikDivCombinations(betType, positions) : 0;
  if (combinations === 0) return { combinations, flexi: '-', perCombination: '-' };
  const flexi = new Decimal(stake).dividedBy(combinations);
  const flexiText = flexi.greaterThanOrEqualTo(100)
    ? formatPrice(flexi.toNumber())
    : flexi.toDecimalPlaces(3, Decimal.ROUND_HALF_UP).toFixed(3);
  return { combinations, flexi: flexiText, perCombination: formatPrice(toDollars(Number(flexiText))) };
}
