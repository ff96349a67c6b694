/*
 * Groups bet-type words into families and answers which family a bet belongs to. The lists feed
 * predicates on a bare word, and the "WithLegs" forms read the word from a bet object and pass it
 * to those predicates. The functions hold no state and answer false for a missing type.
 */
import { BetTypes } from './betTypes';

// The bet-type families. The picks entry-type enum of the entry tickets shares the name
// `DFS_BET_TYPES`; this one is the family list, kept in its own module.
export const SIMPLE_BET_TYPES: readonly string[] = [BetTypes.single, BetTypes.multi, BetTypes.eachWay];
export const DFS_BET_TYPES: readonly string[] = [BetTypes['dfs-all-in'], BetTypes['dfs-hedge']];
export const SGM_BET_TYPES: readonly string[] = [BetTypes.sgm];
export const SRM_BET_TYPES: readonly string[] = [BetTypes.srm];
export const SUPER_MULTI_BET_TYPES: readonly string[] = [BetTypes['super-multi']];
export const ZORVIK_DIV_BET_TYPES: readonly string[] = [
  BetTypes.quinella,
  BetTypes.exacta,
  BetTypes.trifecta,
  BetTypes.firstFour,
];

type MaybeType = string | null | undefined;

/**
 * The cast only satisfies the type checker: includes compares values, and null or undefined is not
 * in the list, so the answer is false.
 */
export const isSimpleBetType = (betType: MaybeType) => SIMPLE_BET_TYPES.includes(betType as string);
export const isDfsBetType = (betType: MaybeType) => DFS_BET_TYPES.includes(betType as string);
export const isSgmBetType = (betType: MaybeType) => betType === BetTypes.sgm;
export const isSrmBetType = (betType: MaybeType) => betType === BetTypes.srm;
export const isSuperMultiBetType = (betType: MaybeType) => betType === BetTypes['super-multi'];
export const isZorvikDivBetType = (betType: MaybeType) => ZORVIK_DIV_BET_TYPES.includes(betType as string);
/**
 * Overlaps with the simple family: an eachWay bet passes both this and isSimpleBetType.
 */
export const isEachWayBetType = (betType: MaybeType) => betType === BetTypes.eachWay;

interface WithBetType {
  betType?: string | null;
}

export const isSimpleBetWithLegs = (bet: WithBetType) => isSimpleBetType(bet.betType);
export const isDfsBetWithLegs = (bet: WithBetType) => isDfsBetType(bet.betType);
export const isSgmBetWithLegs = (bet: WithBetType) => isSgmBetType(bet.betType);
export const isSrmBetWithLegs = (bet: WithBetType) => isSrmBetType(bet.betType);
export const isSuperMultiBetWithLegs = (bet: WithBetType) => isSuperMultiBetType(bet.betType);
export const isZorvikDivBetWithLegs = (bet: WithBetType) => isZorvikDivBetType(bet.betType);

/**
 * Wider than SIMPLE_BET_TYPES: an sgm bet passes isSimpleBetLeg but fails isSimpleBetType.
 */
const SIMPLE_LEG_BET_TYPES: readonly string[] = [
  ...SIMPLE_BET_TYPES,
  ...SGM_BET_TYPES,
  ...SRM_BET_TYPES,
  ...DFS_BET_TYPES,
];

/** Whether an item's bet has legs that stand alone: not a super multi, not a racing dividend. */
export function isSimpleBetLeg(item: { bet?: WithBetType | null } | null | undefined): boolean {
  // A missing item, bet or type ends as undefined here and gives false below.
  const betType = item?.bet?.betType;
  return !!betType && SIMPLE_LEG_BET_TYPES.includes(betType);
}
