/**
 * @jest-environment node
 */
import axios from 'axios';
import { issueAccessToken } from '../auth';
import { DEMO_FEATURE_FLAGS } from './features';
import { DEMO_ACCOUNT, DEMO_EVERYONE, DEMO_PEOPLE, DEMO_PRIVATE_ACCOUNT, nationalPhoneNumber } from './people';
import { serviceFiles } from '../serviceFiles';
import { loadDemoWorld } from './world';
import type { LocalBackend } from '../server';
import { runBackend, tokenOf } from '../testing';

/**
 * By default axios rejects on statuses outside 2xx; here they come back as ordinary answers, so
 * the tests can compare a refusal's status and message themselves.
 */
const http = axios.create({ validateStatus: () => true });

/** How many records each collection of the state holds, by its path, for every service at once. */
function collectionSizes(value: unknown, at = 'state', sizes: Record<string, number> = {}): Record<string, number> {
  // Maps and Sets must be caught before the plain-object branch: Object.entries finds nothing in
  // them, so their contents would go uncounted.
  if (value instanceof Map || value instanceof Set) {
    sizes[at] = value.size;
    // Map values are walked under their key, so a list nested in a record gets a path of its own;
    // members of a Set are only counted.
    if (value instanceof Map) value.forEach((member, key) => collectionSizes(member, `${at}.${String(key)}`, sizes));
  } else if (Array.isArray(value)) {
    sizes[at] = value.length;
    value.forEach((member, index) => collectionSizes(member, `${at}[${index}]`, sizes));
  } else if (value && typeof value === 'object') {
    // A plain object adds no size of its own, only a step in the path. Scalars add nothing at all,
    // so a changed value with unchanged counts does not show here.
    Object.entries(value).forEach(([key, member]) => collectionSizes(member, `${at}.${key}`, sizes));
  }
  return sizes;
}

/**
 * Every identity operation posts to the same address; the X-Amz-Target header is what tells them
 * apart.
 */
function pool(backend: LocalBackend, operation: string, body: unknown) {
  return http.post(`${backend.url}/identity/`, body, {
    headers: {
      'X-Amz-Target': `AWSCognitoIdentityProviderService.${operation}`,
      'Content-Type': 'application/x-amz-json-1.1',
    },
  });
}

/**
 * The pool accepts more than one kind of name here: the tests pass a phone number as well as a
 * profile name.
 */
async function signIn(backend: LocalBackend, username: string, password: string): Promise<string> {
  const answer = await pool(backend, 'InitiateAuth', {
    AuthFlow: 'USER_PASSWORD_AUTH',
    ClientId: 'demo-test',
    AuthParameters: { USERNAME: username, PASSWORD: password },
  });
  // Checked before the token is read, so a refused sign-in fails with the pool's answer in view
  // instead of a TypeError on a missing property.
  expect(answer.data).toHaveProperty('AuthenticationResult.AccessToken');
  return (answer.data as { AuthenticationResult: { AccessToken: string } }).AuthenticationResult.AccessToken;
}

const bearer = (token: string) => ({ headers: { Authorization: `Bearer ${token}` } });

const backend = runBackend();

test('a second load into a fresh back end adds nothing and keeps every id', () => {
  // Both loads get the same instant, so a difference between them cannot come from the clock.
  const now = Date.parse('2026-06-01T12:00:00Z');
  loadDemoWorld(backend, now);
  const once = collectionSizes(backend.state);
  // Counts alone would miss a user replaced by a new one under the same key; comparing the sub
  // from before and after the second load catches that.
  const sub = backend.state.identity.users.get(DEMO_ACCOUNT.username)?.sub;
  loadDemoWorld(backend, now);
  expect(collectionSizes(backend.state)).toEqual(once);
  expect(backend.state.identity.users.get(DEMO_ACCOUNT.username)?.sub).toBe(sub);
});

test('every seed file of every service is loaded', () => {
  const loaded = loadDemoWorld(backend);
  // Arrays are compared in order, so this holds the load to the sequence serviceFiles gives as
  // well as to its contents.
  expect(loaded).toEqual(serviceFiles('seed').map(({ service, file }) => `${service}/${file}`));
  // Names a few seeds outright, since two empty lists would also be equal.
  expect(loaded).toEqual(expect.arrayContaining(['identity/seed', 'social/seed', 'users/seed']));
});

// The stored +15550100100 is typed as "555 010 0100"; without the spaces and with +1 in front it
// must give the stored number back.
test('the demo account signs in with its typed mobile number and password and reads its own records', async () => {
  loadDemoWorld(backend);
  // The sign-in screen turns what is typed into the international form before it reaches the pool.
  expect(`+1${nationalPhoneNumber(DEMO_ACCOUNT.phoneNumber).replace(/ /g, '')}`).toBe(DEMO_ACCOUNT.phoneNumber);
  const token = await signIn(backend, DEMO_ACCOUNT.phoneNumber, DEMO_ACCOUNT.password);
  expect(await signIn(backend, DEMO_ACCOUNT.profileName, DEMO_ACCOUNT.password)).toBeTruthy();

  const [record, balance, withdrawable, profileId, verifications] = await Promise.all([
    http.get(`${backend.url}/users/${DEMO_ACCOUNT.userId}`, bearer(token)),
    http.get(`${backend.url}/balance`, bearer(token)),
    http.get(`${backend.url}/balance/withdrawable`, bearer(token)),
    http.get(`${backend.url}/social/users/${DEMO_ACCOUNT.userId}/profile`, bearer(token)),
    http.get(`${backend.url}/users/${DEMO_ACCOUNT.userId}/verifications`, bearer(token)),
  ]);
  expect(record.status).toBe(200);
  expect(record.data).toMatchObject({ id: DEMO_ACCOUNT.userId, verificationStatus: 'Verified' });
  // Amounts are in cents, and toEqual allows no further fields in the body.
  expect(balance.data).toEqual({ balance: DEMO_ACCOUNT.balance });
  expect(withdrawable.data).toEqual({ withdrawableBalance: DEMO_ACCOUNT.withdrawableBalance });
  expect(profileId.data).toMatchObject({ id: DEMO_ACCOUNT.profileId, profileName: DEMO_ACCOUNT.profileName });
  expect(verifications.data).toEqual([expect.objectContaining({ outcome: 'pass' })]);
});

test('the private account signs in and finds a follow request from a seeded user waiting', async () => {
  loadDemoWorld(backend);
  const token = await signIn(backend, DEMO_PRIVATE_ACCOUNT.phoneNumber, DEMO_PRIVATE_ACCOUNT.password);
  const [profile, requests] = await Promise.all([
    http.get(`${backend.url}/social/users/${DEMO_PRIVATE_ACCOUNT.userId}/profile`, bearer(token)),
    http.get(`${backend.url}/social/profiles/requests`, bearer(token)),
  ]);
  expect(profile.data).toMatchObject({ id: DEMO_PRIVATE_ACCOUNT.profileId, profileScope: 'private' });
  // Searching the serialised answer ties the test to who is asking, not to the shape of a request
  // row.
  expect(JSON.stringify(requests.data)).toContain(DEMO_PEOPLE.riley.profileId);
  expect(JSON.stringify(requests.data)).not.toContain(DEMO_ACCOUNT.profileId);
});

describe("every record the demo world makes is one the back end's own routes accept", () => {
  // A second back end that never gets the demo world, so the seeded records can be submitted to
  // its routes as new ones without meeting their own copies.
  const fresh = runBackend();
  beforeEach(() => loadDemoWorld(backend));

  test('the pool takes the demo account as a sign-up', async () => {
    const user = backend.state.identity.users.get(DEMO_ACCOUNT.username)!;
    expect(user).toMatchObject({ confirmed: true, enabled: true });
    expect(user.attributes).toMatchObject({
      phone_number: DEMO_ACCOUNT.phoneNumber,
      phone_number_verified: 'true',
      'custom:user_id': DEMO_ACCOUNT.userId,
    });
    // Only the e-mail and phone number are sent on; the other attributes of the seeded user are
    // left out of the sign-up.
    const answer = await pool(fresh, 'SignUp', {
      Username: user.username,
      Password: DEMO_ACCOUNT.password,
      UserAttributes: Object.entries(user.attributes)
        .filter(([name]) => name === 'email' || name === 'phone_number')
        .map(([Name, Value]) => ({ Name, Value })),
    });
    // The seeded user is already confirmed, while a new sign-up still waits for it, hence false.
    // Status and body are compared together so that a failure shows both.
    expect([answer.status, answer.data]).toEqual([200, expect.objectContaining({ UserConfirmed: false })]);
  });

  test.each(DEMO_EVERYONE.map((person) => [person.profileName, person] as const))(
    "%s's user record and profile are accepted by the users and social services",
    async (_name, person) => {
      const record = backend.state.users.records.get(person.userId)!;
      // A record without an authId gets a made-up one; the token and the request body below must
      // carry the same value.
      const authId = record.authId || `auth-${person.userId}`;
      const asNewUser = bearer(issueAccessToken({ sub: `sub-${person.userId}`, 'cognito:username': authId }));
      const created = await http.post(
        `${fresh.url}/users`,
        {
          authId,
          email: record.email,
          dateOfBirth: record.dateOfBirth,
          phoneNumber: record.telephone.mobile,
          name: record.name,
          addresses: record.addresses,
        },
        asNewUser,
      );
      // Pairing the status with the message puts the reason for a refusal into the test output; an
      // accepted record has no message.
      expect([created.status, created.data.message]).toEqual([201, undefined]);

      const profile = backend.state.social.profiles.get(person.profileId)!;
      expect(profile.userId).toBe(person.userId);
      // From here on the request is made as the person's own user id, no longer with the sign-up
      // token used to create the record.
      const asUser = bearer(tokenOf(person.userId));
      const { profileName, bio, profileScope, pictureUrl } = profile;
      const made = await http.post(
        `${fresh.url}/social/users/${person.userId}/profile`,
        { profileName, bio, profileScope, ...(pictureUrl !== undefined ? { pictureUrl } : {}) },
        asUser,
      );
      expect([made.status, made.data.message]).toEqual([201, undefined]);
    },
  );

  test('every follow joins two profiles of the world, and a private one only by an answered request', () => {
    const { profiles, follows } = backend.state.social;
    // Without this an empty list would skip the loop and pass.
    expect(follows.length).toBeGreaterThan(0);
    for (const row of follows) {
      const target = profiles.get(row.targetProfileId);
      expect([profiles.has(row.profileId), target !== undefined]).toEqual([true, true]);
      // A follow of a private profile such as jess_private must be marked as requested, one of a
      // public profile such as riley_hoops must not.
      expect(row.requested).toBe(target?.profileScope === 'private');
    }
    // Both scopes have to occur among the people, or the rule above could only ever be tried on
    // one side.
    const scopes = new Set(DEMO_EVERYONE.map((person) => person.profileScope));
    expect(scopes).toEqual(new Set(['public', 'private']));
  });
});

test('the control call loads the world into a running back end, and a reset empties it again', async () => {
  const answer = await http.post(`${backend.url}/demo/__test/load`);
  expect(answer.status).toBe(200);
  expect(backend.state.users.records.has(DEMO_ACCOUNT.userId)).toBe(true);
  // The reset acts on the same running instance, so the state read below is the one the control
  // call filled.
  backend.reset();
  expect(backend.state.identity.users.size).toBe(0);
  expect(backend.state.social.profiles.size).toBe(0);
});

test('the demo run switches on the features the defaults keep off; the tests keep the defaults', async () => {
  // Reads the flags over HTTP on each call, so the test sees what a client would be served and not
  // just the state in memory.
  const served = async () =>
    (await http.get(`${backend.url}/flags/__test/flags`)).data as Record<string, { value: unknown }>;
  await http.post(`${backend.url}/demo/__test/load`);
  const defaults = await served();
  // Loading the world by itself must leave these flags off. A name the service does not know would
  // read as undefined and fail here too.
  expect(DEMO_FEATURE_FLAGS.map((name) => defaults[name]?.value)).toEqual(DEMO_FEATURE_FLAGS.map(() => false));

  const answer = await http.post(`${backend.url}/demo/__test/load`, { features: true });
  expect(answer.status).toBe(200);
  const demo = await served();
  expect(DEMO_FEATURE_FLAGS.map((name) => demo[name]?.value)).toEqual(DEMO_FEATURE_FLAGS.map(() => true));
  // The money and maintenance switches stay as the service keeps them.
  expect([demo.enableMaintenanceMode?.value, demo.enableEnforceHardLimits?.value]).toEqual([false, false]);

  // The features setting has to be a real boolean; a text such as "yes" is refused, not taken as
  // true.
  expect((await http.post(`${backend.url}/demo/__test/load`, { features: 'yes' })).status).toBe(400);
});
