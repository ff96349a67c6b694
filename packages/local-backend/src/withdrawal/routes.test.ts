/**
 * @jest-environment node
 */
import axios from 'axios';
import { seedBankAccount } from '../banking/state';
import { holdPassedGeoCheck } from '../geo-ip/passedCheck';
import { balancesOf, seedUserRecord, setBalances } from '../users/state';
import { as, type Pushed, recordPushes, runBackend } from '../testing';

const backend = runBackend();
let pushed: Pushed[];
const http = axios.create({ validateStatus: () => true });
beforeEach(() => {
  pushed = recordPushes(backend);
  // The status has to be given: seedUserRecord defaults to 'Unverified', which the create route
  // refuses with 403 before it looks at anything else.
  seedUserRecord(backend.state.users, { id: 'u1', verificationStatus: 'Verified' });
  seedUserRecord(backend.state.users, { id: 'u2', verificationStatus: 'Verified' });
  // The two balances differ on purpose, so a limit checked against 9000 instead of the
  // withdrawable 5000 would show up in the 5001 case.
  setBalances(backend.state.users, 'u1', { balance: 9000, withdrawableBalance: 5000 });
});
afterEach(() => jest.restoreAllMocks());

const url = (path: string) => `${backend.url}/withdrawal${path}`;
/**
 * The default id gives 'acc-u1' for u1, which is the account the default request names.
 */
const accountOf = (userId: string, id = `acc-${userId}`) => seedBankAccount(backend.state.banking, userId, { id });
/**
 * A body the service accepts for u1 once that account is seeded. The changes are spread last and
 * so win, but the location check is held for u1 on each call, even when a packet is passed in; a
 * request for another user needs its own packet.
 */
const request = (change: Record<string, unknown> = {}) => ({
  amount: 2000,
  userBankAccountId: 'acc-u1',
  encryptedGeoPacket: holdPassedGeoCheck(backend.state, 'u1'),
  ...change,
});

test('every route needs a caller', async () => {
  expect((await http.post(url('/'), request())).status).toBe(401);
  expect((await http.get(url('/all'))).status).toBe(401);
  expect((await http.put(url('/cancel/x'))).status).toBe(401);
});

test('a withdrawal lowers both balances, is listed pending and is announced in the user room', async () => {
  accountOf('u1');
  const res = await http.post(url('/'), request(), as('u1'));
  // From 9000 and 5000, taking 2000 leaves 7000 and 3000; the answer and the stored balances must
  // agree.
  expect(res.data).toMatchObject({ status: 'success', data: { userBalance: 7000, userWithdrawableBalance: 3000 } });
  expect(balancesOf(backend.state.users, 'u1')).toEqual({ balance: 7000, withdrawableBalance: 3000 });
  const all = await http.get(url('/all'), as('u1'));
  expect(all.data).toMatchObject({ status: 'success', data: [{ amount: 2000, status: 'pending', userId: 'u1' }] });
  expect((await http.get(url('/all'), as('u2'))).data.data).toEqual([]);
  expect(pushed).toEqual([
    {
      room: 'transactions/transaction/u1',
      event: 'transactions/transaction/created',
      payload: { data: { type: 'withdrawal' } },
    },
  ]);
});

// Each row holds a setup function, run inside the test after beforeEach has seeded the state. The
// first one seeds u1 again under the same id, which replaces the verified record with an
// unverified one; it needs no bank account because verification is checked first.
test.each([
  ['an unverified caller', () => seedUserRecord(backend.state.users, { id: 'u1' }), {}, 403, /not verified/],
  ["another user's account", () => accountOf('u2'), { userBankAccountId: 'acc-u2' }, 404, /No such bank account/],
  ['less than $5.00', () => accountOf('u1'), { amount: 499 }, 400, /Minimum Withdrawal/],
  ['more than the withdrawable balance', () => accountOf('u1'), { amount: 5001 }, 400, /withdrawable/],
  ['no geolocation packet', () => accountOf('u1'), { encryptedGeoPacket: '' }, 400, /location check/],
  ['a fraction of a cent', () => accountOf('u1'), { amount: 600.5 }, 400, /whole number/],
])('refused: %s', async (_case, arrange, change, status, message) => {
  arrange();
  const res = await http.post(url('/'), request(change), as('u1'));
  expect(res.status).toBe(status);
  expect(res.data).toMatchObject({ status: 'error', message: expect.stringMatching(message) });
  // A refusal must leave no trace: neither balance has moved and no withdrawal is recorded.
  expect(balancesOf(backend.state.users, 'u1')).toEqual({ balance: 9000, withdrawableBalance: 5000 });
  expect(backend.state.withdrawal.withdrawals).toEqual([]);
});

// Both limits are inclusive: 500 is the minimum itself, and after it 5000 - 500 = 4500 is exactly
// what remains withdrawable.
test('500 cents and the whole withdrawable balance are both accepted', async () => {
  accountOf('u1');
  expect((await http.post(url('/'), request({ amount: 500 }), as('u1'))).status).toBe(200);
  expect((await http.post(url('/'), request({ amount: 4500 }), as('u1'))).status).toBe(200);
  expect(balancesOf(backend.state.users, 'u1').withdrawableBalance).toBe(0);
});

test('a cancel restores the balances once and is announced; only the own pending one, while allowed', async () => {
  accountOf('u1');
  accountOf('u2');
  setBalances(backend.state.users, 'u2', { balance: 1000, withdrawableBalance: 1000 });
  const mine = (await http.post(url('/'), request(), as('u1'))).data.data.id;
  const theirs = (
    await http.post(
      url('/'),
      request({
        amount: 600,
        userBankAccountId: 'acc-u2',
        encryptedGeoPacket: holdPassedGeoCheck(backend.state, 'u2'),
      }),
      as('u2'),
    )
  ).data.data.id;
  // Drops the announcements of the two creations, so the last assertion sees only what the cancel
  // calls push.
  pushed.length = 0;

  expect((await http.put(url(`/cancel/${theirs}`), undefined, as('u1'))).status).toBe(404);
  // The switch refuses the cancel before the record changes, so the withdrawal is still pending
  // and can be cancelled once the switch is lifted.
  backend.state.rsg.withdrawalCancellationDisabled.add('u1');
  expect((await http.put(url(`/cancel/${mine}`), undefined, as('u1'))).status).toBe(403);
  backend.state.rsg.withdrawalCancellationDisabled.delete('u1');

  const cancelled = await http.put(url(`/cancel/${mine}`), undefined, as('u1'));
  expect(cancelled.data).toEqual({ status: 'success', data: { id: mine }, message: '' });
  // The second cancel is refused, so the 2000 comes back once: 7000 + 2000 = 9000, not 11000.
  expect((await http.put(url(`/cancel/${mine}`), undefined, as('u1'))).status).toBe(409);
  expect(balancesOf(backend.state.users, 'u1')).toEqual({ balance: 9000, withdrawableBalance: 5000 });
  expect((await http.get(url('/all'), as('u1'))).data.data[0].status).toBe('cancelled');
  // One entry for four cancel calls: the three refused ones announce nothing.
  expect(pushed.map((p) => p.payload)).toEqual([{ data: { type: 'withdraw-cancel' } }]);
});
