import type { FeedActivityLegRecord, FeedActivityRecord } from '../ActivityFeed/types';
import { reportException } from '../Monitoring';
import { FeedActivityScope, FeedCategory, type FeedActivityScopeValue } from '../SportIds';
import { FixtureStatus, type FixtureStatusValue } from '../statistics/liveness';
import { asUserProfileInput } from '../UserProfile';
import { BetResults, type BetResult, type BetStatus } from './betTypes';
import { isEachWayBetType, isSgmBetType, isSrmBetType, isSuperMultiBetType, isZorvikDivBetType } from './betFamilies';
import type {
  AnyBetLegInstance,
  BaseBetLegInput,
  SgmBetLegInput,
  SimpleBetLegInput,
  SrmBetLegInput,
  ZorvikDivBetLegInput,
} from './betLegs';
import {
  FeedEachWayBetItem,
  FeedSgmBetItem,
  FeedSimpleBetItem,
  FeedSrmBetItem,
  FeedSuperMultiBetItem,
  FeedZorvikDivBetItem,
  type AnyFeedBetItemInstance,
  type AppliedPromoInput,
  type FeedEachWayBetItemInstance,
  type FeedSgmBetItemInstance,
  type FeedSrmBetItemInstance,
  type FeedSuperMultiBetItemInstance,
  type FeedZorvikDivBetItemInstance,
  type SuperMultiDetailedDividendInput,
} from './feedBetItems';

type LegInput = SimpleBetLegInput | SgmBetLegInput | SrmBetLegInput | ZorvikDivBetLegInput;

/** The plain input every feed bet item variant is created from. */
export interface IFeedBetItemInput {
  activityId: string;
  betType: string;
  advertisedStart: string;
  category: typeof FeedCategory.bet;
  eventId: string;
  betId: string;
  betStatus?: BetStatus;
  legs: LegInput[];
  scope: FeedActivityScopeValue;
  timestamp: string;
  dividend: number;
  userProfile: ReturnType<typeof asUserProfileInput>;
  reactions: { commentsCount: number; copiesCount: number };
  synopsis: string;
  isCopiedByRequestingProfile: boolean;
  copiedFromAttributes: { profileId: string; profileName: string; groupChatId: string };
  detailedDividends?: SuperMultiDetailedDividendInput[];
  promoApplied?: AppliedPromoInput;
}

/** Absent or null. */
const isMissing = (value: unknown): value is null | undefined => value === undefined || value === null;

/** Missing, the empty text, 0 or false. */
const isEmpty = (value: unknown) => isMissing(value) || value === '' || value === 0 || value === false;

/**
 * Texts the legs require. Sport legs come without silks and some services send prices as numbers, so a
 * missing text is stored empty and a number as its text rather than failing the whole card.
 */
function asText(value: unknown): string {
  if (isMissing(value)) return '';
  return typeof value === 'string' ? value : String(value);
}

/** A result word, "pending" when the record has none. */
const resultOr = (...candidates: Array<string | null | undefined>): BetResult =>
  (candidates.find((candidate) => !isEmpty(candidate)) ?? BetResults.pending) as BetResult;

function mapBaseLeg(leg: FeedActivityLegRecord): BaseBetLegInput {
  return {
    id: asText(leg.id),
    competitionName: asText(leg.competitionName),
    competitionId: asText(leg.competitionId),
    displayName: asText(leg.displayName),
    dividend: asText(leg.dividend),
    fixtureId: asText(leg.fixtureId),
    fixtureName: asText(leg.fixtureName),
    marketId: asText(leg.marketId),
    marketName: asText(leg.marketName),
    raceNumber: isMissing(leg.raceNumber) ? -1 : leg.raceNumber,
    silkUrl: asText(leg.silkURL),
    sportName: asText(leg.sportName),
    sportId: isEmpty(leg.sportId) ? '' : asText(leg.sportId),
    advertisedStart: asText(leg.fixtureStartTime),
    boostDividend: isEmpty(leg.boostDividend) ? '0' : asText(leg.boostDividend),
    country: asText(leg.country),
    paidDividend: isEmpty(leg.paidDividend) ? '0' : asText(leg.paidDividend),
    priceChangeDirection: null,
    fixtureStatus: leg.fixtureStatus as FixtureStatusValue,
  };
}

export function mapSimpleBetLegs(legs: FeedActivityLegRecord[]): SimpleBetLegInput[] {
  return legs.map((leg) => ({
    ...mapBaseLeg(leg),
    result: resultOr(leg.result),
    selectionId: asText(leg.selectionId),
    selectionName: asText(leg.selectionName),
    saddleNumber: isEmpty(leg.saddleNumber) ? -1 : (leg.saddleNumber as number),
  }));
}

/** Same-game and super multi legs: one result word for the leg and its selection. */
export function mapSgmBetLegs(legs: FeedActivityLegRecord[]): SgmBetLegInput[] {
  return legs.map((leg) => {
    const base = mapBaseLeg(leg);
    const result = resultOr(leg.result, leg.selection?.result);
    return {
      ...base,
      result,
      selection: {
        id: asText(leg.selection?.id),
        name: asText(leg.selection?.name),
        marketName: base.marketName,
        marketId: base.marketId,
        isScratched: leg.selection?.isScratched ?? false,
        dividend: isEmpty(leg.selection?.dividend) ? 0 : Number(leg.selection?.dividend),
        result,
      },
    };
  });
}

export function mapSrmBetLegs(legs: FeedActivityLegRecord[]): SrmBetLegInput[] {
  return legs.map((leg) => {
    const base = mapBaseLeg(leg);
    const selection = leg.selection;
    return {
      ...base,
      result: resultOr(leg.result),
      selection: {
        id: asText(selection?.id),
        name: asText(selection?.name),
        marketName: base.marketName,
        marketId: null,
        result: resultOr(selection?.result),
        isScratched: selection?.isScratched ?? false,
        saddleNumber: selection?.saddleNumber ?? null,
        barrierNumber: selection?.barrierNumber ?? null,
        displayPrice: isEmpty(selection?.dividend) ? 0 : Number(selection?.dividend),
        silkUrl: base.silkUrl,
      },
    };
  });
}

export function mapZorvikDivBetLegs(legs: FeedActivityLegRecord[]): ZorvikDivBetLegInput[] {
  return legs.map((leg) => ({
    ...mapBaseLeg(leg),
    result: resultOr(leg.result),
    positions: (leg.positions ?? []).map((runners) =>
      runners.map((runner) => ({
        id: asText(runner.id),
        name: asText(runner.name),
        saddleNumber: runner.saddleNumber ?? -1,
        barrierNumber: runner.barrierNumber ?? -1,
        isScratched: !isEmpty(runner.isScratched),
        result: resultOr(runner.result),
        dividend: asText(runner.dividend),
      })),
    ),
  }));
}

/** ISO starts sort by time; a leg without a start keeps its place against any other. */
export function compareByAdvertisedStart(a: { advertisedStart?: string }, b: { advertisedStart?: string }): number {
  if (!a.advertisedStart || !b.advertisedStart) return 0;
  return a.advertisedStart.localeCompare(b.advertisedStart);
}

function mapLegs(betType: string, legs: FeedActivityLegRecord[]): LegInput[] {
  if (isZorvikDivBetType(betType)) return mapZorvikDivBetLegs(legs);
  if (isSgmBetType(betType) || isSuperMultiBetType(betType)) return mapSgmBetLegs(legs);
  if (isSrmBetType(betType)) return mapSrmBetLegs(legs);
  return mapSimpleBetLegs(legs);
}

/** A missing, empty or zero dividend counts as 10; the text "0" is a real 0. */
function asItemDividend(dividend: unknown): number {
  if (isMissing(dividend) || dividend === '' || dividend === 0) return 10;
  return Number(dividend);
}

const SCOPES = Object.values(FeedActivityScope) as string[];

export function asIFeedBetItemInput(record: FeedActivityRecord): IFeedBetItemInput {
  const bet = record.bet;
  const legs = mapLegs(bet.betType, bet.legs ?? []);
  legs.sort(compareByAdvertisedStart);
  const copied = bet.copiedFromAttributes;
  return {
    activityId: record.activityId,
    betType: bet.betType,
    advertisedStart: legs[0]?.advertisedStart ?? '',
    category: FeedCategory.bet,
    eventId: record.eventId,
    betId: bet.id,
    betStatus: bet.status as BetStatus,
    legs,
    scope: (SCOPES.includes(record.activityScope) ? record.activityScope : undefined) as FeedActivityScopeValue,
    timestamp: asText(record.timestamp),
    dividend: asItemDividend(bet.dividend),
    userProfile: asUserProfileInput(record.user),
    reactions: {
      commentsCount: record.reactions?.commentsCount ?? 0,
      copiesCount: record.reactions?.copiesCount ?? 0,
    },
    synopsis: record.reactions?.synopsis ?? '',
    isCopiedByRequestingProfile: bet.isCopiedByRequestingProfile ?? false,
    copiedFromAttributes: {
      profileId: copied?.profileId ?? '',
      profileName: copied?.profileName ?? '',
      groupChatId: copied?.groupChatId ?? '',
    },
    detailedDividends: Array.isArray(bet.detailedDividends)
      ? (bet.detailedDividends as unknown as SuperMultiDetailedDividendInput[])
      : undefined,
    promoApplied: (bet.promo ?? undefined) as AppliedPromoInput | undefined,
  };
}

type WithBetType = { betType: string };

export function isZorvikDivFeedBet(item: AnyFeedBetItemInstance): item is FeedZorvikDivBetItemInstance;
export function isZorvikDivFeedBet(item: WithBetType): boolean;
export function isZorvikDivFeedBet(item: WithBetType): boolean {
  return isZorvikDivBetType(item.betType);
}

export function isSgmFeedBet(item: AnyFeedBetItemInstance): item is FeedSgmBetItemInstance;
export function isSgmFeedBet(item: WithBetType): boolean;
export function isSgmFeedBet(item: WithBetType): boolean {
  return isSgmBetType(item.betType);
}

export function isSrmFeedBet(item: AnyFeedBetItemInstance): item is FeedSrmBetItemInstance;
export function isSrmFeedBet(item: WithBetType): boolean;
export function isSrmFeedBet(item: WithBetType): boolean {
  return isSrmBetType(item.betType);
}

export function isEachWayFeedBet(item: AnyFeedBetItemInstance): item is FeedEachWayBetItemInstance;
export function isEachWayFeedBet(item: WithBetType): boolean;
export function isEachWayFeedBet(item: WithBetType): boolean {
  return isEachWayBetType(item.betType);
}

export function isSuperMultiFeedBet(item: AnyFeedBetItemInstance): item is FeedSuperMultiBetItemInstance;
export function isSuperMultiFeedBet(item: WithBetType): boolean;
export function isSuperMultiFeedBet(item: WithBetType): boolean {
  return isSuperMultiBetType(item.betType);
}

/** A new item, a tree of its own, of the first variant whose test holds; singles, multis and the rest last. */
export function mapActivityToFeedBetItem(record: FeedActivityRecord): AnyFeedBetItemInstance {
  const input = asIFeedBetItemInput(record);
  // Each variant takes only the fields it declares.
  const { dividend, detailedDividends, ...common } = input;
  if (isZorvikDivFeedBet(input)) return FeedZorvikDivBetItem.create(common as never);
  if (isSgmFeedBet(input)) return FeedSgmBetItem.create({ ...common, dividend } as never);
  if (isSrmFeedBet(input)) return FeedSrmBetItem.create({ ...common, dividend } as never);
  if (isEachWayFeedBet(input)) return FeedEachWayBetItem.create(common as never);
  if (isSuperMultiFeedBet(input)) {
    return FeedSuperMultiBetItem.create({ ...common, dividend, detailedDividends } as never);
  }
  return FeedSimpleBetItem.create(common as never);
}

/**
 * The record's feed bet item, or nothing when the record is no entry or one the bet model cannot read (an
 * unknown scope, status or fixture status, no bet); the latter is reported. For lists built while drawing:
 * one odd record the service sends must not take the screen down.
 */
export function toFeedBetItem(record: FeedActivityRecord | null | undefined): AnyFeedBetItemInstance | undefined {
  if (record?.category !== FeedCategory.bet) return undefined;
  try {
    return mapActivityToFeedBetItem(record);
  } catch (error) {
    reportException(error);
    return undefined;
  }
}

/**
 * The feed bet items of a list of records, in order: entries only, each activity once, and a record the bet
 * model cannot read reported and left out, so the others are still shown.
 */
export function toFeedBetItems(records: ReadonlyArray<FeedActivityRecord | null | undefined>): AnyFeedBetItemInstance[] {
  const seen = new Set<string>();
  const items: AnyFeedBetItemInstance[] = [];
  for (const record of records) {
    if (!record?.activityId || seen.has(record.activityId)) continue;
    const item = toFeedBetItem(record);
    if (!item) continue;
    seen.add(record.activityId);
    items.push(item);
  }
  return items;
}

/**
 * Whether the signed-in user may copy this bet as their own: it is theirs (by profile id, since display
 * names are not unique) and no leg's fixture has left "Open".
 */
export function isUserAbleToCopyOwnBet(
  profileId: string | null | undefined,
  item: { userProfile: { id: string }; legs: ReadonlyArray<{ fixtureStatus: string }> },
): boolean {
  return (
    !!profileId &&
    item.userProfile.id === profileId &&
    item.legs.every((leg) => leg.fixtureStatus === FixtureStatus.Open)
  );
}

/** A copy would take only part of the bet: some leg can no longer be bet on. */
export function isPartialCopy(item: { legs: ReadonlyArray<Pick<AnyBetLegInstance, 'isBettable'>> }): boolean {
  return item.legs.some((leg) => !leg.isBettable);
}
