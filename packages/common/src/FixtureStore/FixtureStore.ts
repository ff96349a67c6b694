import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

export const Fixture = types.model('Fixture', {
  id: types.identifier,
  name: types.string,
  advertisedStart: types.string,
  actualStart: types.optional(types.string, ''),
  competitionId: types.string,
  competitionName: types.optional(types.string, ''),
  country: types.optional(types.string, ''),
  isDisplayed: types.optional(types.boolean, true),
  status: types.optional(types.string, 'Open'),
  displayName: types.optional(types.string, ''),
  sportId: types.optional(types.string, ''),
  inplayAvailable: types.optional(types.boolean, true),
});

export type FixtureSnapshot = SnapshotIn<typeof Fixture>;

export const FixtureStore = types
  .model('FixtureStore', {
    fixturesMap: types.optional(types.map(Fixture), {}),
    loading: types.optional(types.boolean, false),
  })
  .views((self) => ({
    getFixtures() {
      return Array.from(self.fixturesMap.values());
    },
  }))
  .actions((self) => ({
    addMany(fixtures: FixtureSnapshot[]) {
      fixtures.forEach((fixture) => self.fixturesMap.put(fixture));
    },
  }));

export type FixtureStoreInstance = Instance<typeof FixtureStore>;
