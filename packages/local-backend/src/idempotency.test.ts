/**
 * @jest-environment node
 */
import axios from 'axios';
import { seedBankAccount, seedStoredCard } from './banking/state';
import { seedDeposits } from './deposits/seed';
import { IDEMPOTENCY_HEADER, KEY_REUSED_MESSAGE } from './idempotency';
import { DEMO_FIXTURE_IDS, seed as seedSports } from './sports/seed';
import { balancesOf, setBalances } from './users/state';
import { as as asUser, moneyCaller, runBackend } from './testing';

const backend = runBackend();
const http = axios.create({ validateStatus: () => true });
// legs() reads the demo fixture, so the sports data has to be in place before each test.
beforeEach(() => {
  backend.state.deposits.settleDelayMs = 0;
  seedSports(backend.state, Date.now());
});

/**
 * The header is left out only when no key is given. Placements are sent without one, because a
 * repeated placement is recognised by its slip id.
 */
const as = (userId: string, key?: string) => asUser(userId, key === undefined ? {} : { [IDEMPOTENCY_HEADER]: key });

/**
 * Without an argument the caller starts with 10000, as the assertions show: one stake of 1000
 * leaves 9000.
 */
const user = (balance?: number) => moneyCaller(backend.state, balance);

/** Two picks of two players on two teams, priced as the market prices them. */
function legs() {
  const fixture = backend.state.sports.fixtures.get(DEMO_FIXTURE_IDS.hawksAtBears)!;
  const [first] = fixture.playerProps;
  // The second pick must differ from the first in both team and player, so the search takes the
  // first prop that meets both conditions.
  const second = fixture.playerProps.find((prop) => prop.teamId !== first.teamId && prop.playerId !== first.playerId)!;
  return [first, second].map(({ marketId }) => {
    // The price is looked up by market and sent as the dividend, so the placement agrees with what
    // the back end holds for that selection.
    const price = fixture.prices.find((candidate) => candidate.marketId === marketId)!;
    return { fixtureId: fixture.id, marketId, selectionId: price.selectionId, dividend: String(price.price) };
  });
}

/**
 * The default slip id is shared by the tests on purpose: sending the same placement twice is a
 * repeat, and passing another slip id makes a new entry.
 */
const placement = (packet: string, slipId = 'slip-1') => ({
  bets: [{ status: 'pending', betType: 'dfs-all-in', amount: 1000, slipId, boostIds: [], betLegs: legs() }],
  activityScope: 'visible',
  bettingChannel: 'ios',
  encryptedGeoPacket: packet,
});

test('a placement sent again with the same slip id is answered as the first time and books one entry', async () => {
  const { userId, packet } = user();
  const first = await http.post(`${backend.url}/bet`, placement(packet), as(userId));
  expect(first.data.betsResult[0].status).toBe('fulfilled');
  const again = await http.post(`${backend.url}/bet`, placement(packet), as(userId));
  expect(again.status).toBe(200);
  expect(again.data).toEqual(first.data);
  // Entries are counted as well as the balance checked, so a repeat that booked a second entry
  // without charging for it would still fail the test.
  expect([...backend.state.bet.entries.values()].filter((entry) => entry.userId === userId)).toHaveLength(1);
  expect(balancesOf(backend.state.users, userId).balance).toBe(9000);
  // Another build of the slip is another entry.
  await http.post(`${backend.url}/bet`, placement(packet, 'slip-2'), as(userId));
  // The second slip takes its own stake: 9000 less 1000 leaves 8000.
  expect(balancesOf(backend.state.users, userId).balance).toBe(8000);
});

// The stake of 1000 is more than the 500 held, so the first try is rejected. That rejection must
// not be recorded under the slip id, or the retry with 5000 in the account would be given the old
// refusal.
test('a refused placement is judged afresh when sent again, and a slip id of one user is not another’s', async () => {
  const poor = user(500);
  const refused = await http.post(`${backend.url}/bet`, placement(poor.packet), as(poor.userId));
  expect(refused.data.betsResult[0].status).toBe('rejected');
  setBalances(backend.state.users, poor.userId, { balance: 5000 });
  const placed = await http.post(`${backend.url}/bet`, placement(poor.packet), as(poor.userId));
  expect(placed.data.betsResult[0].status).toBe('fulfilled');
  // The other user sends the same default slip id. Recorded answers are kept per caller, so this
  // must book a new bet with an id of its own.
  const other = user();
  const theirs = await http.post(`${backend.url}/bet`, placement(other.packet), as(other.userId));
  expect(theirs.data.betsResult[0].value.betId).not.toBe(placed.data.betsResult[0].value.betId);
});

test('an answer lost after the placement was handled: the placement sent again books nothing more', async () => {
  const { userId, packet } = user();
  backend.planAnswer({ path: '/bet', method: 'POST', fault: 'dropped' });
  // The catch turns the failed request into a value that can be checked. Accepting every status
  // does not help here, because no response arrives at all.
  const lost = await http.post(`${backend.url}/bet`, placement(packet), as(userId)).catch((error: Error) => error);
  expect(lost).toBeInstanceOf(Error);
  // The stake is already gone although the client saw only an error, which is the situation the
  // slip id has to cover.
  expect(balancesOf(backend.state.users, userId).balance).toBe(9000);
  const again = await http.post(`${backend.url}/bet`, placement(packet), as(userId));
  expect(again.data.betsResult[0].status).toBe('fulfilled');
  expect(balancesOf(backend.state.users, userId).balance).toBe(9000);
});

// Each row describes one money route for the two shared tests: how to build a valid request, how
// to alter it, and how to count what was booked for the user. A new route that books money can be
// covered by adding a row.
describe.each([
  {
    route: 'a payment',
    path: '/deposits/payments',
    // Building the body also seeds the payment method it refers to, so a test calls this once and
    // reuses the result. A second call would seed again and might give a different request.
    body: (userId: string) => {
      const [saved] = seedDeposits(backend.state, { userId });
      return { paymentMethodToken: saved.paymentMethodToken, amount: 1000 };
    },
    // Only the amount differs, so the refusal expected for a reused key shows that the amount is
    // part of the request's fingerprint.
    changed: (body: Record<string, unknown>) => ({ ...body, amount: 2000 }),
    booked: (userId: string) => [...backend.state.deposits.payments.values()].filter((p) => p.userId === userId).length,
  },
  {
    route: 'a stored-card deposit',
    path: '/deposit',
    body: (userId: string, packet: string) => {
      const card = seedStoredCard(backend.state.banking, userId, { pan: '411111******1111' });
      return {
        paymentMethod: 'creditCard',
        tokenCustomerID: card.tokenCustomerID,
        amount: 1000,
        encryptedGeoPacket: packet,
      };
    },
    changed: (body: Record<string, unknown>) => ({ ...body, amount: 2000 }),
    booked: (userId: string) => backend.state.deposits.transactions.filter((t) => t.userId === userId).length,
  },
  {
    route: 'a withdrawal',
    path: '/withdrawal',
    // The bank account is seeded first because the request has to name an account that belongs to
    // this user.
    body: (userId: string, packet: string) => {
      const account = seedBankAccount(backend.state.banking, userId);
      return { amount: 1000, userBankAccountId: account.id, encryptedGeoPacket: packet };
    },
    changed: (body: Record<string, unknown>) => ({ ...body, amount: 2000 }),
    booked: (userId: string) => backend.state.withdrawal.withdrawals.filter((w) => w.userId === userId).length,
  },
])('$route', ({ path, body, changed, booked }) => {
  test('sent twice with one key books once and answers the first result both times', async () => {
    const { userId, packet } = user();
    const request = body(userId, packet);
    const first = await http.post(`${backend.url}${path}`, request, as(userId, 'press-1'));
    expect(first.status).toBe(200);
    const again = await http.post(`${backend.url}${path}`, request, as(userId, 'press-1'));
    // Status and body are compared together, since the replay must repeat both.
    expect([again.status, again.data]).toEqual([first.status, first.data]);
    expect(booked(userId)).toBe(1);
    // Another press is another booking; a key reused for another request is refused.
    expect((await http.post(`${backend.url}${path}`, request, as(userId, 'press-2'))).status).toBe(200);
    expect(booked(userId)).toBe(2);
    // The key "press-1" is on record for an amount of 1000. The same key with 2000 gives another
    // fingerprint, so the answer is 422 and the count stays at 2.
    const reused = await http.post(`${backend.url}${path}`, changed(request), as(userId, 'press-1'));
    expect([reused.status, reused.data.message]).toEqual([422, KEY_REUSED_MESSAGE]);
    expect(booked(userId)).toBe(2);
  });

  test('an answer lost after it was handled: sent again, it books nothing more', async () => {
    const { userId, packet } = user();
    const request = body(userId, packet);
    // The fault loses the answer, not the request: the count is already 1 before anything is sent
    // again.
    backend.planAnswer({ path, method: 'POST', fault: 'dropped' });
    const lost = await http.post(`${backend.url}${path}`, request, as(userId, 'k')).catch((error: Error) => error);
    expect(lost).toBeInstanceOf(Error);
    expect(booked(userId)).toBe(1);
    expect((await http.post(`${backend.url}${path}`, request, as(userId, 'k'))).status).toBe(200);
    expect(booked(userId)).toBe(1);
  });
});
