/*
 * Runs the bet calls against the local backend and checks both sides: what the caller gets back,
 * and what the backend recorded as received. Before each test the sports data is seeded, `u-1` is
 * signed in with a known balance, and a fresh geolocation packet is made. The helpers read that
 * state when called, so `pick` and `request` belong inside a test body, not in a `test.each`
 * table, which is built before any `beforeEach` has run. The last tests cover the two market-error
 * predicates, which need no backend.
 */
import axios from 'axios';
import { seedEntries } from '@zorvik/local-backend/src/bet/state';
import { DEMO_FIXTURE_IDS, seed as seedSports } from '@zorvik/local-backend/src/sports/seed';
import { setBalances } from '@zorvik/local-backend/src/users/state';
import { signInAs } from '../testing/accounts';
import { geoPacketFor } from '../testing/geolocation';
import { runLocalBackend } from '../testing/localBackend';
import {
  getPendingBets,
  getResultedBets,
  isBetLegMarketError,
  isMarketError,
  placeBet,
  type BetLegError,
  type PlaceEntryRequest,
} from '.';

const backend = runLocalBackend({ restoreSession: 'each' });
let packet = '';
beforeEach(async () => {
  seedSports(backend.state, Date.now());
  signInAs('u-1');
  setBalances(backend.state.users, 'u-1', { balance: 10000 });
  packet = await geoPacketFor('u-1');
});

const FIXTURE = DEMO_FIXTURE_IDS.hawksAtBears;
const MARKET = `${FIXTURE}-marcus-reed-points`;
const OTHER_MARKET = `${FIXTURE}-dario-vance-points`;
/** A pick at the price its market holds, as the service prices every pick. */
function pick(marketId: string, side: 'over' | 'under') {
  // Selection ids are the market id plus the side, so the over pick of `MARKET` ends in
  // "-points-over". The price is looked up by both ids, and "1.85" stands in when the seeded
  // fixture holds none.
  const selectionId = `${marketId}-${side}`;
  const price = backend.state.sports.fixtures
    .get(FIXTURE)
    ?.prices.find((held) => held.marketId === marketId && held.selectionId === selectionId);
  return { fixtureId: FIXTURE, marketId, selectionId, dividend: String(price?.price ?? '1.85') };
}
/**
 * A function rather than a value, because the list grows with the requests and each check needs
 * the newest entry.
 */
const lastReceived = () => backend.received[backend.received.length - 1];
/**
 * Sets up the failure of a coming bet request. It uses plain axios, apart from the client under
 * test, and must be awaited before the call that should fail.
 */
const planFailure = (status: number, message = 'Bets are resting') =>
  axios.post(`${backend.url}/bet/__test/next-failure`, { status, message });

/**
 * Builds a two-leg entry with the stake in cents. Without `validateOnly` the key is left out
 * altogether, while an explicit false is sent as a field.
 */
function request(amount: number, validateOnly?: boolean): PlaceEntryRequest {
  return {
    bets: [
      {
        status: 'pending',
        betType: 'dfs-all-in',
        amount,
        slipId: 'slip-1',
        boostIds: [],
        betLegs: [pick(MARKET, 'over'), pick(OTHER_MARKET, 'under')],
      },
    ],
    activityScope: 'visible',
    bettingChannel: 'ios',
    encryptedGeoPacket: packet,
    ...(validateOnly === undefined ? {} : { validateOnly }),
  };
}

describe('placeBet', () => {
  // Only the pair of a true `validateOnly` and a stake of 0 changes the amount: 0 becomes 1, while
  // 500 stays 500.
  test.each<[string, number, boolean | undefined, number]>([
    ['an ordinary placement sends a stake of 0 as it is', 0, undefined, 0],
    ['a validate-only run sends a stake of 0 as 1', 0, true, 1],
    ['a validate-only run keeps any other stake', 500, true, 500],
    ['validateOnly false is no validate-only run', 0, false, 0],
  ])('%s', async (_name, amount, validateOnly, sent) => {
    const sending = request(amount, validateOnly);
    await placeBet(sending);
    const body = lastReceived().body as PlaceEntryRequest;
    expect(body.bets[0].amount).toBe(sent);
    // The caller's request must keep its stake of 0 even when 1 was sent, so `placeBet` has to
    // copy the entry rather than write to it.
    expect(sending.bets[0].amount).toBe(amount);
  });

  test('an ordinary placement sends no validateOnly field; a validate-only one sends true', async () => {
    await placeBet(request(1000));
    expect(lastReceived().body).not.toHaveProperty('validateOnly');
    // The order counts as well as the names: `toEqual` on arrays compares position by position,
    // and JSON keeps the order in which the fields were written.
    expect(Object.keys(lastReceived().body as object)).toEqual([
      'bets',
      'activityScope',
      'bettingChannel',
      'encryptedGeoPacket',
    ]);
    await placeBet(request(1000, true));
    expect(lastReceived().body).toMatchObject({ validateOnly: true });
  });

  test('the answer is the body; a placed entry is pending, a validated one is not', async () => {
    const answer = await placeBet(request(1000));
    expect(answer.betsResult[0]).toMatchObject({ status: 'fulfilled', code: 'ACCEPTED', value: { slipId: 'slip-1' } });
    await placeBet(request(1000, true));
    // Two calls were made with the same slip id, yet the list holds one id, the one from the first
    // answer; the validate-only run added nothing.
    expect((await getPendingBets()).bets.map((bet) => bet.id)).toEqual([
      (answer.betsResult[0] as { value: { betId: string } }).value.betId,
    ]);
  });

  test('an HTTP failure reaches the caller with its status', async () => {
    signInAs(null);
    await expect(placeBet(request(1000))).rejects.toMatchObject({ response: { status: 401 } });
    // Signing in again comes first, so that the next request gets as far as the check of its body
    // and fails with 400 instead of another 401.
    signInAs('u-1');
    const malformed = { ...request(1000), bettingChannel: 'web' } as unknown as PlaceEntryRequest;
    await expect(placeBet(malformed)).rejects.toMatchObject({ response: { status: 400 } });
  });
});

describe('entry lists', () => {
  test("the pending list holds the caller's entries with their fixtures, selections, props and markets", async () => {
    seedEntries(backend.state.bet, 'u-1', [{ id: 'mine', betlegs: [pick(MARKET, 'over')] }]);
    // The second user's entry has the same pick, so only the owner can tell the two apart in the
    // pending list.
    seedEntries(backend.state.bet, 'u-2', [{ id: 'theirs', betlegs: [pick(MARKET, 'over')] }]);
    const answer = await getPendingBets();
    expect(answer.bets.map((bet) => bet.id)).toEqual(['mine']);
    expect(answer.fixtures).toEqual([expect.objectContaining({ id: FIXTURE, competitionName: 'Pro Hoops' })]);
    expect(answer.selections).toEqual([{ id: `${MARKET}-over`, name: 'Over' }]);
    expect(answer.playerProps).toEqual([expect.objectContaining({ marketId: MARKET, playerName: 'Marcus Reed' })]);
    expect(answer.markets).toEqual([{ id: MARKET, resultingType: 'player-points' }]);
    expect(answer.balance).toBe(10000);
  });

  test("an envelope without success reads as the service's message", async () => {
    // With status 200 axios does not reject, so the error has to come from `unwrap` finding an
    // envelope without success.
    await planFailure(200);
    await expect(getPendingBets()).rejects.toThrow(new Error('Bets are resting'));
  });

  test('the first resulted page sends pageSize 10 alone; the token leads to the next page', async () => {
    // Twelve entries settled one day apart, `r11` the latest. Listed newest first at ten a page,
    // the first page runs from `r11` to `r2` and leaves `r1` and `r0` for the second.
    seedEntries(
      backend.state.bet,
      'u-1',
      Array.from({ length: 12 }, (_, index) => ({
        id: `r${index}`,
        status: 'resulted' as const,
        settledAt: new Date(Date.UTC(2026, 0, 1 + index)).toISOString(),
        betlegs: [pick(MARKET, 'over')],
      })),
    );
    const first = await getResultedBets();
    expect(lastReceived()).toMatchObject({ path: '/bet/resulted', query: { pageSize: '10' } });
    // `toMatchObject` tolerates extra fields, so the key list is what shows that no `pageToken`
    // goes out with the first request.
    expect(Object.keys(lastReceived().query)).toEqual(['pageSize']);
    expect(first.bets.map((bet) => bet.id)).toEqual(['r11', 'r10', 'r9', 'r8', 'r7', 'r6', 'r5', 'r4', 'r3', 'r2']);
    expect(typeof first.nextPageToken).toBe('string');
    const second = await getResultedBets(first.nextPageToken!);
    expect(lastReceived().query).toEqual({ pageSize: '10', pageToken: first.nextPageToken });
    // The last page carries a null token, which `getResultedBets` hands on as it is.
    expect([second.bets.map((bet) => bet.id), second.nextPageToken]).toEqual([['r1', 'r0'], null]);
  });

  // Two different paths reject here. Axios accepts 202 as a success, so the function's own check
  // for 200 throws its fixed text; 500 is rejected by axios itself, with the response attached.
  test.each<[number, object]>([
    [202, new Error('Unable to load resulted bet list')],
    [500, { response: { status: 500 } }],
  ])('a resulted answer of status %p rejects', async (status, failure) => {
    await planFailure(status);
    await expect(getResultedBets()).rejects.toMatchObject(failure);
  });
});

// The code alone decides; the `marketClosed` details are not looked at, and a missing error counts
// as no market error.
test.each<[string, BetLegError | null | undefined, boolean]>([
  ['a closed market', { code: 'MARKET_CLOSED', marketClosed: { betLeg: { marketId: 'm' } } }, true],
  ['another code', { code: 'PRICE_CHANGED' }, false],
  ['nothing', undefined, false],
  ['null', null, false],
])('isBetLegMarketError of %s is %p', (_name, legError, expected) => {
  expect(isBetLegMarketError(legError)).toBe(expected);
});

// A value passes only as an object with a non-empty text `marketId`; the bare text "m1" fails
// because it is not an object.
test.each<[unknown, boolean]>([
  [{ marketId: 'm1' }, true],
  [{ marketId: '' }, false],
  [{}, false],
  [undefined, false],
  ['m1', false],
])('isMarketError(%j) is %p', (value, expected) => {
  expect(isMarketError(value)).toBe(expected);
});
