/*
 * Runs the responsible-gaming API calls against a local backend, then the RSG store's deposit
 * threshold on top of them. Some tests let the backend answer from its own state; others plan one
 * answer to force a status or body it would not give by itself. What the client sent is read back
 * from the backend's list of received requests. Signing in before each test gives those requests a
 * user.
 */
import { seedHardLimit } from '@zorvik/local-backend/src/rsg/state';
import { createRootStore } from '../RootStore';
import { runLocalBackend } from '../testing/localBackend';
import { signInAs } from '../testing/accounts';
import {
  cancelDepositLimitIncrease,
  checkCanCancelWithdrawals,
  deleteDepositLimit,
  disableWithdrawalCancellation,
  getDepositLimit,
  getSelfExclude,
  getTakeBreak,
  postTakeBreak,
  putDepositLimit,
  selfExclude,
  setDepositLimit,
} from './api';
import { RSG } from './RSG';

const backend = runLocalBackend({ restoreSession: 'each' });

/**
 * Adds the '/rsg' prefix and fixes the fault kind, so a case names just the method, the path below
 * it, the status and the body.
 */
const planAnswer = (method: string, path: string, status: number, body: unknown) =>
  backend.planAnswer({ method, path: `/rsg${path}`, fault: 'malformed', signedIn: true, status, body });
/**
 * The prefix match also takes in '/deposit-limit/pending', which the check on the two removals
 * relies on.
 */
const sent = (method: string) =>
  backend.received.filter((request) => request.method === method && request.path.startsWith('/rsg/deposit-limit'));

beforeEach(() => signInAs('u-1'));

describe('the rsg client', () => {
  test('set sends the limit in cents with setNoLimit false, change without it, and both removals', async () => {
    const set = await setDepositLimit('500', 'week');
    // The amount goes in as text in dollars and travels in cents: '500' becomes 50,000.
    expect(set.data.currentLimit).toMatchObject({ amount: 50_000, intervalType: 'week' });
    await putDepositLimit('600', 'week');
    await deleteDepositLimit();
    await cancelDepositLimitIncrease();

    expect(sent('POST').map((request) => request.body)).toEqual([
      { amount: 50_000, intervalAmount: 1, intervalType: 'week', enforceHardLimits: true, setNoLimit: false },
    ]);
    // toEqual would fail on an extra `setNoLimit: false`, so this shows that a change leaves the
    // field out.
    expect(sent('PUT').map((request) => request.body)).toEqual([
      { amount: 60_000, intervalAmount: 1, intervalType: 'week', enforceHardLimits: true },
    ]);
    expect(sent('DELETE').map((request) => request.path)).toEqual(['/rsg/deposit-limit', '/rsg/deposit-limit/pending']);
  });

  test('the deposit-limit answer is the whole body, its record under data', async () => {
    seedHardLimit(backend.state.rsg, 'u-1');
    const answer = await getDepositLimit();
    expect(answer.status).toBe('success');
    expect(answer.data).toMatchObject({ pendingLimits: [], hardLimit: { defaultLimitType: 'week' } });
    // With a hard limit but no limit of the user's own, the field is missing, not null.
    expect(answer.data).not.toHaveProperty('currentLimit');
  });

  test('a refused limit fails with the service message in the answer', async () => {
    seedHardLimit(backend.state.rsg, 'u-1');
    // '2500' exceeds the seeded weekly maximum of $2000. The rejection keeps the HTTP response,
    // which is where a caller finds the message.
    await expect(setDepositLimit('2500', 'week')).rejects.toMatchObject({
      response: { status: 400, data: { message: 'You can only have a maximum of $2000 per week' } },
    });
  });

  test('the self-exclusion lookup gives nothing on 404, the body for a record, and fails on 500', async () => {
    // No record exists yet, and that 404 counts as an ordinary result.
    await expect(getSelfExclude()).resolves.toBeUndefined();
    planAnswer('GET', '/self-exclude', 500, { message: 'Down' });
    await expect(getSelfExclude()).rejects.toMatchObject({ response: { status: 500 } });
    // The planned 500 served one request only, so the exclusion and the lookup after it get real
    // answers.
    await selfExclude();
    await expect(getSelfExclude()).resolves.toMatchObject({ status: 'success' });
  });

  test('the take-break calls give the break in force', async () => {
    // Having no break is still a full answer, with `userBreak` null.
    await expect(getTakeBreak()).resolves.toEqual({ userBreak: null });
    await expect(postTakeBreak({ intervalAmount: 7, intervalType: 'day' })).resolves.toMatchObject({
      userBreak: { intervalAmount: 7, intervalType: 'day' },
    });
    await expect(getTakeBreak()).resolves.toMatchObject({ userBreak: { intervalAmount: 7 } });
  });

  test.each<[string, string, () => Promise<unknown>]>([
    ['the break in force', 'GET /take-break', () => getTakeBreak()],
    ['a new break', 'POST /take-break', () => postTakeBreak({ intervalAmount: 7, intervalType: 'day' })],
    ['a self-exclusion', 'POST /take-break/self-exclude', () => selfExclude()],
  ])('%s answered without success fails with the service message', async (_case, key, call) => {
    const [method, path] = key.split(' ');
    // The HTTP status is 200, so the request itself succeeds; the failure has to come from the
    // client reading `status` in the body.
    planAnswer(method, path, 200, { status: 'error', message: 'Not now' });
    await expect(call()).rejects.toThrow(new Error('Not now'));
  });

  test("withdrawal cancellation: the user's own answer and opt-out, the id sent encoded", async () => {
    await expect(checkCanCancelWithdrawals({ userId: 'u-1', state: 'NJ' })).resolves.toBe(true);
    await disableWithdrawalCancellation({ userId: 'u-1' });
    await expect(checkCanCancelWithdrawals({ userId: 'u-1', state: 'NJ' })).resolves.toBe(false);
    // Encoding keeps the slashes inside one path segment. Sent raw, 'u-2/../u-1' could be resolved
    // to the path of 'u-1'; encoded, it reaches the service as a different id and is refused with
    // 403.
    await expect(disableWithdrawalCancellation({ userId: 'u-2/../u-1' })).rejects.toMatchObject({
      response: { status: 403 },
    });
    const puts = backend.received.filter((request) => request.method === 'PUT');
    // The refused request is listed too, since the backend records what it receives whatever it
    // answers.
    expect(puts.map((request) => [request.path, request.body])).toEqual([
      ['/rsg/withdrawal-cancellation/u-1', { isAllowed: false }],
      ['/rsg/withdrawal-cancellation/u-2%2F..%2Fu-1', { isAllowed: false }],
    ]);
    const checks = backend.received.filter((request) => request.path === '/rsg/check/cancel-withdrawal');
    expect(checks[0]?.query).toEqual({ userId: 'u-1', state: 'NJ' });
  });
});

describe('RSG', () => {
  test.each<[string, string, number | null]>([
    ['250 cents', '2.50', 250],
    ['0 cents', '0.00', 0],
    ['no limit', '', null],
  ])('formattedDepositThreshold of %s is "%s"', (_case, text, cents) => {
    // Zero cents must give '0.00' and only null the empty text, so the formatter cannot treat
    // every falsy value as no limit.
    const store = RSG.create({ depositThreshold: cents });
    expect(store.formattedDepositThreshold).toBe(text);
  });

  test('loading the threshold takes the service value: the limit less what was deposited', async () => {
    const tree = createRootStore();
    await tree.rsg.loadDepositThreshold();
    // No limit has been set yet, so the service has no threshold to give.
    expect(tree.rsg.depositThreshold).toBeNull();
    await setDepositLimit('500', 'week');
    await tree.rsg.loadDepositThreshold();
    // Nothing was deposited in this test, so the full 50,000 cents remain and show as '500.00'.
    expect(tree.rsg.formattedDepositThreshold).toBe('500.00');
  });

  test.each<[string, unknown, number | null]>([
    ['without the field keeps the value', {}, 700],
    ['with null sets null', { threshold: null }, null],
    ['with a number sets it', { threshold: 125 }, 125],
    ['with a malformed value keeps the value', { threshold: '9' }, 700],
  ])('a threshold answer %s', async (_case, body, expected) => {
    // Starts from 700, a value none of the answers carries, so keeping it and setting a new one
    // cannot be confused. A missing field and an explicit null differ: {} leaves 700, while null
    // clears it.
    const store = RSG.create({ depositThreshold: 700 });
    planAnswer('GET', '/deposit-limit/threshold', 200, body);
    await store.loadDepositThreshold();
    expect(store.depositThreshold).toBe(expected);
  });

  test('a failed threshold load rejects and keeps the value', async () => {
    const store = RSG.create({ depositThreshold: 700 });
    planAnswer('GET', '/deposit-limit/threshold', 500, { message: 'Down' });
    // The failure reaches the caller, who must handle it; the stored threshold is left as it was.
    await expect(store.loadDepositThreshold()).rejects.toMatchObject({ response: { status: 500 } });
    expect(store.depositThreshold).toBe(700);
  });
});
