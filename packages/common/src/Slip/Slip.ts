import { Platform } from 'react-native';
import { Decimal } from 'decimal.js';
import { flow, getSnapshot, types, type Instance } from 'mobx-state-tree';
import { nanoid } from 'nanoid/non-secure';
import {
  isBetLegMarketError,
  placeBet,
  type BetLegError,
  type PlaceEntryBet,
  type PlaceEntryRequest,
  type PlaceEntryResponse,
} from '../bet';
import {
  getSportFixtureData,
  getSportFixtureMarketProps,
  type FixturePropSelectionRecord,
  type PlayerPropRecord,
  type SportFixtureDetail,
} from '../fixtures';
import { transformSelectionNameToMoreLess } from '../FixtureStore/transforms';
import { toCents, toDollars } from '../Money';
import { FeedActivityScope, areArraysEqual } from '../SportIds';
import { formatPrice } from '../User/formatPrice';
import { LineChangeDirection } from './LineChangeDirection';
import { calculateMultiplier } from './multipliers';
import { SlipEntry, type SelectionOptionSnapshot, type SlipEntryInstance, type SlipEntrySnapshot } from './SlipEntry';

export type SlipType = 'dfs-all-in' | 'dfs-hedge';

/** What `clearAll` empties: the picks and what was typed or chosen for them. */
export const CONTENT_DEFAULT_STATE = {
  entries: [],
  amount: '',
  boost: undefined,
  copyId: '',
  slipId: '',
};
export const DEFAULT_STATE = { ...CONTENT_DEFAULT_STATE, error: undefined, type: 'dfs-all-in' as SlipType };

export interface ClosedMarkets {
  fixtureId: string;
  marketIds: readonly string[];
}

const BLANK_OPTION: SelectionOptionSnapshot = { selectionId: '', name: '', price: '', type: null };

/**
 * The prop that took over a closed market: the same player with the same statistics, on a market of its
 * own. A prop without a statistics list cannot be matched, so it is no replacement.
 */
export function findUpdatedProp(
  detail: SportFixtureDetail,
  entry: Pick<SlipEntrySnapshot, 'playerId' | 'stats'>,
): (PlayerPropRecord & { marketId: string; value: number }) | undefined {
  const stats = [...(entry.stats ?? [])];
  const prop = (detail.playerProps ?? []).find(
    (candidate) =>
      candidate.playerId === entry.playerId && Array.isArray(candidate.stats) && areArraysEqual(candidate.stats, stats),
  );
  if (!prop?.marketId || typeof prop.value !== 'number') return undefined;
  return prop as PlayerPropRecord & { marketId: string; value: number };
}

/** The fixtures of the picks in order of first appearance, each with its picks' market ids in pick order. */
function marketsByFixture(picks: readonly Pick<SlipEntrySnapshot, 'fixtureId' | 'marketId'>[]): Map<string, string[]> {
  const grouped = new Map<string, string[]>();
  picks.forEach((pick) => {
    const list = grouped.get(pick.fixtureId) ?? [];
    if (!list.includes(pick.marketId)) list.push(pick.marketId);
    grouped.set(pick.fixtureId, list);
  });
  return grouped;
}

function isUsableSelection(record: FixturePropSelectionRecord): boolean {
  return Boolean(record.marketId && record.selectionId && record.selectionName && record.price);
}

/** The options of a market, in the detail's order of selections. */
function optionsOfMarket(detail: SportFixtureDetail, marketId: string): SelectionOptionSnapshot[] {
  const prices = (detail.prices ?? []).filter((price) => price.marketId === marketId);
  return (detail.selections ?? [])
    .filter((selection) => prices.some((price) => price.selectionId === selection.id))
    .map((selection) => {
      if (!selection.id || !selection.name) return { ...BLANK_OPTION };
      const price = prices.find((candidate) => candidate.selectionId === selection.id)?.price;
      return {
        selectionId: selection.id,
        name: selection.name,
        type: transformSelectionNameToMoreLess(selection.name),
        price: price === undefined || price === null ? '0' : String(price),
      };
    });
}

function markUnavailable(entry: SlipEntryInstance) {
  Object.assign(entry, {
    propValue: 'N/A',
    lineChangeDirection: LineChangeDirection.NOTAVAILABLE,
    previousPropValue: entry.propValue,
  });
}

export const Slip = types
  .model('Slip', {
    /** The stake exactly as typed. */
    amount: types.optional(types.string, ''),
    boost: types.maybe(types.literal('rocket')),
    entries: types.optional(types.array(SlipEntry), []),
    error: types.maybe(types.literal('maxPicksReached')),
    type: types.optional(types.enumeration<SlipType>(['dfs-all-in', 'dfs-hedge']), 'dfs-all-in'),
    copyId: types.optional(types.string, ''),
    slipId: types.optional(types.string, ''),
  })
  .views((self) => ({
    get numberOfPicks() {
      return self.entries.length;
    },
    get entriesToPlace() {
      return self.entries;
    },
    get entriesToPlaceSnapshot() {
      return getSnapshot(self.entries);
    },
    get isBetCopied() {
      return self.copyId !== '';
    },
    get allowedToBoost() {
      return self.type === 'dfs-all-in' && self.entries.length >= 4;
    },
    get stake() {
      const value = Number(self.amount);
      return self.amount.trim() === '' || Number.isNaN(value) ? 0 : value;
    },
  }))
  .views((self) => ({
    get multiplier() {
      return calculateMultiplier(self.type, self.numberOfPicks);
    },
  }))
  .views((self) => ({
    get isValid() {
      return self.stake > 0 && Boolean(self.multiplier?.isValid);
    },
    /**
     * Worked in cents with decimal arithmetic, so the figure is the one the entry card shows for the same
     * stake: 1.01 at 2.5x pays 2.53, not the 2.52 that binary floating point would round to.
     */
    get potentialPayout() {
      const cents = new Decimal(toCents(self.stake))
        .times(self.multiplier?.value ?? 1)
        .toDecimalPlaces(0, Decimal.ROUND_HALF_UP)
        .toNumber();
      const value = toDollars(cents);
      return { value, formatted: formatPrice(value) };
    },
    /** A new object on every read, fields in the order the service documents. */
    get placeEntryData(): PlaceEntryBet {
      return {
        status: 'pending',
        betType: self.type,
        amount: toCents(self.stake),
        slipId: self.slipId,
        ...(self.allowedToBoost && self.boost ? { boost: self.boost } : {}),
        boostIds: [],
        betLegs: self.entries.map((entry) => ({ ...entry.submitData })),
        ...(self.isBetCopied ? { copyId: self.copyId } : {}),
      };
    },
  }))
  .actions((self) => ({
    addToSlip(entry: SlipEntrySnapshot) {
      self.entries.push(SlipEntry.create(entry));
      self.slipId = nanoid();
    },
    /** Every pick is made before any is added: one bad pick adds none, as an action does not roll back. */
    addMultipleToSlip(entries: SlipEntrySnapshot[], copyId?: string) {
      const made = entries.map((entry) => SlipEntry.create(entry));
      made.forEach((entry) => self.entries.push(entry));
      self.slipId = nanoid();
      self.copyId = copyId ?? '';
    },
    removeSlipEntry(id: string) {
      const index = self.entries.findIndex((entry) => entry.id === id);
      if (index >= 0) self.entries.splice(index, 1);
    },
    updateSlipEntry(id: string, fields: Partial<SlipEntrySnapshot>) {
      const entry = self.entries.find((item) => item.id === id);
      if (entry) Object.assign(entry, fields);
    },
    updateSlipEntryUsingMarketId(marketId: string, fields: Partial<SlipEntrySnapshot>) {
      const entry = self.entries.find((item) => item.marketId === marketId);
      if (entry) Object.assign(entry, fields);
    },
    /** The payout type and the pick-limit error outlive a cleared slip. */
    clearAll() {
      Object.assign(self, CONTENT_DEFAULT_STATE);
    },
    setAmount(amount: string) {
      self.amount = amount;
    },
    setError(error?: 'maxPicksReached') {
      self.error = error;
    },
    toggleType() {
      self.type = self.type === 'dfs-all-in' ? 'dfs-hedge' : 'dfs-all-in';
    },
    toggleBoost(boost: 'rocket') {
      self.boost = self.boost === boost ? undefined : boost;
    },
  }))
  .actions((self) => ({
    clear() {
      self.clearAll();
    },
    /** Places or validates the slip; the slip is left as it was, the caller acts on the answer. */
    placeEntries: flow(function* placeEntries(encryptedGeoPacket: string, validateOnly?: boolean) {
      const request: PlaceEntryRequest = {
        bets: [self.placeEntryData],
        activityScope: FeedActivityScope.visible,
        bettingChannel: Platform.OS === 'android' ? 'android' : 'ios',
        encryptedGeoPacket,
        ...(validateOnly === undefined ? {} : { validateOnly }),
      };
      const answer: PlaceEntryResponse = yield placeBet(request);
      return { balance: answer.balance, betsResult: answer.betsResult };
    }),

    /** Moves the picks of closed markets of one fixture to the markets that took over, or marks them gone. */
    handleMarketClosed: flow(function* handleMarketClosed({ fixtureId, marketIds }: ClosedMarkets) {
      const detail: SportFixtureDetail = yield getSportFixtureData(fixtureId);
      for (const marketId of marketIds) {
        // Looked up afresh: the user may have removed or changed picks during the fetch.
        const entry = self.entries.find((item) => item.fixtureId === fixtureId && item.marketId === marketId);
        if (!entry) continue;
        const prop = findUpdatedProp(detail, { playerId: entry.playerId, stats: [...entry.stats] });
        if (!prop) {
          markUnavailable(entry);
          continue;
        }
        const options = optionsOfMarket(detail, prop.marketId);
        if (options.length === 0 || options[0].type === null) continue;
        const selected = options.find((option) => option.type === entry.selectedOption.type);
        // A market without the side the user picked has nothing to move the pick to.
        if (!selected) {
          markUnavailable(entry);
          continue;
        }
        const previous = entry.propValue;
        Object.assign(entry, {
          propValue: String(prop.value),
          marketId: prop.marketId,
          selectedOption: { ...selected },
          selectionOptions: options,
          lineChangeDirection: prop.value > Number(previous) ? LineChangeDirection.UP : LineChangeDirection.DOWN,
          previousPropValue: previous,
        });
      }
    }),

    /** Copied picks arrive without their options; a validation sends the options the service has now. */
    refreshSelectionOptions: flow(function* refreshSelectionOptions() {
      const fixtures = [...marketsByFixture(self.entriesToPlaceSnapshot)];
      const answers: FixturePropSelectionRecord[][] = yield Promise.all(
        fixtures.map(([id, marketIds]) => getSportFixtureMarketProps({ id, includes: ['selections'], marketIds })),
      );
      const options = new Map<string, SelectionOptionSnapshot[]>();
      answers
        .flat()
        .filter(isUsableSelection)
        .forEach((record) => {
          const list = options.get(record.marketId) ?? [];
          list.push({
            selectionId: record.selectionId,
            name: record.selectionName,
            type: transformSelectionNameToMoreLess(record.selectionName),
            price: String(record.price),
          });
          options.set(record.marketId, list);
        });
      options.forEach((selectionOptions, marketId) =>
        self.updateSlipEntryUsingMarketId(marketId, { selectionOptions }),
      );
    }),
  }))
  .actions((self) => ({
    /** The picks on markets a refusal names as closed, moved or marked gone one fixture at a time. */
    handleClosedLegs: flow(function* handleClosedLegs(legErrors: readonly BetLegError[]) {
      const picks = self.entriesToPlaceSnapshot;
      const closed = new Map<string, string[]>();
      legErrors.filter(isBetLegMarketError).forEach((legError) => {
        const marketId = legError.marketClosed?.betLeg.marketId ?? '';
        const fixtureId = picks.find((pick) => pick.marketId === marketId)?.fixtureId ?? '';
        if (!marketId || !fixtureId) return;
        closed.set(fixtureId, [...(closed.get(fixtureId) ?? []), marketId]);
      });
      for (const [fixtureId, marketIds] of closed) {
        yield self.handleMarketClosed({ fixtureId, marketIds });
      }
    }),
  }));

export type SlipInstance = Instance<typeof Slip>;
