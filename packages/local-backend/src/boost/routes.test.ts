/**
 * @jest-environment node
 */
import axios from 'axios';
import { seedStoredCard } from '../banking/state';
import { seedDeposits } from '../deposits/seed';
import { holdPassedGeoCheck } from '../geo-ip/passedCheck';
import { seedAccount } from '../users/accounts';
import { balancesOf, setBalances } from '../users/state';
import { seedRockets, seedWheelFor } from './seed';
import { DEFAULT_WHEEL_SEGMENTS, effectAt } from './state';
import { as, type Pushed, recordPushes, runBackend } from '../testing';

/**
 * One back end serves all the tests, which reach it both over HTTP and directly through its state.
 * They read wheels[0] and reuse ids such as "r1" and "b1", so each test counts on starting without
 * another test's records.
 */
const backend = runBackend();
/**
 * By default axios rejects on a status outside 2xx; accepting each one lets the tests read 401,
 * 404 and 409 as ordinary answers.
 */
const http = axios.create({ validateStatus: () => true });
let pushed: Pushed[];

beforeEach(() => {
  pushed = recordPushes(backend);
});
// Fake timers must not outlast the test that set them, even a failed one: a later test that really
// waits, such as the 20 ms wait for a settled deposit, would hang.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const user = () => seedAccount(backend.state, { record: {} }).userId;
const url = (path: string) => `${backend.url}${path}`;
/** A packet of a passed location check, which the legacy deposit judges. */
const packetOf = (userId: string) => holdPassedGeoCheck(backend.state, userId);

/** The pending entry "b1" of `me`, a leg on each fixture named (legs "l0", "l1", …). */
function pendingEntry(me: string, fixtureIds: string[]) {
  // The stored object itself is returned, so a test sees the boost the service writes into it.
  // Each boostDividend starts as null, which tells an untouched leg from a boosted one.
  const entry = {
    id: 'b1',
    userId: me,
    betType: 'dfs-all-in',
    stake: 100,
    returnAmount: 0,
    status: 'pending' as const,
    betlegs: fixtureIds.map((fixtureId, i) => ({
      id: `l${i}`,
      fixtureId,
      marketId: 'm',
      selectionId: 's',
      dividend: '1.8',
      boostDividend: null,
      result: null,
    })),
  };
  backend.state.bet.entries.set(entry.id, entry);
  return entry;
}

describe('deposit wheels', () => {
  test('with no wheel both reads answer 204 with no body, or 404 with a detail when told to', async () => {
    const me = user();
    const paths = ['/boost/deposit-wheels/available', '/boost/deposit-wheels/outstanding'];
    for (const path of paths) {
      const answer = await http.get(url(path), as(me));
      expect([answer.status, answer.data]).toEqual([204, '']);
    }
    // The setting is read on each request, so changing it here turns the same two reads from 204
    // to 404 without a restart.
    backend.state.boost.noWheelStatus = 404;
    for (const path of paths) {
      const answer = await http.get(url(path), as(me));
      expect(answer.status).toBe(404);
      expect(answer.data.detail).toEqual(expect.any(String));
    }
  });

  test('an offered wheel is available until a settled deposit reserves it, then outstanding', async () => {
    const me = user();
    const wheel = seedWheelFor(backend.state, me);
    expect((await http.get(url('/boost/deposit-wheels/available'), as(me))).data.id).toBe(wheel.id);
    expect((await http.get(url('/boost/deposit-wheels/outstanding'), as(me))).status).toBe(204);

    // Starting from 0 makes the expected userBalance exactly the deposit: 0 + 2500 = 2500 cents.
    setBalances(backend.state.users, me, { balance: 0 });
    // The card helper and legacyDeposit are constants declared further down; that works because a
    // test body runs only after the whole module has loaded.
    card(me, 'tok-1');
    const deposit = await http.post(
      url('/deposit'),
      { ...legacyDeposit, encryptedGeoPacket: packetOf(me), reserveDepositWheel: true },
      as(me),
    );
    expect(deposit.data).toMatchObject({ status: 'success', data: { userBalance: 2500 } });

    expect((await http.get(url('/boost/deposit-wheels/available'), as(me))).status).toBe(204);
    const outstanding = await http.get(url('/boost/deposit-wheels/outstanding'), as(me));
    expect(outstanding.data).toMatchObject({
      id: wheel.id,
      reservedAt: expect.any(String),
      depositId: expect.any(String),
    });
  });

  test('a deposit settled through the deposits service reserves the offered wheel', async () => {
    const me = user();
    // Even with no delay the test does not expect the deposit to be settled when the payment is
    // answered, hence the short wait before the wheel is looked at.
    backend.state.deposits.settleDelayMs = 0;
    const [method] = seedDeposits(backend.state, { userId: me });
    const wheel = seedWheelFor(backend.state, me);
    // Called for its effect alone: the passed check is held for the user in the state, and the
    // payment body below carries no packet.
    packetOf(me);
    const payment = { paymentMethodToken: method.paymentMethodToken, amount: 1000 };
    expect((await http.post(url('/deposits/payments'), payment, as(me))).status).toBe(200);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(backend.state.boost.wheels).toEqual([
      expect.objectContaining({ id: wheel.id, reservedAt: expect.any(String) }),
    ]);
  });

  test('spin, then stop: the service picks one of the segments and credits it, once', async () => {
    const me = user();
    setBalances(backend.state.users, me, { balance: 1000 });
    // Seeded as already reserved, so the wheel can be played without making a deposit first.
    const wheel = seedWheelFor(backend.state, me, { status: 'outstanding' });

    const spun = await http.post(url(`/boost/deposit-wheels/${wheel.id}/spin`), undefined, as(me));
    expect(spun.status).toBe(200);
    // The spin must not give away where the wheel will stop; the outcome exists only from the stop
    // on.
    expect(spun.data.outcome).toBeUndefined();
    const stopped = await http.post(url(`/boost/deposit-wheels/${wheel.id}/stop`), undefined, as(me));
    expect(stopped.status).toBe(200);
    // The segment is drawn at random, so the test checks that it is one of the wheel's own and
    // then measures the balance against whatever came out, for example 1000 + 500 = 1500 if 500 is
    // drawn.
    expect(DEFAULT_WHEEL_SEGMENTS).toContain(stopped.data.outcome);
    expect(stopped.data).toMatchObject({ stoppedAt: expect.any(String), consumedAt: expect.any(String) });
    expect(balancesOf(backend.state.users, me).balance).toBe(1000 + stopped.data.outcome);
    // Exact equality over the whole list shows that spin and stop together send a single push, the
    // one made when the stop credits the money.
    expect(pushed).toEqual([
      {
        room: `transactions/transaction/${me}`,
        event: 'transactions/transaction/created',
        payload: { data: { type: 'deposit' } },
      },
    ]);

    // The first stop consumed the wheel, so the repeat gets 409 and the balance keeps a single
    // credit.
    const again = await http.post(url(`/boost/deposit-wheels/${wheel.id}/stop`), undefined, as(me));
    expect(again.status).toBe(409);
    expect(balancesOf(backend.state.users, me).balance).toBe(1000 + stopped.data.outcome);
    expect((await http.get(url('/boost/deposit-wheels/outstanding'), as(me))).status).toBe(204);
  });

  test.each([
    ['spin', 'spin'],
    ['stop', 'stop'],
  ])("another user's wheel cannot be played (%s): 404, and nothing credited", async (_case, action) => {
    const owner = user();
    const other = user();
    const wheel = seedWheelFor(backend.state, owner, { status: 'outstanding' });
    const answer = await http.post(url(`/boost/deposit-wheels/${wheel.id}/${action}`), undefined, as(other));
    expect(answer.status).toBe(404);
    expect(balancesOf(backend.state.users, other).balance).toBe(0);
    // The owner's wheel must be untouched as well: a refused stop may not draw an outcome that the
    // owner would later find.
    expect(backend.state.boost.wheels[0].outcome).toBeUndefined();
  });

  // Seeded without a status the wheel is only on offer, so the stop finds the caller's wheel but
  // refuses it with 409, not 404.
  test('an offered wheel is not played before a deposit has reserved it', async () => {
    const me = user();
    const wheel = seedWheelFor(backend.state, me);
    expect((await http.post(url(`/boost/deposit-wheels/${wheel.id}/stop`), undefined, as(me))).status).toBe(409);
  });

  test('every wheel route needs a caller', async () => {
    expect((await http.get(url('/boost/deposit-wheels/outstanding'))).status).toBe(401);
    // No wheel "x" exists, so 401 instead of 404 shows that the caller is checked before the wheel
    // is looked up.
    expect((await http.post(url('/boost/deposit-wheels/x/stop'))).status).toBe(401);
  });

  // Each row is spread over a valid userId. An undefined userId replaces "u1" and is then dropped
  // by JSON, so the field arrives as missing.
  test.each<[string, Record<string, unknown>]>([
    ['a wheel of the wrong size', { segments: [500, 1000] }],
    ['an unknown status', { status: 'spun' }],
    ['no user', { userId: undefined }],
  ])('the control call refuses %s with a message', async (_case, body) => {
    const answer = await http.post(url('/boost/__test/deposit-wheels'), { userId: 'u1', ...body });
    expect(answer.status).toBe(400);
    expect(answer.data.message).toEqual(expect.any(String));
  });
});

/**
 * A valid body except for the packet: each test that posts it puts a packet from packetOf over the
 * fixed text, since that text belongs to no passed check.
 */
const legacyDeposit = {
  paymentMethod: 'creditCard',
  tokenCustomerID: 'tok-1',
  amount: 2500,
  encryptedGeoPacket: 'packet',
};
const card = (userId: string, tokenCustomerID: string) =>
  seedStoredCard(backend.state.banking, userId, { pan: '411111******1111', tokenCustomerID });

describe('the legacy deposit', () => {
  // The change is spread last, so it wins over the valid packet and card; each row therefore
  // breaks one field of an otherwise good deposit.
  test.each<[string, Record<string, unknown>, string]>([
    ['no geolocation packet', { encryptedGeoPacket: undefined }, 'A location check is required to deposit'],
    ['an empty geolocation packet', { encryptedGeoPacket: '' }, 'A location check is required to deposit'],
    ["another user's card", { tokenCustomerID: 'tok-other' }, 'Unknown card'],
    ['a fractional amount', { amount: 10.5 }, 'amount must be a whole number of cents above 0'],
  ])('refuses %s with 400 and credits nothing', async (_case, change, message) => {
    const me = user();
    card(me, 'tok-1');
    // The second card really exists but belongs to a different user, so the refusal comes from
    // ownership and not from an unknown token.
    card(user(), 'tok-other');
    const answer = await http.post(
      url('/deposit'),
      { ...legacyDeposit, encryptedGeoPacket: packetOf(me), ...change },
      as(me),
    );
    expect(answer.status).toBe(400);
    expect(answer.data).toEqual({ status: 'error', message });
    expect(balancesOf(backend.state.users, me).balance).toBe(0);
    expect(backend.state.deposits.transactions).toHaveLength(0);
  });

  test('without reserveDepositWheel the offered wheel stays offered', async () => {
    const me = user();
    card(me, 'tok-1');
    seedWheelFor(backend.state, me);
    expect(
      (await http.post(url('/deposit'), { ...legacyDeposit, encryptedGeoPacket: packetOf(me) }, as(me))).status,
    ).toBe(200);
    expect(backend.state.boost.wheels[0].reservedAt).toBeUndefined();
    // Leaving the wheel alone does not silence the deposit itself: its one push still goes to the
    // user's transaction room.
    expect(pushed.map((p) => p.room)).toEqual([`transactions/transaction/${me}`]);
  });
});

describe('rockets', () => {
  test('balance, launch and save: the effect is the service curve at the save', async () => {
    const me = user();
    // No entry "b1" is put in the state here, so boostEntry finds nothing to change at the save
    // and returns quietly.
    const { reserved } = seedRockets(backend.state, me, { balance: 3, rockets: [{ id: 'r1', betId: 'b1' }] });
    expect((await http.get(url('/boost/balance'), as(me))).data).toEqual({ rockets: 3 });
    // Exact equality proves that the owner and the reserved entry are left out of the answer, and
    // that an unlaunched rocket has no launch field.
    expect((await http.get(url('/boost/rockets/r1'), as(me))).data).toEqual({
      id: 'r1',
      reservedAt: reserved[0].reservedAt,
    });

    const launched = await http.post(url('/boost/rockets/r1/launch'), { betType: 'dfs-all-in' }, as(me));
    expect(launched.data).toEqual({
      launchedAt: expect.any(String),
      base: 1,
      step: expect.any(Number),
      increments: expect.any(Array),
    });
    // The crash time stays the service's until the save tells it.
    const flying = (await http.get(url('/boost/rockets/r1'), as(me))).data;
    expect(flying.launch).toEqual({ betId: 'b1', startedAt: launched.data.launchedAt });
    expect((await http.post(url('/boost/rockets/r1/launch'), { betType: 'single' }, as(me))).status).toBe(409);

    // Moved a minute ahead so that the save cannot arrive after the crash. The save route and
    // maxEffectOf both read crashAt afresh, so they follow the new time, while the timer set at
    // launch keeps its old delay.
    backend.state.boost.rockets.get('r1')!.launch!.crashAt = new Date(Date.now() + 60_000).toISOString();
    const saved = await http.put(url('/boost/rockets/r1/launch'), { betType: 'dfs-all-in' }, as(me));
    expect(saved.status).toBe(200);
    expect(saved.data.effect).toBeGreaterThanOrEqual(1);
    expect(saved.data.maxEffect).toBeGreaterThanOrEqual(saved.data.effect);
    const after = (await http.get(url('/boost/rockets/r1'), as(me))).data;
    expect(after).toMatchObject({
      consumedAt: saved.data.savedAt,
      launch: { savedAt: saved.data.savedAt, effect: saved.data.effect },
    });
    expect((await http.put(url('/boost/rockets/r1/launch'), { betType: 'single' }, as(me))).status).toBe(409);
  });

  test('a save after the crash time is refused with the detail, and the rocket is recorded as crashed', async () => {
    const me = user();
    seedRockets(backend.state, me, { rockets: [{ id: 'r1' }] });
    await http.post(url('/boost/rockets/r1/launch'), { betType: 'single' }, as(me));
    const launch = backend.state.boost.rockets.get('r1')!.launch!;
    // The crash time is put 1 ms into the past without waiting for the timer, so the save request
    // itself has to notice and record the crash.
    launch.crashAt = new Date(Date.now() - 1).toISOString();
    const answer = await http.put(url('/boost/rockets/r1/launch'), { betType: 'single' }, as(me));
    expect(answer.status).toBe(409);
    expect(answer.data.detail).toBe('The rocket has crashed');
    // The crash is dated by its planned time, not by the late request, and the effect falls back
    // to the curve's base of 1.
    expect(launch).toMatchObject({ crashedAt: launch.crashAt, effect: 1 });
  });

  test("another user's rocket reads as not found and cannot be launched", async () => {
    seedRockets(backend.state, user(), { rockets: [{ id: 'r1' }] });
    const other = user();
    expect((await http.get(url('/boost/rockets/r1'), as(other))).status).toBe(404);
    expect((await http.post(url('/boost/rockets/r1/launch'), { betType: 'single' }, as(other))).status).toBe(404);
    expect(backend.state.boost.rockets.get('r1')!.launch).toBeUndefined();
  });

  test('the list of rocket bets names the fixtures of the caller own boosted entries', async () => {
    const me = user();
    // Two legs share "f1", which must come out as one row. The rocket "r2" names the same entry
    // but belongs to someone else, so it must add no rows.
    pendingEntry(me, ['f1', 'f1', 'f2']);
    seedRockets(backend.state, me, { rockets: [{ id: 'r1', betId: 'b1' }] });
    seedRockets(backend.state, user(), { rockets: [{ id: 'r2', betId: 'b1' }] });
    const answer = await http.get(url('/bet-rockets'), as(me));
    expect(answer.data.map((row: { fixtureId: string }) => row.fixtureId)).toEqual(['f1', 'f2']);
  });

  describe('the crash of a flight', () => {
    // Date and setTimeout are faked, so a flight moves only when a test advances the clock. The
    // three named functions stay real because the HTTP requests made in between need them to
    // complete.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));

    function entryFor(me: string) {
      return pendingEntry(me, ['f1', 'f1']);
    }

    // The crash delay is set through the control route before the launch, because the launch is
    // what reads it and starts the timer.
    async function launched(me: string, crashInMs: number) {
      const control = await http.post(url('/boost/__test/rockets'), {
        userId: me,
        rockets: [{ id: 'r1', betId: 'b1' }],
        crashInMs,
      });
      expect(control.status).toBe(200);
      const answer = await http.post(url('/boost/rockets/r1/launch'), { betType: 'dfs-all-in' }, as(me));
      expect(answer.status).toBe(200);
      return answer.data;
    }

    test('unstopped, it is recorded and told to the rocket room at its time; the entry keeps the starting effect', async () => {
      const me = user();
      const entry = entryFor(me);
      const curve = await launched(me, 4000);
      // One millisecond short of the 4000 ms flight nothing may be sent; the next single step
      // reaches the crash time and fires the timer.
      jest.advanceTimersByTime(3999);
      expect(pushed).toEqual([]);
      jest.advanceTimersByTime(1);
      const crashedAt = new Date(Date.parse(curve.launchedAt) + 4000).toISOString();
      expect(pushed).toEqual([
        {
          room: 'boost/rocket/r1',
          event: 'boost/rocket/crashed',
          payload: {
            room: 'boost/rocket/r1',
            data: { rocketId: 'r1', crashedAt, effect: 1, maxEffect: effectAt(curve, 4000) },
          },
        },
      ]);
      expect((await http.get(url('/boost/rockets/r1'), as(me))).data).toMatchObject({
        consumedAt: crashedAt,
        launch: { crashedAt, effect: 1 },
      });
      // Both legs are on the same fixture, yet only the first one takes the boost, stored as the
      // text "1"; the second keeps null.
      expect(entry.betlegs.map((leg) => leg.boostDividend)).toEqual(['1', null]);
    });

    test('stopped first, the entry takes the saved effect and the crash event carries it', async () => {
      const me = user();
      const entry = entryFor(me);
      await launched(me, 6000);
      jest.advanceTimersByTime(2000);
      const saved = (await http.put(url('/boost/rockets/r1/launch'), { betType: 'dfs-all-in' }, as(me))).data;
      expect(saved.effect).toBeGreaterThan(1);
      expect(entry.betlegs[0].boostDividend).toBe(String(saved.effect));
      // 2000 + 4000 ms reaches the 6000 ms crash time. The save does not cancel the timer, so the
      // event still goes out, now with the saved effect.
      jest.advanceTimersByTime(4000);
      expect(pushed.map((p) => p.payload)).toEqual([
        {
          room: 'boost/rocket/r1',
          data: expect.objectContaining({ effect: saved.effect, maxEffect: saved.maxEffect }),
        },
      ]);
      // A saved flight is never marked as crashed, since recordCrash returns early once savedAt is
      // set.
      expect(backend.state.boost.rockets.get('r1')!.launch!.crashedAt).toBeUndefined();
    });

    test('a reset stops the timers of flights in the air', async () => {
      await launched(user(), 1000);
      backend.reset();
      // Far beyond the 1000 ms flight, so a timer that had survived the reset would have pushed by
      // now.
      jest.advanceTimersByTime(60_000);
      expect(pushed).toEqual([]);
    });

    test('crashInMs is refused unless a whole number of ms', async () => {
      const answer = await http.post(url('/boost/__test/rockets'), { userId: 'u', crashInMs: 1.5 });
      expect(answer.status).toBe(400);
      expect(answer.data).toEqual({ status: 'error', message: 'crashInMs must be a whole number of ms' });
    });
  });

  test('the curve sums whole steps and scales the current one', () => {
    const curve = { base: 1, step: 1000, increments: [0.1, 0.2, 0.3] };
    // Each increment takes 1000 ms. At 1500 ms the first counts whole and the second by half: 1 +
    // 0.1 + 0.5 × 0.2 = 1.2. At 3000 ms all three are in, giving 1.6, and the curve stays there
    // afterwards.
    expect([0, 500, 1500, 3000, 9000].map((t) => effectAt(curve, t))).toEqual([1, 1.05, 1.2, 1.6, 1.6]);
  });
});
