/*
 * Checks how loading the pending list feeds two places at once, the list's own count and the
 * user's balance, against a local backend. A failed load must disturb neither. The last tests let
 * two answers that both carry a balance overtake each other: the request sent later wins,
 * whichever answer arrives last.
 */
import { seedEntries } from '@zorvik/local-backend/src/bet/state';
import { setBalances } from '@zorvik/local-backend/src/users/state';
import * as monitoring from '../platform/monitoring';
import { createRootStore } from '../RootStore';
import { runLocalBackend } from '../testing/localBackend';
import { signInAs } from '../testing/accounts';

const backend = runLocalBackend({ monitoring: true, restoreSession: 'each' });

const signIn = () => signInAs('u-1');

test('a failed load is reported, resolves with nothing and keeps the count and the balance', async () => {
  // Signed out, the pending list cannot be read, which forces the failure.
  signInAs(null);
  const tree = createRootStore();
  tree.user.setBalance(700);
  await expect(tree.betList.load()).resolves.toBeUndefined();
  expect([tree.betList.count, tree.user.balance]).toEqual([0, 700]);
  expect(monitoring.calls().errors).toHaveLength(1);
});

test('a load takes the pending count and the balance from the answer', async () => {
  signIn();
  const tree = createRootStore();
  tree.user.setBalance(700);
  await tree.betList.load();
  // The backend has no balance set for this user and answers 0, which replaces the 700: zero is a
  // usable balance, unlike a missing one.
  expect([tree.betList.count, tree.user.balance]).toEqual([0, 0]);
  expect(monitoring.calls().errors).toHaveLength(0);
});

test('entries the service has not finished recording (no creation time) are not counted', async () => {
  signIn();
  const leg = { fixtureId: 'f', marketId: 'm', selectionId: 's', dividend: '1.85' };
  // Of these entries a and c count. b has no creation time, and d below belongs to another user,
  // so the count is 2.
  seedEntries(backend.state.bet, 'u-1', [
    { id: 'a', betlegs: [leg] },
    { id: 'b', created: null, betlegs: [leg] },
    { id: 'c', betlegs: [leg] },
  ]);
  seedEntries(backend.state.bet, 'u-2', [{ id: 'd', betlegs: [leg] }]);
  setBalances(backend.state.users, 'u-1', { balance: 4200 });
  const tree = createRootStore();
  await tree.betList.load();
  expect([tree.betList.count, tree.user.balance]).toEqual([2, 4200]);
});

test('an outstanding-wheel answer of 404 empties the wheel list', async () => {
  signIn();
  const tree = createRootStore();
  tree.boosts.depositWheels.set({ id: 'w', createdAt: 'x', userId: 'u' });
  await tree.boosts.depositWheels.loadOutstanding();
  expect(tree.boosts.depositWheels.depositWheel).toBeUndefined();
});

describe('the balance of the pending list', () => {
  test('an answer without one keeps the last figure and is reported', async () => {
    signIn();
    const tree = createRootStore();
    tree.user.setBalance(700);
    // The answer is a success in all but the balance, so the count is still taken from it and only
    // the 700 stays.
    backend.planAnswer({ path: '/bet/pending', fault: 'malformed', body: { status: 'success', data: { bets: [] } } });
    await tree.betList.load();
    expect([tree.betList.count, tree.user.balance]).toEqual([0, 700]);
    expect(monitoring.calls().errors[0]?.message).toContain('The pending list answered without a usable balance');
  });

  test('an answer arriving after a later balance answer does not replace it', async () => {
    signIn();
    setBalances(backend.state.users, 'u-1', { balance: 900 });
    const tree = createRootStore();
    backend.planAnswer({
      path: '/bet/pending',
      fault: 'malformed',
      delayMs: 300,
      body: { status: 'success', data: { bets: [], balance: 100 } },
    });
    // Not awaited yet: load takes its request number before its first yield, so it is the earlier
    // request although its answer comes 300 ms later. Its 100 must not replace the 900.
    const pending = tree.betList.load();
    await tree.user.loadBalance();
    expect(tree.user.balance).toBe(900);
    await pending;
    expect(tree.user.balance).toBe(900);
  });

  test('a balance answer arriving after a later pending list does not replace it either', async () => {
    signIn();
    setBalances(backend.state.users, 'u-1', { balance: 900 });
    const tree = createRootStore();
    // The reverse case: the earlier balance request is held back with 100, while the pending list
    // brings the seeded 900.
    backend.planAnswer({ path: '/balance', fault: 'malformed', delayMs: 300, body: { balance: 100 } });
    const balance = tree.user.loadBalance();
    await tree.betList.load();
    await balance;
    expect(tree.user.balance).toBe(900);
  });
});
