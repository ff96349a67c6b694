/**
 * @jest-environment node
 */
import axios from 'axios';
import { runBackend } from '../testing';

/**
 * Error statuses resolve instead of throwing, so a refused call reaches its `expect` as a status.
 */
const http = axios.create({ validateStatus: () => true });
const lines: string[] = [];
const backend = runBackend({ log: (line) => lines.push(line) });
// Emptied in place because the `log` callback holds this same array; without it, lines from an
// earlier test would fail the exact comparisons below.
beforeEach(() => {
  lines.length = 0;
});

const pool = (operation: string, body: unknown) =>
  http.post(`${backend.url}/identity/`, body, {
    headers: { 'X-Amz-Target': `AWSCognitoIdentityProviderService.${operation}` },
  });

const issued = async () =>
  ((await http.get(`${backend.url}/identity/__test/codes`)).data as Array<{ code: string }>).map((c) => c.code);

test('every code the pool sends is logged with its number, for sign-up, a resend and a password reset', async () => {
  const attributes = [{ Name: 'phone_number', Value: '+15550104444' }];
  expect((await pool('SignUp', { Username: 'u1', Password: 'Secret-pass1', UserAttributes: attributes })).status).toBe(
    200,
  );
  expect((await pool('ResendConfirmationCode', { Username: 'u1' })).status).toBe(200);
  // Both codes are read before the confirmation, since a used code is taken out of the list.
  const [signUp, resent] = await issued();
  await pool('ConfirmSignUp', { Username: 'u1', ConfirmationCode: resent });
  // The phone number works as a sign-in name only once the account is confirmed, so
  // `ConfirmSignUp` has to come first.
  expect((await pool('ForgotPassword', { Username: '+15550104444' })).status).toBe(200);
  // The newest code stands last, after any sign-up code still unused.
  const [reset] = (await issued()).slice(-1);

  expect(lines).toEqual([
    `SMS to +15550104444: sign-up code ${signUp}`,
    `SMS to +15550104444: sign-up code ${resent}`,
    `SMS to +15550104444: password reset code ${reset}`,
  ]);
});

test('a reset asked for an unknown number sends nothing', async () => {
  await pool('ForgotPassword', { Username: '+15550109999' });
  expect(lines).toEqual([]);
});
