/*
 * Drives the fixture store against a local back end that is seeded before each case, covering
 * snapshot merges, loads by competition, single additions and warm-ups. Loads are answered from
 * the seeded state, so a case can alter that state or plan a faulty answer and then look at what
 * the store kept. Failed loads and warm-ups do not reject; the cases find them in the recorded
 * monitoring errors instead.
 */
import { DEMO_COMPETITION_IDS, DEMO_FIXTURE_IDS, seed as seedSports } from '@zorvik/local-backend/src/sports/seed';
import * as monitoring from '../platform/monitoring';
import { runLocalBackend } from '../testing/localBackend';
import { FixtureStore } from './FixtureStore';

const backend = runLocalBackend({ monitoring: true, signedOut: true, restoreSession: 'all' });
// Seeded for each case, because a case may alter the records, as the one that deletes a fixture's
// name does.
beforeEach(() => seedSports(backend.state, Date.now()));

/**
 * Leaves out status and display name, so the store's own defaults, "Open" and an empty text,
 * become visible.
 */
const fixture = (id: string, name = `Fixture ${id}`) => ({
  id,
  name,
  advertisedStart: '2026-12-31T20:00:00Z',
  competitionId: 'c1',
});

test('addMany merges by id, an id already held taking the new snapshot whole; getFixtures keeps first insertion order', () => {
  const store = FixtureStore.create({});
  store.addMany([fixture('a'), { ...fixture('b'), status: 'Closed', displayName: 'B @ C' }]);
  // The second "b" carries no status or display name. Since a snapshot replaces the held one
  // whole, "Closed" goes back to "Open" and "B @ C" to an empty text, while "b" keeps its place
  // between "a" and "c".
  store.addMany([fixture('c'), fixture('b', 'Renamed')]);
  expect(store.getFixtures().map((held) => [held.id, held.name, held.status, held.displayName])).toEqual([
    ['a', 'Fixture a', 'Open', ''],
    ['b', 'Renamed', 'Open', ''],
    ['c', 'Fixture c', 'Open', ''],
  ]);
  expect(store.getById('b')?.name).toBe('Renamed');
  expect(store.getById('nope')).toBeUndefined();
  store.clear();
  expect(store.getFixtures()).toEqual([]);
});

test("a competition's fixtures are loaded without markets, selections and prices and merged as snapshots", async () => {
  const store = FixtureStore.create({});
  await store.loadFixturesForCompetition(DEMO_COMPETITION_IDS.proHoops);
  expect(backend.received.at(-1)?.query).toEqual({ 'exclude[]': ['markets', 'selections', 'prices'] });
  const held = store.getById(DEMO_FIXTURE_IDS.hawksAtBears);
  expect(held).toMatchObject({
    name: 'Red Hawks @ Blue Bears',
    competitionName: 'Pro Hoops',
    sportId: '01408294-cb34-4cc0-8ab1-504f5c4c6e1f',
    displayName: 'RHK @ BBR',
    country: 'US',
  });
  // The sport's id can be read from the fixture directly or through its competition, and both have
  // to agree.
  expect(held?.competition).toEqual({ name: 'Pro Hoops', sportId: '01408294-cb34-4cc0-8ab1-504f5c4c6e1f' });
  expect(store.getFixtures()).toHaveLength(3);
  expect(store.loading).toBe(false);
});

test('loads of several competitions share the loading flag: the first to end clears it', async () => {
  const store = FixtureStore.create({});
  const first = store.loadFixturesForCompetition(DEMO_COMPETITION_IDS.proHoops);
  const second = store.loadFixturesForCompetition(DEMO_COMPETITION_IDS.collegeHoops);
  // Read before anything is awaited: the call itself raises the flag, not the answer.
  expect(store.loading).toBe(true);
  // The flag is not a count of running loads, so it reads false here even if the other load is
  // still under way.
  await Promise.race([first, second]);
  expect(store.loading).toBe(false);
  await Promise.all([first, second]);
  // The three Pro Hoops fixtures of the case above plus one of College Hoops: neither load drops
  // what the other brought.
  expect(store.getFixtures()).toHaveLength(4);
});

test.each<[string, () => void]>([
  [
    'a fixture record without a name',
    () => delete (backend.state.sports.fixtures.get(DEMO_FIXTURE_IDS.bearsAtOwls) as { name?: string }).name,
  ],
  ['a failed request', () => void (backend.state.sports.nextFailure = { status: 500, message: 'down' })],
])('%s is reported, the fixtures already held stay and loading is cleared', async (_name, breakIt) => {
  const store = FixtureStore.create({});
  store.addMany([fixture('held')]);
  breakIt();
  // The promise resolves even on failure, so a caller cannot tell from it whether the fixtures
  // arrived.
  await expect(store.loadFixturesForCompetition(DEMO_COMPETITION_IDS.proHoops)).resolves.toBeUndefined();
  expect(store.getById('held')).toBeDefined();
  expect(store.loading).toBe(false);
  expect(monitoring.calls().errors).toHaveLength(1);
});

test("add keeps a copied entry's fixture with its markets and competition, joining what is held of it", () => {
  const store = FixtureStore.create({});
  store.addMany([{ ...fixture('f1'), status: 'Inplay', displayName: 'RHK @ BBR' }]);
  // Unlike a snapshot given to addMany, this entry does not reset what it leaves out: it has no
  // status or display name, so the held "Inplay" and "RHK @ BBR" stay. The start time and
  // competition id are taken from the new entry, and the competition's name comes from the second
  // argument.
  store.add(
    {
      id: 'f1',
      name: 'Red Hawks @ Blue Bears',
      advertisedStart: '2026-12-31T21:00:00Z',
      competitionId: 'c9',
      raceNumber: null,
      silkURL: '',
      markets: [{ id: 'm1', name: 'Points', fixtureId: 'f1' }],
    },
    { id: 'c9', name: 'Pro Hoops', country: 'US', sportId: 'sport-1', sportName: 'Basketball' },
  );
  // The null race number passed in is held as undefined.
  expect(store.getById('f1')).toMatchObject({
    name: 'Red Hawks @ Blue Bears',
    advertisedStart: '2026-12-31T21:00:00Z',
    competitionId: 'c9',
    competitionName: 'Pro Hoops',
    status: 'Inplay',
    displayName: 'RHK @ BBR',
    markets: [{ id: 'm1', name: 'Points' }],
    raceNumber: undefined,
  });
});

test('updateFixture changes the given fields of a held fixture and nothing for an unknown id', () => {
  const store = FixtureStore.create({});
  store.addMany([fixture('f1')]);
  store.updateFixture('f1', { status: 'Inplay' });
  // An update must not create an entry, which the count of one below confirms.
  store.updateFixture('unknown', { status: 'Final' });
  expect(store.getById('f1')?.status).toBe('Inplay');
  expect(store.getFixtures()).toHaveLength(1);
});

test('warm loads a race fixture with its race number and markets', async () => {
  const store = FixtureStore.create({});
  // A warm-up resolves without a value; the loaded fixture is then read from the store by its id.
  await expect(store.warm(DEMO_FIXTURE_IDS.race)).resolves.toBeUndefined();
  expect(store.getById(DEMO_FIXTURE_IDS.race)).toMatchObject({
    name: 'Riverside R4',
    raceNumber: 4,
    competitionName: 'Riverside',
    markets: [{ id: `${DEMO_FIXTURE_IDS.race}-win`, name: 'Fixed Win' }],
  });
});

test('a warm-up that fails is reported and still resolves', async () => {
  const store = FixtureStore.create({});
  await expect(store.warm('no-such-race')).resolves.toBeUndefined();
  expect(store.getFixtures()).toEqual([]);
  expect(monitoring.calls().errors).toHaveLength(1);
});

test('a failed warm-up is remembered until the next warm-up of the fixture, which forgets it when it loads', async () => {
  const store = FixtureStore.create({});
  // The planned fault spoils the first answer only, so the second warm-up below gets the seeded
  // race.
  backend.planAnswer({ path: `/racefixtures/${DEMO_FIXTURE_IDS.race}`, fault: 'malformed', body: { status: 'error' } });
  await store.warm(DEMO_FIXTURE_IDS.race);
  expect(store.hasWarmFailed(DEMO_FIXTURE_IDS.race)).toBe(true);

  const again = store.warm(DEMO_FIXTURE_IDS.race);
  // Checked before the new warm-up has ended: starting it forgets the earlier failure at once,
  // without waiting for the answer.
  expect(store.hasWarmFailed(DEMO_FIXTURE_IDS.race)).toBe(false);
  await again;
  expect(store.hasWarmFailed(DEMO_FIXTURE_IDS.race)).toBe(false);
  expect(store.getById(DEMO_FIXTURE_IDS.race)?.raceNumber).toBe(4);
});
