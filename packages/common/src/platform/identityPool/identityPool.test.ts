import * as SecureStore from 'expo-secure-store';
import { seedPoolUser } from '@zorvik/local-backend/src/identity/state';
import { runLocalBackend } from '../../testing/localBackend';
import { getCurrentSession, signIn, signOut } from '.';
import { useLocalIdentityPool } from '../../testing/identityPool';

const backend = runLocalBackend();
beforeEach(async () => {
  useLocalIdentityPool('USER_PASSWORD_AUTH');

  await signOut();
  jest.mocked(SecureStore.setItem).mockClear();
});
afterEach(() => jest.useRealTimers());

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
  expect(
    backend.received.filter((r) => r.headers['x-amz-target'] === 'AWSCognitoIdentityProviderService.InitiateAuth'),
  ).toHaveLength(2);
});

test('a disabled account cannot renew its session', async () => {
  const pooled = seedPoolUser(backend.state.identity, { password: 'Secret-pass1', phoneNumber: PHONE });
  await signIn(PHONE, 'Secret-pass1');
  pooled.enabled = false;
  moveClockPastTokenExpiry();
  await expect(getCurrentSession()).rejects.toMatchObject({ name: 'NotAuthorizedException' });
});
