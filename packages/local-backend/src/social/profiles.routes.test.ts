/**
 * @jest-environment node
 */
import axios, { type AxiosInstance } from 'axios';
import { seedProfile } from './state';
import { as, runBackend } from '../testing';

/**
 * One backend for the whole file: the tests call it over HTTP and also seed and read its state
 * directly.
 */
const backend = runBackend();
let http: AxiosInstance;
beforeAll(() => {
  // axios rejects on statuses outside 2xx by default; accepting all of them lets the tests compare
  // a 403 or 404 as a plain value.
  http = axios.create({ baseURL: `${backend.url}/social`, validateStatus: () => true });
});

// Each call is wrapped in a function because the table is built while the file loads, before
// beforeAll has set http.
test.each<[string, () => Promise<{ status: number }>, number]>([
  [
    'creating a profile for another account',
    () => http.post('/users/u2/profile', { profileName: 'x', profileScope: 'public' }, as('u1')),
    403,
  ],
  ["reading another account's profile id", () => http.get('/users/u2/profile', as('u1')), 403],
  ['creating a profile without a token', () => http.post('/users/u1/profile', { profileName: 'x' }), 401],
  ['a forged token', () => http.get('/users/u1/profile', { headers: { Authorization: 'Bearer a.b.c' } }), 401],
  ['a profile name with other characters', () => http.post('/users/u1/profile', { profileName: 'a b' }, as('u1')), 400],
  [
    'a bio over 300 characters',
    () => http.post('/users/u1/profile', { profileName: 'ok', bio: 'x'.repeat(301) }, as('u1')),
    400,
  ],
])('%s is refused', async (_name, call, status) => {
  expect((await call()).status).toBe(status);
});

test("an update changes only the caller's own profile, whatever the body says", async () => {
  const mine = seedProfile(backend.state.social, { userId: 'u1', profileName: 'mine', bio: 'a' });
  const theirs = seedProfile(backend.state.social, { userId: 'u2', profileName: 'theirs', bio: 'b' });
  // The body names the other profile by id and user id; both records are then read back from the
  // state, so a write to the wrong one would show.
  const answer = await http.put('/profiles', { id: theirs.id, userId: 'u2', bio: 'changed' }, as('u1'));
  expect(answer.status).toBe(200);
  expect([backend.state.social.profiles.get(mine.id)?.bio, backend.state.social.profiles.get(theirs.id)?.bio]).toEqual([
    'changed',
    'b',
  ]);
  expect(answer.data).not.toHaveProperty('userId');
});

test('an unknown profile answers with an empty body', async () => {
  // Sent without a token, so this holds for a caller nobody has identified.
  const answer = await http.get('/profiles/nope');
  expect([answer.status, answer.data]).toEqual([200, '']);
});
