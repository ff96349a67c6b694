import { applySnapshot, detach, flow, types, type Instance, type SnapshotIn } from 'mobx-state-tree';
import * as boostApi from '../boost';

export const Balance = types.model('Balance', { rockets: types.optional(types.integer, 0) });

/** How a stopped flight ended; the times are the service's. */
export interface RocketSaveResult {
  savedAt: Date;
  effect: number;
  maxEffect: number;
  crashAt: Date;
}

export const Rocket = types
  .model('Rocket', {
    id: types.string,
    reservedAt: types.maybe(types.Date),
    betId: types.maybe(types.string),
    launchedAt: types.maybe(types.Date),
    crashedAt: types.maybe(types.Date),
    savedAt: types.maybe(types.Date),
    effect: types.maybe(types.number),
    consumedAt: types.maybe(types.Date),
  })
  .actions((self) => {
    const load = flow(function* load() {
      const record: boostApi.RocketRecord = yield boostApi.getRocket(self.id);
      applySnapshot(self, fromApiRocket(record));
    });
    return {
      load,
      /** Reloads after the launch, so that the start time and the entry come from the service. */
      launch: flow(function* launch(betType: string = 'single') {
        const curve: boostApi.RocketLaunchCurve = yield boostApi.launchRocket(self.id, betType);
        yield load();
        return curve;
      }),
      save: flow(function* save(
        betType: string = 'single',
      ): Generator<Promise<unknown>, RocketSaveResult, boostApi.RocketSaveRecord> {
        const answer = yield boostApi.saveRocket(self.id, betType);
        const savedAt = new Date(answer.savedAt);
        self.effect = answer.effect;
        self.savedAt = savedAt;
        self.consumedAt = savedAt;
        return { savedAt, effect: answer.effect, maxEffect: answer.maxEffect, crashAt: new Date(answer.crashAt) };
      }),
      /** Told by the push socket; once the rocket is saved its result stands. */
      crash(effect: number, crashedAt: Date) {
        if (self.savedAt) return;
        self.effect = effect;
        self.crashedAt = crashedAt;
        self.consumedAt = crashedAt;
      },
    };
  });

export type RocketInstance = Instance<typeof Rocket>;
export type RocketSnapshot = SnapshotIn<typeof Rocket>;

/** A service time: missing, null, empty or unreadable gives nothing. */
function serviceTime(text: string | null | undefined): Date | undefined {
  if (!text) return undefined;
  const time = new Date(text);
  return Number.isNaN(time.getTime()) ? undefined : time;
}

/** The service's rocket record as a rocket snapshot; every field it lacks is absent. */
export function fromApiRocket(record: boostApi.RocketRecord): RocketSnapshot {
  const { launch } = record;
  return {
    id: record.id,
    reservedAt: serviceTime(record.reservedAt),
    consumedAt: serviceTime(record.consumedAt),
    betId: launch?.betId,
    launchedAt: serviceTime(launch?.startedAt),
    effect: launch?.effect,
    crashedAt: serviceTime(launch?.crashedAt),
    savedAt: serviceTime(launch?.savedAt),
  };
}

export const RocketList = types
  .model('RocketList', { rockets: types.optional(types.array(Rocket), []) })
  .views((self) => ({
    get(id: string) {
      return self.rockets.find((rocket) => rocket.id === id);
    },
    pending() {
      return self.rockets.filter((rocket) => !!rocket.reservedAt && !rocket.launchedAt);
    },
    /** The first of these rockets that is still waiting to be launched. */
    pendingOf(ids: readonly string[]) {
      return ids
        .map((id) => self.rockets.find((rocket) => rocket.id === id))
        .find((rocket) => !!rocket && !!rocket.reservedAt && !rocket.launchedAt);
    },
    consumed() {
      return self.rockets.filter((rocket) => !!rocket.consumedAt);
    },
  }))
  .actions((self) => {
    /** A rocket already held takes the snapshot whole, so fields the snapshot lacks become absent. */
    function upsert(snapshot: RocketSnapshot): RocketInstance {
      const held = self.get(snapshot.id);
      if (held) {
        applySnapshot(held, snapshot);
        return held;
      }
      self.rockets.push(snapshot);
      return self.rockets[self.rockets.length - 1];
    }
    return {
      upsert,
      /** All at once; nothing is applied unless every rocket answered. */
      load: flow(function* load(ids: string[]) {
        const records: boostApi.RocketRecord[] = yield Promise.all(ids.map((id) => boostApi.getRocket(id)));
        records.forEach((record) => upsert(fromApiRocket(record)));
      }),
      clear() {
        Object.assign(self, { rockets: [] });
      },
    };
  });

export const DepositWheel = types
  .model('DepositWheel', {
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
  })
  .volatile(() => ({ stopSent: false }))
  .actions((self) => ({
    markStopSent() {
      self.stopSent = true;
    },
  }))
  .actions((self) => ({
    // The spin is not waited for, so its answer may come after the stop: the stopped record then stands.
    spin: flow(function* spin() {
      const answer: boostApi.DepositWheelRecord = yield boostApi.spinDepositWheel(self.id);
      if (!self.stopSent) applySnapshot(self, answer);
    }),
    stop: flow(function* stop() {
      self.markStopSent();
      const answer: boostApi.DepositWheelRecord = yield boostApi.stopDepositWheel(self.id);
      applySnapshot(self, answer);
    }),
  }));

export type DepositWheelInstance = Instance<typeof DepositWheel>;

export const DepositWheelList = types
  .model('DepositWheelList', { depositWheels: types.optional(types.array(DepositWheel), []) })
  .views((self) => ({
    get depositWheel(): DepositWheelInstance | undefined {
      return self.depositWheels[0];
    },
    get available(): DepositWheelInstance | undefined {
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
      loadAvailable: flow(function* loadAvailable() {
        const wheel: boostApi.DepositWheelRecord | undefined = yield boostApi.getAvailableDepositWheel();
        set(wheel);
      }),
      loadOutstanding: flow(function* loadOutstanding() {
        const wheel: boostApi.DepositWheelRecord | undefined = yield boostApi.getOutstandingDepositWheel();
        set(wheel);
      }),
      clear() {
        // An empty list is kept, so clearing with no wheel held redraws nothing.
        if (self.depositWheels.length > 0) set(undefined);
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
    loadRockets: flow(function* loadRockets(ids: string[]) {
      yield self.rockets.load(ids);
    }),
    loadRocketBetFixtures: flow(function* loadRocketBetFixtures() {
      const bets: boostApi.RocketBetRecord[] = yield boostApi.getRocketBetsWithFixtureId();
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
