/*
 * Fetches a verification token from a local back end and submits it for a user. The cases check
 * what goes over the wire as well as what comes back: a caller's text must stay inside its own
 * query value or path segment, and a malformed answer must reject before a link is returned.
 */
import axios from 'axios';
import { runLocalBackend } from '../testing/localBackend';
import { verifyWithIDPV } from '../users';
import { getIdComplyToken } from './idcomplyClient';
import { signInAs } from '../testing/accounts';

const backend = runLocalBackend();
beforeEach(() => {
  signInAs('u1');
});

test.each(['ios', 'android'])(
  'the token request names the %s channel and gives the link and token',
  async (channel) => {
    const token = await getIdComplyToken(channel);
    expect(token).toEqual({
      link: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/idcomply\/pages\//),
      token: expect.any(String),
    });
    expect(backend.received.map((r) => [r.path, r.query])).toEqual([['/idcomply/token', { channel }]]);
    expect(backend.received[0].headers.authorization).toMatch(/^Bearer /);
  },
);

test('a channel with query characters stays one value', async () => {
  // Encoding sends `%26` and `%3D`; left raw, the text would add a second `channel` parameter.
  await expect(getIdComplyToken('ios&channel=android')).rejects.toMatchObject({ response: { status: 400 } });
  expect(backend.received[0].query).toEqual({ channel: 'ios&channel=android' });
});

// The two addresses parse as URLs and fail on their protocol; the null body is caught before its
// `link` is read.
test.each([
  ['a script address', { link: 'javascript:alert(1)', token: 't' }],
  ['a file address', { link: 'file:///etc/hosts', token: 't' }],
  ['no link', { token: 't' }],
  ['no token', { link: 'https://verify.example.com/p' }],
  ['an empty body', null],
])('an answer with %s is refused', async (_case, body) => {
  await axios.post(`${backend.url}/idcomply/__test/next-token-answer`, { body });
  await expect(getIdComplyToken('ios')).rejects.toThrow('The verification service gave no usable link');
});

test('the token is submitted for the user, with the id kept in its path segment', async () => {
  const { token } = await getIdComplyToken('ios');
  const response = await verifyWithIDPV('u1', { token });
  expect(response.data).toMatchObject({ status: 'success', data: { type: 'idpv' } });
  expect(backend.received.at(-1)).toMatchObject({ method: 'POST', path: '/users/u1/verify/idpv', body: { token } });

  // With its slashes raw, this id could resolve to `/users/u2`, another user's path.
  await expect(verifyWithIDPV('u1/../u2', { token })).rejects.toMatchObject({ response: { status: 403 } });
  expect(backend.received.at(-1)?.path).toBe('/users/u1%2F..%2Fu2/verify/idpv');
});
