/*
 * Checks how the client turns user ids into request paths and back-end refusals into results. Each
 * test seeds the local back end's state, calls the client, and where the path matters compares
 * what the back end received. Signing in decides whose data may be read.
 */
import { seedUserRecord, seedVerification } from '@zorvik/local-backend/src/users/state';
import { runLocalBackend } from '../testing/localBackend';
import { getUser, getVerifications } from './usersClient';
import { signInAs } from '../testing/accounts';

const backend = runLocalBackend();

test.each([
  [
    'an ordinary id',
    '5f1c2a9e-0b7d-4c1e-9a8f-1d2e3f4a5b6c',
    '/users/5f1c2a9e-0b7d-4c1e-9a8f-1d2e3f4a5b6c/verifications',
  ],
  ['an id with path and query characters', 'a/b?c#d', '/users/a%2Fb%3Fc%23d/verifications'],
  ['an id that looks encoded', '%2e%2e', '/users/%252e%252e/verifications'],
])('getVerifications keeps %s inside one path segment', async (_name, userId, path) => {
  // The session carries the same unusual id that is requested, so the ownership check passes and
  // the path alone is under test.
  signInAs(userId);
  seedVerification(backend.state.users, userId, { type: 'document', outcome: 'pass' });
  await expect(getVerifications(userId)).resolves.toEqual([{ type: 'document', outcome: 'pass' }]);
  // The percent sign is itself encoded: "%2e%2e" travels as "%252e%252e", so decoding once gives
  // the id back and not "..".
  expect(backend.received.map((r) => r.path)).toEqual([path]);
});

test.each(['..', '.', ''])('getVerifications refuses %j as an id without sending anything', async (userId) => {
  await expect(getVerifications(userId)).rejects.toThrow('Invalid value for a request path');
  // The empty list shows the refusal comes before any request leaves, not from the back end.
  expect(backend.received).toEqual([]);
});

test("another user's verifications are refused by the back end", async () => {
  signInAs('u1');
  seedVerification(backend.state.users, 'u2', { type: 'document', outcome: 'pass' });
  await expect(getVerifications('u2')).rejects.toMatchObject({ response: { status: 403 } });
});

test("getUser gives the user's record, and nothing when the service has none (404)", async () => {
  signInAs('u1');
  seedUserRecord(backend.state.users, { id: 'u1', email: 'one@example.com' });
  await expect(getUser('u1')).resolves.toMatchObject({ id: 'u1', email: 'one@example.com' });
  // There is no record for u2, so the 404 becomes undefined instead of a rejection.
  await expect(getUser('u2')).resolves.toBeUndefined();
  expect(backend.received.map((r) => r.path)).toEqual(['/users/u1', '/users/u2']);
});

test('getUser hands on a failure other than 404', async () => {
  // With no session the answer is 401, which must reach the caller as a rejection and not look
  // like a missing user.
  signInAs(null);
  await expect(getUser('u1')).rejects.toMatchObject({ response: { status: 401 } });
});
