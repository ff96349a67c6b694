/*
 * Runs the flag provider against a local backend over real requests and watches the values and
 * readiness that components would see. A test typically sets remote flags, renders the hooks under
 * a store, then marks authentication as attempted, which is what lets loading begin. The backend
 * is started before each test and closed afterwards, and it is shared through one variable because
 * a polling test closes and restarts it midway. Flags have to be set before loading begins, or the
 * first answer may miss them.
 */
import React, { type ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { startLocalBackend, type LocalBackend } from '@zorvik/local-backend/src/server';
import * as appVersion from '../AppVersion/getAppVersion';
import * as monitoring from '../platform/monitoring';
import { MSTProvider, createRootStore } from '../RootStore';
import { CONFIG_READY_TIMEOUT_MS, createConfigProvider } from './ConfigProvider';
import { FLAG_POLL_INTERVAL_SECONDS } from './client';
import { isConfigReady, useConfig, useConfigStatus } from './context';
import { DEFAULT_VALUES } from './defaults';
import { installXMLHttpRequest, removeRemoteFlag, setRemoteFlag, setRemoteFlags } from '../testing/flags';

const PORT = Number(process.env.TEST_BACKEND_PORT);
/**
 * Made once for the whole file: a provider created inside the wrapper would be a new component
 * type on each render, and React would remount it and lose its state.
 */
const ConfigProvider = createConfigProvider(DEFAULT_VALUES);
let backend: LocalBackend | undefined;

beforeAll(() => installXMLHttpRequest());
beforeEach(async () => {
  backend = await startLocalBackend({ port: PORT });
  monitoring.reset();
});
afterEach(async () => {
  // Real timers come back before the backend is closed, so closing cannot hang on a faked timer
  // that nothing advances.
  jest.useRealTimers();
  jest.restoreAllMocks();
  await backend?.close();
  backend = undefined;
});

const configRequests = () => (backend?.received ?? []).filter((r) => r.path.endsWith('/config_v6.json'));

/**
 * Both hooks are read in one render, so a result shows values and readiness from the same moment.
 * Passing a prepared store lets the first load already be evaluated for its user.
 */
function renderFlags(store = createRootStore()) {
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <MSTProvider value={store}>
      <ConfigProvider>{children}</ConfigProvider>
    </MSTProvider>
  );
  const view = renderHook(() => ({ values: useConfig(), ready: useConfigStatus() }), { wrapper });
  return { store, ...view };
}

test('defaults stand, not ready, and nothing is fetched before the session check', async () => {
  const { result } = renderFlags();
  // Waits in real time so that a premature fetch could reach the backend; checking at once would
  // pass even with a request on its way.
  await new Promise((resolve) => setTimeout(resolve, 300));
  expect(result.current).toEqual({ values: DEFAULT_VALUES, ready: false });
  expect(result.current.values).toMatchObject({
    enableBiometricLogin: true,
    enableDatadog: true,
    enableFeatureDepositWheel: true,
    enableReferAFriend: true,
    datadogSamplingRate: 100,
    enableMaintenanceMode: false,
  });
  expect(configRequests()).toEqual([]);
});

test('after the session check the remote values replace the defaults wholesale', async () => {
  await removeRemoteFlag('enableReferAFriend');
  await setRemoteFlag('enableFeaturePromos', { value: true });
  const { store, result } = renderFlags();
  act(() => store.auth.setAttemptedAuthentication(true));

  await waitFor(() => expect(result.current.ready).toBe(true));
  // Readiness is also kept outside React for callers without a component; the provider copies its
  // state there in an effect.
  expect(isConfigReady()).toBe(true);
  expect(result.current.values.enableFeaturePromos).toBe(true);
  // The default for this flag is true, so its absence shows that remote values are not merged over
  // the defaults.
  expect(result.current.values).not.toHaveProperty('enableReferAFriend');
  expect(result.current.values.datadogSamplingRate).toBe(100);
});

describe('values evaluated for the user on the device', () => {
  // Each row names an attribute, the value its rule looks for and the user that should produce it.
  // For the discover rows the creation time becomes milliseconds: 10:00:00.002Z gives
  // 1709287200002, which is even and fills the first attribute, while .001Z gives an odd number
  // and fills the second.
  test.each([
    ['the user id as identifier', 'Identifier', 'u-42', { id: 'u-42' }],
    ['the platform', 'OS', 'ios', {}],
    ['the long app version', 'appVersion', '1.14.0', {}],
    [
      'the first discover attribute',
      'discoverProfileEnabledTimestamp',
      '1709287200002',
      { createdAt: '2024-03-01T10:00:00.002Z' },
    ],
    [
      'the second discover attribute, for odd times',
      'discoverProfileWithBetsEnabledTimestamp',
      '1709287200001',
      { createdAt: '2024-03-01T10:00:00.001Z' },
    ],
  ])('%s', async (_name, attribute, matching, user) => {
    // The flag is false without a match, so true can only come from the rule seeing the expected
    // attribute value.
    await setRemoteFlag('enableGroupChat', {
      value: false,
      rules: [{ attribute, comparator: 'isOneOf', values: [matching], value: true }],
    });
    const store = createRootStore();
    store.user.setUser(user);
    const { result } = renderFlags(store);
    act(() => store.auth.setAttemptedAuthentication(true));
    await waitFor(() => expect(result.current.ready).toBe(true));
    expect(result.current.values.enableGroupChat).toBe(true);
  });

  test('an even creation time leaves the second attribute empty, so its rule does not match', async () => {
    // A non-empty timestamp differs from "-" and would match this rule. An empty attribute does
    // not count as "not one of", so the flag keeps its false value.
    await setRemoteFlag('enableDiscoverProfilesWithBets', {
      value: false,
      rules: [
        { attribute: 'discoverProfileWithBetsEnabledTimestamp', comparator: 'isNotOneOf', values: ['-'], value: true },
      ],
    });
    const store = createRootStore();
    store.user.setUser({ createdAt: '2024-03-01T10:00:00.002Z' });
    const { result } = renderFlags(store);
    act(() => store.auth.setAttemptedAuthentication(true));
    await waitFor(() => expect(result.current.ready).toBe(true));
    expect(result.current.values.enableDiscoverProfilesWithBets).toBe(false);
  });
});

test('signing in as another user loads that user’s values', async () => {
  await setRemoteFlag('enableGroupChat', {
    value: false,
    rules: [{ attribute: 'Identifier', comparator: 'isOneOf', values: ['u-2'], value: true }],
  });
  const { store, result } = renderFlags();
  act(() => store.auth.setAttemptedAuthentication(true));
  await waitFor(() => expect(result.current.ready).toBe(true));
  expect(result.current.values.enableGroupChat).toBe(false);

  act(() => store.user.setUser({ id: 'u-2' }));
  // Readiness stays true while the client is replaced for the new user id, so the wait has to
  // watch the value itself.
  await waitFor(() => expect(result.current.values.enableGroupChat).toBe(true));
});

test('a load of a replaced client does not overwrite the newer client’s values', async () => {
  await setRemoteFlag('enableGroupChat', {
    value: false,
    rules: [{ attribute: 'Identifier', comparator: 'isOneOf', values: ['old'], value: true }],
  });
  // Kept before spying, because afterwards the module's export is the mock.
  const real = appVersion.getAppVersion;
  let releaseFirst: () => void = () => undefined;
  // The first version lookup hangs until released, which parks the first load halfway; later
  // lookups use the real function.
  const spy = jest
    .spyOn(appVersion, 'getAppVersion')
    .mockImplementationOnce(() => new Promise<string>((resolve) => (releaseFirst = () => resolve('1.14.0'))));
  spy.mockImplementation(real);

  const store = createRootStore();
  store.user.setUser({ id: 'old' });
  const { result } = renderFlags(store);
  act(() => store.auth.setAttemptedAuthentication(true));
  // The first load must have taken the one-time mock before the user changes, or the second
  // client's load could be the one that hangs.
  await waitFor(() => expect(spy).toHaveBeenCalledTimes(1));

  act(() => store.user.setUser({ id: 'new' }));
  await waitFor(() => expect(result.current.ready).toBe(true));
  expect(result.current.values.enableGroupChat).toBe(false);

  // Lets the parked load continue after its client was replaced. The rule gives true for "old", so
  // a stale write would flip the flag; the pause gives it time to do so.
  await act(async () => {
    releaseFirst();
    await new Promise((resolve) => setTimeout(resolve, 100));
  });
  expect(result.current.values.enableGroupChat).toBe(false);
});

test('a failing load is reported and changes nothing', async () => {
  jest.spyOn(appVersion, 'getAppVersion').mockRejectedValue(new Error('no version'));
  const { store, result } = renderFlags();
  act(() => store.auth.setAttemptedAuthentication(true));
  await waitFor(() => expect(monitoring.calls().errors.map((e) => e.message)).toEqual(['no version']));
  // Still not ready because this is read soon after the failure, before the start-up timeout of
  // 5000 ms would accept the defaults.
  expect(result.current).toEqual({ values: DEFAULT_VALUES, ready: false });
});

describe('polling', () => {
  // Advances a whole polling interval; the async form also lets promise callbacks run between
  // timers.
  const poll = () => act(() => jest.advanceTimersByTimeAsync(FLAG_POLL_INTERVAL_SECONDS * 1000));

  test('a changed configuration on the service reaches the app at the next poll', async () => {
    // Faked before rendering so that the timers set from then on obey the test. The three
    // exceptions stay real because the backend's socket work in this same process depends on them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { store, result } = renderFlags();
    act(() => store.auth.setAttemptedAuthentication(true));
    await waitFor(() => expect(result.current.ready).toBe(true));
    expect(result.current.values.enableMaintenanceMode).toBe(false);

    await setRemoteFlag('enableMaintenanceMode', { value: true });
    await poll();
    // The poll's answer crosses a real socket: on fake timers, a busy machine needs more steps for it.
    await waitFor(() => expect(result.current.values.enableMaintenanceMode).toBe(true), { timeout: 10_000 });
  });

  test('an unreachable service lets start-up go on with the defaults, and a later load still replaces them', async () => {
    await backend?.close();
    backend = undefined;
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { store, result } = renderFlags();
    act(() => store.auth.setAttemptedAuthentication(true));

    // Steps to 4900 ms and then to 5100 ms, so readiness is checked on both sides of the 5000 ms
    // limit.
    await act(() => jest.advanceTimersByTimeAsync(CONFIG_READY_TIMEOUT_MS - 100));
    expect(result.current.ready).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(result.current).toEqual({ values: DEFAULT_VALUES, ready: true });

    // Uses the same port, so the client that has been polling in vain finds the service where it
    // expects it.
    backend = await startLocalBackend({ port: PORT });
    await setRemoteFlags({ enableGroupChat: { value: true } });
    await poll();
    // The exact match shows that the defaults accepted at the timeout are gone, not merely
    // overlaid by the one remote flag.
    await waitFor(() => expect(result.current.values).toEqual({ enableGroupChat: true }), { timeout: 10_000 });
    expect(result.current.ready).toBe(true);
  });
});
