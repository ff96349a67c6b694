/**
 * @jest-environment node
 */
import axios from 'axios';
import { seedBankAccount } from '../banking/state';
import { holdPassedGeoCheck } from '../geo-ip/passedCheck';
import { seedUserRecord, setBalances } from '../users/state';
import { redeemExportTicket, storeTransactions } from './state';
import { bearer, runBackend } from '../testing';

/**
 * Every status resolves instead of throwing, so the 400, 401 and 403 answers below can be read
 * with a plain `expect`.
 */
const http = axios.create({ validateStatus: () => true });
const backend = runBackend();

/**
 * Seeds a user record and signs a bearer token from that record's id, so a request sent with these
 * headers acts as exactly this user. Calling it again gives a second, separate user.
 */
function caller() {
  const record = seedUserRecord(backend.state.users, { verificationStatus: 'Verified' });
  const headers = {
    Authorization: bearer(record.id),
  };
  return { userId: record.id, headers };
}

test('withdrawals and their cancellation appear as signed transactions whose running balances meet the balance now', async () => {
  const { userId, headers } = caller();
  setBalances(backend.state.users, userId, { balance: 5000, withdrawableBalance: 5000 });
  seedBankAccount(backend.state.banking, userId, { id: 'acc' });
  const packet = holdPassedGeoCheck(backend.state, userId);
  const made = await http.post(
    `${backend.url}/withdrawal`,
    { amount: 2000, userBankAccountId: 'acc', encryptedGeoPacket: packet },
    { headers },
  );
  expect(made.data.status).toBe('success');
  const [withdrawal] = backend.state.withdrawal.withdrawals;
  // Later than the withdrawal, so the order is certain.
  await new Promise((resolve) => setTimeout(resolve, 5));
  expect((await http.put(`${backend.url}/withdrawal/cancel/${withdrawal!.id}`, {}, { headers })).status).toBe(200);

  const answer = await http.get(`${backend.url}/transaction/all`, {
    headers,
    params: { limit: 50, offset: 0, timezone: 'Etc/GMT+5' },
  });
  expect(answer.data.status).toBe('success');
  const list = answer.data.data.transactionList as Array<Record<string, unknown>>;
  // Newest first, worked back from the balance now. The cancellation leaves 5000; taking off its
  // +2000 gives 3000, the balance just after the withdrawal; undoing that row's -2000 gives the
  // 5000 set at the start.
  expect(list.map((t) => [t.transactionType, t.balanceEffect, t.runningBalance])).toEqual([
    ['withdraw-cancel', 2000, 5000],
    ['withdrawal', -2000, 3000],
  ]);
  // The info follows the order of the list, so index 1 is the withdrawal. It reads as cancelled
  // while its own row keeps the -2000, because the money coming back is a row of its own.
  expect(answer.data.data.info[1]).toMatchObject({ status: 'cancelled', descriptions: ['Withdrawal to **** 6789'] });
});

test('pages by limit and offset, with the info of that page only; another user sees none of it', async () => {
  const { userId, headers } = caller();
  // Months count from 0 in `Date.UTC`, so these fall on 1, 2 and 3 December 2026, and newest first
  // they read t3, t2, t1.
  storeTransactions(
    backend.state.transaction,
    [1, 2, 3].map((n) => ({
      id: `t${n}`,
      userId,
      created: new Date(Date.UTC(2026, 11, n)).toISOString(),
      transactionType: 'return',
      balanceEffect: n * 100,
      descriptions: [`line ${n}`],
    })),
  );
  // Offset 1 skips t3 and limit 2 takes the remaining two.
  const page = await http.get(`${backend.url}/transaction/all?limit=2&offset=1&timezone=UTC`, { headers });
  expect(page.data.data.transactionList.map((t: { id: string }) => t.id)).toEqual(['t2', 't1']);
  expect(page.data.data.info.map((i: { id: string }) => i.id)).toEqual(['t2', 't1']);
  const other = caller();
  expect(
    (await http.get(`${backend.url}/transaction/all`, { headers: other.headers })).data.data.transactionList,
  ).toEqual([]);
  expect((await http.get(`${backend.url}/transaction/all`)).status).toBe(401);
  // The list refuses an unknown zone even though its handler does not use the zone.
  expect((await http.get(`${backend.url}/transaction/all?timezone=Nowhere/City`, { headers })).status).toBe(400);
});

test('the download needs a ticket from a signed-in caller, good once', async () => {
  const { userId, headers } = caller();
  // The id starts with a formula sign and the amount is negative, so one row exercises both kinds
  // of cell.
  storeTransactions(backend.state.transaction, [
    { id: '=cmd', userId, created: '2026-12-25T12:00:00Z', transactionType: 'return', balanceEffect: -500 },
  ]);
  expect((await http.post(`${backend.url}/transaction/export/ticket`)).status).toBe(401);
  const { ticket } = (await http.post(`${backend.url}/transaction/export/ticket`, {}, { headers })).data.data;
  // No headers are sent: the ticket alone says whose statement this is.
  const file = await http.get(`${backend.url}/transaction/export`, { params: { ticket, timezone: 'Etc/GMT+5' } });
  expect(file.status).toBe(200);
  expect(file.headers['content-type']).toMatch(/text\/csv/);
  expect(file.data).toContain('"-5.00"');
  expect(file.data).toContain(`"'=cmd"`);
  // The first download deleted the ticket, so the same text now names nobody.
  expect((await http.get(`${backend.url}/transaction/export`, { params: { ticket } })).status).toBe(403);
  expect(redeemExportTicket(backend.state.transaction, 'made-up')).toBeUndefined();
});
