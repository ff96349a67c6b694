export type DerivedBetResult = 'refund' | 'won' | 'pending' | 'lost';

/**
 * An entry's result from its picks' own words. A push, or a pick without a result, is neither won,
 * refunded nor pending, so with nothing pending it makes the entry lost.
 */
export function getDerivedBetResult(legs: ReadonlyArray<{ result?: string | null }>): DerivedBetResult {
  if (legs.every((leg) => leg.result === 'refund')) return 'refund';
  if (legs.every((leg) => leg.result === 'won' || leg.result === 'refund')) return 'won';
  if (legs.some((leg) => leg.result === 'pending')) return 'pending';
  return 'lost';
}
