/*
 * Turns a bet from the activity feed into entries of a sportsbook bet slip, in two phases. First
 * the bet's family picks a builder, which reads the legs, checks them, shapes the fixture,
 * selection and price records and returns a function. Calling that function is the second phase:
 * it writes the records to the stores and adds the bet to the slip. An error raised while building
 * therefore leaves the stores as they were, and a caller who drops the returned function copies
 * nothing. The stores and the copy's origin are fixed once per set of operations and shared by all
 * builders.
 */
import { nanoid } from 'nanoid';
import {
  BetTypes,
  calculateZorvikDivCombinations,
  isEachWayFeedBet,
  isPartialCopy,
  isSgmFeedBet,
  isSrmFeedBet,
  isSuperMultiFeedBet,
  isZorvikDivFeedBet,
  type AnyFeedBetItemInstance,
} from '../BetModel';
import type { CopiedCompetitionRecord, CopiedFixtureRecord } from '../FixtureStore';
import { CombinationsNotFountError, MarketName } from './copyConstants';

/** A slip bet already holding a selection, as far as a copy touches it. */
interface SlipBet {
  updateCopyId(copyId: string): void;
}

/** What a copy needs of the sportsbook bet slip; this app mounts none, so callers pass it only when there is one. */
export interface SportsbookBetSlip {
  clear(): void;
  /**
   * The third argument is passed only for an each-way bet, whose identity includes the place
   * market beside the win market.
   */
  getBetBySelectionIdAndMarketId(selectionId: string, marketId: string, placeMarketId?: string): SlipBet | undefined;
  addSingleBet(input: Record<string, unknown>, location?: string): void;
  addSgmBet(input: Record<string, unknown>, location?: string): void;
  addSrmBet(input: Record<string, unknown>, location?: string): void;
  addZorvikDivBet(input: Record<string, unknown>, location?: string): void;
  updateSuperMultiCopyId(copyId?: string): void;
}

/**
 * The slip and the fixture store are required. Without a selection or price store the matching
 * writes are skipped silently and the bet is still added.
 */
export interface CopyStores {
  betSlip: SportsbookBetSlip;
  fixtureStore: { add(fixture: CopiedFixtureRecord, competition: CopiedCompetitionRecord): void };
  selectionStore?: { add(selections: Array<Record<string, unknown>>): void };
  priceStore?: { add(prices: Array<Record<string, unknown>>): void };
}

/** Writes the copy into the stores; made only once every input was built, so a copy that fails writes nothing. */
export type PreparedCopy = () => void;

type AnyLeg = AnyFeedBetItemInstance['legs'][number];
/**
 * Lays the fields of the different leg kinds over the common leg as optional ones, so one type
 * serves all builders. A field that a given kind lacks reads as undefined, which is why the
 * builders check or default these.
 */
type Leg = AnyLeg & {
  selectionId?: string;
  selectionName?: string;
  saddleNumber?: number;
  selection?: Record<string, unknown> | null;
  /**
   * The outer list runs over the places of the bet, the inner one over the runners picked for that
   * place, so a runner can occur in several places.
   */
  positions?: ReadonlyArray<
    ReadonlyArray<{ id: string; name: string; saddleNumber: number; isScratched: boolean; dividend: string }>
  >;
};

interface MarketEntry {
  id: string;
  name: string;
  fixtureId: string;
}

/**
 * Splits a leg into the two records the fixture store takes. The start time is a separate argument
 * because it may belong to the whole bet: a single or multi passes the bet's start for each leg, a
 * super multi that of the fixture's first leg. Without `markets` the fixture gets one market, the
 * leg's own; bets that combine several markets must pass the full list.
 */
export function getFixtureAndCompetitionFromBetLeg(
  leg: Pick<
    Leg,
    | 'fixtureId'
    | 'fixtureName'
    | 'raceNumber'
    | 'competitionId'
    | 'competitionName'
    | 'country'
    | 'sportId'
    | 'sportName'
    | 'silkUrl'
    | 'marketId'
    | 'marketName'
  >,
  advertisedStart: string,
  markets?: MarketEntry[],
): { fixture: CopiedFixtureRecord; competition: CopiedCompetitionRecord } {
  return {
    fixture: {
      id: leg.fixtureId,
      advertisedStart,
      name: leg.fixtureName,
      raceNumber: leg.raceNumber,
      competitionId: leg.competitionId,
      silkURL: leg.silkUrl,
      markets: markets ?? [{ id: leg.marketId, name: leg.marketName, fixtureId: leg.fixtureId }],
    },
    competition: {
      id: leg.competitionId,
      name: leg.competitionName,
      country: leg.country,
      sportId: leg.sportId,
      sportName: leg.sportName,
    },
  };
}

/**
 * Removes keys whose value is undefined, so that the slip sees no such key at all; null, 0, false
 * and empty text stay. For example `{ copyId: undefined, requestedPrice: 0 }` becomes `{
 * requestedPrice: 0 }`.
 */
const withoutAbsent = (input: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(input).filter(([, value]) => value !== undefined));

/**
 * The cast is unchecked, so the optional fields of `Leg` still need a test before use.
 */
const legsOf = (bet: AnyFeedBetItemInstance) => bet.legs as unknown as Leg[];

/** One set of copy operations for a copy's origin ("group_chat", "Search" or none). */
export function createCopyOperations(stores: CopyStores, location?: string) {
  const { betSlip, fixtureStore, selectionStore, priceStore } = stores;
  // A copy of one's own bet carries no id of the original; the undefined is later stripped by
  // `withoutAbsent`.
  const copyIdOf = (bet: AnyFeedBetItemInstance, ownCopy: boolean) => (ownCopy ? undefined : bet.eventId);
  // The group chat id counts only when the copy starts in a group chat. From 'Search' or with no
  // location it is left out, even if the bet has one.
  const groupChatIdOf = (bet: AnyFeedBetItemInstance) =>
    location === 'group_chat' ? bet.copiedFromAttributes.groupChatId : undefined;
  type Adder = 'addSingleBet' | 'addSgmBet' | 'addSrmBet' | 'addZorvikDivBet';
  // The single way into the slip for new bets, so the stripping of undefined keys applies to them
  // all. Without a location the adder gets one argument, not a trailing undefined. Calling through
  // `betSlip[adder]` keeps the slip as `this`.
  const add = (adder: Adder, input: Record<string, unknown>) =>
    location ? betSlip[adder](withoutAbsent(input), location) : betSlip[adder](withoutAbsent(input));

  /**
   * Copies one leg as a single: a bet the slip already holds for it (`held`) only takes the copy's id;
   * otherwise the leg's fixture and selection are stored and the single is added.
   */
  function copySingle(
    bet: AnyFeedBetItemInstance,
    leg: Leg,
    held: ReturnType<typeof betSlip.getBetBySelectionIdAndMarketId>,
    { fixture, competition }: ReturnType<typeof getFixtureAndCompetitionFromBetLeg>,
    single: Record<string, unknown>,
  ): void {
    // Returning here prevents a second entry for the same selection. The held bet keeps its other
    // data: the prepared price and group chat id are not applied, and the event id is passed
    // whether or not this is an own copy.
    if (held) {
      held.updateCopyId(bet.eventId);
      return;
    }
    fixtureStore.add(fixture, competition);
    selectionStore?.add([
      { id: leg.selectionId, fixtureId: leg.fixtureId, name: leg.selectionName, saddleNumber: leg.saddleNumber },
    ]);
    add('addSingleBet', single);
  }

  function addEachWayBetToBetSlip(bet: AnyFeedBetItemInstance, ownCopy: boolean): PreparedCopy {
    // Relies on leg order: the win leg comes first, the place leg second.
    const [win, place] = legsOf(bet);
    // A missing leg or a win leg that can no longer be bet on gives a copy that does nothing,
    // rather than an error.
    if (!win || !place || !win.isBettable) return () => undefined;
    // Both markets are filed under the win leg's fixture, since they go into that one fixture
    // record.
    const markets = legsOf(bet).map((leg) => ({ fixtureId: win.fixtureId, id: leg.marketId, name: leg.marketName }));
    const records = getFixtureAndCompetitionFromBetLeg(win, bet.advertisedStart, markets);
    return () => {
      // The slip is searched when the copy runs, not when it is prepared, so changes made in
      // between are seen.
      const held = betSlip.getBetBySelectionIdAndMarketId(win.selectionId ?? '', win.marketId, place.marketId);
      copySingle(bet, win, held, records, {
        betType: bet.betType,
        fixtureId: win.fixtureId,
        marketId: win.marketId,
        selectionId: win.selectionId,
        requestedPrice: Number(win.dividend),
        copyId: copyIdOf(bet, ownCopy),
        groupChatId: groupChatIdOf(bet),
        eachWayPlaceMarketId: place.marketId,
        eachWayRequestedPlacePrice: Number(place.dividend),
      });
    };
  }

  function addSimpleBetToBetSlip(bet: AnyFeedBetItemInstance, ownCopy: boolean, partialCopy: boolean): PreparedCopy {
    // A multi is broken up into singles tied together by `copyMultiId` in place of `copyId`. With
    // three bettable legs each single carries the event id there; if one leg has started, the
    // other two are added without it, because they no longer amount to the original bet.
    const isMulti = bet.betType === BetTypes.multi;
    const copyId = copyIdOf(bet, ownCopy);
    // Legs that are no longer bettable are dropped without an error; if none remain, the prepared
    // copy does nothing.
    const steps = legsOf(bet)
      .filter((leg) => leg.isBettable)
      .map((leg) => {
        const records = getFixtureAndCompetitionFromBetLeg(leg, bet.advertisedStart);
        return () => {
          // Searched as each step runs, so the legs copied before this one are already written.
          const held = betSlip.getBetBySelectionIdAndMarketId(leg.selectionId ?? '', leg.marketId);
          copySingle(bet, leg, held, records, {
            betType: isMulti ? BetTypes.single : bet.betType,
            fixtureId: leg.fixtureId,
            marketId: leg.marketId,
            selectionId: leg.selectionId,
            requestedPrice: Number(leg.dividend),
            groupChatId: groupChatIdOf(bet),
            ...(isMulti ? { copyMultiId: partialCopy ? undefined : copyId } : { copyId }),
          });
        };
      });
    return () => steps.forEach((step) => step());
  }

  // What a same-game multi needs from its source. Both a whole feed bet and one fixture's share of
  // a super multi fit this shape, so `prepareSgm` serves both.
  interface SgmSource {
    legs: Leg[];
    dividend: number;
    eventId: string;
    advertisedStart: string;
    copiedFromAttributes: { groupChatId: string };
  }

  function prepareSgm(bet: SgmSource, ownCopy: boolean): PreparedCopy {
    // Must come before the reads of `legs[0]` below.
    if (bet.legs.length === 0)
      throw new Error('tried to copy an sgm that had no bet legs - this error is the result of a bug');
    // The first leg's fixture stands for the whole bet, so all legs are expected to share one
    // fixture.
    const fixtureId = bet.legs[0].fixtureId;
    // A leg without a selection stops the whole copy, since leaving it out would produce a
    // different bet at the same requested price.
    const selections = bet.legs.map((leg) => {
      if (!leg.selection) {
        throw new Error('tried to copy an sgm that had a bet leg which was null - this error is the result of a bug');
      }
      return { selectionId: leg.selection.id, marketId: leg.marketId, price: (leg.selection.dividend as number) ?? 0 };
    });
    const records = bet.legs.map((leg) => ({
      fixtureId,
      id: (leg.selection?.id as string) ?? '',
      name: (leg.selection?.name as string) ?? '',
      marketId: leg.marketId,
    }));
    const markets = bet.legs.map((leg) => ({ id: leg.marketId, name: leg.marketName, fixtureId: leg.fixtureId }));
    const { fixture, competition } = getFixtureAndCompetitionFromBetLeg(bet.legs[0], bet.advertisedStart, markets);
    // An empty group chat id also becomes undefined here, so the key is left out of the input.
    const groupChatId = location === 'group_chat' ? bet.copiedFromAttributes.groupChatId || undefined : undefined;
    return () => {
      selectionStore?.add(records);
      fixtureStore.add(fixture, competition);
      add('addSgmBet', {
        betType: BetTypes.sgm,
        fixtureId,
        selections,
        requestedPrice: bet.dividend,
        copyId: ownCopy ? undefined : bet.eventId,
        groupChatId,
      });
    };
  }

  function addSgmBetToBetSlip(bet: AnyFeedBetItemInstance, ownCopy: boolean): PreparedCopy {
    // A bet type without a dividend field asks for price 0.
    return prepareSgm(
      { ...bet, legs: legsOf(bet), dividend: 'dividend' in bet ? bet.dividend : 0 } as SgmSource,
      ownCopy,
    );
  }

  function addSrmBetToBetSlip(bet: AnyFeedBetItemInstance, ownCopy: boolean): PreparedCopy {
    const legs = legsOf(bet);
    if (legs.length === 0)
      throw new Error('tried to copy an srm that had no bet legs - this error is the result of a bug');
    const records = legs.map((leg) => {
      const selection = leg.selection as Record<string, unknown> | null | undefined;
      if (!selection) {
        throw new Error('tried to copy an srm that had a bet leg which was null - this error is the result of a bug');
      }
      // Missing values get neutral defaults, except the barrier number: null turns into undefined
      // and the key disappears from the stored record.
      return withoutAbsent({
        id: (selection.id as string) ?? '',
        fixtureId: leg.fixtureId ?? '',
        name: (selection.name as string) ?? '',
        marketId: leg.marketId ?? '',
        barrierNumber: selection.barrierNumber ?? undefined,
        displayPrice: (selection.displayPrice as number) ?? 0,
        marketName: (selection.marketName as string) ?? '',
        isScratched: (selection.isScratched as boolean) ?? false,
        silkUrl: (selection.silkUrl as string) ?? '',
        saddleNumber: (selection.saddleNumber as number) ?? 0,
      });
    });
    // The slip wants the same data in another shape: `id` becomes `selectionId`, and an absent
    // barrier number is spelled out as null. A selection without a barrier thus has no such key in
    // the store but null in the bet.
    const selections = records.map(({ id, ...record }) => ({
      ...record,
      selectionId: id,
      barrierNumber: record.barrierNumber ?? null,
    }));
    const markets = legs.map((leg) => ({ id: leg.marketId, name: leg.marketName, fixtureId: leg.fixtureId }));
    const { fixture, competition } = getFixtureAndCompetitionFromBetLeg(legs[0], bet.advertisedStart, markets);
    return () => {
      selectionStore?.add(records);
      fixtureStore.add(fixture, competition);
      add('addSrmBet', {
        betType: BetTypes.srm,
        fixtureId: legs[0].fixtureId,
        selections,
        requestedPrice: 'dividend' in bet ? bet.dividend : 0,
        copyId: copyIdOf(bet, ownCopy),
        groupChatId: groupChatIdOf(bet),
      });
    };
  }

  function addZorvikDivToBetSlip(bet: AnyFeedBetItemInstance, ownCopy: boolean): PreparedCopy {
    // Only the first leg is read; it holds the runners of all places.
    const leg = legsOf(bet)[0];
    const places = leg?.positions ?? [];
    // Scratched runners are removed within their place, while the place itself stays, possibly
    // empty. Position indexes therefore keep their meaning.
    const positions = places.map((runners) =>
      runners.filter((runner) => !runner.isScratched).map((runner) => runner.id),
    );
    // Counted after the removal, so scratched runners do not inflate the number. An exacta with A
    // and B in both places gives 2.
    const combinations = calculateZorvikDivCombinations(bet.betType, positions);
    if (combinations < 1) throw new CombinationsNotFountError();
    // Taken from the unfiltered places: scratched runners are included and a runner picked for two
    // places appears twice. Places of two and three runners give five records.
    const runners = places.flat();
    const selections = runners.map((runner) => ({
      id: runner.id,
      fixtureId: leg.fixtureId,
      name: runner.name,
      saddleNumber: runner.saddleNumber,
    }));
    // Each price record gets a new id, so two records of the same runner stay distinct.
    const prices = runners.map((runner) => ({
      fixtureId: leg.fixtureId,
      marketId: leg.marketId,
      id: nanoid(),
      selectionId: runner.id,
      price: Number(runner.dividend),
    }));
    // The market is stored under the fixed-win name, whatever name the leg gives it.
    const { fixture, competition } = getFixtureAndCompetitionFromBetLeg(leg, bet.advertisedStart, [
      { fixtureId: leg.fixtureId, id: leg.marketId, name: MarketName.FixedWin },
    ]);
    return () => {
      fixtureStore.add(fixture, competition);
      priceStore?.add(prices);
      selectionStore?.add(selections);
      add('addZorvikDivBet', {
        betType: bet.betType,
        fixtureId: leg.fixtureId,
        marketId: leg.marketId,
        positions,
        combinations,
        copyId: copyIdOf(bet, ownCopy),
        groupChatId: groupChatIdOf(bet),
      });
    };
  }

  function addSuperMultiBetToBetSlip(
    bet: AnyFeedBetItemInstance,
    ownCopy: boolean,
    partialCopy: boolean,
  ): PreparedCopy {
    // Each detailed dividend stands for one fixture of the bet and decides which legs are grouped
    // together.
    const detailed = 'detailedDividends' in bet ? bet.detailedDividends : undefined;
    if (!detailed) throw new Error('tried to copy a super multi that had no detailed dividends');
    const groups: PreparedCopy[] = [];
    for (const dividend of detailed) {
      const legs = legsOf(bet).filter((leg) => leg.fixtureId === dividend.fixtureId);
      // One unbettable leg drops its whole fixture, because the dividend covers the legs together.
      // An empty group passes this test, as `some` is false for it, and reaches the error on the
      // next line.
      if (legs.some((leg) => !leg.isBettable)) continue;
      if (legs.length === 0) throw new Error('tried to copy a super multi that had a detailed dividend with no legs');
      // Every fixture is copied as a same-game multi, whatever its own bet type.
      groups.push(
        prepareSgm(
          {
            legs,
            dividend: dividend.dividend == null ? 0 : Number(dividend.dividend),
            eventId: bet.eventId,
            advertisedStart: legs[0].advertisedStart,
            copiedFromAttributes: bet.copiedFromAttributes,
          },
          ownCopy,
        ),
      );
    }
    // The id is set after the groups are added, and the call is made even with undefined. If the
    // second of three fixtures has started, the first and third are added and the id is undefined.
    return () => {
      groups.forEach((group) => group());
      betSlip.updateSuperMultiCopyId(ownCopy || partialCopy ? undefined : bet.eventId);
    };
  }

  /** The copy of a bet by the first family test that holds, singles, multis and the rest last. */
  function prepareCopy(bet: AnyFeedBetItemInstance, ownCopy: boolean): PreparedCopy {
    if (isZorvikDivFeedBet(bet)) return addZorvikDivToBetSlip(bet, ownCopy);
    // The partial flag goes to the two families that can lose a part and still be copied: super
    // multis drop fixtures, multis drop legs. The other builders take the bet whole, do nothing or
    // throw.
    if (isSuperMultiFeedBet(bet)) return addSuperMultiBetToBetSlip(bet, ownCopy, isPartialCopy(bet));
    if (isSgmFeedBet(bet)) return addSgmBetToBetSlip(bet, ownCopy);
    if (isEachWayFeedBet(bet)) return addEachWayBetToBetSlip(bet, ownCopy);
    if (isSrmFeedBet(bet)) return addSrmBetToBetSlip(bet, ownCopy);
    return addSimpleBetToBetSlip(bet, ownCopy, isPartialCopy(bet));
  }

  // The builders are exposed beside `prepareCopy` for callers that already know the family. Each
  // returns a prepared copy that still has to be called.
  return {
    addEachWayBetToBetSlip,
    addSimpleBetToBetSlip,
    addSgmBetToBetSlip,
    addSrmBetToBetSlip,
    addZorvikDivToBetSlip,
    addSuperMultiBetToBetSlip,
    prepareCopy,
  };
}
