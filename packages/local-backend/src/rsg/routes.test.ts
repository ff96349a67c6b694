/**
 * @jest-environment node
 */
import axios from 'axios';
import { issueAccessToken } from '../auth';
import { depositRefusal, entryRefusal, recordDeposit } from './guards';
import { seed } from './seed';
import { DEMO_ACCOUNT } from '../demo/people';
import { addDeposit, seedHardLimit, seedLimits, selfExcludeUser, startBreak } from './state';
import { as, runBackend } from '../testing';

/**
 * The tests below reuse the ids u1, u2 and u3 and expect them to have no limits, breaks or
 * deposits at first, so each test depends on starting from empty state.
 */
const backend = runBackend();
/**
 * Accepting every status makes axios resolve on 4xx and 5xx answers too, so refusals can be
 * asserted like successes instead of being caught.
 */
const http = axios.create({ validateStatus: () => true });

const DAY = 24 * 60 * 60 * 1000;
const url = (path: string) => `${backend.url}/rsg${path}`;
/**
 * Amounts are in cents, so 50_000 is $500 per week.
 */
const weekly = (amount: number) => ({ amount, intervalAmount: 1, intervalType: 'week', enforceHardLimits: true });
/**
 * The first `data` is the axios body, the second the record inside the route's `status`/`data`
 * envelope. The threshold route answers without that envelope, hence the single `data` below.
 */
const limitOf = async (userId: string) => (await http.get(url('/deposit-limit'), as(userId))).data.data;
const thresholdOf = async (userId: string) =>
  (await http.get(url('/deposit-limit/threshold'), as(userId))).data.threshold;
/**
 * Rounded, because some milliseconds pass between the server setting the date and this
 * subtraction: 6.9999 days must read as 7.
 */
const daysAhead = (iso: string) => Math.round((Date.parse(iso) - Date.now()) / DAY);

test('every route needs a caller with an app user', async () => {
  expect((await http.get(url('/deposit-limit'))).status).toBe(401);
  // A valid token whose subject has no app user gets past the first check and fails the second,
  // hence 403 rather than 401.
  const noUser = { headers: { Authorization: `Bearer ${issueAccessToken({ sub: 's-x' })}` } };
  expect((await http.get(url('/deposit-limit'), noUser)).status).toBe(403);
});

test('a first limit is in force at once and answers the record without a hard limit', async () => {
  const res = await http.post(url('/deposit-limit'), { ...weekly(50_000), setNoLimit: false }, as('u1'));
  expect(res.status).toBe(200);
  expect(res.data).toMatchObject({
    status: 'success',
    data: { currentLimit: { amount: 50_000, intervalType: 'week' }, pendingLimits: [] },
  });
  // `toMatchObject` ignores extra fields, so the absence of `hardLimit` and `expireAt` needs its
  // own assertions.
  expect(res.data.data).not.toHaveProperty('hardLimit');
  expect(res.data.data.currentLimit).not.toHaveProperty('expireAt');
  expect(await limitOf('u2')).toEqual({ pendingLimits: [] });
});

test('an increase waits 7 days and the limit in force expires then; cancelling drops both', async () => {
  await http.post(url('/deposit-limit'), weekly(50_000), as('u1'));
  // Limits are compared by daily rate: 60,000 / 7 is about 8,571 against 7,143 for the limit in
  // force, so this counts as an increase and only becomes pending.
  const raised = (await http.put(url('/deposit-limit'), weekly(60_000), as('u1'))).data.data;
  expect(raised.currentLimit.amount).toBe(50_000);
  // The old limit expires at the very instant the new one takes effect, so there is no gap without
  // a limit between them.
  expect(raised.pendingLimits).toEqual([
    { amount: 60_000, intervalType: 'week', effectiveAt: raised.currentLimit.expireAt },
  ]);
  expect(daysAhead(raised.currentLimit.expireAt)).toBe(7);

  const cancelled = (await http.delete(url('/deposit-limit/pending'), as('u1'))).data.data;
  expect(cancelled.pendingLimits).toEqual([]);
  // `expireAt` has to go together with the pending entry: left behind, it would remove the limit
  // altogether once the 7 days had passed.
  expect(cancelled.currentLimit).not.toHaveProperty('expireAt');
  expect(cancelled.currentLimit.amount).toBe(50_000);
});

test('a lower limit is in force at once and drops a pending increase', async () => {
  await http.post(url('/deposit-limit'), weekly(50_000), as('u1'));
  await http.put(url('/deposit-limit'), weekly(60_000), as('u1'));
  // A lower limit replaces the whole record, which is how both the pending increase and the
  // `expireAt` it had set disappear.
  const lowered = (await http.put(url('/deposit-limit'), weekly(20_000), as('u1'))).data.data;
  expect(lowered).toMatchObject({ currentLimit: { amount: 20_000 }, pendingLimits: [] });
  expect(lowered.currentLimit).not.toHaveProperty('expireAt');
});

test('a pending increase comes into force once due, and a scheduled removal removes the limit', async () => {
  const { rsg } = backend.state;
  // Seeding dates one second in the past avoids a 7-day wait; the next read settles the record.
  // Both dates are due here, and the pending limit is looked at first. Were expiry handled first,
  // the record would be deleted and the increase lost.
  seedLimits(rsg, 'u1', {
    currentLimit: { amount: 10_000, intervalType: 'day', expireAt: new Date(Date.now() - 1000).toISOString() },
    pendingLimits: [{ amount: 20_000, intervalType: 'day', effectiveAt: new Date(Date.now() - 1000).toISOString() }],
  });
  expect((await limitOf('u1')).currentLimit).toMatchObject({ amount: 20_000, intervalType: 'day' });
  // With nothing pending, an expired current limit is a removal that has come due, so the whole
  // record goes.
  seedLimits(rsg, 'u2', {
    currentLimit: { amount: 10_000, intervalType: 'day', expireAt: new Date(Date.now() - 1000).toISOString() },
  });
  expect(await limitOf('u2')).toEqual({ pendingLimits: [] });
});

test('a removal is scheduled 7 days ahead; it is refused without a limit and under hard limits', async () => {
  expect((await http.delete(url('/deposit-limit'), as('u1'))).status).toBe(404);
  await http.post(url('/deposit-limit'), weekly(50_000), as('u1'));
  // A scheduled removal is stored as an `expireAt` with no pending limit to follow it.
  const removing = (await http.delete(url('/deposit-limit'), as('u1'))).data.data;
  expect(daysAhead(removing.currentLimit.expireAt)).toBe(7);
  expect(removing.pendingLimits).toEqual([]);

  seedHardLimit(backend.state.rsg, 'u2');
  // $500 is within the standard weekly maximum of $2,000, so setting the limit succeeds and only
  // its removal is refused.
  await http.post(url('/deposit-limit'), weekly(50_000), as('u2'));
  const refused = await http.delete(url('/deposit-limit'), as('u2'));
  expect(refused.status).toBe(403);
  expect(refused.data.message).toMatch(/cannot be removed/);
  // The refusal comes before anything is scheduled, so the limit keeps no expiry date.
  expect((await limitOf('u2')).currentLimit).not.toHaveProperty('expireAt');
});

test.each([
  ['a fractional amount', { ...weekly(100.5) }],
  ['a zero amount', { ...weekly(0) }],
  ['a negative amount', { ...weekly(-500) }],
  ['an amount as text', { ...weekly(0), amount: '500' }],
  ['an unknown period', { ...weekly(500), intervalType: 'year' }],
])('%s is refused with 400 and a message, and nothing is stored', async (_case, body) => {
  const res = await http.post(url('/deposit-limit'), body, as('u1'));
  expect(res.status).toBe(400);
  expect(res.data).toMatchObject({ status: 'error', message: expect.any(String) });
  // The size covers all users, so it also shows that no record was stored under another id.
  expect(backend.state.rsg.limits.size).toBe(0);
});

test("an amount over the period's hard maximum is refused with its message", async () => {
  seedHardLimit(backend.state.rsg, 'u1');
  // One cent over: the maximum is held in dollars and compared as 2,000 * 100 = 200,000 cents.
  const over = await http.post(url('/deposit-limit'), weekly(200_001), as('u1'));
  expect(over.status).toBe(400);
  expect(over.data.message).toBe('You can only have a maximum of $2000 per week');
  // The exact maximum is accepted. Sending `enforceHardLimits: false` makes no difference, since
  // the route checks the maximum without reading the flag.
  const atMaximum = await http.post(url('/deposit-limit'), { ...weekly(200_000), enforceHardLimits: false }, as('u1'));
  expect(atMaximum.data.data).toMatchObject({
    currentLimit: { amount: 200_000 },
    hardLimit: { defaultLimitType: 'week' },
  });
  // $5,000.01 per month is a lower daily rate than $2,000 per week, so it would otherwise apply at
  // once; the monthly maximum is checked before that comparison.
  expect(
    (await http.put(url('/deposit-limit'), { ...weekly(0), amount: 500_001, intervalType: 'month' }, as('u1'))).status,
  ).toBe(400);
});

test('a second set is refused: a limit in force is changed, not set again', async () => {
  await http.post(url('/deposit-limit'), weekly(50_000), as('u1'));
  expect((await http.post(url('/deposit-limit'), weekly(90_000), as('u1'))).status).toBe(409);
  expect((await limitOf('u1')).currentLimit.amount).toBe(50_000);
});

test("the threshold: null without a limit, the limit less the period's deposits, never below 0, 0 on a break", async () => {
  const { rsg } = backend.state;
  expect(await thresholdOf('u1')).toBeNull();
  seedLimits(rsg, 'u1', { currentLimit: { amount: 50_000, intervalType: 'week' } });
  // The week is the 7 days ending now, so the deposit from 2 days ago counts and the one from 8
  // days ago does not: 50,000 - 12,000 = 38,000.
  addDeposit(rsg, 'u1', 12_000, new Date(Date.now() - 2 * DAY).toISOString());
  addDeposit(rsg, 'u1', 30_000, new Date(Date.now() - 8 * DAY).toISOString());
  expect(await thresholdOf('u1')).toBe(38_000);
  // Without a date the deposit counts as made now. The total of 102,000 exceeds the limit, and the
  // result stops at 0.
  addDeposit(rsg, 'u1', 90_000);
  expect(await thresholdOf('u1')).toBe(0);

  // u2 and u3 have no limit, which alone would give null; a break or exclusion is checked first
  // and gives 0.
  startBreak(rsg, 'u2', { intervalAmount: 1, intervalType: 'day' });
  expect(await thresholdOf('u2')).toBe(0);
  selfExcludeUser(rsg, 'u3');
  expect(await thresholdOf('u3')).toBe(0);
});

test('breaks and self-exclusion: a break cannot be restarted, the exclusion is looked up, 404 without one', async () => {
  expect((await http.get(url('/take-break'), as('u1'))).data).toEqual({ status: 'success', data: { userBreak: null } });
  const started = await http.post(url('/take-break'), { intervalAmount: 7, intervalType: 'day' }, as('u1'));
  expect(started.data.data.userBreak).toMatchObject({ intervalType: 'day', intervalAmount: 7 });
  expect(daysAhead(started.data.data.userBreak.expireAt)).toBe(7);
  expect((await http.post(url('/take-break'), { intervalAmount: 1, intervalType: 'day' }, as('u1'))).status).toBe(409);
  expect((await http.post(url('/take-break'), { intervalAmount: 1, intervalType: 'hour' }, as('u2'))).status).toBe(400);

  expect((await http.get(url('/self-exclude'), as('u2'))).status).toBe(404);
  // An exclusion is written both as a lifetime break and as an exclusion record, which is why both
  // lookups below find it.
  const excluded = await http.post(url('/take-break/self-exclude'), undefined, as('u2'));
  expect(excluded.data.data.userBreak.intervalType).toBe('lifetime');
  expect((await http.get(url('/self-exclude'), as('u2'))).data.status).toBe('success');
  expect((await http.get(url('/take-break'), as('u2'))).data.data.userBreak.intervalType).toBe('lifetime');
});

test("withdrawal cancellation: the caller's own answer, the opt-out for good, another user's refused", async () => {
  // `userId` is the user asked about, while `caller` is the one signed in; the route answers only
  // when they match.
  const check = (userId: string, caller: string) =>
    http.get(url('/check/cancel-withdrawal'), { params: { userId, state: 'NJ' }, ...as(caller) });
  expect((await check('u1', 'u1')).data).toEqual({ isAllowed: true });
  expect((await check('u2', 'u1')).status).toBe(403);
  expect((await http.put(url('/withdrawal-cancellation/u2'), { isAllowed: false }, as('u1'))).status).toBe(403);
  // The body accepts only `false`, so an opt-out cannot be reversed through this route.
  expect((await http.put(url('/withdrawal-cancellation/u1'), { isAllowed: true }, as('u1'))).status).toBe(400);
  expect((await http.put(url('/withdrawal-cancellation/u1'), { isAllowed: false }, as('u1'))).status).toBe(200);
  expect((await check('u1', 'u1')).data).toEqual({ isAllowed: false });
  expect((await check('u2', 'u2')).data).toEqual({ isAllowed: true });
});

test('the guards: entries and deposits refused on a break or exclusion, deposits over the threshold refused', () => {
  const { rsg } = backend.state;
  expect(entryRefusal(rsg, 'u1')).toBeUndefined();
  expect(depositRefusal(rsg, 'u1', 1_000_000)).toBeUndefined();
  seedLimits(rsg, 'u1', { currentLimit: { amount: 10_000, intervalType: 'day' } });
  recordDeposit(rsg, 'u1', 6_000);
  // 10,000 - 6,000 leaves 4,000. A deposit equal to what is left passes, and one cent more is
  // refused.
  expect(depositRefusal(rsg, 'u1', 4_000)).toBeUndefined();
  expect(depositRefusal(rsg, 'u1', 4_001)).toMatchObject({ status: 422 });
  startBreak(rsg, 'u2', { intervalAmount: 1, intervalType: 'day' });
  expect(entryRefusal(rsg, 'u2')?.message).toBe('You are currently taking a break from Zorvik.');
  selfExcludeUser(rsg, 'u3');
  // The exclusion is tested before the ordinary break, so its own message is given although a
  // break record exists too.
  expect(depositRefusal(rsg, 'u3', 1)?.message).toBe('You have self excluded from Zorvik. This is not reversible');
  // Passing a later `now` moves past the one-day break without waiting; the record is still stored
  // but no longer in force.
  expect(entryRefusal(rsg, 'u2', Date.now() + 2 * DAY)).toBeUndefined();
});

test('the control calls arrange what the routes read', async () => {
  const control = (path: string, body: unknown) => http.post(url(`/__test/${path}`), body);
  expect((await control('hard-limit', { userId: 'u1' })).status).toBe(200);
  expect(
    (await control('limits', { userId: 'u1', currentLimit: { amount: 50_000, intervalType: 'week' } })).status,
  ).toBe(200);
  expect((await control('deposits', { userId: 'u1', cents: 10_000 })).status).toBe(200);
  // The units differ within one answer: `currentLimit.amount` is in cents, `defaultDepositLimit`
  // in dollars.
  expect(await limitOf('u1')).toMatchObject({
    currentLimit: { amount: 50_000 },
    hardLimit: { defaultDepositLimit: 500 },
  });
  expect(await thresholdOf('u1')).toBe(40_000);
  await control('break', { userId: 'u2', intervalAmount: 2, intervalType: 'day' });
  expect(await thresholdOf('u2')).toBe(0);
  await control('self-exclusion', { userId: 'u3' });
  expect((await http.get(url('/self-exclude'), as('u3'))).status).toBe(200);
  expect((await control('limits', { currentLimit: {} })).status).toBe(400);
});

test('the demo account: standard hard limits, a weekly $500 limit with $380 left, also after a second load', async () => {
  seed(backend.state, Date.now());
  // The second load must replace the $120 deposit. Added again, it would make 24,000 deposited and
  // leave 26,000 instead of 38,000.
  seed(backend.state, Date.now());
  expect(await thresholdOf(DEMO_ACCOUNT.userId)).toBe(38_000);
  expect((await limitOf(DEMO_ACCOUNT.userId)).hardLimit.maxLimits).toHaveLength(3);
});

test('a planned answer is given once, to a signed-in caller, in place of the route', async () => {
  backend.planAnswer({
    method: 'GET',
    path: '/rsg/self-exclude',
    fault: 'malformed',
    signedIn: true,
    status: 500,
    body: { message: 'Down' },
  });
  // The order of these calls matters: the unsigned call gets 401 without using up the plan, the
  // signed-in one receives it, and the last reaches the real route, which finds no exclusion.
  expect((await http.get(url('/self-exclude'))).status).toBe(401);
  const planned = await http.get(url('/self-exclude'), as('u1'));
  expect([planned.status, planned.data]).toEqual([500, { message: 'Down' }]);
  expect((await http.get(url('/self-exclude'), as('u1'))).status).toBe(404);
});
