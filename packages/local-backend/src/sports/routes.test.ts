/**
 * @jest-environment node
 */
import axios from 'axios';
import { DEMO_COMPETITION_IDS, DEMO_FIXTURE_IDS, seed as seedSports } from './seed';
import { bearer, runBackend } from '../testing';

const backend = runBackend();
/**
 * Error statuses resolve like any other answer, so the tests can assert on 401 or 404 without
 * catching an exception.
 */
const http = axios.create({ validateStatus: () => true });
// Fixtures of the demo ids are replaced before each test, so a market that one test closes or
// moves is back in place for the next, and start times count from a fresh clock.
beforeEach(() => {
  seedSports(backend.state, Date.now());
});

const get = (path: string, headers: Record<string, string> = {}) => http.get(`${backend.url}${path}`, { headers });
const FIXTURE = DEMO_FIXTURE_IDS.hawksAtBears;

// The spelling differs between routes: details sit under sportfixtures, props under sportFixtures.
// The 404 rows vary an accepted path by nothing but letter case or a trailing slash, so they fail
// if the router's strictness is loosened.
test.each([
  ['competitions/active/', 200],
  ['competitions/active', 404],
  ['Competitions/active/', 404],
  [`competitions/${DEMO_COMPETITION_IDS.proHoops}/sport-fixtures`, 200],
  [`competitions/${DEMO_COMPETITION_IDS.proHoops}/sport-fixtures/`, 404],
  [`sportfixtures/details/${FIXTURE}`, 200],
  [`sportFixtures/details/${FIXTURE}`, 404],
  [`sportFixtures/${FIXTURE}/props`, 200],
  [`sportfixtures/${FIXTURE}/props`, 404],
  [`racefixtures/${DEMO_FIXTURE_IDS.race}`, 200],
  [`raceFixtures/${DEMO_FIXTURE_IDS.race}`, 404],
])('GET /%s answers %p: case and trailing slashes match exactly', async (path, status) => {
  expect((await get(`/${path}`)).status).toBe(status);
});

test('the catalogue is read without a token or with a valid one; a forged token is refused', async () => {
  const valid = { Authorization: bearer('u1') };
  expect((await get('/competitions/active/', valid)).status).toBe(200);
  // The value has the three parts of a signed token but does not identify a caller, and a header
  // that was sent may not fall back to anonymous reading.
  expect((await get('/competitions/active/', { Authorization: 'Bearer a.b.c' })).status).toBe(401);
});

test('active competitions, filtered by sport id when one is given', async () => {
  const all = (await get('/competitions/active/')).data;
  expect(all.status).toBe('success');
  const locations = all.data.activeCompetitions.map((competition: { location: number }) => competition.location);
  expect(locations).toHaveLength(4);
  // Four distinct locations show that no two active competitions share one; the racing competition
  // is loaded separately and is not in this list.
  expect(new Set(locations).size).toBe(4);
  const basketball = (await get('/competitions/active/?sportId=01408294-cb34-4cc0-8ab1-504f5c4c6e1f')).data;
  // The order is that of the seeded list, since the state's Map keeps insertion order and the
  // route only filters it.
  expect(basketball.data.activeCompetitions.map((competition: { id: string }) => competition.id)).toEqual([
    DEMO_COMPETITION_IDS.proHoops,
    DEMO_COMPETITION_IDS.collegeHoops,
  ]);
});

test("a competition's fixtures carry their teams and competition, and leave out the parts asked", async () => {
  const path = `/competitions/${DEMO_COMPETITION_IDS.proHoops}/sport-fixtures`;
  const full = (await get(path)).data.data;
  // Three of the five fixtures belong to this competition, and the first one seeded comes first.
  // Its name puts the away team first, while the teams array starts with the home team.
  expect(full).toHaveLength(3);
  expect(full[0]).toMatchObject({
    id: FIXTURE,
    name: 'Red Hawks @ Blue Bears',
    competition: { name: 'Pro Hoops', sportId: '01408294-cb34-4cc0-8ab1-504f5c4c6e1f' },
    teams: [
      { name: 'Blue Bears', abbreviation: 'BBR' },
      { name: 'Red Hawks', abbreviation: 'RHK' },
    ],
  });
  expect(full[0]).toHaveProperty('markets');
  const slim = (await get(`${path}?exclude[]=markets&exclude[]=selections&exclude[]=prices`)).data.data;
  // playerProps is checked although the query did not name it: the list route leaves it out
  // whatever is asked.
  ['markets', 'selections', 'prices', 'playerProps'].forEach((part) => expect(slim[0]).not.toHaveProperty(part));
  // A known competition without fixtures gives an empty list, while an unknown id gives 404; the
  // two cases must stay apart.
  expect((await get(`/competitions/${DEMO_COMPETITION_IDS.iceLeague}/sport-fixtures`)).data.data).toEqual([]);
  expect((await get('/competitions/nope/sport-fixtures')).status).toBe(404);
});

test('one fixture has started; the others start later', async () => {
  const now = Date.now();
  // Read from the state itself, not over HTTP, so it covers the fixtures of all competitions. One
  // starts an hour before seeding, the others 2, 3, 26 and 28 hours after it.
  const starts = [...backend.state.sports.fixtures.values()].map((fixture) => Date.parse(fixture.advertisedStart));
  expect(starts.filter((start) => start < now)).toHaveLength(1);
});

// Markets, selections, prices and props are separate lists tied together by id alone, so a
// mistyped id in the builder would show up here and not as a type error.
test('every price, prop and mapping of the world points at a market and selection it holds', () => {
  for (const fixture of backend.state.sports.fixtures.values()) {
    const marketIds = new Set(fixture.markets.map((market) => market.id));
    const selectionIds = new Set(fixture.selections.map((selection) => selection.id));
    fixture.prices.forEach((price) => {
      expect(marketIds.has(price.marketId)).toBe(true);
      expect(selectionIds.has(price.selectionId)).toBe(true);
    });
    fixture.playerProps.forEach((prop) => expect(marketIds.has(prop.marketId)).toBe(true));
    fixture.marketGroupMappings.forEach((mapping) =>
      mapping.markets.forEach((market) => expect(marketIds.has(market.id)).toBe(true)),
    );
  }
});

test('loading the world twice adds nothing', () => {
  const sizes = () => {
    const { competitions, fixtures, raceFixtures } = backend.state.sports;
    return [competitions.size, fixtures.size, raceFixtures.size];
  };
  // The setup hook has already loaded the world once, so this first count is the full world: 4
  // competitions, 5 fixtures and 1 race.
  const once = sizes();
  seedSports(backend.state, Date.now());
  expect(sizes()).toEqual(once);
  expect(once).toEqual([4, 5, 1]);
});

test('props of chosen markets, as selections when asked for them', async () => {
  // Market ids are built from the fixture id, the player id without its prefix, and the stat key,
  // which is why the test can compose one.
  const market = `${FIXTURE}-marcus-reed-points`;
  const selections = (await get(`/sportFixtures/${FIXTURE}/props?includes[]=selections&marketIds[]=${market}`)).data;
  expect(selections.data).toEqual([
    { marketId: market, selectionId: `${market}-over`, selectionName: 'Over', price: 1.85 },
    { marketId: market, selectionId: `${market}-under`, selectionName: 'Under', price: 1.95 },
  ]);
  // Without includes[] the same route answers the prop record itself in place of its two prices.
  const props = (await get(`/sportFixtures/${FIXTURE}/props?marketIds[]=${market}`)).data;
  expect(props.data).toEqual([expect.objectContaining({ marketId: market, playerId: 'player-marcus-reed' })]);
});

test('the market control closes a market, or moves its prop to a new market and line', async () => {
  const market = `${FIXTURE}-marcus-reed-points`;
  // The control lives under the /sports prefix, while the catalogue paths it affects are on the
  // bare address.
  const closed = await http.post(`${backend.url}/sports/__test/markets/${FIXTURE}-dario-vance-points`, { close: true });
  expect(closed.data.data.market.status).toBe('closed');

  const moved = await http.post(`${backend.url}/sports/__test/markets/${market}`, {
    moveTo: { marketId: 'new-market', value: 25.5 },
  });
  expect(moved.status).toBe(200);
  const detail = (await get(`/sportfixtures/details/${FIXTURE}`)).data.data;
  const marketById = (id: string) => detail.markets.find((candidate: { id: string }) => candidate.id === id);
  // The old market is kept as closed beside the new one, so entries that name it can still find
  // it.
  expect([marketById(market).status, marketById('new-market').status]).toEqual(['closed', 'open']);
  // Exactly one points prop may remain: the move rewrites the prop and does not add a second. The
  // player's combined points and rebounds prop joins to a different text and is left out.
  expect(
    detail.playerProps.filter(
      (prop: { playerId: string; stats: string[] }) =>
        prop.playerId === 'player-marcus-reed' && prop.stats.join() === 'points',
    ),
  ).toEqual([expect.objectContaining({ marketId: 'new-market', value: 25.5 })]);
  // The selection ids take the new market's id and keep their over and under endings, with the
  // prices carried over unchanged.
  expect(detail.prices.filter((price: { marketId: string }) => price.marketId === 'new-market')).toEqual([
    { marketId: 'new-market', selectionId: 'new-market-over', price: 1.85 },
    { marketId: 'new-market', selectionId: 'new-market-under', price: 1.95 },
  ]);

  expect((await http.post(`${backend.url}/sports/__test/markets/nope`, { close: true })).status).toBe(404);
  // The market exists, so the 400 comes from the body: the text 'yes' fits neither form of the
  // schema.
  expect((await http.post(`${backend.url}/sports/__test/markets/${market}`, { close: 'yes' })).status).toBe(400);
});

test('a planned failure answers the next read only, in the envelope', async () => {
  // Status 200 shows that a failure can be told by the envelope alone, so a client that looks only
  // at the HTTP status would miss it. The first read uses the plan up and the second succeeds.
  await http.post(`${backend.url}/sports/__test/next-failure`, { status: 200, message: 'down' });
  expect((await get('/competitions/active/')).data).toEqual({ status: 'error', message: 'down' });
  expect((await get('/competitions/active/')).data.status).toBe('success');
});

test('unknown fixtures answer 404 with a message', async () => {
  const answer = await get('/sportfixtures/details/nope');
  expect([answer.status, answer.data.status, typeof answer.data.message]).toEqual([404, 'error', 'string']);
});
