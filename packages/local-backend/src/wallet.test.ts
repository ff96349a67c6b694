/**
 * @jest-environment node
 */
import axios from 'axios';
import { seedUserRecord } from './users/state';
import { bearer, runBackend } from './testing';

/**
 * Every status resolves instead of throwing, so the tests can assert on 401, 400 and 404 answers
 * directly.
 */
const http = axios.create({ validateStatus: () => true });
const backend = runBackend({ resetEach: false });
const signedIn = {
  headers: { Authorization: bearer('u-1') },
};

test.each([
  ['/deposits/token', 200],
  ['/deposits/payment-methods/vaulted', 200],
  ['/banking/customer', 200],
  ['/boost/balance', 200],
  ['/boost/deposit-wheels/outstanding', 204],
  ['/bet/pending', 200],
])('signed-in start-up call %s answers %i, and refuses anonymous callers', async (path, status) => {
  expect((await http.get(`${backend.url}${path}`, signedIn)).status).toBe(status);
  expect((await http.get(`${backend.url}${path}`)).status).toBe(401);
});

test('a balance set through the control call reaches the balance and the pending-entries answers', async () => {
  // Seeded without an id, the record gets a random UUID and has no balances entry, so 1250 can
  // only come from the control call below.
  const record = seedUserRecord(backend.state.users);
  const caller = {
    headers: { Authorization: bearer(record.id) },
  };
  expect((await http.post(`${backend.url}/users/__test/balances`, { userId: record.id, balance: 1250 })).status).toBe(
    200,
  );
  // Exact equality also proves that the withdrawable balance does not leak into this answer.
  expect((await http.get(`${backend.url}/balance`, caller)).data).toEqual({ balance: 1250 });
  expect((await http.get(`${backend.url}/bet/pending`, caller)).data.data.balance).toBe(1250);
  // A balance sent as text is refused, not converted, and a user id without a record answers 404.
  expect((await http.post(`${backend.url}/users/__test/balances`, { userId: record.id, balance: '1' })).status).toBe(
    400,
  );
  expect((await http.post(`${backend.url}/users/__test/balances`, { userId: 'nobody', balance: 1 })).status).toBe(404);
});
