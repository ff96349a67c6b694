/*
 * Exercises persistStore against real root stores, with either the shared AsyncStorage or small
 * in-memory storages. A test usually seeds the storage, awaits the restore, changes the tree
 * through its actions, lets the scheduled write finish and then compares what was stored. The
 * restore promise has to be awaited before a change is made, or the restored snapshot could
 * replace that change. The last group repeats the restore cases with the tree's own type checks
 * off, where the check of each member has to catch bad data.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { applySnapshot, getSnapshot, types } from 'mobx-state-tree';
import { AppState, type AppStateStatus } from 'react-native';
import { createRootStore } from './RootStore';
import { arrayToDictionary, persistStore } from './persistStore';
import { asProductionBuild } from '../testing/productionBuild';

/**
 * Writes are scheduled and issued in promise callbacks, which run before a timer fires, so a zero
 * timeout resolves after a pending write has been issued.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The order of this list differs on purpose-relevant checks below: saved members follow the tree's
 * order, not this one.
 */
const WHITELIST = { storage: AsyncStorage, jsonify: true, whitelist: ['user', 'notificationStore'] };

/**
 * Waits for the pending write before reading, and gives null when the key was never written, so a
 * missing value is distinct from an empty object.
 */
async function saved(key = 'rootStore') {
  await flush();
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
}

// The tests share one storage and mostly one key, so a value left by one test would be restored by
// the next.
beforeEach(() => AsyncStorage.clear());

test('first launch: the tree keeps its defaults and the first change writes both members', async () => {
  const tree = createRootStore();
  const defaults = getSnapshot(tree);
  await persistStore('rootStore', tree, WHITELIST);
  expect(getSnapshot(tree)).toEqual(defaults);
  // The slip is not in the whitelist, yet this writes: until a first write has gone through, a
  // change anywhere in the tree schedules one.
  tree.slip.setAmount('5');
  const value = await saved();
  // The keys come in the order of the tree's snapshot, so notificationStore precedes user although
  // the whitelist names user first.
  expect(Object.keys(value)).toEqual(['notificationStore', 'user']);
  expect(value.user).toEqual(getSnapshot(tree.user));
});

test('a saved value restores both members; every other child stays at its default', async () => {
  const before = createRootStore();
  before.user.setUser({ id: 'user-1', firstName: 'Ada', balance: 250 });
  before.user.preferences.setActivityFeedTab(2);
  const card = { id: 'card-1', created: 1, viewed: false, clicked: false, type: 'generic', toastShown: true };
  // Puts the text in storage directly instead of persisting the first tree, so only the restore
  // path is under test.
  await AsyncStorage.setItem(
    'rootStore',
    JSON.stringify({ user: getSnapshot(before.user), notificationStore: { notificationsMap: { 'card-1': card } } }),
  );
  const tree = createRootStore();
  // Set before the restore to show that an unsaved child is reset: the applied snapshot lacks an
  // optional slip, so '9' goes back to ''.
  tree.slip.setAmount('9');
  await persistStore('rootStore', tree, WHITELIST);
  expect(tree.user.firstName).toBe('Ada');
  // The balance counts hundredths, so 250 is shown as 2.50.
  expect(tree.user.formattedBalance).toBe('2.50');
  expect(tree.user.preferences.activityFeedTab).toBe(2);
  expect(tree.notificationStore.notificationsMap.get('card-1')?.toastShown).toBe(true);
  expect(tree.slip.amount).toBe('');
  // The restore is itself a change, so it is written back once.
  expect((await saved()).user.firstName).toBe('Ada');
});

test('members that are not persisted are not taken from the saved value', async () => {
  // The auth entry is complete and plausible, so it is the whitelist that keeps it out, not a
  // failed type check.
  await AsyncStorage.setItem(
    'rootStore',
    JSON.stringify({
      user: { id: 'u' },
      auth: { id: 'x', userId: 'y', isAuthenticated: true, attemptedAuthentication: true },
    }),
  );
  const tree = createRootStore();
  await persistStore('rootStore', tree, WHITELIST);
  expect(tree.user.id).toBe('u');
  expect(tree.auth.isAuthenticated).toBe(false);
});

// The four cases fail at different steps: JSON.parse throws, the user's type refuses the balance,
// the required user is absent, and an array is turned down before its members are looked at.
test.each<[string, string]>([
  ['invalid JSON', '{"user": '],
  ['a snapshot the tree cannot take', JSON.stringify({ user: { balance: 'lots' } })],
  ['a saved value without the user', JSON.stringify({ notificationStore: { notificationsMap: {} } })],
  ['a value that is not an object', JSON.stringify([1, 2])],
])('%s fails the restore, leaves every child at its default and is replaced by the next change', async (_name, bad) => {
  await AsyncStorage.setItem('rootStore', bad);
  const tree = createRootStore();
  const defaults = getSnapshot(tree);
  // The rejection has to be awaited before the snapshot is compared, because for an unfit member
  // it is raised after the fitting ones have been applied.
  await expect(persistStore('rootStore', tree, WHITELIST)).rejects.toThrow();
  expect(getSnapshot(tree)).toEqual(defaults);
  // The watches are registered before the read, so a failed restore does not stop later saving and
  // this change replaces the bad text.
  tree.user.setBalance(100);
  expect((await saved()).user.balance).toBe(100);
});

describe('member lists', () => {
  // Plain numbers are not tree nodes, so these members cannot be watched by their own patches;
  // their changes are seen on the tree itself.
  const Tree = types.model({
    a: types.optional(types.number, 0),
    b: types.optional(types.number, 0),
    c: types.optional(types.number, 0),
  });
  // A key must pass both lists. In the last row a is allowed, b is allowed but denied, and c is
  // not in the whitelist, which leaves only a.
  test.each<[string, { whitelist?: string[]; blacklist?: string[] }, string[]]>([
    ['neither list', {}, ['a', 'b', 'c']],
    ['a whitelist', { whitelist: ['a', 'b'] }, ['a', 'b']],
    ['a blacklist', { blacklist: ['b'] }, ['a', 'c']],
    ['both, a key in both is not saved', { whitelist: ['a', 'b'], blacklist: ['b'] }, ['a']],
  ])('%s', async (_name, lists, keys) => {
    const tree = Tree.create({});
    await persistStore('k', tree, { storage: AsyncStorage, ...lists });
    // Changes all three members at once, so a key absent from the saved value was filtered out and
    // not merely unchanged.
    applySnapshot(tree, { a: 1, b: 2, c: 3 });
    expect(Object.keys(await saved('k'))).toEqual(keys);
  });
});

// The storage records whatever it is given, so an object in the list proves that no JSON text was
// made.
test('jsonify off hands the storage the filtered snapshot itself', async () => {
  const writes: unknown[] = [];
  const storage = {
    getItem: async () => null,
    setItem: async (_key: string, value: unknown) => void writes.push(value),
  };
  const tree = createRootStore();
  // The cast is needed because PersistStorage types the value as a string, while with jsonify off
  // an object is passed.
  await persistStore('rootStore', tree, { storage: storage as never, jsonify: false, whitelist: ['rsg'] });
  tree.rsg.setDepositThreshold(10);
  await flush();
  expect(writes).toEqual([{ rsg: { depositThreshold: 10 } }]);
});

test('a failed write leaves the tree working and later writes go through', async () => {
  // Read at the time of each call, so flipping it later changes how the same storage behaves.
  let fail = true;
  const values: string[] = [];
  const storage = {
    getItem: async () => null,
    setItem: async (_key: string, value: string) => {
      // Thrown before the push, so the list holds successful writes only.
      if (fail) throw new Error('disk full');
      values.push(value);
    },
  };
  const tree = createRootStore();
  await persistStore('rootStore', tree, { storage, whitelist: ['rsg'] });
  // This write is rejected. The rejection is handled inside the store's save code, so the test
  // sees no error and the tree keeps the value 1.
  tree.rsg.setDepositThreshold(1);
  await flush();
  fail = false;
  tree.rsg.setDepositThreshold(2);
  await flush();
  // Only the second value arrives: the failed write is not repeated by itself, and the next one
  // carries the latest state.
  expect(values).toEqual([JSON.stringify({ rsg: { depositThreshold: 2 } })]);
});

// A missing list and an empty one give the same table, but persistStore treats them differently as
// a whitelist: undefined admits every member, while an empty array admits none.
test.each<[string[] | undefined, Record<string, true>]>([
  [undefined, {}],
  [[], {}],
  [['user', 'notificationStore'], { user: true, notificationStore: true }],
])('arrayToDictionary(%j)', (keys, table) => {
  expect(arrayToDictionary(keys)).toEqual(table);
});

describe('writes', () => {
  // Keeps two records: setItem counts attempts, failed ones included, while values holds only the
  // texts that were stored.
  function recordingStorage() {
    const values: string[] = [];
    let fail = false;
    return {
      values,
      failWrites: (on: boolean) => (fail = on),
      storage: {
        getItem: async () => null,
        setItem: jest.fn(async (_key: string, value: string) => {
          // Inside an async function the throw becomes a rejected promise, which is how a storage
          // reports a failed write.
          if (fail) throw new Error('disk full');
          values.push(value);
        }),
      },
    };
  }

  test('a burst of changes in one tick writes once, with the last state', async () => {
    const { storage, values } = recordingStorage();
    const tree = createRootStore();
    await persistStore('rootStore', tree, { storage, whitelist: ['user', 'notificationStore'] });
    // Lets any start-up write finish and then clears both records, so the counts below belong to
    // the burst alone.
    await flush();
    storage.setItem.mockClear();
    values.length = 0;
    // The first change schedules the write and the other 99 find it scheduled. The snapshot is
    // taken only when the write runs, so it holds 100 and not 1.
    for (let balance = 1; balance <= 100; balance += 1) tree.user.setBalance(balance);
    await flush();
    expect(storage.setItem).toHaveBeenCalledTimes(1);
    expect(JSON.parse(values[0]).user.balance).toBe(100);
  });

  test('a change just before the app goes to the background is written', async () => {
    const listeners: Array<(state: AppStateStatus) => void> = [];
    // The spy has to be in place before persistStore runs, since the listener is registered during
    // that call and is captured here to be fired by hand.
    const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    try {
      const { storage } = recordingStorage();
      const tree = createRootStore();
      await persistStore('rootStore', tree, { storage, whitelist: ['user'] });
      await flush();
      storage.setItem.mockClear();
      tree.user.setBalance(42);
      // Any state other than active runs the pending write at once, without waiting for the
      // scheduled one.
      listeners.forEach((listener) => listener('background'));
      // Issued before the tick ends: the process may not get another turn once it is in the background.
      await Promise.resolve();
      // One promise turn is enough, because the storage call sits in a single callback queued by
      // the listener.
      expect(storage.setItem).toHaveBeenCalledTimes(1);
      expect(JSON.parse(storage.setItem.mock.calls[0][1]).user.balance).toBe(42);
      await flush();
      // The write scheduled by the change itself still runs, but finds nothing pending and
      // returns, so the count stays at one.
      expect(storage.setItem).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an assertion fails, or later tests would run with the replaced
      // listener.
      spy.mockRestore();
    }
  });

  test('the same text as writing the whole filtered snapshot, member texts reused or not', async () => {
    const { storage, values } = recordingStorage();
    const tree = createRootStore();
    await persistStore('rootStore', tree, { storage, whitelist: ['user', 'notificationStore'] });
    // The first write builds the text of both members; the second rebuilds only the user's and
    // reuses the inbox text kept from before.
    tree.user.setBalance(7);
    await flush();
    tree.user.setBalance(8);
    await flush();
    const { user, notificationStore } = getSnapshot(tree);
    // Compared as text, so member order counts: the object is built in the tree's order,
    // notificationStore first.
    expect(values[values.length - 1]).toBe(JSON.stringify({ notificationStore, user }));
  });

  test('once a write has gone through, changes to members that are not saved write nothing', async () => {
    const { storage } = recordingStorage();
    const tree = createRootStore();
    await persistStore('rootStore', tree, { storage, whitelist: ['user'] });
    // The success of this write is what ends the watch on the whole tree; without it the two
    // changes below would write.
    tree.user.setBalance(1);
    await flush();
    storage.setItem.mockClear();
    tree.slip.setAmount('3');
    tree.app.setTabBarVisible(false);
    await flush();
    expect(storage.setItem).not.toHaveBeenCalled();
  });

  test('after a failed write, the next change anywhere writes the saved members again', async () => {
    const { storage, values, failWrites } = recordingStorage();
    const tree = createRootStore();
    await persistStore('rootStore', tree, { storage, whitelist: ['user'] });
    failWrites(true);
    // No write has succeeded yet and this one fails, so the watch on the whole tree stays on.
    tree.user.setBalance(5);
    await flush();
    failWrites(false);
    tree.slip.setAmount('3');
    await flush();
    // The change to the slip triggers the write, but its content is the saved user with the
    // balance 5 that had failed to go out.
    expect(values.map((value) => JSON.parse(value).user.balance)).toEqual([5]);
  });
});

// Here applying a snapshot is no protection against bad data, so the rejection has to come from
// the check of each member against its type.
describe('in a production build, whose tree checks no types', () => {
  asProductionBuild();

  test('an unreadable member takes its default and the others are kept; the restore fails naming it', async () => {
    const before = createRootStore();
    before.user.setUser({ id: 'user-1', firstName: 'Ada' });
    before.user.preferences.setShareBetMessage('my share text');
    before.user.preferences.setPrivateActivityFeedFilters('nba', 'trending');
    // The creation time is text where a number is expected, which makes the whole inbox member
    // unfit, not just this card.
    const badCard = { id: 'card-1', created: 'yesterday', viewed: false, clicked: false, type: 'generic' };
    await AsyncStorage.setItem(
      'rootStore',
      JSON.stringify({
        user: getSnapshot(before.user),
        notificationStore: { notificationsMap: { 'card-1': badCard } },
      }),
    );
    const tree = createRootStore();
    // The message lists the unfit members, so matching the name shows which one was refused; the
    // good user is still applied before the error is thrown.
    await expect(persistStore('rootStore', tree, WHITELIST)).rejects.toThrow('notificationStore');
    expect([tree.user.id, tree.user.firstName]).toEqual(['user-1', 'Ada']);
    expect(tree.user.preferences.shareBetMessage).toBe('my share text');
    expect(tree.user.preferences.privateActivityFeed.filter).toBe('nba');
    expect(tree.notificationStore.notificationsMap.size).toBe(0);
    // The next write replaces the bad member with one the next start can read.
    tree.user.setBalance(100);
    // The write covers all saved members, so changing the balance also stores the now empty inbox
    // over the bad one.
    const value = await saved();
    expect(value.notificationStore.notificationsMap).toEqual({});
    expect(value.user.preferences.shareBetMessage).toBe('my share text');
  });

  // The reverse of the case above: the user is required, so it cannot be left out and is created
  // from an empty snapshot, which gives the balance 0.
  test('a bad user keeps a good inbox', async () => {
    const card = { id: 'card-1', created: 1, viewed: false, clicked: false, type: 'generic', toastShown: true };
    await AsyncStorage.setItem(
      'rootStore',
      JSON.stringify({ user: { balance: 'lots' }, notificationStore: { notificationsMap: { 'card-1': card } } }),
    );
    const tree = createRootStore();
    await expect(persistStore('rootStore', tree, WHITELIST)).rejects.toThrow('user');
    expect(tree.user.balance).toBe(0);
    expect(tree.notificationStore.notificationsMap.get('card-1')?.toastShown).toBe(true);
  });
});
