/*
 * Defines the mobx-state-tree models for a bet in an activity feed: one base model, composed with
 * a legs array and a betType into six variants. Data enters as a plain snapshot, which
 * asIFeedBetItemInput builds with its legs already sorted by start. Whether a bet is bettable,
 * resulting or live is not stored: each variant computes it, mostly from its legs. The variants
 * differ in which legs speak for the bet: the first, the last or any of them. After creation, the
 * actions here change just the synopsis and the scope.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';
import { isRacingSportId } from '../statistics/liveness';
import { FeedActivityScope, FeedCategory, type FeedActivityScopeValue } from '../SportIds';
import { UserProfile } from '../UserProfile';
import { BetStatuses, BetTypes, BetResults, type BetStatus } from './betTypes';
import { SgmBetLeg, SimpleBetLeg, SrmBetLeg, ZorvikDivBetLeg, type AnyBetLegInstance } from './betLegs';

export const FeedReaction = types.model('FeedReaction', {
  commentsCount: types.optional(types.number, 0),
  copiesCount: types.optional(types.number, 0),
});

export const CopiedFromAttributes = types.model('CopiedFromAttributes', {
  profileId: types.optional(types.string, ''),
  profileName: types.optional(types.string, ''),
  groupChatId: types.optional(types.string, ''),
});

export const AppliedPromo = types.model({
  id: types.identifier,
  betId: types.string,
  promoId: types.string,
  promoType: types.string,
  /** Integer cents. */
  cashbackAmount: types.number,
  createdAt: types.string,
  updatedAt: types.optional(types.string, ''),
  paidOut: types.optional(types.boolean, false),
});

/** The price of one fixture inside a super multi. */
export const SuperMultiDetailedDividend = types.model({
  betType: types.enumeration(['sgm', 'srm']),
  fixtureId: types.string,
  dividend: types.optional(types.maybeNull(types.string), null),
  paidDividend: types.optional(types.maybeNull(types.string), null),
});

export type AppliedPromoInput = SnapshotIn<typeof AppliedPromo>;
export type SuperMultiDetailedDividendInput = SnapshotIn<typeof SuperMultiDetailedDividend>;

/**
 * The fields shared by the variants. betStatus and promoApplied use types.maybe, which takes
 * undefined but not null, so a null promo has to be turned into undefined before create. reactions
 * has no default and must be given, if only as an empty object.
 */
export const FeedBaseBetItem = types
  .model('FeedBetItem', {
    activityId: types.identifier,
    betStatus: types.maybe(types.enumeration<BetStatus>(Object.values(BetStatuses) as BetStatus[])),
    category: types.literal(FeedCategory.bet),
    eventId: types.string,
    betId: types.string,
    scope: types.enumeration<FeedActivityScopeValue>(Object.values(FeedActivityScope) as FeedActivityScopeValue[]),
    timestamp: types.string,
    userProfile: UserProfile,
    synopsis: types.optional(types.string, ''),
    reactions: FeedReaction,
    sportId: types.optional(types.string, ''),
    advertisedStart: types.optional(types.string, ''),
    isCopiedByRequestingProfile: types.optional(types.boolean, false),
    copiedFromAttributes: types.optional(CopiedFromAttributes, {}),
    promoApplied: types.maybe(AppliedPromo),
  })
  .actions((self) => ({
    // A mobx-state-tree node is by default protected against writes from outside its actions, so
    // callers change the synopsis through here. An equal text causes no write.
    setSynopsis(synopsis: string) {
      if (synopsis !== self.synopsis) self.synopsis = synopsis;
    },
    updateActivityScope(scope: FeedActivityScopeValue) {
      if (scope !== self.scope) self.scope = scope;
    },
  }));

interface ItemFields {
  sportId: string;
  betStatus?: string;
  legs: ReadonlyArray<AnyBetLegInstance>;
}

/** Live views of items are read only for racing items or pending bets. */
function mayBeLive(item: ItemFields): boolean {
  // A missing betStatus is not pending, so such an item can be live only through a racing sportId.
  // The views test this first and skip the legs when it is false.
  return isRacingSportId(item.sportId) || item.betStatus === BetStatuses.pending;
}

/**
 * Shared views for variants whose first leg answers for the whole bet. With legs sorted by start,
 * that is normally the earliest one. An item with no legs answers false to all three.
 */
const firstLegViews = (self: ItemFields) => ({
  get isBettable(): boolean {
    return self.legs[0]?.isBettable ?? false;
  },
  get isResulting(): boolean {
    return self.legs[0]?.isResulting ?? false;
  },
  get isLive(): boolean {
    return mayBeLive(self) && (self.legs[0]?.isLive ?? false);
  },
});

const noLegLost = (legs: ReadonlyArray<AnyBetLegInstance>) => legs.every((leg) => leg.result !== BetResults.lost);

/**
 * mapActivityToFeedBetItem picks this model through isZorvikDivBetType, so the enumeration has to
 * accept each type that test lets through; otherwise create rejects the record.
 */
export const FeedZorvikDivBetItem = types
  .compose(
    'FeedZorvikDivBetItem',
    FeedBaseBetItem,
    types.model({
      legs: types.array(ZorvikDivBetLeg),
      betType: types.enumeration(['quinella', 'exacta', 'trifecta', 'firstFour']),
    }),
  )
  .views(firstLegViews);

/**
 * Has the same leg model as FeedSimpleBetItem, but isBettable here asks the first leg alone rather
 * than any leg.
 */
export const FeedEachWayBetItem = types
  .compose(
    'FeedEachWayBetItem',
    FeedBaseBetItem,
    types.model({ legs: types.array(SimpleBetLeg), betType: types.literal(BetTypes.eachWay) }),
  )
  .views(firstLegViews);

export const FeedSgmBetItem = types
  .compose(
    'FeedSgmBetItem',
    FeedBaseBetItem,
    types.model({
      legs: types.array(SgmBetLeg),
      betType: types.literal(BetTypes.sgm),
      dividend: types.optional(types.number, 0),
    }),
  )
  .views(firstLegViews);

export const FeedSrmBetItem = types
  .compose(
    'FeedSrmBetItem',
    FeedBaseBetItem,
    types.model({
      legs: types.array(SrmBetLeg),
      betType: types.literal(BetTypes.srm),
      dividend: types.optional(types.number, 0),
    }),
  )
  .views(firstLegViews);

/**
 * Singles and multis; also every type no other variant claims (picks entries, types the app does not
 * know), so such records still become items, which the sportsbook tickets then leave undrawn.
 */
export const FeedSimpleBetItem = types
  .compose(
    'FeedSimpleBetItem',
    FeedBaseBetItem,
    types.model({ legs: types.array(SimpleBetLeg), betType: types.string }),
  )
  .views((self) => ({
    get isBettable(): boolean {
      return self.legs.some((leg) => leg.isBettable);
    },
    get isResulting(): boolean {
      // A multi waits for its last leg, the latest start after the mapper's sort, and one lost leg
      // ends the wait: won then resulting gives true, lost then resulting gives false. Other types
      // fall through to their first leg.
      if (self.betType === BetTypes.multi) {
        const last = self.legs[self.legs.length - 1];
        return !!last?.isResulting && noLegLost(self.legs);
      }
      return self.legs[0]?.isResulting ?? false;
    },
    get isLive(): boolean {
      return mayBeLive(self) && self.legs.some((leg) => leg.isLive);
    },
  }));

/**
 * Keeps one price for the whole bet as a number, and the price of each fixture as text in
 * detailedDividends.
 */
export const FeedSuperMultiBetItem = types
  .compose(
    'FeedSuperMultiBetItem',
    FeedBaseBetItem,
    types.model({
      legs: types.array(SgmBetLeg),
      betType: types.literal(BetTypes['super-multi']),
      dividend: types.optional(types.number, 0),
      detailedDividends: types.maybe(types.array(SuperMultiDetailedDividend)),
    }),
  )
  .views((self) => ({
    get isBettable(): boolean {
      return self.legs.some((leg) => leg.isBettable);
    },
    get isResulting(): boolean {
      // Any resulting leg is enough here, unlike a multi, which looks at its last. With no legs,
      // noLegLost is true but some is false, so the result is false.
      return self.legs.some((leg) => leg.isResulting) && noLegLost(self.legs);
    },
    get isLive(): boolean {
      return false;
    },
  }));

export type FeedBaseBetItemInstance = Instance<typeof FeedBaseBetItem>;
export type FeedZorvikDivBetItemInstance = Instance<typeof FeedZorvikDivBetItem>;
export type FeedEachWayBetItemInstance = Instance<typeof FeedEachWayBetItem>;
export type FeedSgmBetItemInstance = Instance<typeof FeedSgmBetItem>;
export type FeedSrmBetItemInstance = Instance<typeof FeedSrmBetItem>;
export type FeedSimpleBetItemInstance = Instance<typeof FeedSimpleBetItem>;
export type FeedSuperMultiBetItemInstance = Instance<typeof FeedSuperMultiBetItem>;

/**
 * Comparing betType with a literal does not rule out FeedSimpleBetItem, whose betType is a plain
 * string. The guards beside the mapper, such as isSgmFeedBet, do the narrowing.
 */
export type AnyFeedBetItemInstance =
  | FeedZorvikDivBetItemInstance
  | FeedEachWayBetItemInstance
  | FeedSgmBetItemInstance
  | FeedSrmBetItemInstance
  | FeedSimpleBetItemInstance
  | FeedSuperMultiBetItemInstance;
