/*
 * Builds a root tree holding a signed-in session, ends that session through `reset` or
 * `endSession`, and compares the children with what should be cleared and what should outlive the
 * account. `reset` is tested alone first, for its call order and its effect on the query cache,
 * then as the step of `endSession` that follows the sign-out. The query client is one module-level
 * object shared by the tests, so entries left in it carry over until something clears them. The
 * last suites cover the sync-status texts, a new tree's defaults and the provider hook.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen, waitFor } from '@testing-library/react-native';
import { QueryObserver } from '@tanstack/react-query';
import { addMiddleware, getSnapshot } from 'mobx-state-tree';
import { Tracking, TrackingEvent } from '../Analytics';
import { queryClient } from '../api/queryClient';
import { SyncStatus } from '../AppStore';
import { BRIGHT_COVE_DEFAULT_STATE, SKY_DEFAULT_STATE } from '../VideoStore';
import { RootStore, createRootStore, type RootStoreInstance } from './RootStore';
import { MSTProvider, useMst } from './context';

/**
 * Moves fields away from their defaults, so that a later check can tell a cleared field from a
 * kept one. Besides the tree it returns, it writes to the shared query client.
 */
function signedInTree(): RootStoreInstance {
  const tree = createRootStore();
  tree.auth.setId('pool-user');
  tree.auth.setUserId('user-1');
  tree.auth.setIsAuthenticated(true);
  tree.user.setUser({ id: 'user-1', firstName: 'Ada', balance: 1200 });
  tree.slip.addToSlip({
    id: 'p1:m1',
    playerName: 'P',
    playerId: 'p1',
    propName: 'Points',
    propValue: '24.5',
    resultingType: 'r',
    sportId: 's',
    fixtureName: 'A @ B',
    marketId: 'm1',
    teamId: 't',
    teamName: 'Team',
    selectedOption: { selectionId: 'sel', name: 'Over', type: 'more', price: '1.9' },
    fixtureId: 'f1',
    playerPosition: 'G',
    teamShortName: 'TM',
  });
  tree.slip.setAmount('10');
  // One toggle gives the type 'dfs-hedge', which `reset` must leave alone while it empties the
  // picks and the amount.
  tree.slip.toggleType();
  tree.banking.payId.clear();
  tree.boosts.addRocketBoostBetFixture('f1');
  tree.boosts.depositWheels.set({ id: 'w1', createdAt: '2026-01-01', userId: 'user-1' });
  tree.rsg.setDepositThreshold(5000);
  tree.deposits.setAmount('25.00');
  tree.deposits.setIsProcessing(true);
  tree.geocomply.setLastGeoCheckResult('packet');
  tree.geocomply.setIdComplyToken('token');
  tree.ziriza.setConnected(true);
  tree.ziriza.replaceChannels([{ id: 'c1', isDisabled: false, isFrozen: false }]);
  tree.ziriza.setRecentChatsSearch('abc');
  tree.app.setCodePushSyncStatus(SyncStatus.DOWNLOADING_PACKAGE);
  tree.app.setCodePushDownloadProgress(40);
  tree.app.setBiometricLoginEnabled(true);
  tree.app.setBiometricLoginPromptedOnce(true);
  // The default is true, so a bar still hidden after the session ends shows that the field was
  // kept.
  tree.app.setTabBarVisible(false);
  tree.developerTools.toggleMemoryMonitor();
  tree.videoStore.brightCove.setEnabled(true);
  tree.videoStore.brightCove.setFloating(true);
  tree.videoStore.brightCove.setZirizaChannel('video-1');
  tree.videoStore.sky.setEnabled(true);
  tree.videoStore.sky.setUrls({ channel1: { url: 'https://streams.example.test/1' } });
  // Nothing observes this entry, so the query client counts it as inactive and `reset` removes it
  // instead of reading it again.
  queryClient.setQueryData(['getGroupChatGroups'], [{ id: 'g1', name: 'Weekend picks' }]);
  tree.fixtureStore.addMany([{ id: 'f1', name: 'A @ B', advertisedStart: 'x', competitionId: 'c' }]);
  return tree;
}

describe('reset', () => {
  test('clears the session children in order and nothing else', () => {
    const tree = signedInTree();
    const calls: string[] = [];
    // Attached after the setup, so only the reset is recorded. The filter goes by the parent
    // action's name, which is why the two players appear as well: their parent is the video
    // store's own `reset`.
    addMiddleware(tree, (call, next) => {
      if (call.parentActionEvent?.name === 'reset') calls.push(`${call.context.$treenode.path}.${call.name}`);
      next(call);
    });
    tree.reset();
    expect(calls).toEqual([
      '/banking.clear',
      '/slip.clearAll',
      '/notificationStore.clear',
      '/app.clear',
      '/ziriza.disconnectClient',
      '/ziriza.clearChannels',
      '/boosts.clear',
      '/rsg.clear',
      '/deposits.clear',
      '/geocomply.clear',
      '/videoStore.reset',
      '/videoStore/brightCove.reset',
      '/videoStore/sky.reset',
    ]);
  });

  // `reset` alone must leave `auth` and `user` filled, because emptying them is the work of the
  // sign-out that `endSession` runs before it.
  test.each<[string, (tree: RootStoreInstance) => unknown, unknown]>([
    [
      'auth',
      (t) => getSnapshot(t.auth),
      { id: 'pool-user', userId: 'user-1', isAuthenticated: true, attemptedAuthentication: false },
    ],
    ['user', (t) => [t.user.id, t.user.firstName, t.user.balance], ['user-1', 'Ada', 1200]],
    ['betList', (t) => t.betList.count, 0],
    ['fixtureStore', (t) => t.fixtureStore.getFixtures().length, 1],
    ['developerTools', (t) => t.developerTools.memoryMonitor, true],
    ['slip type', (t) => t.slip.type, 'dfs-hedge'],
    [
      'boost balance and boosted fixtures',
      (t) => [t.boosts.balance.rockets, [...t.boosts.rocketBetFixtureIds]],
      [0, ['f1']],
    ],
    ['chat search text', (t) => t.ziriza.recentChatsSearch, 'abc'],
    [
      'app flags and edition values',
      (t) => [
        t.app.biometricLoginEnabled,
        t.app.biometricLoginPromptedOnce,
        t.app.countryCode,
        t.app.countryShortName,
        t.app.currency,
        t.app.tabBarVisible,
      ],
      [true, true, '1', 'US', 'USD', false],
    ],
  ])('leaves %s as it was', (_name, read, expected) => {
    const tree = signedInTree();
    tree.reset();
    expect(read(tree)).toEqual(expected);
  });

  // The rows read single fields because one child can be cleared in part: the slip loses its picks
  // and amount here, yet keeps its type in the table above.
  test.each<[string, (tree: RootStoreInstance) => unknown, unknown]>([
    ['slip', (t) => [t.slip.numberOfPicks, t.slip.amount, t.slip.slipId], [0, '', '']],
    ['over-the-air fields', (t) => [t.app.codePushSyncStatus, t.app.codePushDownloadProgress], ['', 0]],
    ['chat channels', (t) => t.ziriza.channels.length, 0],
    ['deposit wheels', (t) => t.boosts.depositWheels.depositWheel, undefined],
    ['deposit threshold', (t) => t.rsg.depositThreshold, null],
    ['deposit state', (t) => [t.deposits.amount, t.deposits.isProcessing], ['', false]],
    ['geolocation state and token', (t) => [t.geocomply.lastGeoCheckResult, t.geocomply.idcomplyToken], ['', '']],
    [
      'the video players',
      (t) => [getSnapshot(t.videoStore.brightCove), getSnapshot(t.videoStore.sky)],
      [BRIGHT_COVE_DEFAULT_STATE, SKY_DEFAULT_STATE],
    ],
    ['the query cache', () => queryClient.getQueryCache().getAll().length, 0],
  ])('clears %s', (_name, read, expected) => {
    const tree = signedInTree();
    tree.reset();
    expect(read(tree)).toEqual(expected);
  });

  // The flag says whether the first read has answered before the reset; the numbers are the reads
  // expected in all. Answered first, read 1 is followed by read 2 and the data ends at 2; still
  // under way, read 1 serves and the data ends at 1.
  test.each<[string, boolean, number[]]>([
    ['a list on screen is read again for the next caller', true, [1, 2]],
    ['a list on its way when the session ends is not asked for twice', false, [1]],
  ])('%s', async (_case, answeredFirst, reads) => {
    const asked: number[] = [];
    const observer = new QueryObserver(queryClient, {
      queryKey: ['onScreen'],
      // Each read answers with its own number, so the data on the observer tells which read it
      // came from.
      queryFn: async () => {
        asked.push(asked.length + 1);
        return asked.length;
      },
    });
    // Subscribing starts the first read and makes the query active, so `reset` does not remove it
    // but marks it stale and has it read again.
    const unsubscribe = observer.subscribe(() => undefined);
    try {
      if (answeredFirst) await waitFor(() => expect(observer.getCurrentResult().data).toBe(1));
      signedInTree().reset();
      await waitFor(() => expect(observer.getCurrentResult().data).toBe(reads.length));
      // Checked before the count, since a further read still under way would mean the list had not
      // settled.
      expect(observer.getCurrentResult().isFetching).toBe(false);
      expect(asked).toEqual(reads);
    } finally {
      // Without this the query would stay in the shared client, and its observer would keep it
      // active for later tests.
      unsubscribe();
      queryClient.clear();
    }
  });

  test('returns before the chat client has disconnected', async () => {
    const tree = signedInTree();
    tree.reset();
    expect(tree.ziriza.chatClientIsConnected).toBe(true);
    // A zero timer fires after the promise callbacks already queued, which gives the disconnection
    // that `reset` started without awaiting time to finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(tree.ziriza.chatClientIsConnected).toBe(false);
  });
});

/**
 * Taken from the model itself, so a child added to the root is a type error in the table below
 * until someone decides what it keeps.
 */
type ChildKey = keyof typeof RootStore.properties;

/**
 * Every child of the root after a session ends: at its default, save the fields named here, which are the
 * device's or the screen's rather than the account's and so outlive the session.
 */
const KEPT_AFTER_SESSION: Record<ChildKey, readonly string[] | 'whole'> = {
  app: [
    'biometricLoginEnabled',
    'biometricLoginPromptedOnce',
    'countryCode',
    'countryShortName',
    'currency',
    'tabBarVisible',
  ],
  auth: ['id', 'attemptedAuthentication'],
  banking: [],
  ziriza: ['recentChatsSearch'],
  betList: 'whole',
  slip: ['type', 'error'],
  boosts: ['balance', 'rocketBetFixtureIds'],
  deposits: [],
  notificationStore: ['loading'],
  rsg: [],
  user: [],
  geocomply: [],
  fixtureStore: 'whole',
  developerTools: 'whole',
  superMultiTickets: 'whole',
  raceSelector: 'whole',
  videoStore: [],
  activityFeed: 'whole',
};

/**
 * The cast lets fields of differently shaped children be looked up by name. Snapshots are
 * immutable, so one taken before the session ends still shows the old values afterwards.
 */
function childSnapshot(tree: RootStoreInstance, key: ChildKey): Record<string, unknown> {
  return { ...(getSnapshot(tree[key]) as Record<string, unknown>) };
}

describe('endSession', () => {
  // `signedInTree` seeds the shared query client, so it is emptied after each test here.
  afterEach(() => queryClient.clear());

  test('the table names every child of the root', () => {
    expect(Object.keys(KEPT_AFTER_SESSION).sort()).toEqual(Object.keys(RootStore.properties).sort());
  });

  // The user's default is that of a signed-out user: sign-out leaves an empty id and names, not the
  // placeholders of a new tree.
  const defaults = createRootStore();
  // Runs while the suite is being collected, so one tree serves all the rows, which only read it.
  // The two calls take the user's id from null to ''.
  defaults.user.setUser({ id: 'someone' });
  defaults.user.resetUser();

  test.each(Object.keys(KEPT_AFTER_SESSION) as ChildKey[])(
    'leaves %s at its default but for what it keeps',
    async (key) => {
      const tree = signedInTree();
      // Must be taken before `endSession`, as the kept fields are compared with their values from
      // during the session.
      const before = childSnapshot(tree, key);
      await tree.endSession();
      // The chat client's disconnection is not waited for.
      await new Promise((resolve) => setTimeout(resolve, 0));
      const kept = KEPT_AFTER_SESSION[key];
      const fresh = childSnapshot(defaults, key);
      // Starts from the defaults and lays the kept fields over them. For `slip`, `type` stays
      // 'dfs-hedge' from before while `amount` goes from '10' back to ''; an empty list expects
      // pure defaults, and 'whole' expects no change at all.
      const expected =
        kept === 'whole' ? before : { ...fresh, ...Object.fromEntries(kept.map((field) => [field, before[field]])) };
      expect(childSnapshot(tree, key)).toEqual(expected);
    },
  );

  test('empties the query cache and signs out', async () => {
    const tree = signedInTree();
    await tree.endSession();
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
    // The two ids empty differently: the one in `auth` becomes null, the user's becomes an empty
    // string.
    expect([tree.auth.isAuthenticated, tree.auth.userId, tree.user.id]).toEqual([false, null, '']);
  });

  // The last column lists the payloads sent with the log-out event, so an empty list means it was
  // not sent. Without options `trackLogOut` falls back to false.
  test.each<[string, { trackLogOut?: boolean } | undefined, unknown[]]>([
    [
      'a log-out is tracked with the profile name read before the sign-out',
      { trackLogOut: true },
      [{ username: 'ada' }],
    ],
    ['any other end is not tracked', undefined, []],
  ])('%s', async (_case, options, logged) => {
    const tree = signedInTree();
    // The sign-out empties the user, so 'ada' can reach the event only if the name is read before
    // it.
    tree.user.setProfile({ id: 'profile-1', profileName: 'ada', profileScope: 'public' });
    const tracked = jest.spyOn(Tracking, 'addEvent');
    try {
      await tree.endSession(options);
      // Other events may pass through the same spy, so only log-outs are kept, reduced to their
      // payload.
      expect(tracked.mock.calls.filter(([event]) => event === TrackingEvent.LoggedOut).map(([, sent]) => sent)).toEqual(
        logged,
      );
    } finally {
      tracked.mockRestore();
    }
  });

  test('signs out before it clears the session stores', async () => {
    const tree = signedInTree();
    const calls: string[] = [];
    addMiddleware(tree, (call, next) => {
      // The flow's own steps also reach the middleware with `endSession` as their parent action;
      // the type test drops them and leaves the actions it calls. The root's path is empty, hence
      // '.reset'.
      if (call.type === 'action' && call.parentActionEvent?.name === 'endSession')
        calls.push(`${call.context.$treenode.path}.${call.name}`);
      next(call);
    });
    await tree.endSession();
    expect(calls).toEqual(['/auth.signOut', '.reset']);
  });
});

describe('app store', () => {
  test.each<[SyncStatus, string]>([
    [SyncStatus.CHECKING_FOR_UPDATE, 'Checking 🔍'],
    [SyncStatus.DOWNLOADING_PACKAGE, 'Downloading 📦'],
    [SyncStatus.INSTALLING_UPDATE, 'Installing 🚀'],
    [SyncStatus.UPDATE_INSTALLED, 'Update Available!\n          Click Here to Update 👌'],
    [SyncStatus.UP_TO_DATE, 'Up to date! 🎉'],
    [SyncStatus.UNKNOWN_ERROR, 'Sync Error 🚨'],
    [SyncStatus.UPDATE_IGNORED, ''],
    [SyncStatus.SYNC_IN_PROGRESS, ''],
    [SyncStatus.AWAITING_USER_ACTION, ''],
  ])('sync status %p is stored as %j', (status, text) => {
    const tree = createRootStore();
    // Stores a text first, so that the rows expecting '' prove the old text is replaced; on a new
    // tree the default '' would pass by itself.
    tree.app.setCodePushSyncStatus(SyncStatus.CHECKING_FOR_UPDATE);
    tree.app.setCodePushSyncStatus(status);
    expect(tree.app.codePushSyncStatus).toBe(text);
  });

  test('the installed-update text has ten spaces at the start of its second line', () => {
    const tree = createRootStore();
    tree.app.setCodePushSyncStatus(SyncStatus.UPDATE_INSTALLED);
    // The C right after the ten spaces makes the count exact: nine or eleven would fail.
    expect(tree.app.codePushSyncStatus.split('\n')[1]).toMatch(/^ {10}C/);
  });

  test('a new tree starts with every child at its default', () => {
    const tree = createRootStore();
    expect(getSnapshot(tree.app)).toEqual({
      codePushSyncStatus: '',
      codePushDownloadProgress: 0,
      countryCode: '1',
      countryShortName: 'US',
      biometricLoginEnabled: false,
      biometricLoginPromptedOnce: false,
      currency: 'USD',
      tabBarVisible: true,
    });
    // Array comparison heeds order, so this pins the order in which the model declares its
    // children as well as their names.
    expect(Object.keys(getSnapshot(tree))).toEqual([
      'app',
      'auth',
      'banking',
      'ziriza',
      'betList',
      'slip',
      'boosts',
      'deposits',
      'notificationStore',
      'rsg',
      'user',
      'geocomply',
      'fixtureStore',
      'developerTools',
      'superMultiTickets',
      'raceSelector',
      'videoStore',
      'activityFeed',
    ]);
    // A tree that never had a user holds null here, unlike the empty string left by a sign-out.
    expect(tree.user.id).toBeNull();
    expect(tree.auth.isAuthenticated).toBe(false);
  });
});

describe('useMst', () => {
  // Shows a value that a new tree has by default, '1', so the text appears only if the hook
  // returned the provider's tree.
  function Probe() {
    const tree = useMst();
    return <Text>{tree.app.countryCode}</Text>;
  }

  test('gives the tree of the nearest provider', () => {
    render(
      <MSTProvider value={createRootStore()}>
        <Probe />
      </MSTProvider>,
    );
    expect(screen.getByText('1')).toBeTruthy();
  });

  test('fails outside a provider with its own message', () => {
    // React reports an error thrown while rendering through `console.error`; the stub keeps that
    // expected noise out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Probe />)).toThrow('Store cannot be null, please add a context provider');
  });
});
