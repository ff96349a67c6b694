/**
 * @jest-environment node
 */
import axios from 'axios';
import { issueAccessToken } from '../auth';
import { seedPoolUser, setPoolUserAttribute } from './state';
import { runBackend } from '../testing';

const http = axios.create({ validateStatus: () => true });
/**
 * The second test reads the account that the first one seeds, so state has to survive between them
 * and their order matters.
 */
const backend = runBackend({ resetEach: false });

// The session opened at sign-up confirmation is older than the user record made right after it.
test('a token from before the user record was made acts for the record the account holds now', async () => {
  const account = seedPoolUser(backend.state.identity, {
    username: 'new-account',
    password: 'Password1!',
    phoneNumber: '+15550101010',
  });
  // Issued before the account has a user id, so the token carries no custom:user_id claim.
  const token = issueAccessToken({ sub: account.sub, 'cognito:username': account.username });

  // The id reaches the account only after the token was issued. The request below can therefore
  // succeed only if the back end looks the id up on the account.
  setPoolUserAttribute(backend.state.identity, account.username, 'custom:user_id', 'user-new-1');
  const device = await http.put(
    `${backend.url}/devices/`,
    { userId: 'user-new-1', deviceId: 'device-1' },
    { headers: { Authorization: `Bearer ${token}` } },
  );
  expect(device.status).toBe(200);
});

test('the lookup never lends one account’s record to a token of another subject with the same name', async () => {
  const account = backend.state.identity.users.get('new-account')!;
  // The username matches the account but the subject does not, so a lookup by name alone would
  // wrongly act for user-new-1.
  const token = issueAccessToken({ sub: 'someone-else', 'cognito:username': account.username });
  const res = await http.put(
    `${backend.url}/devices/`,
    { userId: 'user-new-1', deviceId: 'device-2' },
    { headers: { Authorization: `Bearer ${token}` } },
  );
  // Any refusal will do; the exact status is not part of what this test fixes.
  expect(res.status).toBeGreaterThanOrEqual(400);
});
