/*
 * Takes user creation from sign-up to the sign-in that first carries the new user's id, against a
 * local back end with an identity pool. The helper signs an identity up, confirms it and signs it
 * in; the tests then send a user record through the client under that session. Besides the
 * successful path they cover a record for another identity, a second record for the same one, and
 * calls with no session.
 */
import { latestCode } from '@zorvik/local-backend/src/identity/state';
import { createRootStore } from '../RootStore';
import { runLocalBackend } from '../testing/localBackend';
import { createUser, getUser, type NewUserRecord } from './usersClient';

const backend = runLocalBackend({ identityPool: true });

const PASSWORD = 'Secret-pass1';

function newUser(authId: string): NewUserRecord {
  return {
    authId,
    email: 'new@example.com',
    name: { firstName: 'New', lastName: 'Person' },
    dateOfBirth: '1990-05-06',
    phoneNumber: '+15557654321',
    addresses: { residential: { streetAddress: '2 Side St', city: 'Reno', state: 'NV', postCode: '89501' } },
  };
}

async function signedUpIdentity() {
  const tree = createRootStore();
  const { authId } = await tree.auth.signUp({
    email: 'new@example.com',
    phoneNumber: '+15557654321',
    password: PASSWORD,
  });
  // Sign-up has to come first, as it yields the identity whose latest code is read here from the
  // back end's own state.
  await tree.auth.confirmSignUp(authId, latestCode(backend.state.identity, authId, 'signup')!.code);
  await tree.auth.signIn('+15557654321', PASSWORD);
  return { tree, authId };
}

test("the created user becomes the identity's app user, seen from the next sign-in", async () => {
  const { tree, authId } = await signedUpIdentity();
  expect(tree.auth.userId).toBeNull();
  const created = await createUser(newUser(authId));
  // The session opened before creation has no user id, as the null check shows; a second sign-in
  // is what brings the id in.
  await tree.auth.signIn('+15557654321', PASSWORD);
  expect(tree.auth.userId).toBe(created.id);
  // A rejected load is swallowed, so the result rests on the fields the store holds afterwards.
  await tree.user.load(created.id).catch(() => undefined);
  expect([tree.user.firstName, tree.user.city, tree.user.mobile]).toEqual(['New', 'Reno', '+15557654321']);
  await expect(getUser(created.id)).resolves.toMatchObject({ id: created.id, email: 'new@example.com' });
  // Searching the whole record as text finds the identity's id under any field, nested ones
  // included.
  expect(JSON.stringify(await getUser(created.id))).not.toContain(authId);
});

test.each([
  ['for another identity', (authId: string) => newUser(`${authId}-other`), 403],
  ['a second time', (authId: string) => newUser(authId), 409],
])('creating a user %s is refused', async (_name, body, status) => {
  const { authId } = await signedUpIdentity();
  // Only the 409 case needs an earlier record to collide with; the 403 case must fail on its first
  // attempt.
  if (status === 409) await createUser(newUser(authId));
  await expect(createUser(body(authId))).rejects.toMatchObject({ response: { status } });
});

test('without a signed-in identity nothing can be created or read', async () => {
  await expect(createUser(newUser('x'))).rejects.toMatchObject({ response: { status: 401 } });
  await expect(getUser('x')).rejects.toMatchObject({ response: { status: 401 } });
});
