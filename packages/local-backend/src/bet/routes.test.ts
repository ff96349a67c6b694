/**
 * @jest-environment node
 */
import axios from 'axios';
import { setBalances } from '../users/state';
import { DEMO_FIXTURE_IDS, seed as seedSports } from '../sports/seed';
import { seed as seedDemoEntries } from './seed';
import { as, capturePushes, closePushes, runBackend } from '../testing';

const backend = runBackend();
const http = axios.create({ validateStatus: () => true });
afterEach(() => closePushes(backend));
beforeEach(() => {
  seedSports(backend.state, Date.now());
});

const url = (path: string) => `${backend.url}/bet${path}`;
const MARKET = `${DEMO_FIXTURE_IDS.hawksAtBears}-marcus-reed-points`;
/**
 * The ids nest: the market id extends the fixture id and the selection id extends the market id,
 * which ties all three to the same seeded prop.
 */
const leg = {
  fixtureId: DEMO_FIXTURE_IDS.hawksAtBears,
  marketId: MARKET,
  selectionId: `${MARKET}-over`,
  dividend: '1.85',
};
/**
 * Enough for the checks of access and body shape, but not placeable: the same leg twice breaks the
 * duplicate market rule. The placing tests below swap in two distinct picks.
 */
const entry = {
  status: 'pending',
  betType: 'dfs-all-in',
  amount: 1000,
  slipId: 's',
  boostIds: [],
  betLegs: [leg, leg],
};
/**
 * The packet is a bare `'p'`, which satisfies the body's shape only; `place` below puts a real one
 * over it.
 */
const placement = { bets: [entry], activityScope: 'visible', bettingChannel: 'ios', encryptedGeoPacket: 'p' };

// The requests are wrapped in functions so that they are sent when a test runs, not while the
// table is being built.
test.each([
  ['the pending list', () => http.get(url('/pending'))],
  ['the resulted list', () => http.get(url('/resulted'))],
  ['a placement', () => http.post(url('/'), placement)],
])('%s needs a caller', async (_name, call) => {
  expect((await call()).status).toBe(401);
});

// Each row spoils one field of an otherwise well-formed body, so the 400 can be put down to that
// field. They are sent with a caller, or the missing caller would be answered first with a 401.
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
  // The seeded leg carries no id, so it gets one made from the entry's id and its position:
  // `e1-leg-1`, the key the settlement below uses.
  const seeded = await http.post(url('/__test/entries'), { userId: 'u1', entries: [{ id: 'e1', betlegs: [leg] }] });
  expect(seeded.status).toBe(200);
  expect((await http.get(url('/pending'), as('u2'))).data.data.bets).toEqual([]);
  // Settling under the wrong owner answers 404, the same as for an id that does not exist, and
  // leaves the entry pending for the real owner's settlement that follows.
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
  // Stored entries carry their owner's id, which must be dropped from what the app is sent.
  expect(resulted.bets[0]).not.toHaveProperty('userId');
  expect(resulted.nextPageToken).toBeNull();
});

// The first token does not decode to a page position at all; the second is well-formed JSON in
// base64url whose offset lies out of range. Both must end in a 400, not in a failed read or an odd
// page.
test.each(['nonsense', Buffer.from('{"offset":-1}').toString('base64url')])(
  'a page token the service did not give (%s) is refused',
  async (pageToken) => {
    const answer = await http.get(url('/resulted'), { params: { pageToken }, ...as('u1') });
    expect(answer.status).toBe(400);
  },
);

test("an entry keeps its prop after the market's line moves", async () => {
  await http.post(url('/__test/entries'), { userId: 'u1', entries: [{ id: 'e1', betlegs: [leg] }] });
  // Moves the line to 30.5 under a new market id. The entry must go on answering with the old
  // market id and 24.5, the line it was taken at.
  await http.post(`${backend.url}/sports/__test/markets/${MARKET}`, { moveTo: { marketId: 'moved', value: 30.5 } });
  const { playerProps } = (await http.get(url('/pending'), as('u1'))).data.data;
  expect(playerProps).toEqual([expect.objectContaining({ marketId: MARKET, value: 24.5 })]);
});

test('the demo entries: two pending, one of them on the started fixture, and two resulted', async () => {
  // Seeded twice on purpose: the second run must replace the four entries, not add four more.
  seedDemoEntries(backend.state, Date.now());
  seedDemoEntries(backend.state, Date.now());
  const entries = [...backend.state.bet.entries.values()];
  expect(entries.map((held) => held.status)).toEqual(['pending', 'pending', 'resulted', 'resulted']);
  expect(entries[1].betlegs.some((held) => held.fixtureId === DEMO_FIXTURE_IDS.owlsAtHawks)).toBe(true);
  // Every demo leg has to point at a fixture, market and selection that the sports seed really
  // holds, so a change to either seed that breaks the link fails here.
  for (const held of entries) {
    for (const { fixtureId, marketId, selectionId } of held.betlegs) {
      const fixture = backend.state.sports.fixtures.get(fixtureId)!;
      expect(fixture.markets.some((market) => market.id === marketId)).toBe(true);
      expect(fixture.selections.some((selection) => selection.id === selectionId)).toBe(true);
    }
  }
});

describe('placing an entry', () => {
  const DARIO = `${DEMO_FIXTURE_IDS.hawksAtBears}-dario-vance-points`;
  // Two players of opposing teams in one fixture, which satisfies the rules on distinct players
  // and on more than one team. The dividends need not match the markets, as `place` reprices the
  // picks before sending.
  const twoPicks = [leg, { fixtureId: leg.fixtureId, marketId: DARIO, selectionId: `${DARIO}-under`, dividend: '1.9' }];
  const bet = (fields: Record<string, unknown> = {}) => ({ ...entry, betLegs: twoPicks, ...fields });

  // The packet is tied to the user it was issued for, which the refusal tests below rely on.
  async function packetFor(userId: string): Promise<string> {
    const { license } = (await http.get(`${backend.url}/geo-ip/geocomply/license`, as(userId))).data;
    const answer = await http.post(`${backend.url}/geo-ip/__device/geolocate`, {
      license,
      userId,
      reason_code: '1',
      reason: 'Login',
    });
    return answer.data.data;
  }

  type Leg = typeof leg;
  /** A pick at the price its market holds now, as the service prices every pick. */
  function priced(pick: Leg): Leg {
    const price = backend.state.sports.fixtures
      .get(pick.fixtureId)
      ?.prices.find((held) => held.marketId === pick.marketId && held.selectionId === pick.selectionId);
    // A pick without a price is passed on unchanged, so that the service and not this helper is
    // what rejects it. Prices become text because a leg's dividend is sent as a string.
    return price ? { ...pick, dividend: String(price.price) } : pick;
  }

  // Sends a placement that is valid but for what the test changes. `body` overrides the defaults,
  // and the repriced bets are spread last, or the raw ones in `body` would win. Without bets in
  // `body`, the spread adds nothing and those of `placement` stay.
  async function place(body: Record<string, unknown>, userId = 'u1') {
    const encryptedGeoPacket = await packetFor(userId);
    const bets = (body.bets as Array<{ betLegs: Leg[] }> | undefined)?.map((held) => ({
      ...held,
      betLegs: held.betLegs.map(priced),
    }));
    return http.post(url('/'), { ...placement, encryptedGeoPacket, ...body, ...(bets && { bets }) }, as(userId));
  }

  // Each expected balance below is worked out from this 5000.
  beforeEach(() => setBalances(backend.state.users, 'u1', { balance: 5000, withdrawableBalance: 5000 }));

  test('an accepted entry is stored pending, its stake taken from the balance, and the room is told', async () => {
    // Listening starts before the placement; a push sent before the subscription would be missed.
    const pushes = await capturePushes(backend, ['transactions/transaction/u1'], 'u1');
    const answer = await place({ bets: [bet({ slipId: 'slip-1' })] });
    expect(answer.status).toBe(200);
    // The full stake is taken: 5000 - 1000 = 4000. `boostIds` is empty because the entry asks for
    // no rocket and no plan supplies any.
    expect(answer.data).toEqual({
      balance: 4000,
      betsResult: [
        {
          status: 'fulfilled',
          code: 'ACCEPTED',
          value: { betId: expect.any(String), slipId: 'slip-1', stake: 1000, boostIds: [] },
        },
      ],
    });
    const stored = backend.state.bet.entries.get(answer.data.betsResult[0].value.betId)!;
    expect(stored).toMatchObject({ userId: 'u1', status: 'pending', stake: 1000, created: expect.any(String) });
    expect(await pushes.next('transactions/transaction/created')).toEqual({ data: { type: 'bet' } });
  });

  test('a validate-only run stores nothing and takes nothing', async () => {
    // `placeOne` returns for a validate-only run before it looks at the stake or the balance, so
    // the 5000 is answered untouched.
    const answer = await place({ bets: [bet({ amount: 1 })], validateOnly: true });
    expect([answer.status, answer.data.balance, answer.data.betsResult[0].status]).toEqual([200, 5000, 'fulfilled']);
    expect(backend.state.bet.entries.size).toBe(0);
  });

  // These post directly instead of through `place`, which would supply a good packet. The second
  // row's packet is genuine but was issued to another user, so it shows that the owner is checked
  // too.
  test.each<[string, () => Promise<string>, string]>([
    ['no packet of this device', async () => 'forged.packet', 'u1'],
    ["another user's packet", () => packetFor('u2'), 'u1'],
  ])('%s is refused with 403 and places nothing', async (_name, packet, userId) => {
    const answer = await http.post(
      url('/'),
      { ...placement, bets: [bet()], encryptedGeoPacket: await packet() },
      as(userId),
    );
    expect([answer.status, answer.data.status]).toEqual([403, 'error']);
    expect(backend.state.bet.entries.size).toBe(0);
  });

  test('closed markets reject the entry with one leg error each, and the balance stays', async () => {
    await http.post(`${backend.url}/sports/__test/markets/${MARKET}`, { close: true });
    await http.post(`${backend.url}/sports/__test/markets/${DARIO}`, { close: true });
    const answer = await place({ bets: [bet()] });
    expect(answer.data.balance).toBe(5000);
    // The legs are judged one by one without stopping at the first failure, so both closed markets
    // are reported, in the order of the picks.
    expect(answer.data.betsResult[0]).toMatchObject({
      status: 'rejected',
      reason: {
        slipId: 's',
        legErrors: [
          { code: 'MARKET_CLOSED', marketClosed: { betLeg: { marketId: MARKET } } },
          { code: 'MARKET_CLOSED', marketClosed: { betLeg: { marketId: DARIO } } },
        ],
      },
    });
    expect(backend.state.bet.entries.size).toBe(0);
  });

  // 5001 is one cent above the balance, the smallest stake that must fail. In the last row the
  // first pick is good and the second pairs a market with another market's selection; the entry's
  // message is that of its first leg error.
  test.each<[string, Record<string, unknown>, string]>([
    ['a stake above the balance', { amount: 5001 }, 'Insufficient funds'],
    ['a stake of 0', { amount: 0 }, 'Stake must be more than $0.00'],
    ['one pick on all-in', { betLegs: [leg] }, 'This payout type does not take that number of picks'],
    [
      'a selection of another market',
      { betLegs: [leg, { ...twoPicks[1], selectionId: leg.selectionId }] },
      'One or more of your picks could not be found',
    ],
  ])('%s is rejected with a message', async (_name, fields, message) => {
    const answer = await place({ bets: [bet(fields)] });
    expect(answer.data.betsResult[0]).toMatchObject({ status: 'rejected', reason: { message, betError: { message } } });
    expect([answer.data.balance, backend.state.bet.entries.size]).toEqual([5000, 0]);
  });

  // The partial stake is min(600, 1000) = 600, which leaves 4400. The second placement takes its
  // full 1000 with no planned ids, which shows that the plan was used up by the first.
  test('the planned answer: a partial stake with rockets, for one placement only', async () => {
    await http.post(url('/__test/placement'), { partialStake: 600, boostIds: ['r1'] });
    const partial = (await place({ bets: [bet()] })).data;
    expect(partial).toMatchObject({
      balance: 4400,
      betsResult: [{ code: 'PARTIAL', value: { stake: 600, boostIds: ['r1'] } }],
    });
    const next = (await place({ bets: [bet({ slipId: 's2' })] })).data;
    expect(next.betsResult[0]).toMatchObject({ code: 'ACCEPTED', value: { stake: 1000, boostIds: [] } });
  });

  // The planned status answers the whole request, unlike a rejected entry, which is reported
  // inside `betsResult` of an answered placement.
  test.each([401, 403, 500])('a planned failure of %i answers that status and places nothing', async (status) => {
    await http.post(url('/__test/placement'), { failStatus: status });
    expect((await place({ bets: [bet()] })).status).toBe(status);
    expect(backend.state.bet.entries.size).toBe(0);
  });
});
