/**
 * @jest-environment node
 */
import crypto from 'crypto';
import express from 'express';
import axios from 'axios';
import type { AddressInfo } from 'net';
import { issueAccessToken, jwks, requireCaller, verifyAccessToken } from './auth';

/**
 * No `exp` here: issuing adds it, so each test gets a fresh expiry unless it sets its own.
 */
const claims = {
  sub: 'sub-1',
  'cognito:username': 'pool-user-1',
  'custom:user_id': 'user-1',
  email: 'a@example.com',
  phone_number: '+15551234567',
  phone_number_verified: true,
};

/**
 * Replaces parts of a token without computing a signature, so a changed header or payload travels
 * with the old signature or whatever the callback puts there.
 */
function reSign(token: string, change: (parts: string[]) => string[]) {
  return change(token.split('.')).join('.');
}

test('a token it issued verifies to its claims with an expiry in the future', () => {
  const verified = verifyAccessToken(issueAccessToken(claims));
  expect(verified).toMatchObject(claims);
  // `exp` counts seconds and `Date.now()` milliseconds, hence the division.
  expect(verified!.exp).toBeGreaterThan(Date.now() / 1000);
});

/**
 * A key pair unrelated to the one the auth module signs with.
 */
const other = crypto.generateKeyPairSync('rsa', { modulusLength: 2048 });
const b64 = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

// The cases fail at different checks. A lifetime of -1 puts the expiry one second in the past; the
// changed payload has a far-off expiry, so only its signature can fail it. "not.a.token" has the
// right three parts and fails when its header is parsed.
test.each([
  ['an expired token', () => issueAccessToken(claims, { lifetimeSeconds: -1 })],
  [
    'a changed payload',
    () =>
      reSign(issueAccessToken(claims), ([h, , s]) => [h, b64({ ...claims, 'custom:user_id': 'user-2', exp: 9e9 }), s]),
  ],
  ['an unsigned token', () => reSign(issueAccessToken(claims), ([, p]) => [b64({ alg: 'none', typ: 'JWT' }), p, ''])],
  [
    'a token signed by another key',
    () => {
      // The genuine header is kept, so the algorithm and key id match and the signature check
      // itself has to refuse the token.
      const [h, p] = issueAccessToken(claims).split('.');
      return `${h}.${p}.${crypto.sign('sha256', Buffer.from(`${h}.${p}`), other.privateKey).toString('base64url')}`;
    },
  ],
  ['garbage', () => 'not.a.token'],
  ['no token', () => undefined],
])('%s does not verify', (_name, make) => {
  expect(verifyAccessToken(make())).toBeNull();
});

test('the public key set verifies what was signed', () => {
  const token = issueAccessToken(claims);
  const [h, p, s] = token.split('.');
  // The key is rebuilt from the published set alone, as an outside verifier would do it.
  const key = crypto.createPublicKey({
    key: jwks().keys[0] as unknown as crypto.JsonWebKeyInput['key'],
    format: 'jwk',
  });
  expect(crypto.verify('sha256', Buffer.from(`${h}.${p}`), key, Buffer.from(s, 'base64url'))).toBe(true);
  expect(jwks().keys[0]).toMatchObject({ kty: 'RSA', alg: 'RS256', use: 'sig' });
  // In an RSA JWK, `d` is the private exponent, which must not be published.
  expect(jwks().keys[0]).not.toHaveProperty('d');
});

test('the middleware lets through only a verified bearer', async () => {
  const app = express();
  app.get('/me', requireCaller, (req, res) => {
    res.json({ userId: req.caller['custom:user_id'] });
  });
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  const server = app.listen(0, '127.0.0.1');
  await new Promise((resolve) => server.once('listening', resolve));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/me`;
  const get = (authorization?: string) =>
    axios.get(url, { headers: authorization ? { Authorization: authorization } : {}, validateStatus: () => true });
  try {
    const token = issueAccessToken(claims);
    expect((await get(`Bearer ${token}`)).data).toEqual({ userId: 'user-1' });
    // Correctly signed and unexpired, so `token_use` is the only reason to refuse it; the given
    // claim overrides the default "access".
    const idToken = issueAccessToken({ ...claims, token_use: 'id' });
    for (const bad of [undefined, token, `Bearer ${token}x`, `Basic ${token}`, `Bearer ${idToken}`]) {
      expect((await get(bad)).status).toBe(401);
    }
  } finally {
    // Closed even when an expectation fails, so the open server does not outlive the test.
    server.close();
  }
});
