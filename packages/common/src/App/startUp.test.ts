/*
 * Checks the order and branches of runStartUp, and which reloads a created transaction causes.
 * Both work on a fake tree whose actions add their names to one calls list and change just the
 * fields that later branches read. Comparing that list with an expected one therefore shows order,
 * repeats and omissions together. Failures of work that is not awaited are looked for in the
 * monitoring double instead.
 */
import { SyncStatus } from '../AppStore';
import * as monitoring from '../platform/monitoring';
import { setUpdateServiceForTesting } from '../platform/overTheAir';
import type { RootStoreInstance } from '../RootStore';
import { runStartUp } from './startUp';
import { BALANCE_TRANSACTION_TYPES, handleTransactionCreated } from './transactions';

/**
 * What the fake loadSession will find. The two fields vary separately, because a session can be
 * authenticated and still have no user id while its sign-up is unfinished.
 */
interface Session {
  authenticated: boolean;
  userId: string | null;
}

/**
 * The start-up sequence only orders the stores' own actions; a tree of recording actions shows the
 * order and the branches without the services behind them.
 */
function fakeTree({
  session,
  userId = null,
  profileId = '',
}: {
  session: Session;
  userId?: string | null;
  profileId?: string;
}) {
  const calls: string[] = [];
  // Builds an action that notes its name and arguments as soon as it is called, before anything is
  // awaited, so calls that start-up does not wait for still appear in order. With an argument the
  // entry reads user.load(u1); without one it is the bare name.
  const record =
    (name: string, effect?: () => void, result?: () => Promise<unknown>) =>
    async (...args: unknown[]) => {
      calls.push(args.length ? `${name}(${args.join(',')})` : name);
      effect?.();
      return result ? result() : undefined;
    };
  const tree = {
    app: {
      setCodePushSyncStatus: jest.fn((status: SyncStatus) => calls.push(`sync status ${status}`)),
      setCodePushDownloadProgress: jest.fn((percent: number) => calls.push(`sync progress ${percent}`)),
    },
    auth: {
      isAuthenticated: false,
      userId: null as string | null,
      loadSession: record('auth.loadSession', () => {
        // The tree starts signed out and takes on the session only here, so a branch that read
        // auth before loading the session would go the wrong way.
        tree.auth.isAuthenticated = session.authenticated;
        tree.auth.userId = session.userId;
      }),
      signOut: record('auth.signOut'),
    },
    user: {
      id: userId,
      profile: { id: profileId },
      load: record('user.load', () => {
        tree.user.id = tree.auth.userId;
      }),
      loadProfile: record('user.loadProfile', () => {
        // Start-up reads this id after the user loads and fetches entries and boosts only when it
        // is set.
        tree.user.profile.id = 'profile-1';
      }),
      loadBalance: record('user.loadBalance'),
      resetUser: jest.fn(() => {
        // Clearing the id matters to the sequence: start-up loads the session's user only when the
        // tree holds no id.
        calls.push('user.resetUser');
        tree.user.id = '';
        tree.user.profile.id = '';
      }),
    },
    betList: { load: record('betList.load') },
    boosts: {
      loadBalance: record('boosts.loadBalance'),
      depositWheels: { loadOutstanding: record('boosts.depositWheels.loadOutstanding') },
    },
    reset: jest.fn(() => calls.push('reset')),
    // As the root's own: the sign-out, then the reset.
    endSession: jest.fn(async () => {
      // Both steps go through the recorders, so the list shows auth.signOut and then reset, while
      // endSession itself leaves no entry.
      await tree.auth.signOut();
      tree.reset();
    }),
  };
  // The cast is needed because the fake has only the members these tests reach. tree is returned
  // beside root so that a test can replace an action on the same object.
  return { tree, root: tree as unknown as RootStoreInstance, calls };
}

beforeEach(() => {
  monitoring.reset();
  // This sync reports nothing, so the expected lists hold no update entries unless a test sets its
  // own service.
  setUpdateServiceForTesting({ sync: async () => undefined });
});
afterAll(() => setUpdateServiceForTesting(null));

describe('start-up', () => {
  // Each row gives the starting state and the full list of calls. In the fourth, the device holds
  // u1 and the session names u2: the reset empties the id, so the load that follows asks for u2.
  // In the last, auth is authenticated without an id, so neither the loads nor the signed-out
  // clean-up apply.
  test.each([
    [
      'no session: signs out and clears the session state',
      { session: { authenticated: false, userId: null } },
      ['auth.loadSession', 'auth.signOut', 'reset'],
    ],
    [
      'a session and no user yet: loads the user, its profile, then entries and boosts',
      { session: { authenticated: true, userId: 'u1' } },
      ['auth.loadSession', 'user.load(u1)', 'user.loadProfile', 'betList.load', 'boosts.loadBalance'],
    ],
    [
      'a session and a user restored from the device: skips the user load',
      { session: { authenticated: true, userId: 'u1' }, userId: 'u1', profileId: 'p1' },
      ['auth.loadSession', 'betList.load', 'boosts.loadBalance'],
    ],
    [
      "a user restored from the device that is not the session's: resets it and loads the session's user",
      { session: { authenticated: true, userId: 'u2' }, userId: 'u1', profileId: 'p1' },
      [
        'auth.loadSession',
        'user.resetUser',
        'user.load(u2)',
        'user.loadProfile',
        'betList.load',
        'boosts.loadBalance',
      ],
    ],
    [
      'a session whose sign-up is unfinished (no user id): nothing more',
      { session: { authenticated: true, userId: null } },
      ['auth.loadSession'],
    ],
  ])('%s', async (_label, setup, expected) => {
    const { root, calls } = fakeTree(setup);
    await runStartUp(root);
    expect(calls).toEqual(expected);
  });

  test('starts an update sync first, whose status and rounded-up progress go to the app store', async () => {
    setUpdateServiceForTesting({
      // The callbacks run before sync first waits, so their entries come ahead of
      // auth.loadSession. One byte of three is 33.3 percent, which rounds up to 34.
      sync: async ({ onStatus, onProgress }) => {
        onStatus('downloading');
        onProgress({ receivedBytes: 1, totalBytes: 3 });
      },
    });
    const { root, calls } = fakeTree({ session: { authenticated: false, userId: null } });
    await runStartUp(root);
    expect(calls.slice(0, 3)).toEqual([
      `sync status ${SyncStatus.DOWNLOADING_PACKAGE}`,
      'sync progress 34',
      'auth.loadSession',
    ]);
  });

  test('a failing user load ends the sequence there and rejects for the caller to report', async () => {
    const { tree, root, calls } = fakeTree({ session: { authenticated: true, userId: 'u1' } });
    // The replacement notes its call and then throws. Start-up awaits the user load, so the error
    // leaves runStartUp and neither the profile nor the lists are asked for.
    tree.user.load = jest.fn(async () => {
      calls.push('user.load');
      throw new Error('User not found! Please contact support');
    });
    await expect(runStartUp(root)).rejects.toThrow('User not found! Please contact support');
    expect(calls).toEqual(['auth.loadSession', 'user.load']);
  });

  test('a failing boost balance, not awaited, is reported rather than left unhandled', async () => {
    const { tree, root } = fakeTree({ session: { authenticated: true, userId: 'u1' }, userId: 'u1', profileId: 'p1' });
    tree.boosts.loadBalance = jest.fn(async () => {
      throw new Error('boost service down');
    });
    await runStartUp(root);
    // One more microtask turn leaves room for the catch on the boost balance, which runStartUp
    // does not wait for.
    await Promise.resolve();
    expect(monitoring.calls().errors.map((report) => report.message)).toEqual(['boost service down']);
  });
});

describe('a created transaction', () => {
  // Balance types reload the balance, and the outstanding wheel too when the wheel is on; a bet or
  // a missing type reloads the entry list instead, even with the wheel on. The first rows are
  // built from the exported list, so a type added there is tested as well.
  test.each([
    ...BALANCE_TRANSACTION_TYPES.map((type) => [
      type,
      true,
      ['user.loadBalance', 'boosts.depositWheels.loadOutstanding'],
    ]),
    ['deposit', false, ['user.loadBalance']],
    ['bet', true, ['betList.load']],
    [undefined, true, ['betList.load']],
  ] as [string | undefined, boolean, string[]][])(
    'of type %s with the deposit wheel %s reloads %j',
    async (type, wheel, expected) => {
      const { root, calls } = fakeTree({ session: { authenticated: true, userId: 'u1' } });
      await handleTransactionCreated(root, { data: { type } }, wheel);
      expect(calls).toEqual(expected);
    },
  );

  test('a payload without data reloads the entry list; a failing wheel load is reported', async () => {
    const { tree, root, calls } = fakeTree({ session: { authenticated: true, userId: 'u1' } });
    await handleTransactionCreated(root, undefined, true);
    expect(calls).toEqual(['betList.load']);
    tree.boosts.depositWheels.loadOutstanding = jest.fn(async () => {
      throw new Error('wheel service down');
    });
    // The wheel's failure must reach monitoring and not the caller, so the promise is expected to
    // resolve.
    await expect(handleTransactionCreated(root, { data: { type: 'withdrawal' } }, true)).resolves.toBeUndefined();
    expect(monitoring.calls().errors.map((report) => report.message)).toEqual(['wheel service down']);
  });
});
