/*
 * Defines the state models for placed bets and turns a placed-bets answer into input for them. The
 * answer holds flat lists of bets, selections, fixtures, markets and prices; asIBetInput joins
 * them by id, picks a leg builder from the bet type and sorts the built legs by advertised start.
 * The builders share one set of base fields and fall back to a loading placeholder when a leg's
 * fixture is absent. The bet models compose BaseBet with their own betType and leg array, so what
 * a builder returns has to fit the model for that bet type.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';
import { FixtureStatus } from '../statistics/liveness';
import { BetResults, BetStatuses, BetTypes, getDerivedMarketName, type BetResult, type BetStatus } from './betTypes';
import { isEachWayBetType, isSgmBetType, isSrmBetType, isSuperMultiBetType, isZorvikDivBetType } from './betFamilies';
import {
  DEFAULT_BASE_BET_LEG_DISPLAY,
  SgmBetLeg,
  SimpleBetLeg,
  SrmBetLeg,
  ZorvikDivBetLeg,
  type BaseBetLegInput,
  type SgmBetLegInput,
  type SimpleBetLegInput,
  type SrmBetLegInput,
  type ZorvikDivBetLegInput,
} from './betLegs';
import { AppliedPromo, SuperMultiDetailedDividend, type AppliedPromoInput } from './feedBetItems';
import { compareByAdvertisedStart } from './mapActivityToFeedBetItem';

/**
 * Optional fields here take their default when the value is undefined, but null does not fit them,
 * nor does it fit the maybe fields. That is why asIBetInput replaces a null returnAmount with 0
 * and a null promotion with undefined before a model is created.
 */
export const BaseBet = types.model('BaseBet', {
  id: types.identifier,
  /** Integer cents. */
  stake: types.number,
  status: types.enumeration<BetStatus>(Object.values(BetStatuses) as BetStatus[]),
  transactionId: types.optional(types.string, ''),
  userId: types.optional(types.string, ''),
  created: types.optional(types.string, ''),
  updated: types.optional(types.string, ''),
  isBonus: types.optional(types.boolean, false),
  /** Integer cents. */
  returnAmount: types.optional(types.number, 0),
  detailedDividends: types.maybe(types.array(SuperMultiDetailedDividend)),
  potentialPromo: types.maybe(
    types.model({
      promoId: types.string,
      promoType: types.string,
      cashbackAmount: types.number,
      paidOut: types.optional(types.boolean, false),
    }),
  ),
  promoApplied: types.maybe(AppliedPromo),
});

/**
 * Plain properties, spread into the models that carry a dividend for the bet as a whole. A missing
 * value becomes null and an explicit null is kept, so readers need to handle null but not
 * undefined.
 */
const Dividends = {
  dividend: types.optional(types.maybeNull(types.string), null),
  paidDividend: types.optional(types.maybeNull(types.string), null),
};

export const SimpleBet = types.compose(
  'SimpleBet',
  BaseBet,
  types.model({ betType: types.enumeration(['single', 'multi', 'eachWay']), betlegs: types.array(SimpleBetLeg) }),
);

export const ZorvikDivBet = types.compose(
  'ZorvikDivBet',
  BaseBet,
  types.model({
    betType: types.enumeration(['quinella', 'exacta', 'trifecta', 'firstFour']),
    betlegs: types.array(ZorvikDivBetLeg),
  }),
);

export const SgmBet = types.compose(
  'SgmBet',
  BaseBet,
  types.model({ betType: types.literal(BetTypes.sgm), betlegs: types.array(SgmBetLeg), ...Dividends }),
);

export const SrmBet = types.compose(
  'SrmBet',
  BaseBet,
  types.model({ betType: types.literal(BetTypes.srm), betlegs: types.array(SrmBetLeg), ...Dividends }),
);

/**
 * The union is over whole arrays, so the legs of one bet are all of one kind; the first matching
 * member wins, which makes an empty array an SgmBetLeg array. detailedDividends is declared again
 * because a later composed property replaces the one from BaseBet: here a missing value reads as
 * null, not undefined.
 */
export const SuperMultiBet = types.compose(
  'SuperMultiBet',
  BaseBet,
  types.model({
    betType: types.literal(BetTypes['super-multi']),
    betlegs: types.union(types.array(SgmBetLeg), types.array(SrmBetLeg)),
    ...Dividends,
    detailedDividends: types.optional(types.maybeNull(types.array(SuperMultiDetailedDividend)), null),
  }),
);

export type BaseBetInstance = Instance<typeof BaseBet>;
export type SimpleBetInstance = Instance<typeof SimpleBet>;
export type ZorvikDivBetInstance = Instance<typeof ZorvikDivBet>;
export type SgmBetInstance = Instance<typeof SgmBet>;
export type SrmBetInstance = Instance<typeof SrmBet>;
export type SuperMultiBetInstance = Instance<typeof SuperMultiBet>;
export type AnyBetInstance =
  SimpleBetInstance | ZorvikDivBetInstance | SgmBetInstance | SrmBetInstance | SuperMultiBetInstance;

/**
 * Asking for nothing but a betType lets the checks below take raw records as well as model
 * instances. They return a plain boolean and do not narrow the bet's type.
 */
type WithBetType = { betType: string };
export const isSingleBet = (bet: WithBetType) => bet.betType === BetTypes.single;
export const isEachWayBet = (bet: WithBetType) => bet.betType === BetTypes.eachWay;
export const isMultiBet = (bet: WithBetType) => bet.betType === BetTypes.multi;
export const isSimpleBet = (bet: WithBetType) => isSingleBet(bet) || isEachWayBet(bet) || isMultiBet(bet);
export const isZorvikDivBet = (bet: WithBetType) => isZorvikDivBetType(bet.betType);
export const isSgmBet = (bet: WithBetType) => isSgmBetType(bet.betType);
export const isSrmBet = (bet: WithBetType) => isSrmBetType(bet.betType);
export const isSuperMultiBet = (bet: WithBetType) => isSuperMultiBetType(bet.betType);

// The placed-bets answer's records, as far as they are read here.
export interface PlacedBetLegRecord {
  id: string;
  fixtureId: string;
  marketId: string;
  selectionId?: string;
  dividend?: string | null;
  paidDividend?: string | null;
  boostDividend?: string | null;
  result?: string;
  /**
   * An entry is either a bare selection id or a record that also carries a result;
   * asZorvikDivBetLeg accepts both, even mixed in one list.
   */
  positions?: Array<Array<string | { selectionId: string; result?: string | null }>>;
}

export interface PlacedBetRecord {
  id: string;
  betType: string;
  stake: number;
  status: string;
  returnAmount?: number | null;
  promo?: AppliedPromoInput | null;
  betlegs: PlacedBetLegRecord[];
  /**
   * Lets further fields of the answer through untyped; asIBetInput copies them to its output with
   * the rest of the bet.
   */
  [field: string]: unknown;
}

export interface PlacedSelectionRecord {
  id: string;
  name?: string | null;
  saddleNumber?: number | null;
  barrierNumber?: number | null;
  isScratched?: boolean | null;
}

export interface PlacedFixtureRecord {
  id: string;
  name: string;
  competitionName?: string | null;
  competitionId: string;
  raceNumber?: number | null;
  advertisedStart: string;
  sportName: string;
  sportId: string;
  displayName: string;
  silkURL: string;
  country: string;
}

export interface PlacedMarketRecord {
  id: string;
  name: string;
}

export interface PlacedPriceRecord {
  selectionId: string;
  price: string | number;
}

export interface PlacedBetsAnswer {
  bets: PlacedBetRecord[];
  selections: PlacedSelectionRecord[];
  fixtures: PlacedFixtureRecord[];
  markets: PlacedMarketRecord[];
  prices?: PlacedPriceRecord[] | null;
}

/**
 * Treats an empty string like null, which ?? would not do. The text '0' is not empty, so it is
 * kept.
 */
const orAbsent = (value: string | null | undefined) => (value ? value : undefined);

export function asBaseBetLeg(
  leg: PlacedBetLegRecord,
  marketName: string,
  fixture: PlacedFixtureRecord,
): BaseBetLegInput {
  return {
    competitionName: fixture.competitionName ?? '',
    marketName,
    raceNumber: fixture.raceNumber ?? -1,
    paidDividend: orAbsent(leg.paidDividend),
    dividend: leg.dividend ?? '',
    id: leg.id,
    marketId: leg.marketId,
    fixtureId: leg.fixtureId,
    fixtureName: fixture.name,
    advertisedStart: fixture.advertisedStart,
    sportName: fixture.sportName,
    sportId: fixture.sportId,
    displayName: fixture.displayName,
    country: fixture.country,
    competitionId: fixture.competitionId,
    silkUrl: fixture.silkURL,
    fixtureStatus: FixtureStatus.Open,
  };
}

/** The leg's own fields when its fixture is in the answer, else the loading placeholder's. */
const baseOrPlaceholder = (leg: PlacedBetLegRecord, marketName: string, fixture?: PlacedFixtureRecord) =>
  fixture ? asBaseBetLeg(leg, marketName, fixture) : { ...DEFAULT_BASE_BET_LEG_DISPLAY };

/**
 * Gives undefined for a missing or unknown id, so callers supply their own defaults.
 */
const findSelection = (selections: PlacedSelectionRecord[], id?: string) =>
  selections.find((selection) => selection.id === id);

export function asSimpleBetLeg(
  leg: PlacedBetLegRecord,
  marketName: string,
  selections: PlacedSelectionRecord[],
  fixture?: PlacedFixtureRecord,
): SimpleBetLegInput {
  const selection = findSelection(selections, leg.selectionId);
  // The race number is set again after the spread so that a placeholder leg also gets -1. The
  // selection id comes from the selection that was found, so it is empty when the answer lacks
  // that selection, whereas the other leg builders keep the id from the leg.
  return {
    ...baseOrPlaceholder(leg, marketName, fixture),
    raceNumber: fixture?.raceNumber ?? -1,
    boostDividend: orAbsent(leg.boostDividend),
    result: leg.result as BetResult,
    selectionId: selection?.id || '',
    selectionName: selection?.name || '',
    saddleNumber: selection?.saddleNumber ?? 0,
  };
}

export function asSgmBetLeg(
  leg: PlacedBetLegRecord,
  marketName: string,
  selections: PlacedSelectionRecord[],
  fixture?: PlacedFixtureRecord,
): SgmBetLegInput {
  const base = baseOrPlaceholder(leg, marketName, fixture);
  const selection = findSelection(selections, leg.selectionId);
  // The selection takes its market name and id from base, so without a fixture it shows the
  // placeholder's market, in step with the leg around it. The leg's result is copied to both
  // levels.
  return {
    ...base,
    boostDividend: orAbsent(leg.boostDividend),
    result: leg.result as BetResult,
    selection: {
      id: leg.selectionId ?? '',
      marketName: base.marketName,
      marketId: base.marketId,
      name: selection?.name ?? '',
      result: leg.result as BetResult,
      isScratched: selection?.isScratched ?? false,
    },
  };
}

export function asSrmBetLeg({
  leg,
  marketName,
  selections,
  fixture,
}: {
  leg: PlacedBetLegRecord;
  marketName: string;
  selections: PlacedSelectionRecord[];
  fixture?: PlacedFixtureRecord;
}): SrmBetLegInput {
  const base = baseOrPlaceholder(leg, marketName, fixture);
  const selection = findSelection(selections, leg.selectionId);
  // Here the selection keeps the marketName passed in even when the leg is a placeholder; just the
  // silk comes from base.
  return {
    ...base,
    result: leg.result as BetResult,
    selection: {
      displayPrice: Number(leg.dividend),
      id: leg.selectionId ?? '',
      marketName,
      name: selection?.name ?? '',
      saddleNumber: selection?.saddleNumber ?? 0,
      barrierNumber: selection?.barrierNumber ?? 0,
      result: leg.result as BetResult,
      isScratched: selection?.isScratched ?? false,
      silkUrl: base.silkUrl,
    },
  };
}

const RESULT_WORDS = Object.values(BetResults) as string[];

export function asZorvikDivBetLeg(
  leg: PlacedBetLegRecord,
  marketName: string,
  selections: PlacedSelectionRecord[],
  prices: PlacedPriceRecord[] | null | undefined,
  fixture?: PlacedFixtureRecord,
): ZorvikDivBetLegInput {
  // The leg's own result is added only when its fixture was found.
  const base = fixture
    ? { ...asBaseBetLeg(leg, marketName, fixture), result: leg.result as BetResult }
    : { ...DEFAULT_BASE_BET_LEG_DISPLAY };
  return {
    ...base,
    positions: (leg.positions ?? []).map((entries) =>
      entries.map((entry) => {
        const id = typeof entry === 'string' ? entry : entry.selectionId;
        // A bare id counts as pending. A record keeps its result if that is one of the BetResults
        // values; otherwise it becomes undefined, as 'void' does.
        const result =
          typeof entry === 'string'
            ? BetResults.pending
            : RESULT_WORDS.includes(entry.result ?? '')
              ? (entry.result as BetResult)
              : undefined;
        const selection = findSelection(selections, id);
        // The test below is on the price record, not on the price, so a price of 0 still gives '0'
        // while a runner without a record gives empty text.
        const price = (prices ?? []).find((candidate) => candidate.selectionId === id);
        return {
          id,
          result: result as BetResult,
          name: selection?.name || '',
          dividend: price ? String(price.price) : '',
          saddleNumber: selection?.saddleNumber ?? 0,
          barrierNumber: selection?.barrierNumber ?? 0,
          isScratched: !!selection?.isScratched,
        };
      }),
    ),
  };
}

/**
 * PlacedBetRecord has a string index signature, so Omit drops its named fields and leaves the
 * signature: id or stake read from a BetInput is unknown, and just the fields listed here have
 * precise types.
 */
export type BetInput = Omit<PlacedBetRecord, 'promo' | 'betlegs'> & {
  promoApplied?: AppliedPromoInput;
  returnAmount: number;
  betlegs: Array<SimpleBetLegInput | SgmBetLegInput | SrmBetLegInput | ZorvikDivBetLegInput>;
};

/** Joins a placed-bets answer into one model input per bet, in the answer's order. */
export function asIBetInput({ bets, selections, fixtures, markets, prices }: PlacedBetsAnswer): BetInput[] {
  // Taking promo out here keeps it from being copied along with the bet; it returns below as
  // promoApplied, the name BaseBet uses.
  return bets.map(({ promo, ...bet }) => {
    const betlegs = bet.betlegs.map((leg) => {
      const fixture = fixtures.find((candidate) => candidate.id === leg.fixtureId);
      const market = markets.find((candidate) => candidate.id === leg.marketId);
      const marketName = getDerivedMarketName(market?.name, isEachWayBetType(bet.betType));
      if (isZorvikDivBetType(bet.betType)) return asZorvikDivBetLeg(leg, marketName, selections, prices, fixture);
      if (isSgmBetType(bet.betType) || isSuperMultiBetType(bet.betType)) {
        return asSgmBetLeg(leg, marketName, selections, fixture);
      }
      if (isSrmBetType(bet.betType)) return asSrmBetLeg({ leg, marketName, selections, fixture });
      // The fallback for single, multi and each-way bets, and for a bet type that none of the
      // checks above recognise.
      return asSimpleBetLeg(leg, marketName, selections, fixture);
    });
    // Sorts the new array made by map, so the answer's own leg order is left alone.
    betlegs.sort(compareByAdvertisedStart);
    // The later keys must follow the spread, or the raw legs and a null returnAmount would
    // overwrite the prepared values.
    return { ...bet, promoApplied: promo ?? undefined, returnAmount: bet.returnAmount ?? 0, betlegs };
  });
}

export type SimpleBetInput = SnapshotIn<typeof SimpleBet>;
