/**
 * @jest-environment node
 */
import axios from 'axios';
import { issueAccessToken } from '../auth';
import { seedUserRecord } from '../users/state';
import { bearer, capturePushes, closePushes, runBackend } from '../testing';

const backend = runBackend();

afterEach(() => closePushes(backend));

/**
 * Built on each call, so the address is read while a test runs. With no redirects followed,
 * finishPage sees the 303 itself instead of the closing page.
 */
const http = () => axios.create({ baseURL: backend.url, validateStatus: () => true, maxRedirects: 0 });
/**
 * Without a user id no Authorization header is sent, which is how the "no caller" case is made.
 */
const headersOf = (userId?: string) => (userId ? { Authorization: bearer(userId) } : {});

async function startRequest(userId: string) {
  const answer = await http().get('/idcomply/token?channel=ios', { headers: headersOf(userId) });
  expect(answer.status).toBe(200);
  return answer.data as { link: string; token: string };
}

/**
 * Posts the page's form as a browser would, URL-encoded, because the route parses that format. The
 * Location header holds only a path, so it is resolved against the link to give an address the
 * test can fetch.
 */
async function finishPage(link: string, outcome: 'pass' | 'fail') {
  const answer = await http().post(`${link}/complete`, `outcome=${outcome}`, {
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  });
  expect(answer.status).toBe(303);
  return new URL(answer.headers.location, link).href;
}

/**
 * The caller defaults to the user in the path; a different third argument submits on someone
 * else's behalf. The token is typed unknown so that a test can send something other than a string.
 */
const submit = (userId: string, token: unknown, caller = userId) =>
  http().post(`/users/${encodeURIComponent(userId)}/verify/idpv`, { token }, { headers: headersOf(caller) });

describe('token', () => {
  test('gives a link to a page on this server and a separate token', async () => {
    const { link, token } = await startRequest('u1');
    expect(link.startsWith(`${backend.url}/idcomply/pages/`)).toBe(true);
    expect(link).not.toContain(token);
    const pageAnswer = await http().get(link);
    expect(pageAnswer.status).toBe(200);
    expect(pageAnswer.data).toContain('Verify your identity');
  });

  // The expected statuses follow the order of the route's guards: the caller first (401), then the
  // user record (403), then the channel (400).
  test.each([
    ['no caller', '/idcomply/token?channel=ios', undefined, 401],
    ['a caller without an app user', '/idcomply/token?channel=ios', 'no-user', 403],
    ['an unknown channel', '/idcomply/token?channel=web', 'u1', 400],
    ['no channel', '/idcomply/token', 'u1', 400],
  ])('is refused for %s', async (_case, path, who, status) => {
    const headers =
      who === 'no-user'
        ? { Authorization: `Bearer ${issueAccessToken({ sub: 's-x' })}` }
        : headersOf(who as string | undefined);
    expect((await http().get(path, { headers })).status).toBe(status);
  });
});

describe('review of a submitted request', () => {
  test('a finished page passes: the record is added, the user is verified and the room is told', async () => {
    const user = seedUserRecord(backend.state.users, { authId: 'a1' });
    const { link, token } = await startRequest(user.id);
    const done = await finishPage(link, 'pass');
    // The closing page answers 404 until an outcome is stored on the session, so this text also
    // shows that the form post was recorded.
    expect((await http().get(done)).data).toContain('Document received');

    // Listening starts before the submission, since the event that the submission causes could
    // otherwise be missed.
    const pushes = await capturePushes(backend, [`user/user/${user.id}/verifications`], user.id);
    const pushed = pushes.next('user/verification/created');

    expect((await submit(user.id, token)).status).toBe(200);
    await expect(pushed).resolves.toMatchObject({ type: 'idpv', outcome: 'pass' });
    expect(backend.state.users.records.get(user.id)?.verificationStatus).toBe('Verified');
    const list = await http().get(`/users/${user.id}/verifications`, { headers: headersOf(user.id) });
    expect(list.data).toEqual([expect.objectContaining({ type: 'idpv', outcome: 'pass' })]);
  });

  // In the second row the form is never posted, so pageOutcome stays unset on the session; the
  // review must read that as a failure, just like an explicit "fail".
  test.each([
    ['an unreadable document', 'fail' as const],
    ['a page that was never finished', undefined],
  ])('%s fails and leaves the user unverified', async (_case, pageOutcome) => {
    const user = seedUserRecord(backend.state.users, { authId: 'a1' });
    const { link, token } = await startRequest(user.id);
    if (pageOutcome) await finishPage(link, pageOutcome);
    // The envelope says "success" because the review was carried out; the verdict is in
    // data.outcome.
    expect((await submit(user.id, token)).data).toMatchObject({ status: 'success', data: { outcome: 'fail' } });
    expect(backend.state.users.records.get(user.id)?.verificationStatus).toBe('Unverified');
  });

  // The order matters. The four refusals come first and must leave the token of u1 unused, as the
  // next submission still gets 200; only the one after that meets the 409.
  test('refuses another caller, a foreign or unknown token, and a second submission', async () => {
    const { token } = await startRequest('u1');
    // With a request of its own, u2 is refused below because the token belongs to u1, not because
    // u2 never started one.
    await startRequest('u2');
    expect((await submit('u1', token, 'u2')).status).toBe(403);
    expect((await submit('u2', token)).status).toBe(404);
    expect((await submit('u1', 'made-up')).status).toBe(404);
    // An object in place of the token string has to be answered like an unknown token.
    expect((await submit('u1', { token })).status).toBe(404);
    expect((await submit('u1', token)).status).toBe(200);
    expect((await submit('u1', token)).status).toBe(409);
  });

  // Neither address has a session behind its page id, so both the form page and the closing page
  // must answer 404.
  test('an unknown page is not served', async () => {
    expect((await http().get('/idcomply/pages/nope')).status).toBe(404);
    expect((await http().get('/idcomply/pages/nope/done')).status).toBe(404);
  });
});
