import { BetResults } from './betTypes';
import { isSgmBetType, isSrmBetType } from './betFamilies';

export type DerivedResult = 'won' | 'lost' | 'refund' | 'pending';

interface LegLike {
  result?: string | null;
  selection?: { result?: string | null } | null;
}

/**
 * The result of a bet whose legs each stand alone. A leg without a result of its own takes its
 * selection's; one with neither is still pending. A pending leg outweighs a lost one, and any other
 * word (a push) is neither won nor refunded, so it loses unless something is pending.
 */
export function getDerivedBetResult(legs: ReadonlyArray<LegLike>): DerivedResult {
  const words = legs.map((leg) => (leg.result ? leg.result : (leg.selection?.result ?? undefined)));
  if (words.every((word) => word === BetResults.refund)) return BetResults.refund;
  if (words.every((word) => word === BetResults.won || word === BetResults.refund)) return BetResults.won;
  if (words.some((word) => !word || word === BetResults.pending)) return BetResults.pending;
  return BetResults.lost;
}

/** The result of a bet resulted on its selections: a refund comes before a loss, a loss before pending. */
export function getBetResult(items: ReadonlyArray<{ result?: string | null }>): DerivedResult {
  if (items.every((item) => item.result === BetResults.won)) return BetResults.won;
  if (items.some((item) => item.result === BetResults.refund)) return BetResults.refund;
  if (items.some((item) => item.result === BetResults.lost)) return BetResults.lost;
  return BetResults.pending;
}

export function getFeedBetResult(item: { betType: string; legs: ReadonlyArray<LegLike> }): DerivedResult {
  if (isSgmBetType(item.betType) || isSrmBetType(item.betType)) {
    const selections = item.legs.flatMap((leg) => (leg.selection ? [leg.selection] : []));
    return getBetResult(selections);
  }
  return getDerivedBetResult(item.legs);
}
