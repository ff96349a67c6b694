/*
 * Runs the identity pool's session calls end to end against a local back end, from password
 * sign-in through token storage to renewal with the refresh token. A test that needs an account
 * seeds it into the back end's state before calling `signIn`. Token storage is shared module state
 * that outlives a reconfigured pool, so the setup signs out whoever the previous test left there.
 */
import * as SecureStore from 'expo-secure-store';
import { seedPoolUser } from '@zorvik/local-backend/src/identity/state';
import { runLocalBackend } from '../../testing/localBackend';
import {
  configureIdentityPool,
  currentAuthenticatedUser,
  getCurrentSession,
  refreshCurrentSession,
  signIn,
  signOut,
} from '.';
import { useLocalIdentityPool } from '../../testing/identityPool';
import { loadPoolClient } from './loadPoolClient';

// Wraps the real loader in a mock function: the pool works as usual, while a test can tell whether
// its module was asked for.
jest.mock('./loadPoolClient', () => {
  const actual: typeof import('./loadPoolClient') = jest.requireActual('./loadPoolClient');
  return { loadPoolClient: jest.fn(actual.loadPoolClient) };
});

const backend = runLocalBackend();
beforeEach(async () => {
  // Configuring comes before `signOut`, which finds the signed-in user under a key built from the
  // client id; without a configuration it would return and leave the old tokens in place.
  useLocalIdentityPool('USER_PASSWORD_AUTH');

  await signOut();
  jest.mocked(SecureStore.setItem).mockClear();
});
afterEach(() => jest.useRealTimers());

test('with nobody signed in the pool calls answer without loading the pool client', async () => {
  // Configuring again drops the client that the setup's `signOut` may have made; a kept client
  // would answer without the loader and hide a load.
  useLocalIdentityPool('USER_PASSWORD_AUTH');
  jest.mocked(loadPoolClient).mockClear();
  // The rejection is a bare string, not an Error, so it is compared with `toBe`.
  await expect(getCurrentSession()).rejects.toBe('No current user');
  await expect(refreshCurrentSession()).rejects.toBe('No current user');
  await expect(currentAuthenticatedUser()).rejects.toBe('No current user');
  await expect(signOut()).resolves.toBeUndefined();
  expect(loadPoolClient).not.toHaveBeenCalled();
});

test('a session signed in before is found by a pool configured afresh, as at the next start', async () => {
  seedPoolUser(backend.state.identity, { password: 'Secret-pass1', phoneNumber: PHONE });
  await signIn(PHONE, 'Secret-pass1');
  useLocalIdentityPool('USER_PASSWORD_AUTH');
  expect((await getCurrentSession()).isValid()).toBe(true);
  expect((await currentAuthenticatedUser()).getUsername()).toBe(PHONE);
});

test.each([
  ['no client id', { userPoolId: 'local_pool1', clientId: '' }, 'Both UserPoolId and ClientId are required.'],
  ['a pool id without its region', { userPoolId: 'pool1', clientId: 'client' }, 'Invalid UserPoolId format.'],
])('a configuration with %s is refused as it is set', (_, ids, message) => {
  // "pool1" has no underscore, so it fails the id pattern that "local_pool1" passes.
  expect(() => configureIdentityPool({ region: 'local', ...ids })).toThrow(message);
});

/**
 * The leading "+" matters: it ends up in the pool's storage keys, where secure storage refuses it,
 * so it is written as "_2b_".
 */
const PHONE = '+15551234567';

test('tokens are kept in secure storage under keys it accepts, and sign-out forgets them', async () => {
  seedPoolUser(backend.state.identity, { password: 'Secret-pass1', phoneNumber: PHONE });
  await signIn(PHONE, 'Secret-pass1');
  const keys = jest.mocked(SecureStore.setItem).mock.calls.map(([key]) => key);
  expect(keys.some((key) => key.endsWith('.accessToken'))).toBe(true);
  keys.forEach((key) => expect(key).toMatch(/^[A-Za-z0-9._-]+$/));
  await signOut();
  await expect(getCurrentSession()).rejects.toBe('No current user');
});

/** Only the clock moves, two hours on; timers and the network keep running for real. */
function moveClockPastTokenExpiry() {
  // A faked timer fires only when a test advances it, so requests waiting on one would hang.
  jest.useFakeTimers({
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'nextTick',
      'queueMicrotask',
    ],
  });
  jest.setSystemTime(Date.now() + 2 * 60 * 60 * 1000);
}

test('an expired session is renewed with the refresh token', async () => {
  seedPoolUser(backend.state.identity, { password: 'Secret-pass1', phoneNumber: PHONE });
  await signIn(PHONE, 'Secret-pass1');
  const first = (await getCurrentSession()).getAccessToken().getJwtToken();
  moveClockPastTokenExpiry();
  const renewed = await getCurrentSession();
  expect(renewed.isValid()).toBe(true);
  expect(renewed.getAccessToken().getJwtToken()).not.toBe(first);
  // One request is the password sign-in, the other the renewal; the first `getCurrentSession` is
  // answered from the stored tokens.
  expect(
    backend.received.filter((r) => r.headers['x-amz-target'] === 'AWSCognitoIdentityProviderService.InitiateAuth'),
  ).toHaveLength(2);
});

test('a disabled account cannot renew its session', async () => {
  const pooled = seedPoolUser(backend.state.identity, { password: 'Secret-pass1', phoneNumber: PHONE });
  await signIn(PHONE, 'Secret-pass1');
  // Disabled only after sign-in, so the password is accepted and it is the later renewal that the
  // back end refuses.
  pooled.enabled = false;
  moveClockPastTokenExpiry();
  await expect(getCurrentSession()).rejects.toMatchObject({ name: 'NotAuthorizedException' });
});
