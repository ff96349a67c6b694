/*
 * Exercises the auth store against a local backend's identity pool, from sign-up and sign-in to
 * sign-out, password reset and renaming. Tests seed users straight into the backend state, act
 * through `tree.auth`, then check the store fields, the error the caller gets and what reached
 * monitoring. Confirmation and reset codes are read from the backend state instead of from a
 * delivered message. Failures that seeding does not produce are planted with a spy or the session
 * test hook.
 */
import { latestCode, seedPoolUser, setPoolUserAttribute } from '@zorvik/local-backend/src/identity/state';
import * as monitoring from '../platform/monitoring';
import * as identityPool from '../platform/identityPool';
import { useLocalIdentityPool } from '../testing/identityPool';
import { createRootStore } from '../RootStore';
import { runLocalBackend } from '../testing/localBackend';

const backend = runLocalBackend({ monitoring: true, identityPool: true });

const PASSWORD = 'Secret-pass1';
const PHONE = '+15551234567';

describe.each(['USER_SRP_AUTH', 'USER_PASSWORD_AUTH'] as const)('sign-in with the %s flow', (flow) => {
  // Selects the flow before each test, so both flows must pass the same expectations.
  beforeEach(() => useLocalIdentityPool(flow));

  // All three names must reach the one seeded user. '555 123 4567' loses its blanks and gains the
  // default country code '1', giving '+15551234567'. 'Ada_Lovelace' differs in case from the
  // seeded name, so the match has to ignore case.
  test.each([
    ['a national number typed with blanks', '555 123 4567'],
    ['the phone number in full', PHONE],
    ['the preferred username', 'Ada_Lovelace'],
  ])('by %s loads the session claims', async (_name, loginName) => {
    const pooled = seedPoolUser(backend.state.identity, {
      password: PASSWORD,
      email: 'ada@example.com',
      phoneNumber: PHONE,
      preferredUsername: 'ada_lovelace',
      userId: 'user-1',
    });
    const tree = createRootStore();
    const info = await tree.auth.signIn(loginName, PASSWORD);
    expect(info).toEqual({
      userId: 'user-1',
      cognitoUser: { authId: pooled.username, email: 'ada@example.com', phoneNumber: PHONE, phoneNumberVerified: true },
    });
    // `id` holds the pool user name while `userId` holds the app's own id from a custom claim; the
    // two are not interchangeable.
    expect([tree.auth.id, tree.auth.userId, tree.auth.isAuthenticated, tree.auth.attemptedAuthentication]).toEqual([
      pooled.username,
      'user-1',
      true,
      true,
    ]);
  });

  test('a wrong password rejects with the pool error and is not reported', async () => {
    seedPoolUser(backend.state.identity, { password: PASSWORD, phoneNumber: PHONE });
    const tree = createRootStore();
    await expect(tree.auth.signIn(PHONE, 'wrong-password')).rejects.toMatchObject({
      name: 'NotAuthorizedException',
      message: 'Incorrect username or password.',
    });
    expect(tree.auth.isAuthenticated).toBe(false);
    // The store recognises this failure by a substring of its message, so the pool's closing full
    // stop does not matter. A changed wording would make mistyped passwords show up in monitoring.
    expect(monitoring.calls().errors).toHaveLength(0);
  });

  test('a disabled user is refused and the failure is reported as a message', async () => {
    seedPoolUser(backend.state.identity, { password: PASSWORD, phoneNumber: PHONE, enabled: false });
    const tree = createRootStore();
    await expect(tree.auth.signIn(PHONE, PASSWORD)).rejects.toMatchObject({ message: 'User is disabled.' });
    // Only the message is compared because the store reports a new Error built from it, while the
    // caller receives the pool's original error.
    expect(monitoring.calls().errors.map((e) => e.message)).toEqual(['User is disabled.']);
  });
});

test('sign-up, resend, confirmation, then sign-in by phone without an app user yet', async () => {
  const tree = createRootStore();
  const result = await tree.auth.signUp({ email: 'new@example.com', phoneNumber: PHONE, password: PASSWORD });
  // The store makes this id itself. The fixed 4 and the 8, 9, a or b come from its bit masks: a
  // random byte 0xff becomes 0x4f in the third group and 0xbf in the fourth.
  expect(result.authId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  expect(result).toMatchObject({ phoneNumberVerified: false, phoneNumber: PHONE });
  const first = latestCode(backend.state.identity, result.authId, 'signup')!.code;
  const resent = await tree.auth.resendSignUpConfirmation(result.authId);
  expect(resent.phoneNumber).toMatch(/4567$/);
  const code = latestCode(backend.state.identity, result.authId, 'signup')!.code;
  // Two random codes can coincide, and then the first one is still valid, so the rejection is
  // checked only when they differ.
  if (code !== first) await expect(tree.auth.confirmSignUp(result.authId, first)).rejects.toThrow();
  await tree.auth.confirmSignUp(result.authId, code);
  const info = await tree.auth.signIn('5551234567', PASSWORD);
  // Signing in works before an app user exists: the claim is absent, so the result leaves `userId`
  // out and the store holds null.
  expect(info?.userId).toBeUndefined();
  expect(tree.auth.userId).toBeNull();
  expect(tree.auth.id).toBe(result.authId);
});

test('confirming a number that already signs another account in fails with AliasExistsException', async () => {
  seedPoolUser(backend.state.identity, { password: PASSWORD, phoneNumber: PHONE });
  const tree = createRootStore();
  // Signing up with a taken number succeeds; the conflict appears only at confirmation, which must
  // leave the new user unconfirmed.
  const { authId } = await tree.auth.signUp({ email: 'b@example.com', phoneNumber: PHONE, password: PASSWORD });
  await expect(
    tree.auth.confirmSignUp(authId, latestCode(backend.state.identity, authId, 'signup')!.code),
  ).rejects.toMatchObject({
    name: 'AliasExistsException',
  });
  expect(backend.state.identity.users.get(authId)?.confirmed).toBe(false);
});

describe('session', () => {
  test('nobody signed in: null, and a stale signed-in state is cleared', async () => {
    const tree = createRootStore();
    // Planted by hand to imitate a session that ended unnoticed. Loading clears the flag and the
    // app user id but leaves 'pool-user' in place, and the attempt is recorded even though nobody
    // is signed in.
    tree.auth.setIsAuthenticated(true);
    tree.auth.setUserId('user-1');
    tree.auth.setId('pool-user');
    await expect(tree.auth.loadSession()).resolves.toBeNull();
    expect([tree.auth.isAuthenticated, tree.auth.userId, tree.auth.id, tree.auth.attemptedAuthentication]).toEqual([
      false,
      null,
      'pool-user',
      true,
    ]);
    expect(monitoring.calls().errors).toHaveLength(0);
  });

  test('an unreadable session keeps the fields and is not reported', async () => {
    // Any failure other than "no current user" does not prove that the session ended, so the
    // signed-in flag must survive it.
    identityPool.setCurrentSessionForTesting({ failure: new Error('storage unreadable') });
    try {
      const tree = createRootStore();
      tree.auth.setIsAuthenticated(true);
      await expect(tree.auth.loadSession()).resolves.toBeNull();
      expect(tree.auth.isAuthenticated).toBe(true);
      expect(tree.auth.attemptedAuthentication).toBe(true);
    } finally {
      // Runs even if an expectation fails; otherwise later tests would meet the planted failure.
      identityPool.setCurrentSessionForTesting(undefined);
    }
  });

  test('a new claim appears after the next sign-in', async () => {
    const pooled = seedPoolUser(backend.state.identity, { password: PASSWORD, phoneNumber: PHONE });
    const tree = createRootStore();
    await tree.auth.signIn(PHONE, PASSWORD);
    expect(tree.auth.userId).toBeNull();
    // The store takes the id from the token's claims, so changing the pool attribute shows up only
    // once a new sign-in has loaded the session again.
    setPoolUserAttribute(backend.state.identity, pooled.username, 'custom:user_id', 'user-9');
    await tree.auth.signIn(PHONE, PASSWORD);
    expect(tree.auth.userId).toBe('user-9');
  });
});

describe('sign-out', () => {
  test('clears the session and the user, keeping the pool user name', async () => {
    seedPoolUser(backend.state.identity, { password: PASSWORD, phoneNumber: PHONE, userId: 'user-1' });
    const tree = createRootStore();
    await tree.auth.signIn(PHONE, PASSWORD);
    // Non-empty values, so that the reset to '' and 0 below can be told from a user that was never
    // filled.
    tree.user.setUser({ id: 'user-1', firstName: 'Ada', balance: 900, withdrawableBalance: 400 });
    await tree.auth.signOut();
    expect([tree.auth.isAuthenticated, tree.auth.userId]).toEqual([false, null]);
    expect(tree.auth.id).not.toBeNull();
    expect([tree.user.id, tree.user.firstName, tree.user.balance, tree.user.withdrawableBalance]).toEqual([
      '',
      '',
      0,
      0,
    ]);
    // The pool rejects with a plain string, not an Error, which is why `toBe` can compare it
    // directly.
    await expect(identityPool.getCurrentSession()).rejects.toBe('No current user');
  });

  test('a failed pool sign-out is reported and the local session is cleared all the same', async () => {
    // The spy takes effect because the store calls the pool through its module namespace. It fails
    // one call only.
    const spy = jest.spyOn(identityPool, 'signOut').mockRejectedValueOnce(new Error('network down'));
    const tree = createRootStore();
    tree.auth.setIsAuthenticated(true);
    tree.auth.setUserId('user-1');
    await expect(tree.auth.signOut()).resolves.toBeUndefined();
    expect([tree.auth.isAuthenticated, tree.auth.userId]).toEqual([false, null]);
    expect(monitoring.calls().errors.map((e) => e.message)).toEqual(['network down']);
    spy.mockRestore();
  });
});

test('password reset by phone number, then sign-in with the new password', async () => {
  const pooled = seedPoolUser(backend.state.identity, { password: PASSWORD, phoneNumber: PHONE });
  const tree = createRootStore();
  // Blanks are stripped here as in sign-in, but no country code is added, so the number has to be
  // given in full.
  await tree.auth.forgotPasswordGetCode('+1 555 123 4567');
  const code = latestCode(backend.state.identity, pooled.username, 'reset')!.code;
  // Imitates a code typed with blanks: '123456' would be sent as ' 123 456 ' and must still be
  // accepted.
  await tree.auth.forgotPasswordSubmit(PHONE, ` ${code.slice(0, 3)} ${code.slice(3)} `, 'New-secret-2');
  await expect(tree.auth.signIn(PHONE, PASSWORD)).rejects.toMatchObject({ name: 'NotAuthorizedException' });
  await expect(tree.auth.signIn(PHONE, 'New-secret-2')).resolves.not.toBeNull();
});

test('a reset for an unknown number looks like any other and its code never works', async () => {
  const tree = createRootStore();
  // The answer has the usual delivery details, ending in the number's own digits, so it does not
  // reveal that no account exists. The later error is likewise that of a wrong code.
  await expect(tree.auth.forgotPasswordGetCode('+15550000000')).resolves.toMatchObject({
    CodeDeliveryDetails: { Destination: expect.stringMatching(/0000$/) },
  });
  await expect(tree.auth.forgotPasswordSubmit('+15550000000', '123456', 'New-secret-2')).rejects.toMatchObject({
    name: 'CodeMismatchException',
  });
});

test('updateUsername makes the profile name a second sign-in name', async () => {
  seedPoolUser(backend.state.identity, { password: PASSWORD, phoneNumber: PHONE });
  const tree = createRootStore();
  await tree.auth.signIn(PHONE, PASSWORD);
  // Needs the sign-in before it, since the pool changes the attributes of its current user. The
  // seeded user had no preferred username, so 'grace' can sign in only through this update.
  await tree.auth.updateUsername('grace');
  await tree.auth.signOut();
  await expect(tree.auth.signIn('grace', PASSWORD)).resolves.not.toBeNull();
});
