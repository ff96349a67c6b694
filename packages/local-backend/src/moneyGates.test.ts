/**
 * @jest-environment node
 */
import axios from 'axios';
import { seedBankAccount, seedStoredCard } from './banking/state';
import { seedWheelFor } from './boost/seed';
import {
  DUPLICATE_PICK_MESSAGE,
  DUPLICATE_PLAYER_MESSAGE,
  ONE_TEAM_MESSAGE,
  PRICE_CHANGED_MESSAGE,
} from './bet/placement';
import { holdPassedGeoCheck } from './geo-ip/passedCheck';
import { startBreak } from './rsg/state';
import { DEMO_FIXTURE_IDS, seed as seedSports } from './sports/seed';
import { balancesOf } from './users/state';
import { as, moneyCaller, runBackend } from './testing';

/**
 * The server runs in the test's own process, so a test can seed and read `backend.state` directly
 * and still go through real HTTP for the part it checks.
 */
const backend = runBackend();
/**
 * A refusal comes back as an ordinary answer instead of a thrown error, so the tests can read a
 * 400, 403 or 422 and its body.
 */
const http = axios.create({ validateStatus: () => true });
beforeEach(() => {
  // `markets()` looks the demo fixture up without a fallback, so the seeding has to come before
  // each test body runs.
  seedSports(backend.state, Date.now());
});

/**
 * The returned packet is one that passes the location check for that caller. With no balance
 * given, the tests below count on 10_000.
 */
const user = (balance?: number) => moneyCaller(backend.state, balance);

/**
 * The dividend is text, as the client sends it, which is what lets a test put 'abc' or an empty
 * string in its place.
 */
interface Leg {
  fixtureId: string;
  marketId: string;
  selectionId: string;
  dividend: string;
}

/** Picks of the demo fixture, priced as the market prices them. */
function markets() {
  // The fixture is read at call time. Calling this while the test tables are being built would
  // find nothing, because the seeding only happens in `beforeEach`.
  const fixture = backend.state.sports.fixtures.get(DEMO_FIXTURE_IDS.hawksAtBears)!;
  const legOf = (marketId: string, side = 0): Leg => {
    // `side` picks among the prices of one market in their stored order: 0 is the first selection,
    // 1 the second. The over-and-under case below uses both.
    const price = fixture.prices.filter((candidate) => candidate.marketId === marketId)[side]!;
    return { fixtureId: fixture.id, marketId, selectionId: price.selectionId, dividend: String(price.price) };
  };
  // The other picks are all chosen relative to this one. A valid entry here pairs it with
  // `otherTeam`, because picks from a single team are refused.
  const [first] = fixture.playerProps;
  const otherTeam = fixture.playerProps.find((prop) => prop.teamId !== first.teamId)!;
  // This one and `samePlayer` may be undefined when the seed has no such prop. The cases that need
  // them assert their presence with `!`, so a thinner seed breaks just those cases.
  const sameTeam = fixture.playerProps.find((prop) => prop.teamId === first.teamId && prop.playerId !== first.playerId);
  const samePlayer = fixture.playerProps.find((prop) => prop.playerId === first.playerId && prop !== first);
  return { legOf, first, otherTeam, sameTeam, samePlayer };
}

/**
 * Only the packet and the legs vary. Everything else is a fixed, valid entry for 1000, so a
 * refusal can be put down to what the test changed.
 */
const placement = (packet: string, betLegs: Leg[]) => ({
  bets: [{ status: 'pending', betType: 'dfs-all-in', amount: 1000, slipId: 'slip-1', boostIds: [], betLegs }],
  activityScope: 'visible',
  bettingChannel: 'ios',
  encryptedGeoPacket: packet,
});

describe('an entry is judged by the markets, not by what the client says of them', () => {
  // The prices cover a number far from the market's, text, a negative, an empty string and
  // exponent notation, which JavaScript would read as 2000. All of them must end in the same
  // line-change answer, not in a 400 or a payout at the sent price.
  test.each(['1000', 'abc', '-5', '', '2.0e3'])(
    'a pick sent at the price %p is answered as a line change',
    async (dividend) => {
      const { userId, packet } = user();
      const { legOf, first, otherTeam } = markets();
      // Only the first leg's price is altered. `toMatchObject` compares array lengths, so the
      // single expected leg error also proves that the second, correctly priced leg is not blamed.
      const legs = [{ ...legOf(first.marketId), dividend }, legOf(otherTeam.marketId)];
      const answer = await http.post(`${backend.url}/bet`, placement(packet, legs), as(userId));
      // A rejected entry is still HTTP 200; the verdict is in `betsResult`.
      expect(answer.status).toBe(200);
      expect(answer.data.betsResult[0]).toMatchObject({
        status: 'rejected',
        reason: {
          message: PRICE_CHANGED_MESSAGE,
          legErrors: [{ code: 'MARKET_CLOSED', marketClosed: { betLeg: { marketId: first.marketId } } }],
        },
      });
      expect(backend.state.bet.entries.size).toBe(0);
      expect(balancesOf(backend.state.users, userId).balance).toBe(10_000);
    },
  );

  // The counterpart of the cases above: the same two legs with the price left alone go through, so
  // it is the price that got the others rejected.
  test('the market’s own price places', async () => {
    const { userId, packet } = user();
    const { legOf, first, otherTeam } = markets();
    const answer = await http.post(
      `${backend.url}/bet`,
      placement(packet, [legOf(first.marketId), legOf(otherTeam.marketId)]),
      as(userId),
    );
    expect(answer.data.betsResult[0].status).toBe('fulfilled');
  });

  // Each row holds a function rather than ready-made legs, because the table is built before any
  // fixture has been seeded.
  test.each<[string, (m: ReturnType<typeof markets>) => Leg[], string]>([
    [
      'the same pick twice',
      ({ legOf, first }) => [legOf(first.marketId), legOf(first.marketId)],
      DUPLICATE_PICK_MESSAGE,
    ],
    [
      'over and under of one market',
      ({ legOf, first }) => [legOf(first.marketId, 0), legOf(first.marketId, 1)],
      DUPLICATE_PICK_MESSAGE,
    ],
    [
      'one player twice',
      ({ legOf, first, samePlayer, otherTeam }) => [
        legOf(first.marketId),
        legOf(samePlayer!.marketId),
        legOf(otherTeam.marketId),
      ],
      DUPLICATE_PLAYER_MESSAGE,
    ],
    [
      'players of one team only',
      ({ legOf, first, sameTeam }) => [legOf(first.marketId), legOf(sameTeam!.marketId)],
      ONE_TEAM_MESSAGE,
    ],
  ])('%s is refused and books nothing', async (_name, legs, message) => {
    const { userId, packet } = user();
    // The legs are built here, inside the test, once `beforeEach` has seeded the fixture.
    const answer = await http.post(`${backend.url}/bet`, placement(packet, legs(markets())), as(userId));
    expect(answer.data.betsResult[0]).toMatchObject({ status: 'rejected', reason: { message } });
    expect(backend.state.bet.entries.size).toBe(0);
  });

  test('more than one entry in one request is refused with the one 400 shape', async () => {
    const { userId, packet } = user();
    const { legOf, first, otherTeam } = markets();
    const body = placement(packet, [legOf(first.marketId), legOf(otherTeam.marketId)]);
    // The hundred entries are valid copies with slip ids of their own, s0 to s99, so neither bad
    // picks nor a repeated slip id can explain the refusal.
    const many = { ...body, bets: Array.from({ length: 100 }, (_, i) => ({ ...body.bets[0], slipId: `s${i}` })) };
    const answer = await http.post(`${backend.url}/bet`, many, as(userId));
    // Comparing the three as one array shows all of them when the test fails. The message is
    // checked only for being text, so its wording can change.
    expect([answer.status, answer.data.status, typeof answer.data.message]).toEqual([400, 'error', 'string']);
    expect(balancesOf(backend.state.users, userId).balance).toBe(10_000);
  });
});

describe('every money route judges the location by the caller’s latest check', () => {
  test.each([
    {
      route: 'a placement',
      // `send` is called twice in a test, with the older packet and then with the renewed one, so
      // each route builds its whole request from the arguments.
      send: (userId: string, packet: string) => {
        const { legOf, first, otherTeam } = markets();
        return http.post(
          `${backend.url}/bet`,
          placement(packet, [legOf(first.marketId), legOf(otherTeam.marketId)]),
          as(userId),
        );
      },
    },
    {
      route: 'a stored-card deposit',
      // The card is seeded within the call and its token read from the returned record, so no row
      // needs setup of its own.
      send: (userId: string, packet: string) => {
        const card = seedStoredCard(backend.state.banking, userId, { pan: '411111******1111' });
        const body = { paymentMethod: 'creditCard', tokenCustomerID: card.tokenCustomerID, amount: 1000 };
        return http.post(`${backend.url}/deposit`, { ...body, encryptedGeoPacket: packet }, as(userId));
      },
    },
    {
      route: 'a withdrawal',
      send: (userId: string, packet: string) => {
        const account = seedBankAccount(backend.state.banking, userId);
        const body = { amount: 1000, userBankAccountId: account.id, encryptedGeoPacket: packet };
        return http.post(`${backend.url}/withdrawal`, body, as(userId));
      },
    },
  ])('$route with an older passing packet after a newer failed check is refused', async ({ send }) => {
    const { userId, packet } = user();
    // The packet from `user()` would pass by itself. This later failed check is the only thing
    // that can turn the request down.
    const failed = await http.post(`${backend.url}/geo-ip/geocomply/check`, { data: 'not-a-packet' }, as(userId));
    expect(failed.data.valid).toBe(false);
    const answer = await send(userId, packet);
    expect(answer.status).toBe(403);
    expect(balancesOf(backend.state.users, userId).balance).toBe(10_000);
    // A new passing check lets it through again.
    const renewed = holdPassedGeoCheck(backend.state, userId);
    // The same request with a fresh packet succeeds, so the failed check blocks the caller only
    // until a newer one passes.
    expect((await send(userId, renewed)).status).toBe(200);
  });
});

test('the deposit wheel credits nothing during a break, and stays to be played after it', async () => {
  const { userId } = user();
  const wheel = seedWheelFor(backend.state, userId, { status: 'outstanding' });
  startBreak(backend.state.rsg, userId, { intervalAmount: 1, intervalType: 'day' });
  const refused = await http.post(`${backend.url}/boost/deposit-wheels/${wheel.id}/stop`, {}, as(userId));
  expect([refused.status, refused.data.status, typeof refused.data.message]).toEqual([422, 'error', 'string']);
  expect(balancesOf(backend.state.users, userId).balance).toBe(10_000);
  // Removing the break from the state ends it at once, where waiting would take a day.
  backend.state.rsg.breaks.delete(userId);
  // The same wheel id is stopped again. A 200 here shows that the refused attempt did not use the
  // wheel up.
  const played = await http.post(`${backend.url}/boost/deposit-wheels/${wheel.id}/stop`, {}, as(userId));
  expect(played.status).toBe(200);
});
