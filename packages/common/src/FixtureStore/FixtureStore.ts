import { flow, getSnapshot, types, type Instance, type SnapshotIn } from 'mobx-state-tree';
import { getRaceFixtureData, getSportFixturesForCompetition, type SportFixtureRecord } from '../fixtures';
import { reportException } from '../Monitoring';
import { transformSportFixturesResponse } from './transforms';

export const FixtureMarket = types.model('FixtureMarket', {
  id: types.string,
  name: types.optional(types.string, ''),
});

export const Fixture = types
  .model('Fixture', {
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
    /** Known for fixtures copied from a feed entry or warmed for a race screen. */
    markets: types.maybe(types.array(FixtureMarket)),
    /** Absent or negative for a sport fixture. */
    raceNumber: types.maybe(types.number),
  })
  .views((self) => ({
    /** The fixture's competition as the shared bet model reads it. */
    get competition(): { name: string; sportId: string } {
      return { name: self.competitionName, sportId: self.sportId };
    },
  }));

export type FixtureSnapshot = SnapshotIn<typeof Fixture>;
export type FixtureInstance = Instance<typeof Fixture>;

/** A fixture as a copied feed entry describes it. */
export interface CopiedFixtureRecord {
  id: string;
  name: string;
  advertisedStart: string;
  competitionId: string;
  raceNumber?: number | null;
  silkURL?: string | null;
  markets?: Array<{ id: string; name?: string | null; fixtureId?: string }> | null;
}

/** The competition of a copied feed entry's fixture. */
export interface CopiedCompetitionRecord {
  id: string;
  name?: string | null;
  country?: string | null;
  sportId?: string | null;
  sportName?: string | null;
}

/** What a status message or a copy may change on a fixture held already. */
export type FixtureChanges = Partial<Omit<FixtureSnapshot, 'id'>>;

const CHANGEABLE = Object.keys(Fixture.properties).filter((key) => key !== 'id');

/** The parts of a competition's fixtures the store has no use for. */
const LEFT_OUT_OF_FIXTURES = ['markets', 'selections', 'prices'];

export const DEFAULT_STATE = { fixturesMap: {}, loading: false };
export const FIXTURES_DEFAULT_STATE = { fixturesMap: {} };

export const FixtureStore = types
  .model('FixtureStore', {
    fixturesMap: types.optional(types.map(Fixture), {}),
    loading: types.optional(types.boolean, false),
  })
  .volatile(() => ({
    /** The racing fixture the racing video view is to open on; empty when none was chosen. */
    selectedFixtureForSkyRacingView: '',
    /** Fixtures whose last warm-up could not load them; a new warm-up forgets the failure. */
    warmFailures: [] as readonly string[],
  }))
  .views((self) => ({
    /** In the order the fixtures were first added. */
    getFixtures(): FixtureInstance[] {
      return Array.from(self.fixturesMap.values());
    },
    getById(id: string): FixtureInstance | undefined {
      return self.fixturesMap.get(id);
    },
    /** Whether the last warm-up of a fixture the store does not hold failed. */
    hasWarmFailed(id: string): boolean {
      return self.warmFailures.includes(id);
    },
  }))
  .actions((self) => ({
    /** A fixture already held is replaced by the new snapshot. */
    addMany(fixtures: FixtureSnapshot[]) {
      fixtures.forEach((fixture) => self.fixturesMap.put(fixture));
    },
    /** A copied entry's fixture joins what is held of it, so a status already known is kept. */
    add(fixture: CopiedFixtureRecord, competition: CopiedCompetitionRecord) {
      const held = self.fixturesMap.get(fixture.id);
      self.fixturesMap.put({
        ...(held ? getSnapshot(held) : {}),
        id: fixture.id,
        name: fixture.name,
        advertisedStart: fixture.advertisedStart,
        competitionId: fixture.competitionId,
        ...(fixture.raceNumber == null ? {} : { raceNumber: fixture.raceNumber }),
        ...(fixture.markets ? { markets: fixture.markets.map(({ id, name }) => ({ id, name: name ?? '' })) } : {}),
        ...(competition.name == null ? {} : { competitionName: competition.name }),
        ...(competition.country == null ? {} : { country: competition.country }),
        ...(competition.sportId == null ? {} : { sportId: competition.sportId }),
      });
    },
    /** Nothing happens for a fixture the store does not hold. */
    updateFixture(id: string, changes: FixtureChanges) {
      const fixture = self.fixturesMap.get(id);
      if (!fixture) return;
      const known = Object.fromEntries(Object.entries(changes).filter(([key]) => CHANGEABLE.includes(key)));
      Object.assign(fixture, known);
    },
    clear() {
      Object.assign(self, FIXTURES_DEFAULT_STATE);
      self.warmFailures = [];
    },
    setSelectedFixtureForSkyRacingView(fixtureId: string) {
      self.selectedFixtureForSkyRacingView = fixtureId;
    },
  }))
  .actions((self) => ({
    /** Never rejects: a failure is reported and the fixtures already held stay. */
    loadFixturesForCompetition: flow(function* loadFixturesForCompetition(competitionId: string) {
      self.loading = true;
      try {
        const records: SportFixtureRecord[] = yield getSportFixturesForCompetition(competitionId, LEFT_OUT_OF_FIXTURES);
        self.addMany(transformSportFixturesResponse(records) as FixtureSnapshot[]);
      } catch (error) {
        reportException(error);
      } finally {
        // Loads of several competitions share the flag: the first to end clears it.
        self.loading = false;
      }
    }),
    /** Loads one fixture so a race screen can show it; resolves in any case, a failure reported. */
    warm: flow(function* warm(fixtureId: string) {
      self.warmFailures = self.warmFailures.filter((id) => id !== fixtureId);
      try {
        const record: Awaited<ReturnType<typeof getRaceFixtureData>> = yield getRaceFixtureData(fixtureId);
        const [snapshot] = transformSportFixturesResponse([record]);
        self.addMany([
          {
            ...(snapshot as FixtureSnapshot),
            ...(record.raceNumber == null ? {} : { raceNumber: record.raceNumber }),
            ...(record.markets ? { markets: record.markets.map(({ id, name }) => ({ id, name })) } : {}),
          },
        ]);
      } catch (error) {
        reportException(error);
      }
      if (!self.fixturesMap.has(fixtureId)) self.warmFailures = [...self.warmFailures, fixtureId];
    }),
  }));

export type FixtureStoreInstance = Instance<typeof FixtureStore>;
