import { detach, flow, types, type Instance } from 'mobx-state-tree';
import * as boostApi from '../boost';

export const Balance = types.model('Balance', { rockets: types.optional(types.integer, 0) });

export const Rocket = types.model('Rocket', {
  id: types.string,
  reservedAt: types.maybe(types.Date),
  betId: types.maybe(types.string),
  launchedAt: types.maybe(types.Date),
  crashedAt: types.maybe(types.Date),
  savedAt: types.maybe(types.Date),
  effect: types.maybe(types.number),
  consumedAt: types.maybe(types.Date),
});

export const RocketList = types
  .model('RocketList', { rockets: types.optional(types.array(Rocket), []) })
  .views((self) => ({
    get(id: string) {
      return self.rockets.find((rocket) => rocket.id === id);
    },
    pending() {
      return self.rockets.filter((rocket) => !!rocket.reservedAt && !rocket.launchedAt);
    },
    consumed() {
      return self.rockets.filter((rocket) => !!rocket.consumedAt);
    },
  }))
  .actions((self) => ({
    clear() {
      Object.assign(self, { rockets: [] });
    },
  }));

export const DepositWheel = types.model('DepositWheel', {
  id: types.string,
  createdAt: types.string,
  updatedAt: types.maybe(types.string),
  userId: types.string,
  depositId: types.maybe(types.string),
  reservedAt: types.maybe(types.string),
  consumedAt: types.maybe(types.string),
  stoppedAt: types.maybe(types.string),
  segments: types.maybe(types.array(types.number)),
  outcome: types.maybe(types.number),
  amount: types.maybe(types.number),
});

export const DepositWheelList = types
  .model('DepositWheelList', { depositWheels: types.optional(types.array(DepositWheel), []) })
  .views((self) => ({
    get depositWheel() {
      return self.depositWheels[0];
    },
    get available() {
      const wheel = self.depositWheels[0];
      return wheel && !wheel.reservedAt ? wheel : undefined;
    },
  }))
  .actions((self) => {
    /** Wheels already handed to a screen stay readable, so the old list is detached, not destroyed. */
    function set(wheel?: boostApi.DepositWheelRecord | null) {
      detach(self.depositWheels);
      self.depositWheels = DepositWheelList.properties.depositWheels.create(wheel ? [wheel] : []);
    }
    return {
      set,
      setAvailable: set,
      loadOutstanding: flow(function* loadOutstanding() {
        const wheel: boostApi.DepositWheelRecord | undefined = yield boostApi.getOutstandingDepositWheel();
        set(wheel);
      }),
      clear() {
        set(undefined);
      },
    };
  });

export const DEFAULT_STATE = {
  balance: { rockets: 0 },
  rockets: { rockets: [] },
  depositWheels: { depositWheels: [] },
  rocketBetFixtureIds: [],
};

export const Boosts = types
  .model('BoostStore', {
    balance: types.optional(Balance, DEFAULT_STATE.balance),
    rockets: types.optional(RocketList, DEFAULT_STATE.rockets),
    depositWheels: types.optional(DepositWheelList, DEFAULT_STATE.depositWheels),
    rocketBetFixtureIds: types.optional(types.array(types.string), []),
  })
  .views((self) => ({
    fixtureAlreadyBoosted(fixtureId: string) {
      return self.rocketBetFixtureIds.includes(fixtureId);
    },
  }))
  .actions((self) => ({
    loadBalance: flow(function* loadBalance() {
      const balance: boostApi.BalanceRecord = yield boostApi.getRocketBalance();
      self.balance = Balance.create({ rockets: balance.rockets });
    }),
    loadRocketBetFixtures: flow(function* loadRocketBetFixtures() {
      const bets: Array<{ fixtureId: string }> = yield boostApi.getRocketBetsWithFixtureId();
      self.rocketBetFixtureIds.replace(bets.map((bet) => bet.fixtureId));
    }),
    addRocketBoostBetFixture(fixtureId: string) {
      self.rocketBetFixtureIds.push(fixtureId);
    },
    /** The balance and the boosted fixtures are the account's, and are reloaded, not cleared. */
    clear() {
      self.depositWheels.clear();
      self.rockets.clear();
    },
  }));

export type BoostsInstance = Instance<typeof Boosts>;
