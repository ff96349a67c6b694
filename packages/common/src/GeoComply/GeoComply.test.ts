/*
 * Exercises the GeoComply store and the separate check call against a local backend. The store
 * tests each create their own instance, so what they set does not leak into one another. The
 * backend tests steer the service through its shared state before calling, then read back what it
 * recorded. They also share one signed-in user, which a test that signs out has to restore.
 */
import { getSnapshot } from 'mobx-state-tree';
import * as monitoring from '../platform/monitoring';
import { runLocalBackend } from '../testing/localBackend';
import { DEFAULT_GEO_COMPLY_STATE, GeoComply, checkGeocomplyData } from '.';
import { signInAs } from '../testing/accounts';

/**
 * Called while the module loads, ahead of the sign-in hook. Jest runs beforeAll hooks in the order
 * they are registered, so that order should be kept.
 */
const backend = runLocalBackend({ monitoring: true, restoreSession: 'all' });
beforeAll(() => {
  signInAs('user-1');
});

test('starts from the defaults', () => {
  // Written out in full instead of compared with the defaults constant, so a changed default shows
  // up here. The location verdict starts as null, which is distinct from a false verdict.
  expect(getSnapshot(GeoComply.create(DEFAULT_GEO_COMPLY_STATE))).toEqual({
    license: '',
    licenseExpiry: '',
    lastGeoCheckTime: '',
    lastGeoCheckResult: '',
    isLocationValid: null,
    enableErrorDisplay: false,
    errorModalVisible: false,
    errorIterationCount: 0,
    errorMessage: '',
    idcomplyToken: '',
  });
});

test('clear puts every field back, the token included, and forgets the try-again routine', () => {
  const store = GeoComply.create(DEFAULT_GEO_COMPLY_STATE);
  const retry = jest.fn();
  store.setTryAgainGeocomplyCheckFunction(retry);
  store.setLastGeoCheckResult('packet');
  store.setIsLocationValid(true);
  store.setEnableErrorDisplay(true);
  store.setErrorModalVisible(true);
  store.incrementErrorIterationCount();
  store.setErrorMessage('no');
  store.setIdComplyToken('tok');
  store.clear();
  expect(getSnapshot(store)).toEqual(DEFAULT_GEO_COMPLY_STATE);
  // The routine is not part of the snapshot, so only a call can show that it was dropped. With
  // none registered the call must also pass without throwing.
  store.tryAgainGeocomplyCheck(true);
  expect(retry).not.toHaveBeenCalled();
});

test('setLastGeoCheckResult stamps the time; resetIsLocationValid drops verdict and packet', () => {
  const store = GeoComply.create(DEFAULT_GEO_COMPLY_STATE);
  store.setLastGeoCheckResult('packet');
  // Only the shape of the ISO timestamp is checked, because the value depends on the clock.
  expect(store.lastGeoCheckTime).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  store.setIsLocationValid(true);
  store.resetIsLocationValid();
  expect([store.isLocationValid, store.lastGeoCheckResult, store.lastGeoCheckTime]).toEqual([null, '', '']);
});

test('setErrorMessage without a value stores the empty text', () => {
  const store = GeoComply.create(DEFAULT_GEO_COMPLY_STATE);
  // A text is set first so that the empty result cannot simply be the initial default.
  store.setErrorMessage('x');
  store.setErrorMessage();
  expect(store.errorMessage).toBe('');
});

test.each<[string, boolean | undefined, unknown[]]>([
  ['with the user-retry flag', true, [true]],
  ['without it', undefined, []],
])('tryAgainGeocomplyCheck %s calls the registered routine without waiting', (_name, flag, args) => {
  const store = GeoComply.create(DEFAULT_GEO_COMPLY_STATE);
  // This promise never settles, so a store action that waited for it would never finish. The
  // undefined result also shows that the promise is not handed to the caller.
  const retry = jest.fn(() => new Promise(() => undefined));
  store.setTryAgainGeocomplyCheckFunction(retry);
  expect(store.tryAgainGeocomplyCheck(flag)).toBeUndefined();
  // Without the flag the routine must receive no argument at all, hence the empty list.
  expect(retry).toHaveBeenCalledWith(...args);
});

describe('credential', () => {
  test('a full answer is stored', async () => {
    const store = GeoComply.create(DEFAULT_GEO_COMPLY_STATE);
    await store.fetchGeocomplyLicense();
    const { license, expires } = backend.state.geoIp.license;
    // Guards the comparison below: an empty licence in the backend's state would equal the store's
    // own default and prove nothing.
    expect(license).toBeTruthy();
    expect([store.license, store.licenseExpiry]).toEqual([license, expires]);
  });

  // Licence and expiry are accepted only as a pair. Empty text counts as missing, and the pair
  // held before stays whole, so an old licence never ends up beside a new expiry.
  test.each<[string, { license?: string; expires?: string }]>([
    ['no expiry', { license: 'L' }],
    ['no licence', { expires: '2099-01-01T00:00:00Z' }],
    ['an empty expiry', { license: 'L', expires: '' }],
    ['an empty licence', { license: '', expires: '2099-01-01T00:00:00Z' }],
  ])('an answer with %s stores nothing', async (_name, answer) => {
    backend.state.geoIp.license = answer;
    const store = GeoComply.create({ ...DEFAULT_GEO_COMPLY_STATE, license: 'old', licenseExpiry: 'old-expiry' });
    await store.fetchGeocomplyLicense();
    expect([store.license, store.licenseExpiry]).toEqual(['old', 'old-expiry']);
  });

  test('a failed fetch is reported and swallowed, keeping what was held', async () => {
    backend.state.geoIp.licenseFailureStatus = 503;
    const store = GeoComply.create({ ...DEFAULT_GEO_COMPLY_STATE, license: 'old' });
    // Callers need no catch of their own; the failure shows only in the single monitoring report.
    await expect(store.fetchGeocomplyLicense()).resolves.toBeUndefined();
    expect(store.license).toBe('old');
    expect(monitoring.calls().errors).toHaveLength(1);
  });
});

test('the check call sends the packet as it came and returns the verdict', async () => {
  // Not a packet the device service made, so it is refused.
  await expect(checkGeocomplyData({ data: 'opaque==packet' })).resolves.toEqual({ valid: false, nextPingIn: 0 });
  // The user id comes from the session opened in beforeAll, as the call itself passes only the
  // packet.
  expect(backend.state.geoIp.checks).toEqual([{ userId: 'user-1', reason: '', valid: false }]);
  const request = backend.received.find((r) => r.path === '/geo-ip/geocomply/check');
  // The whole body is compared, so an added field or a re-encoded "==" would fail.
  expect(request?.body).toEqual({ data: 'opaque==packet' });
});

test('the service refuses a caller without a valid token', async () => {
  signInAs(null);
  try {
    // Unlike the licence fetch, this call lets the failure reach its caller, with the HTTP status
    // on the error's response.
    await expect(checkGeocomplyData({ data: 'p' })).rejects.toMatchObject({ response: { status: 401 } });
  } finally {
    // Runs even when the expectation fails, so the shared session is not left signed out.
    signInAs('user-1');
  }
});
