/*
 * Renders the whole app against a local back end and checks what start-up, sign-in, incoming
 * transactions and returns to the foreground do. A signed-in test first signs in at the identity
 * pool, then fills a fresh store as if restored from the device, and only then renders, because
 * start-up looks for the session. Outcomes are read from the store, the current route, the
 * requests the back end recorded and the sockets it holds in a room. The tests share one socket,
 * navigation ref and back end, so each unmounts its view.
 */
import React from 'react';
import { Animated, AppState, type AppStateStatus } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { seedPoolUser } from '@zorvik/local-backend/src/identity/state';
import { seedProfile } from '@zorvik/local-backend/src/social/state';
import { setBalances } from '@zorvik/local-backend/src/users/state';
import { ConfigContext, DEFAULT_VALUES } from '../Config';
import { navigationRef } from '../Navigation/navigationRef';
import * as identityPool from '../platform/identityPool';
import * as monitoring from '../platform/monitoring';
import { MSTProvider, createRootStore, type RootStoreInstance } from '../RootStore';
import { socket } from '../Socket';
import { runLocalBackend } from '../testing/localBackend';
import { App, APP_ROOT_TEST_ID } from './App';
import { SPLASH_SCREEN_TEST_ID } from './SplashScreen';

jest.mock('expo-notifications', () => ({ requestPermissionsAsync: jest.fn(async () => ({ granted: true })) }));
// eslint-disable-next-line import/first
import * as Notifications from 'expo-notifications';

const PASSWORD = 'Secret-pass1';
const PHONE = '+15551234567';
const USER_ID = 'user-1';
const ROOM = `transactions/transaction/${USER_ID}`;

let timing: jest.SpyInstance;
// Ahead of the back end's hooks, so the client lets go before the server closes.
afterAll(() => {
  timing.mockRestore();
  socket?.disconnect();
});
const backend = runLocalBackend({ monitoring: true, identityPool: true });
beforeAll(() => {
  // The test renderer has no native animation thread; the splash animation runs on the JS side.
  const original = Animated.timing;
  // Calls the function captured above; going through Animated.timing in here would call this mock
  // again without end.
  timing = jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, config) => original(value, { ...config, useNativeDriver: false }));
});

beforeEach(() => {
  // Forgets earlier calls but keeps the granting implementation, so a check that no permission was
  // asked for sees its own test alone.
  jest.mocked(Notifications.requestPermissionsAsync).mockClear();
});

async function signInAtThePool(): Promise<void> {
  seedPoolUser(backend.state.identity, { password: PASSWORD, phoneNumber: PHONE, userId: USER_ID });
  await identityPool.signIn(PHONE, PASSWORD);
}

function renderApp(root: RootStoreInstance) {
  return render(
    <MSTProvider value={root}>
      <ConfigContext.Provider value={{ isReady: true, values: DEFAULT_VALUES }}>
        <App />
      </ConfigContext.Provider>
    </MSTProvider>,
  );
}

/** Lets real time pass for the network, timers and animations, then applies what they changed. */
function settle(ms: number) {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}

/**
 * Asks the server, not the client, who is in the room, so a join or leave counts only once it has
 * arrived.
 */
async function holders(room: string): Promise<number> {
  return (await backend.io.in(room).fetchSockets()).length;
}

/**
 * Compares the full path, so a request for something below it does not count. Tests call
 * backend.reset() first when only later requests matter.
 */
function requested(path: string): boolean {
  return backend.received.some((request) => request.path === path);
}

/** Tells the listeners still subscribed; a removed one belongs to a tree that is gone. */
function emitAppState(next: AppStateStatus) {
  // React Native's Jest setup makes addEventListener a mock; calls and results share an index,
  // which pairs each listener with the subscription whose remove is checked.
  const { calls, results } = (AppState.addEventListener as jest.Mock).mock;
  calls.forEach(([, listener]: [string, (state: AppStateStatus) => void], index) => {
    const subscription = results[index]?.value as { remove: jest.Mock } | undefined;
    if (!subscription?.remove.mock.calls.length) listener(next);
  });
}

test('without a session, start-up signs out, clears the session state, lets the splash go and joins no room', async () => {
  const root = createRootStore();
  // Planted so that the empty id and token checked below prove a clearing, not just a store that
  // started empty.
  root.user.setUser({ id: 'left-over' });
  root.geocomply.setIdComplyToken('left-over-token');
  const emit = jest.spyOn(socket!, 'emit');
  const view = renderApp(root);
  expect(screen.getByTestId(APP_ROOT_TEST_ID)).toBeTruthy();

  await waitFor(() => expect(root.auth.attemptedAuthentication).toBe(true), { timeout: 5000 });
  // The splash plays in real time; each step runs inside act, so that its end is drawn.
  for (let waited = 0; screen.queryByTestId(SPLASH_SCREEN_TEST_ID) && waited < 10000; waited += 100) await settle(100);
  expect(screen.queryByTestId(SPLASH_SCREEN_TEST_ID)).toBeNull();
  expect(root.auth.attemptedAuthentication).toBe(true);
  expect(root.user.id).toBe('');
  expect(root.geocomply.idcomplyToken).toBe('');
  expect(navigationRef.getCurrentRoute()?.name).toBe('FeedScreen');
  expect(Notifications.requestPermissionsAsync).not.toHaveBeenCalled();
  const joins = emit.mock.calls.filter(([event]) => event === 'join').map(([, message]) => message);
  // Joins of other rooms are allowed here; only a room starting with "transactions/" would fail
  // the test.
  expect(joins).not.toContainEqual(expect.objectContaining({ room: expect.stringMatching(/^transactions\//) }));
  emit.mockRestore();
  view.unmount();
});

describe('signed in with a user restored from the device', () => {
  async function renderSignedIn() {
    await signInAtThePool();
    const root = createRootStore();
    root.user.setUser({ id: USER_ID });
    root.user.setProfileId('profile-1');
    // Hidden beforehand, so finding it visible later shows that the signed-in reaction ran.
    root.app.setTabBarVisible(false);
    const view = renderApp(root);
    // Waits for the join to reach the server; a transaction pushed sooner could find the room
    // empty and be lost.
    await waitFor(async () => expect(await holders(ROOM)).toBe(1), { timeout: 5000 });
    return { root, view };
  }

  test('the signed-in reaction asks for notifications, shows the tab bar and holds the transaction room until unmount', async () => {
    const { root, view } = await renderSignedIn();
    expect(root.auth.isAuthenticated).toBe(true);
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    expect(root.app.tabBarVisible).toBe(true);
    // Start-up skipped the restored user's load; the user guard's verification hook reloads it.
    await waitFor(() => expect(requested(`/users/${USER_ID}`)).toBe(true));
    view.unmount();
    await waitFor(async () => expect(await holders(ROOM)).toBe(0));
  });

  test('a profile id saved without its profile (closed mid sign-in) is read, so the Profile tab has its name', async () => {
    await signInAtThePool();
    const profile = seedProfile(backend.state.social, { userId: USER_ID, profileName: 'sam' });
    const root = createRootStore();
    root.user.setUser({ id: USER_ID });
    root.user.setProfileId(profile.id);
    const view = renderApp(root);
    // The store starts with an id and no name, so EnsureValidUser skips its full user load and
    // takes the branch that calls loadProfile alone. The name "sam" exists only on the back end,
    // so seeing it here means the profile was read.
    await waitFor(() => expect(root.user.profile.profileName).toBe('sam'), { timeout: 5000 });
    expect(requested(`/social/profiles/${profile.id}`)).toBe(true);
    view.unmount();
  });

  test('a transaction of another type reloads the entry list, not the balance', async () => {
    const { view } = await renderSignedIn();
    // The sign-in's own balance load must be in before the slate is wiped, or a slow one reads as the event's.
    await waitFor(() => expect(requested('/balance')).toBe(true));
    backend.reset();
    backend.push(ROOM, 'transactions/transaction/created', { data: { type: 'bet' } });
    // The awaited request shows that the event has been handled, which gives the check for no
    // balance request its meaning; checked straight after the push, it would pass too early.
    await waitFor(() => expect(requested('/bet/pending')).toBe(true));
    expect(requested('/balance')).toBe(false);
    view.unmount();
  });

  test.each(['deposit', 'withdrawal', 'withdraw-cancel'])(
    'a "%s" transaction reloads the balance and the outstanding deposit wheel, not the entry list',
    async (type) => {
      const { root, view } = await renderSignedIn();
      // Start-up's own entry list load must be in before the slate is wiped, or a slow one reads as the event's.
      await waitFor(() => expect(requested('/bet/pending')).toBe(true));
      backend.reset();
      // Changed on the back end only, and the pushed message carries just a type, so the store can
      // reach 4321 only by loading the balance again.
      setBalances(backend.state.users, USER_ID, { balance: 4321 });
      backend.push(ROOM, 'transactions/transaction/created', { data: { type } });
      await waitFor(() => expect(root.user.balance).toBe(4321));
      await waitFor(() => expect(requested('/boost/deposit-wheels/outstanding')).toBe(true));
      expect(requested('/bet/pending')).toBe(false);
      view.unmount();
    },
  );

  test('each return to the foreground runs start-up again and reconnects chat', async () => {
    const { root, view } = await renderSignedIn();
    act(() => root.user.setProfile({ profileName: 'sam' }));
    backend.reset();
    act(() => emitAppState('background'));
    // Going to the background must not start anything; without this check, a request made then
    // could pass for the one expected on "active".
    expect(requested('/bet/pending')).toBe(false);
    act(() => emitAppState('active'));
    await waitFor(() => expect(requested('/bet/pending')).toBe(true));
    // The foreground handler connects chat after start-up has finished, and only with a session
    // and a profile id; renderSignedIn supplies both, with "profile-1" as the id.
    await waitFor(() => expect(requested('/social/chats/token')).toBe(true));
    view.unmount();
  });

  test('a failing notification permission request is reported and changes nothing else', async () => {
    // Queued before rendering because the request is made while the app signs in. It fails one
    // call; later ones are granted again.
    jest.mocked(Notifications.requestPermissionsAsync).mockRejectedValueOnce(new Error('permission service down'));
    const { root, view } = await renderSignedIn();
    await waitFor(() =>
      expect(monitoring.calls().errors.map((report) => report.message)).toContain('permission service down'),
    );
    expect(root.app.tabBarVisible).toBe(true);
    view.unmount();
  });
});

test('signed in without a profile, the user guard opens the privacy step, and again on return to the foreground', async () => {
  await signInAtThePool();
  const root = createRootStore();
  root.user.setUser({ id: USER_ID });
  const view = renderApp(root);
  // Until the container is ready the expression is false, which is not "Privacy", so waitFor tries
  // again instead of reading a route too early.
  await waitFor(() => expect(navigationRef.isReady() && navigationRef.getCurrentRoute()?.name).toBe('Privacy'), {
    timeout: 5000,
  });

  // Leaves the privacy step by hand, so that arriving there again can only come from the guard's
  // foreground listener; its first check runs once per mount.
  act(() => navigationRef.navigate('Main', { screen: 'Feed', params: { screen: 'FeedScreen' } }));
  expect(navigationRef.getCurrentRoute()?.name).toBe('FeedScreen');
  act(() => emitAppState('background'));
  act(() => emitAppState('active'));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Privacy'));
  view.unmount();
});
