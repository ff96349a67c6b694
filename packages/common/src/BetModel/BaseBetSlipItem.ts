/*
 * Models one bet under construction as a mobx-state-tree node: the stake as typed text, the price
 * asked for, and the message and status left by a placement attempt. The item stores just the
 * fixture's id and finds the fixture through the tree root on each lookup, so fixture-based views
 * and failure tracking need an item attached to a tree with a fixture store to give real values.
 * Writes go through small actions, and changing the stake also clears the last attempt's answer.
 */
import { getRoot, types, type Instance } from 'mobx-state-tree';
import { Tracking, TrackingEvent } from '../Analytics';
import type { FixtureInstance } from '../FixtureStore';
import { formatPrice } from '../User/formatPrice';
import { getSportSlugById } from './betTypes';

export const MIN_BOOSTABLE_ODDS = 2;
export const MAX_BOOSTABLE_ODDS = 201;
export const MIN_BOOSTABLE_LEG_COUNT = 3;

export const PotentialPromo = types.model({
  promoId: types.string,
  promoType: types.string,
  /** Integer cents. */
  cashbackAmount: types.number,
});

interface FixtureLookup {
  fixtureStore?: { getById?: (id: string) => FixtureInstance | undefined };
}

/** The base of one sportsbook slip item: a bet being built on one fixture and market. */
export const BaseBetSlipItem = types
  .model('BaseBetSlipItem', {
    id: types.identifier,
    betId: types.maybe(types.string),
    fixtureId: types.string,
    marketId: types.optional(types.string, ''),
    /** The stake as typed, in dollars. */
    amount: types.optional(types.string, ''),
    copyId: types.optional(types.string, ''),
    groupChatId: types.optional(types.string, ''),
    potentialPromo: types.maybe(PotentialPromo),
    message: types.optional(types.string, ''),
    requestedPrice: types.optional(types.number, 0),
    status: types.optional(types.string, 'added'),
    rejectedMarketId: types.optional(types.string, ''),
  })
  .views((self) => ({
    get root(): unknown {
      return getRoot(self);
    },
    /** Nothing when the item sits outside a tree that has a fixture store. */
    get fixture(): FixtureInstance | undefined {
      // For an item with no parent, getRoot returns the item itself, which has no fixtureStore, so
      // the optional chain ends in undefined instead of throwing.
      const root = getRoot<FixtureLookup>(self);
      return root.fixtureStore?.getById?.(self.fixtureId);
    },
    get formattedPrice(): string {
      return formatPrice(self.requestedPrice);
    },
    // "2.50" is valid; "", "0" and "abc" are not, because Number gives 0, 0 and NaN, and none is
    // above zero.
    get isValid(): boolean {
      return Number(self.amount) > 0;
    },
    get stake(): number {
      // Unreadable text such as "1.2.3" becomes 0 so that sums never meet NaN. A negative number
      // passes through unchanged; isValid is the check for a positive stake.
      const stake = Number(self.amount);
      return Number.isNaN(stake) ? 0 : stake;
    },
  }))
  .views((self) => ({
    get availableMarkets(): Array<{ name: string; id: string }> {
      return (self.fixture?.markets ?? []).map(({ name, id }) => ({ name, id }));
    },
    // An item whose fixture can't be found counts as sport. Otherwise a race number of -1 means
    // sport, while 0 or above means racing.
    get isSportFixture(): boolean {
      const fixture = self.fixture;
      if (!fixture) return true;
      return fixture.raceNumber === undefined || fixture.raceNumber < 0;
    },
  }))
  .actions((self) => ({
    // Restores the model defaults of these two fields; betId, rejectedMarketId and requestedPrice
    // keep their values.
    reset() {
      self.message = '';
      self.status = 'added';
    },
    setMessage(message: string) {
      self.message = message;
    },
    setStatus(status: string) {
      self.status = status;
    },
    setBetId(betId: string) {
      self.betId = betId;
    },
    setMessageAndStatus(message: string, status: string) {
      self.message = message;
      self.status = status;
    },
    setRejectedMarketId(marketId: string) {
      self.rejectedMarketId = marketId;
    },
    setRequestedPrice(price: number) {
      self.requestedPrice = price;
    },
    updateCopyId(copyId: string) {
      self.copyId = copyId;
    },
    updateGroupId(groupChatId: string) {
      self.groupChatId = groupChatId;
    },
    updatePotentialPromo(
      promo?: Instance<typeof PotentialPromo> | { promoId: string; promoType: string; cashbackAmount: number },
    ) {
      // The spread builds a fresh plain object, since a node that already has a place in a tree
      // can't be assigned to a second one. Calling without a promo clears the field.
      self.potentialPromo = promo ? { ...promo } : undefined;
    },
    trackBetFailure(betType: string, errorMessage: string) {
      const fixture = self.fixture;
      Tracking.addEvent(TrackingEvent.BetFailed, {
        betType,
        competitions: [fixture?.competition?.name ?? ''],
        copied: self.copyId !== '',
        copied_bet_id: self.copyId,
        error_message: errorMessage,
        fixtures: [fixture?.displayName ?? ''],
        sports: [getSportSlugById(fixture?.sportId) ?? ''],
      });
    },
  }))
  .actions((self) => ({
    /** A new stake clears the answer of the last placement attempt. */
    setAmount(amount: string) {
      // Lives in a later actions block so that self already has reset.
      self.reset();
      self.amount = amount;
    },
  }));

export type BaseBetSlipItemInstance = Instance<typeof BaseBetSlipItem>;
