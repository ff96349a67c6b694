/**
 * @jest-environment node
 */
import axios from 'axios';
import { issueAccessToken } from '../auth';
import { seedAccount } from './accounts';
import { runBackend } from '../testing';

const backend = runBackend();
/**
 * Refusals resolve like any other answer, so their status and message can be checked.
 */
const http = axios.create({ validateStatus: () => true });

/**
 * Signs a token from whatever claims a test picks, with no account needed behind it. Leaving out
 * `custom:user_id` gives an identity that has no user record yet.
 */
const as = (claims: { sub: string; 'custom:user_id'?: string; 'cognito:username'?: string }) => ({
  headers: { Authorization: `Bearer ${issueAccessToken(claims)}` },
});

test('a new user record is made for the signed-in identity from the body it sent', async () => {
  // With `record: false` only the pool user is made, and it carries no user id: the state of a
  // sign-up that stopped halfway.
  const pooled = seedAccount(backend.state, {
    password: 'Secret-pass1',
    phoneNumber: '+15550003333',
    record: false,
  }).pooled!;
  const res = await http.post(
    `${backend.url}/users`,
    { authId: pooled.username, email: 'ada@example.com', name: { firstName: 'Ada' } },
    as({ sub: pooled.sub, 'cognito:username': pooled.username }),
  );
  expect(res.status).toBe(201);
  // Parts the body left out come back as empty text rather than missing, such as the last name and
  // the whole residential address.
  expect(res.data).toMatchObject({
    email: 'ada@example.com',
    name: { firstName: 'Ada', lastName: '' },
    telephone: { mobile: '' },
    addresses: { residential: { streetAddress: '', city: '', state: '', postCode: '' } },
  });
  expect(res.data).not.toHaveProperty('authId');
  // Making the record also writes its id onto the pool user, which links the two from then on.
  expect(pooled.attributes['custom:user_id']).toBe(res.data.id);
});

// The token below belongs to a1. The first two bodies name that identity and fail on their shape
// with 400; the third is well formed and fails on ownership with 403.
test.each([
  ['a field that is not text', { authId: 'a1', email: 7 }, 400],
  ['a name that is not an object', { authId: 'a1', name: 'Ada' }, 400],
  ["another identity's authId", { authId: 'someone-else' }, 403],
])('a new user record with %s is refused', async (_name, body, status) => {
  const res = await http.post(`${backend.url}/users`, body, as({ sub: 's1', 'cognito:username': 'a1' }));
  expect(res.status).toBe(status);
  expect(typeof res.data.message).toBe('string');
  // Nothing may be stored on a refusal. This count also needs the state to start empty, with no
  // records left from earlier tests.
  expect(backend.state.users.records.size).toBe(0);
});

test("a caller reads its own record and never another user's", async () => {
  const mine = seedAccount(backend.state, { record: {} }).userId;
  const theirs = seedAccount(backend.state, { record: {} }).userId;
  expect((await http.get(`${backend.url}/users/${mine}`, as({ sub: 's1', 'custom:user_id': mine }))).status).toBe(200);
  // Another user's record answers 404 rather than 403, the same answer a closed account gives
  // further down.
  expect((await http.get(`${backend.url}/users/${theirs}`, as({ sub: 's1', 'custom:user_id': mine }))).status).toBe(
    404,
  );
});

test('the account control call and the seed make the same account: pool user, record and public profile', async () => {
  const res = await http.post(`${backend.url}/users/__test/accounts`, {
    password: 'Secret-pass1',
    phoneNumber: '+15550004444',
    profileName: 'ada',
  });
  const { users, identity, social } = backend.state;
  // The three stores are checked against each other: the record's `authId` is the pool username,
  // the pool user carries the record's id, and the profile points back to that record.
  const record = users.records.get(res.data.userId)!;
  expect(record).toMatchObject({ authId: res.data.username, telephone: { mobile: '+15550004444' } });
  expect(identity.users.get(res.data.username)?.attributes['custom:user_id']).toBe(record.id);
  // The public scope was not in the request; the control call fills it in.
  expect(social.profiles.get(res.data.profileId)).toMatchObject({ userId: record.id, profileScope: 'public' });
});

// No account is seeded here: the route compares the token's user id with the one in the body, so
// the claims alone decide.
test('devices are registered at the devices word, for the caller only', async () => {
  const body = { userId: 'u1', deviceId: 'd1' };
  expect((await http.put(`${backend.url}/devices`, body, as({ sub: 's1', 'custom:user_id': 'u1' }))).data).toEqual({
    status: 'success',
    data: { userId: 'u1', deviceIds: ['d1'] },
  });
  expect((await http.put(`${backend.url}/devices`, body, as({ sub: 's2', 'custom:user_id': 'u2' }))).status).toBe(403);
  // The caller matches this time, so the missing `deviceId` is the only reason for the refusal.
  expect(
    (await http.put(`${backend.url}/devices`, { userId: 'u1' }, as({ sub: 's1', 'custom:user_id': 'u1' }))).data,
  ).toEqual({
    status: 'error',
    message: 'userId and deviceId are required',
  });
});

describe('closing an account', () => {
  test.each([
    ['without a body', undefined, 400],
    ['with another id in the body', { id: 'someone-else' }, 400],
    ['with an id that is not text', { id: 7 }, 400],
  ])('%s is refused and the account stays open', async (_name, body, status) => {
    // The token matches the account in the path, which leaves the body as the only cause of the
    // 400.
    const { userId } = seedAccount(backend.state, { record: {} });
    const res = await http.post(
      `${backend.url}/users/${userId}/disable`,
      body,
      as({ sub: 's1', 'custom:user_id': userId }),
    );
    expect(res.status).toBe(status);
    expect(typeof res.data.message).toBe('string');
    // Passes for an absent flag as well as for false, since a fresh record need not carry one.
    expect(backend.state.users.records.get(userId)?.disabled).toBeFalsy();
  });

  test("the caller closes its own account, never another user's", async () => {
    const mine = seedAccount(backend.state, { password: 'Secret-pass1', phoneNumber: '+15550004444' });
    const theirs = seedAccount(backend.state, { record: {} }).userId;
    const caller = as({ sub: 's1', 'custom:user_id': mine.userId });
    // The id in the body agrees with the path, so the refusal can only come from the caller being
    // someone else.
    expect((await http.post(`${backend.url}/users/${theirs}/disable`, { id: theirs }, caller)).status).toBe(404);
    expect(backend.state.users.records.get(theirs)?.disabled).toBeFalsy();

    const res = await http.post(`${backend.url}/users/${mine.userId}/disable`, { id: mine.userId }, caller);
    expect(res.status).toBe(200);
    // Closing marks the record and keeps it in the store; it is not deleted.
    expect(backend.state.users.records.get(mine.userId)?.disabled).toBe(true);
    // The same token worked a moment ago, but a closed account is no longer readable even by its
    // owner.
    expect((await http.get(`${backend.url}/users/${mine.userId}`, caller)).status).toBe(404);
  });
});
