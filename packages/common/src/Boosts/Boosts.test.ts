/*
 * Checks the boost curve, the rocket list, the legacy deposit and the deposit wheels. Tests that
 * need the service sign in, seed or alter the local backend's state directly, create a root store,
 * load from the backend into it and then act on the loaded models. The seed has to come before the
 * load, since the store only learns of it through an answer. Where the backend would not give the
 * wanted answer by itself, planAnswer sets one for a path.
 */
import { applySnapshot } from 'mobx-state-tree';
import { seedRockets, seedWheelFor } from '@zorvik/local-backend/src/boost/seed';
import { createRootStore } from '../RootStore';
import { signInAs } from '../testing/accounts';
import { runLocalBackend } from '../testing/localBackend';
import { calculateBoost } from './calculateBoost';
import { fromApiRocket, RocketList } from './Boosts';
import * as boostApi from '../boost';

const backend = runLocalBackend({ restoreSession: 'each' });

const ME = 'u-1';
/**
 * Seeds are filed under the same id, so the signed-in user owns them.
 */
const signIn = () => signInAs(ME);

describe('calculateBoost', () => {
  // The expected values fit the base, plus the increments of the steps already passed, plus the
  // elapsed share of the increment after the current one. At 1500 that is 1 + 0.1 + 0.5 × 0.3 =
  // 1.25, and at 2000 it is 1 + 0.1 + 0.2 = 1.3. Four increments therefore cover three steps, and
  // from 3000 on there is no value.
  const curve = { base: 1, step: 1000, increments: [0.1, 0.2, 0.3, 0.4] };
  test.each<[string, number, number | undefined]>([
    ['the start', 0, undefined],
    ['half a step', 500, 1.1],
    ['half into the second step', 1500, 1.25],
    ['the boundary of the third step', 2000, 1.3],
    ['the end of the curve', 3000, undefined],
    ['past the end', 9000, undefined],
    ['a time before the start', -200, undefined],
  ])('at %s', (_case, elapsed, expected) => {
    // A start other than zero makes sure that the difference of the two times counts, not the
    // second time alone.
    const value = calculateBoost(10_000, 10_000 + elapsed, curve);
    if (expected === undefined) expect(value).toBeUndefined();
    else expect(value).toBeCloseTo(expected, 10);
  });

  test('just before the boundary the value is just under 1.4, and then drops to 1.3', () => {
    // One unit before the boundary the sum is 1 + 0.1 + 0.999 × 0.3 = 1.3997. At 2000 the share
    // starts again from zero, which explains the drop.
    const before = calculateBoost(0, 1999, curve)!;
    expect(before).toBeLessThan(1.4);
    expect(before).toBeGreaterThan(1.39);
  });
});

describe('rockets', () => {
  test.each<[string, string | null | undefined]>([
    ['missing', undefined],
    ['null', null],
    ['empty', ''],
  ])('fromApiRocket: a %s time gives an absent field', (_case, time) => {
    const snapshot = fromApiRocket({
      id: 'r',
      reservedAt: time,
      consumedAt: time,
      launch: { startedAt: time, savedAt: time },
    });
    // toEqual treats an undefined field and a missing one alike, so the point is that no empty
    // time turns into an invalid Date.
    expect(snapshot).toEqual({
      id: 'r',
      reservedAt: undefined,
      consumedAt: undefined,
      betId: undefined,
      launchedAt: undefined,
      effect: undefined,
      crashedAt: undefined,
      savedAt: undefined,
    });
  });

  test('fromApiRocket reads the launch record; without one the flight fields are absent', () => {
    expect(
      fromApiRocket({
        id: 'r',
        reservedAt: '2026-01-01T10:00:00.000Z',
        launch: { betId: 'b', startedAt: '2026-01-01T10:01:00.000Z', effect: 1.4 },
      }),
    ).toMatchObject({ betId: 'b', effect: 1.4, launchedAt: new Date('2026-01-01T10:01:00.000Z') });
    // With no launch record at all, reading the flight fields must not throw.
    expect(fromApiRocket({ id: 'r' }).betId).toBeUndefined();
  });

  test('upsert keeps one rocket per id and clears the fields the new snapshot lacks', () => {
    const list = RocketList.create();
    list.upsert({ id: 'r', reservedAt: new Date(1), effect: 2 });
    // The second snapshot replaces the first instead of merging with it: reservedAt and effect are
    // missing here, so they are cleared.
    const again = list.upsert({ id: 'r', launchedAt: new Date(2) });
    expect(list.rockets).toHaveLength(1);
    // The list must hand out the very same object, not an equal copy.
    expect(again).toBe(list.get('r'));
    expect([again.reservedAt, again.effect, again.launchedAt]).toEqual([undefined, undefined, new Date(2)]);
  });

  test('pending lists the reserved, unlaunched rockets in list order; consumed those used up', () => {
    // Rocket b is launched and consumed, so it belongs to the consumed list only, while a and c
    // are still waiting.
    const list = RocketList.create({
      rockets: [
        { id: 'a', reservedAt: new Date(1) },
        { id: 'b', reservedAt: new Date(1), launchedAt: new Date(2), consumedAt: new Date(3) },
        { id: 'c', reservedAt: new Date(1) },
      ],
    });
    expect(list.pending().map((r) => r.id)).toEqual(['a', 'c']);
    expect(list.consumed().map((r) => r.id)).toEqual(['b']);
  });

  // The order of the ids decides, not the order of the list: for b, x, c, a the answer is c,
  // because b is used up, x is unknown and c is named before a.
  test.each<[string, string[], string | undefined]>([
    ['the named rocket, passing over an older one still waiting', ['c'], 'c'],
    ['the first named rocket still waiting', ['b', 'x', 'c', 'a'], 'c'],
    ['nothing when no named rocket is waiting', ['b', 'x'], undefined],
    ['nothing when none is named', [], undefined],
  ])('pendingOf gives %s', (_case, ids, expected) => {
    const list = RocketList.create({
      rockets: [
        { id: 'a', reservedAt: new Date(1) },
        { id: 'b', reservedAt: new Date(1), launchedAt: new Date(2), consumedAt: new Date(3) },
        { id: 'c', reservedAt: new Date(2) },
      ],
    });
    expect(list.pendingOf(ids)?.id).toBe(expected);
  });

  test('a crash after a save keeps the saved effect and time', async () => {
    signIn();
    seedRockets(backend.state, ME, { rockets: [{ id: 'r1', betId: 'b1' }] });
    const tree = createRootStore();
    await tree.boosts.loadRockets(['r1']);
    const rocket = tree.boosts.rockets.get('r1')!;
    await rocket.launch('dfs-all-in');
    expect(rocket).toMatchObject({ betId: 'b1', launchedAt: expect.any(Date) });
    // Moves the crash a minute ahead, so that the save surely comes before it.
    backend.state.boost.rockets.get('r1')!.launch!.crashAt = new Date(Date.now() + 60_000).toISOString();
    const saved = await rocket.save('dfs-all-in');
    expect(saved).toMatchObject({ savedAt: expect.any(Date), crashAt: expect.any(Date) });
    // The late crash brings its own effect of 0.5, which must be ignored. The rocket counts as
    // consumed at the time of the save and gets no crash time.
    rocket.crash(0.5, new Date());
    expect([rocket.effect, rocket.savedAt, rocket.consumedAt, rocket.crashedAt]).toEqual([
      saved.effect,
      saved.savedAt,
      saved.savedAt,
      undefined,
    ]);
  });

  test('a crash of a flying rocket records the effect and the time', () => {
    const list = RocketList.create({ rockets: [{ id: 'r', launchedAt: new Date(1) }] });
    const at = new Date(5);
    list.get('r')!.crash(1.2, at);
    // Without a save, the crash is what uses the rocket up, so both times are the same.
    expect(list.get('r')).toMatchObject({ effect: 1.2, crashedAt: at, consumedAt: at });
  });

  test('a load of several rockets fails whole when one is refused, leaving the list unchanged', async () => {
    signIn();
    seedRockets(backend.state, ME, { rockets: [{ id: 'r1' }] });
    // This rocket belongs to another user, so loading it is refused. r1 alone would be fine, yet
    // it must not enter the list either.
    seedRockets(backend.state, 'someone-else', { rockets: [{ id: 'r2' }] });
    const tree = createRootStore();
    await expect(tree.boosts.loadRockets(['r1', 'r2'])).rejects.toBeTruthy();
    expect(tree.boosts.rockets.rockets).toHaveLength(0);
  });

  test("a refused launch fails with the service's detail and leaves the rocket as it was", async () => {
    signIn();
    seedRockets(backend.state, ME, { rockets: [{ id: 'r1' }] });
    const tree = createRootStore();
    await tree.boosts.loadRockets(['r1']);
    // The first launch succeeds and is what makes the second one fail.
    await tree.boosts.rockets.get('r1')!.launch();
    const reserved = tree.boosts.rockets.get('r1')!.reservedAt;
    await expect(tree.boosts.rockets.get('r1')!.launch()).rejects.toThrow('This rocket has already been launched');
    expect(tree.boosts.rockets.get('r1')!.reservedAt).toEqual(reserved);
  });

  test('loadBalance takes the count; a refused read rejects with the empty text and keeps it', async () => {
    signIn();
    seedRockets(backend.state, ME, { balance: 4 });
    const tree = createRootStore();
    await tree.boosts.loadBalance();
    expect(tree.boosts.balance.rockets).toBe(4);
    // Signing out makes the next read fail, and the last known count of 4 must survive it.
    signInAs(null);
    await expect(tree.boosts.loadBalance()).rejects.toMatchObject({ message: '' });
    expect(tree.boosts.balance.rockets).toBe(4);
  });

  test('clear empties the wheels and the rockets, keeping the rocket count and the boosted fixtures', () => {
    const tree = createRootStore();
    tree.boosts.addRocketBoostBetFixture('f1');
    // Sets the count directly in the store, so this test needs no backend and no sign-in.
    applySnapshot(tree.boosts.balance, { rockets: 3 });
    tree.boosts.rockets.upsert({ id: 'r' });
    tree.boosts.depositWheels.set({ id: 'w', createdAt: 'x', userId: 'u' });
    tree.boosts.clear();
    expect(tree.boosts.depositWheels.depositWheels).toHaveLength(0);
    expect(tree.boosts.rockets.rockets).toHaveLength(0);
    expect(tree.boosts.fixtureAlreadyBoosted('f1')).toBe(true);
    expect(tree.boosts.balance.rockets).toBe(3);
  });
});

describe('the legacy deposit', () => {
  test.each<[string, unknown, string]>([
    ['without a message', { status: 'error' }, 'Your deposit was not processed.'],
    ['with a message', { status: 'failed', message: 'Card expired' }, 'Card expired'],
  ])('a refusal %s fails with its words', async (_case, body, message) => {
    signIn();
    // The refusal sits in the body of the answer, so createDeposit has to look at it and reject.
    // The body's message is used when there is one, otherwise a fixed sentence.
    backend.planAnswer({ path: '/deposit', fault: 'malformed', body });
    await expect(
      boostApi.createDeposit({
        paymentMethod: 'creditCard',
        tokenCustomerID: 't',
        amount: 500,
        reserveDepositWheel: true,
      }),
    ).rejects.toThrow(message);
  });
});

describe('deposit wheels', () => {
  test.each<[string, 204 | 404]>([
    ['an empty answer (204)', 204],
    ["the service's 404", 404],
  ])('"no wheel" as %s leaves the list empty and raises nothing', async (_case, status) => {
    signIn();
    // Chooses which of the two answers the backend gives when the user has no wheel.
    backend.state.boost.noWheelStatus = status;
    const tree = createRootStore();
    // The list starts with a wheel, so finding it empty shows that the load cleared it. The second
    // load then starts from an empty list and mainly shows that nothing is raised.
    tree.boosts.depositWheels.set({ id: 'w', createdAt: 'x', userId: ME });
    await tree.boosts.depositWheels.loadAvailable();
    expect(tree.boosts.depositWheels.depositWheels).toHaveLength(0);
    await tree.boosts.depositWheels.loadOutstanding();
    expect(tree.boosts.depositWheels.depositWheels).toHaveLength(0);
  });

  test('an "available" answer that is already reserved holds the wheel but offers none', async () => {
    signIn();
    const wheel = seedWheelFor(backend.state, ME);
    wheel.reservedAt = new Date().toISOString();
    const tree = createRootStore();
    // Hands out the reserved wheel on the path for available ones, so that the store itself has to
    // notice reservedAt.
    backend.planAnswer({ path: '/boost/deposit-wheels/available', fault: 'malformed', body: { ...wheel } });
    await tree.boosts.depositWheels.loadAvailable();
    expect(tree.boosts.depositWheels.depositWheel?.id).toBe(wheel.id);
    expect(tree.boosts.depositWheels.available).toBeUndefined();
  });

  test('a failed load rejects and keeps the list', async () => {
    // Nobody is signed in, so the load is refused. Unlike the "no wheel" answers above, a failure
    // must not empty the list.
    signInAs(null);
    const tree = createRootStore();
    tree.boosts.depositWheels.set({ id: 'w', createdAt: 'x', userId: ME });
    await expect(tree.boosts.depositWheels.loadOutstanding()).rejects.toBeTruthy();
    expect(tree.boosts.depositWheels.depositWheel?.id).toBe('w');
  });

  test('a wheel detached by clear still receives its own stop answer', async () => {
    signIn();
    seedWheelFor(backend.state, ME, { id: 'w1', status: 'outstanding' });
    const tree = createRootStore();
    await tree.boosts.depositWheels.loadOutstanding();
    const held = tree.boosts.depositWheels.depositWheel!;
    // The request is under way before clear takes the wheel out of the list. The answer must still
    // reach the held object, whose outcome is then one of its own segments.
    const stopping = held.stop();
    tree.boosts.depositWheels.clear();
    await stopping;
    expect(held.segments).toContain(held.outcome);
    expect(tree.boosts.depositWheels.depositWheel).toBeUndefined();
  });

  test('a spin answer that comes after the stop is not applied', async () => {
    signIn();
    seedWheelFor(backend.state, ME, { id: 'w1', status: 'outstanding' });
    const tree = createRootStore();
    await tree.boosts.depositWheels.loadOutstanding();
    const wheel = tree.boosts.depositWheels.depositWheel!;
    // The service answered the spin before the stop, but its answer arrives after the stop's.
    const spun = { ...backend.state.boost.wheels[0], updatedAt: new Date().toISOString() };
    // The delay holds the spin's answer back for 300 ms, so the stop that is awaited below can
    // finish first.
    backend.planAnswer({ path: '/boost/deposit-wheels/w1/spin', fault: 'malformed', body: spun, delayMs: 300 });
    // Started but not awaited, so that spin and stop overlap.
    const spinning = wheel.spin();
    await wheel.stop();
    const outcome = wheel.outcome;
    await spinning;
    // Checks that the stop did set a number. Otherwise the comparison below would also pass with
    // two undefined values.
    expect(outcome).toEqual(expect.any(Number));
    expect(wheel.outcome).toBe(outcome);
    expect(wheel.consumedAt).toEqual(expect.any(String));
  });

  test('a failed stop rejects and leaves the wheel as it was', async () => {
    signIn();
    // Seeded without the outstanding status that the successful stops above start from, so the
    // service refuses this one.
    seedWheelFor(backend.state, ME, { id: 'w1' });
    const tree = createRootStore();
    await tree.boosts.depositWheels.loadAvailable();
    const wheel = tree.boosts.depositWheels.depositWheel!;
    await expect(wheel.stop()).rejects.toBeTruthy();
    // The outcome may only come from a successful answer, so after the refusal it is still unset.
    expect(wheel.outcome).toBeUndefined();
  });
});
