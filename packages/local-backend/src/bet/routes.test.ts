/**
 * @jest-environment node
 */
import axios from 'axios';
import { issueAccessToken } from '../auth';
import { startLocalBackend, type LocalBackend } from '../server';
import { DEMO_FIXTURE_IDS, seed as seedSports } from '../sports/seed';
import { seed as seedDemoEntries } from './seed';

let backend: LocalBackend;
const http = axios.create({ validateStatus: () => true });
beforeAll(async () => {
  backend = await startLocalBackend({ port: 0 });
});
afterAll(() => backend.close());
beforeEach(() => {
  backend.reset();
  seedSports(backend.state, Date.now());
});

const as = (userId: string) => ({
  headers: { Authorization: `Bearer ${issueAccessToken({ sub: `sub-${userId}`, 'custom:user_id': userId })}` },
});
const url = (path: string) => `${backend.url}/bet${path}`;
const MARKET = `${DEMO_FIXTURE_IDS.hawksAtBears}-marcus-reed-points`;
const leg = {
  fixtureId: DEMO_FIXTURE_IDS.hawksAtBears,
  marketId: MARKET,
  selectionId: `${MARKET}-over`,
  dividend: '1.85',
};
const entry = {
  status: 'pending',
  betType: 'dfs-all-in',
  amount: 1000,
  slipId: 's',
  boostIds: [],
  betLegs: [leg, leg],
};
const placement = { bets: [entry], activityScope: 'visible', bettingChannel: 'ios', encryptedGeoPacket: 'p' };

test.each([
  ['the pending list', () => http.get(url('/pending'))],
  ['the resulted list', () => http.get(url('/resulted'))],
  ['a placement', () => http.post(url('/'), placement)],
])('%s needs a caller', async (_name, call) => {
  expect((await call()).status).toBe(401);
});

test.each<[string, Record<string, unknown>]>([
  ['no entries', { ...placement, bets: [] }],
  ['an unknown bet type', { ...placement, bets: [{ ...entry, betType: 'single' }] }],
  ['a stake in dollars', { ...placement, bets: [{ ...entry, amount: 10.5 }] }],
  ['a leg without a selection', { ...placement, bets: [{ ...entry, betLegs: [{ ...leg, selectionId: '' }] }] }],
  ['no geolocation packet', { ...placement, encryptedGeoPacket: undefined }],
  ['validateOnly that is not a boolean', { ...placement, validateOnly: 'yes' }],
])('a placement with %s is refused with a message', async (_name, body) => {
  const answer = await http.post(url('/'), body, as('u1'));
  expect([answer.status, answer.data.status, typeof answer.data.message]).toEqual([400, 'error', 'string']);
  expect(backend.state.bet.entries.size).toBe(0);
});

test("a caller sees and settles only its own entries through the controls' owner", async () => {
  const seeded = await http.post(url('/__test/entries'), { userId: 'u1', entries: [{ id: 'e1', betlegs: [leg] }] });
  expect(seeded.status).toBe(200);
  expect((await http.get(url('/pending'), as('u2'))).data.data.bets).toEqual([]);
  expect((await http.put(url('/__test/entries/e1'), { userId: 'u2', returnAmount: 0 })).status).toBe(404);

  const settled = await http.put(url('/__test/entries/e1'), {
    userId: 'u1',
    returnAmount: 3000,
    legResults: { 'e1-leg-1': 'won' },
  });
  expect(settled.data.entry).toMatchObject({ status: 'resulted', returnAmount: 3000, betlegs: [{ result: 'won' }] });
  expect((await http.get(url('/pending'), as('u1'))).data.data.bets).toEqual([]);
  const resulted = (await http.get(url('/resulted'), as('u1'))).data;
  expect(resulted.bets).toEqual([expect.objectContaining({ id: 'e1', returnAmount: 3000 })]);
  expect(resulted.bets[0]).not.toHaveProperty('userId');
  expect(resulted.nextPageToken).toBeNull();
});

test.each(['nonsense', Buffer.from('{"offset":-1}').toString('base64url')])(
  'a page token the service did not give (%s) is refused',
  async (pageToken) => {
    const answer = await http.get(url('/resulted'), { params: { pageToken }, ...as('u1') });
    expect(answer.status).toBe(400);
  },
);

test("an entry keeps its prop after the market's line moves", async () => {
  await http.post(url('/__test/entries'), { userId: 'u1', entries: [{ id: 'e1', betlegs: [leg] }] });
  await http.post(`${backend.url}/sports/__test/markets/${MARKET}`, { moveTo: { marketId: 'moved', value: 30.5 } });
  const { playerProps } = (await http.get(url('/pending'), as('u1'))).data.data;
  expect(playerProps).toEqual([expect.objectContaining({ marketId: MARKET, value: 24.5 })]);
});

test('the demo entries: two pending, one of them on the started fixture, and two resulted', async () => {
  seedDemoEntries(backend.state, Date.now());
  seedDemoEntries(backend.state, Date.now());
  const entries = [...backend.state.bet.entries.values()];
  expect(entries.map((held) => held.status)).toEqual(['pending', 'pending', 'resulted', 'resulted']);
  expect(entries[1].betlegs.some((held) => held.fixtureId === DEMO_FIXTURE_IDS.owlsAtHawks)).toBe(true);
  for (const held of entries) {
    for (const { fixtureId, marketId, selectionId } of held.betlegs) {
      const fixture = backend.state.sports.fixtures.get(fixtureId)!;
      expect(fixture.markets.some((market) => market.id === marketId)).toBe(true);
      expect(fixture.selections.some((selection) => selection.id === selectionId)).toBe(true);
    }
  }
});
