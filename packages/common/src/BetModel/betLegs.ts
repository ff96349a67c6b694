/*
 * Defines the stored shape of a placed bet's legs and decides whether each can still be bet on, is
 * live, or is being settled. A common base holds the fixture fields, liveness and the status
 * update; four leg kinds extend it with their own selection data and a result. Each kind picks one
 * of two betting rules, which legViews turns into computed views. A pushed fixture status changes
 * the base field, and the views that read it follow. The plain objects at the end are placeholders
 * for display.
 */
import { isAlive, types, type Instance, type SnapshotIn } from 'mobx-state-tree';
import { DateTime } from 'luxon';
import { determineLegIsLive, FixtureStatus, isRacingSportId, type FixtureStatusValue } from '../statistics/liveness';
import { BetResultModel, BetResults, FixtureStatusModel, PriceDirection } from './betTypes';

/** Text, null or absent. */
const OptionalText = types.optional(types.union(types.string, types.null, types.undefined), undefined);

export const BaseBetLeg = types
  .model('BaseBetLeg', {
    id: types.identifier,
    competitionName: types.string,
    competitionId: types.string,
    displayName: types.string,
    dividend: types.string,
    fixtureId: types.string,
    fixtureName: types.string,
    marketId: types.string,
    marketName: types.string,
    /** Negative (-1) for a sport fixture. */
    raceNumber: types.number,
    silkUrl: types.string,
    sportName: types.string,
    sportId: types.string,
    advertisedStart: types.optional(types.string, ''),
    boostDividend: OptionalText,
    country: types.optional(types.string, ''),
    paidDividend: OptionalText,
    priceChangeDirection: types.optional(
      types.maybeNull(types.union(types.literal(PriceDirection.UP), types.literal(PriceDirection.DOWN))),
      null,
    ),
    isMultiLeg: types.optional(types.boolean, false),
    fixtureStatus: FixtureStatusModel,
  })
  .views((self) => ({
    // Sits on the base, so each kind shares one liveness rule whichever betting rule it uses. A
    // same-race leg with a sport id can therefore be bettable and live together.
    get isLive(): boolean {
      return determineLegIsLive(self);
    },
  }))
  .actions((self) => ({
    /** A pushed status; the same status, or a leg whose bet is gone, changes nothing. */
    updateFixtureStatus(status: FixtureStatusValue) {
      // The alive check comes first because writing to a destroyed node throws, and a push can
      // arrive after its bet was removed.
      if (!isAlive(self) || self.fixtureStatus === status) return;
      self.fixtureStatus = status;
    },
  }));

/**
 * The slice of a leg that the rules read. The base model has no result and doesn't fit it, which
 * is why the rule views are added per kind.
 */
interface RuleFields {
  result: string;
  fixtureStatus: string;
  sportId: string;
  advertisedStart: string;
}

/** An unreadable or empty start is never ahead, so such a sport leg is not bettable. */
function startIsNowOrLater(advertisedStart: string): boolean {
  if (!advertisedStart) return false;
  const start = DateTime.fromISO(advertisedStart);
  // A start equal to the current millisecond still counts as ahead; one millisecond later it does
  // not. Unreadable text such as "soon" parses to an invalid date and gives false.
  return start.isValid && start.toMillis() >= Date.now();
}

/**
 * Two rules in one. A racing sport id depends on the status and ignores the start, so an Open race
 * past its advertised time stays bettable. Other sports depend on the start and ignore the status,
 * so a Closed fixture starting in a minute is still bettable.
 */
function isBettableBySportRule(leg: RuleFields): boolean {
  if (leg.result !== BetResults.pending) return false;
  if (isRacingSportId(leg.sportId)) return leg.fixtureStatus === FixtureStatus.Open;
  return startIsNowOrLater(leg.advertisedStart);
}

/**
 * Ignores both the sport id and the start: a pending leg on an Open fixture passes even when it
 * carries a sport id and has started.
 */
function isBettableByRacingRule(leg: RuleFields): boolean {
  return leg.result === BetResults.pending && leg.fixtureStatus === FixtureStatus.Open;
}

/**
 * The fixture has reached Interim or Final but the leg has no outcome yet. Once the result becomes
 * won, lost, refund or push, this turns false.
 */
function isResultingLeg(leg: RuleFields): boolean {
  return (
    leg.result === BetResults.pending &&
    (leg.fixtureStatus === FixtureStatus.Interim || leg.fixtureStatus === FixtureStatus.Final)
  );
}

export const ZorvikDivBetLegRunner = types.model('ZorvikDivBetLegRunner', {
  id: types.identifier,
  name: types.string,
  saddleNumber: types.number,
  barrierNumber: types.number,
  isScratched: types.boolean,
  result: BetResultModel,
  /** "" when the runner has no price. */
  dividend: types.string,
});

/**
 * The optional null defaults turn an absent field into null, so readers meet one empty value, not
 * two.
 */
export const SrmBetLegSelection = types.model('SrmBetLegSelection', {
  displayPrice: types.number,
  id: types.identifier,
  name: types.string,
  marketName: types.string,
  marketId: types.optional(types.maybeNull(types.string), null),
  isScratched: types.boolean,
  saddleNumber: types.optional(types.maybeNull(types.number), null),
  barrierNumber: types.optional(types.maybeNull(types.number), null),
  result: BetResultModel,
  silkUrl: types.string,
});

export const SgmBetLegSelection = types.model('SgmBetLegSelection', {
  id: types.identifier,
  marketName: types.string,
  name: types.string,
  isScratched: types.boolean,
  result: BetResultModel,
  marketId: types.optional(types.maybeNull(types.string), null),
  dividend: types.optional(types.maybeNull(types.number), null),
});

/** A leg kind's views: bettable by the kind's rule, resulting while its fixture is being settled. */
const legViews =
  (isBettable: (leg: RuleFields) => boolean) =>
  <T extends RuleFields>(self: T) => ({
    // Inside the getter, isBettable is the rule passed to legViews, not this view, so the call
    // doesn't recurse.
    get isBettable(): boolean {
      return isBettable(self);
    },
    get isResulting(): boolean {
      return isResultingLeg(self);
    },
  });

/** The result of a leg kind that starts without one. */
const PendingResult = types.optional(BetResultModel, BetResults.pending);

/**
 * The result has no default here, unlike in the other three kinds, so creating a simple leg
 * without one fails. The sport rule also serves racing singles through its own sport id branch.
 */
export const SimpleBetLeg = BaseBetLeg.named('SimpleBetLeg')
  .props({
    result: BetResultModel,
    selectionId: types.string,
    selectionName: types.string,
    saddleNumber: types.number,
  })
  .views(legViews(isBettableBySportRule));

export const ZorvikDivBetLeg = BaseBetLeg.named('ZorvikDivBetLeg')
  .props({
    /** One list per finishing place, first place first; a single list is a boxed selection. */
    positions: types.array(types.array(ZorvikDivBetLegRunner)),
    result: PendingResult,
  })
  .views(legViews(isBettableByRacingRule));

/**
 * Same added fields as the same-game leg but the racing rule, so the fixture status alone decides
 * whether a pending leg is bettable.
 */
export const SrmBetLeg = BaseBetLeg.named('SrmBetLeg')
  .props({
    selection: types.optional(types.maybeNull(SrmBetLegSelection), null),
    result: PendingResult,
  })
  .views(legViews(isBettableByRacingRule));

/**
 * Uses the sport rule, so on a sport fixture betting ends when the start passes, even while the
 * status is still Open.
 */
export const SgmBetLeg = BaseBetLeg.named('SgmBetLeg')
  .props({
    selection: types.optional(types.maybeNull(SgmBetLegSelection), null),
    result: PendingResult,
  })
  .views(legViews(isBettableBySportRule));

export type BaseBetLegInstance = Instance<typeof BaseBetLeg>;
export type SimpleBetLegInstance = Instance<typeof SimpleBetLeg>;
export type ZorvikDivBetLegInstance = Instance<typeof ZorvikDivBetLeg>;
export type SrmBetLegInstance = Instance<typeof SrmBetLeg>;
export type SgmBetLegInstance = Instance<typeof SgmBetLeg>;
/**
 * Leaves out the base instance, which has no result, isBettable or isResulting; code that takes
 * this union can read those on each member.
 */
export type AnyBetLegInstance = SimpleBetLegInstance | ZorvikDivBetLegInstance | SrmBetLegInstance | SgmBetLegInstance;

/**
 * The input types describe what create accepts, so fields with a default, such as advertisedStart,
 * may be left out; the instance types always have them.
 */
export type BaseBetLegInput = SnapshotIn<typeof BaseBetLeg>;
export type SimpleBetLegInput = SnapshotIn<typeof SimpleBetLeg>;
export type ZorvikDivBetLegInput = SnapshotIn<typeof ZorvikDivBetLeg>;
export type SrmBetLegInput = SnapshotIn<typeof SrmBetLeg>;
export type SgmBetLegInput = SnapshotIn<typeof SgmBetLeg>;
export type ZorvikDivBetLegRunnerInput = SnapshotIn<typeof ZorvikDivBetLegRunner>;

/** Stands in for a leg whose fixture is missing from an answer. */
export const DEFAULT_BASE_BET_LEG_DISPLAY = {
  competitionId: '',
  competitionName: '',
  country: '',
  displayName: '',
  dividend: '0',
  fixtureId: '',
  fixtureName: 'loading',
  fixtureStatus: FixtureStatus.Open as FixtureStatusValue,
  id: '',
  marketId: '',
  marketName: '',
  raceNumber: -1,
  sportName: '',
  sportId: '',
  silkUrl: '',
} as const;

/**
 * Spells out the result because the simple leg model requires one; the placeholders below omit it,
 * as their kinds default to pending.
 */
export const DEFAULT_SINGLE_BET_LEG_DISPLAY = {
  ...DEFAULT_BASE_BET_LEG_DISPLAY,
  result: BetResults.pending,
  saddleNumber: 0,
  selectionId: '',
  selectionName: '',
} as const;

/**
 * An empty never[] fits a list of whatever element type the reader expects. The array is one
 * shared object, so it must not be changed in place.
 */
export const DEFAULT_ZORVIK_DIV_BET_LEG_DISPLAY = { ...DEFAULT_BASE_BET_LEG_DISPLAY, positions: [] as never[] };
export const DEFAULT_SGM_BET_LEG_DISPLAY = { ...DEFAULT_BASE_BET_LEG_DISPLAY };
export const DEFAULT_SRM_BET_LEG_DISPLAY = { ...DEFAULT_BASE_BET_LEG_DISPLAY };
