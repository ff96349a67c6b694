/**
 * @jest-environment node
 */
import axios from 'axios';
import { DEMO_FIXTURE_IDS, seed as seedSports } from '../sports/seed';
import { seed as seedStatistics } from './statistics.seed';
import { as, runBackend } from '../testing';

const backend = runBackend();
/**
 * Axios rejects on a 4xx answer by default; accepting each status lets the tests read refusals as
 * ordinary answers.
 */
const http = axios.create({ validateStatus: () => true });
// Both seeds are needed: the sports seed supplies the fixtures and markets, the statistics seed
// the current values, which would otherwise read 0.
beforeEach(() => {
  seedSports(backend.state, Date.now());
  seedStatistics(backend.state, Date.now());
});

const FIXTURE = DEMO_FIXTURE_IDS.owlsAtHawks;
/**
 * Builds ids in the demo markets' pattern. The sport id can be any text here, because prop
 * statistics are looked up without it.
 */
const selection = (player: string, stat: string) => ({
  sportId: 's',
  fixtureId: FIXTURE,
  marketId: `${FIXTURE}-${player}-${stat}`,
  selectionId: `${FIXTURE}-${player}-${stat}-over`,
});

// Both bodies are valid, so the missing token is the only ground for the 401.
test.each([
  ['prop-statistics/hydrate', { marketSelections: [] }],
  ['fixture-score-statistics/hydrate', { fixtures: [] }],
])('%s refuses a caller without a token', async (path, body) => {
  expect((await http.post(`${backend.url}/${path}`, body)).status).toBe(401);
});

// The second row breaks several fields at once, and the expected message names the first one in
// schema order, sportId.
test.each([
  ['prop-statistics/hydrate', { marketSelections: 'all' }, 'marketSelections must be a list'],
  ['prop-statistics/hydrate', { marketSelections: [{ fixtureId: 1 }] }, 'sportId must be text'],
  ['fixture-score-statistics/hydrate', {}, 'fixtures must be a list'],
])('%s refuses a bad body with a message', async (path, body, message) => {
  const answer = await http.post(`${backend.url}/${path}`, body, as('u1'));
  expect(answer.status).toBe(400);
  expect(answer.data).toEqual({ status: 'error', message });
});

// The third pick keeps a selection id, so it is dropped for its unknown market and not for lacking
// a side.
test('single and composite props answer with the current values, unknown markets are left out', async () => {
  const answer = await http.post(
    `${backend.url}/prop-statistics/hydrate`,
    {
      marketSelections: [
        selection('jonah-price', 'points'),
        selection('tyrell-quinn', 'points-rebounds'),
        { ...selection('nobody', 'points'), marketId: 'no-such-market' },
      ],
    },
    as('u1'),
  );
  expect(answer.status).toBe(200);
  // Comparing the whole list fixes both its length and its order: three picks asked, two answered,
  // in request order. Two statistics on one market make the second prop composite.
  expect(answer.data.propStatistics).toEqual([
    {
      selectionId: selection('jonah-price', 'points').selectionId,
      marketId: selection('jonah-price', 'points').marketId,
      fixtureId: FIXTURE,
      playerId: 'player-jonah-price',
      teamId: 'team-night-owls',
      prop: { type: 'single', lineValue: 24.5, statistics: [{ stat: 'points', currentValue: 10 }] },
    },
    expect.objectContaining({
      playerId: 'player-tyrell-quinn',
      prop: {
        type: 'composite',
        lineValue: expect.any(Number),
        statistics: [
          { stat: 'points', currentValue: 4 },
          { stat: 'rebounds', currentValue: 7 },
        ],
      },
    }),
  ]);
});

// The unknown fixture is left out, and the sport id comes back as it was sent. Team ids are found
// by matching each side's name to its players' props.
test('fixture scores name both sides with their points, home first', async () => {
  const answer = await http.post(
    `${backend.url}/fixture-score-statistics/hydrate`,
    {
      fixtures: [
        { fixtureId: FIXTURE, sportId: 'basketball' },
        { fixtureId: 'nope', sportId: 'x' },
      ],
    },
    as('u1'),
  );
  // The points are the seeded team values, 38 and 41, and the first team listed in the fixture is
  // the home side.
  expect(answer.data.fixtureScoreStatistics).toEqual([
    {
      fixtureId: FIXTURE,
      sportId: 'basketball',
      teams: [
        {
          teamId: 'team-red-hawks',
          teamType: 'home',
          name: 'Red Hawks',
          statistics: [{ stat: 'points', currentValue: 38 }],
        },
        {
          teamId: 'team-night-owls',
          teamType: 'away',
          name: 'Night Owls',
          statistics: [{ stat: 'points', currentValue: 41 }],
        },
      ],
    },
  ]);
});
