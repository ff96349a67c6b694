/*
 * Sends requests through clients prepared by install to the local back end and checks their
 * headers, addresses, cancelling, error reporting and handling of refused sessions. Most tests set
 * the session first, because the token is read while a request goes out, and then look at two
 * records: backend.received for what arrived and monitoring.calls() for what was reported. The
 * echo client also returns the received headers and body in its answer. The session handler and
 * the edition are shared module state, so tests that change them put them back.
 */
import axios, { type AxiosInstance } from 'axios';
import { issueAccessToken } from '@zorvik/local-backend/src/auth';
import * as monitoring from '../platform/monitoring';
import { setCurrentSessionForTesting, type IdentitySession } from '../platform/identityPool';
import { getEnvironment } from '../Edition';
import { configureTestEdition } from '../testing/edition';
import { runLocalBackend } from '../testing/localBackend';
import * as clientModule from './clients';
import { REQUEST_CANCEL_MESSAGE, install, setSessionRefusedHandler } from './install';

/**
 * Copied into a record indexed by string, so the tests below can look a client up by its name from
 * the table.
 */
const clients: Record<string, AxiosInstance> = { ...clientModule };
const backend = runLocalBackend({ monitoring: true, signedOut: true });
const echo = install(axios.create(), { service: 'echo' });

// Restores real timers even when the timeout test fails half way; later tests wait on real ones.
afterEach(() => jest.useRealTimers());

// Added by the HTTP stack itself, not by the app.
const TRANSPORT_HEADERS = ['host', 'connection', 'user-agent', 'accept-encoding', 'content-length'];

/**
 * What remains is compared for exact equality, so an extra header from the app fails a test just
 * as a missing one does.
 */
function appHeaders(headers: Record<string, unknown>) {
  return Object.fromEntries(Object.entries(headers).filter(([name]) => !TRANSPORT_HEADERS.includes(name)));
}

/**
 * Carries a real token but says it is not valid. The request step asks isValid before it reads the
 * token, so the request must go out without authorization.
 */
function expiredSession(token: string): IdentitySession {
  return {
    isValid: () => false,
    getIdToken: () => ({ getJwtToken: () => token, decodePayload: () => ({}) }),
    getAccessToken: () => ({ getJwtToken: () => token, decodePayload: () => ({}) }),
  };
}

describe('request headers', () => {
  const token = issueAccessToken({ sub: 's1', 'custom:user_id': 'u1' });
  const json = { accept: 'application/json', 'content-type': 'application/json' };

  test.each([
    ['signed out', null, json],
    ['signed in', { accessToken: token }, { ...json, authorization: `Bearer ${token}` }],
    ['holding an expired session', expiredSession(token), json],
  ])('%s: exactly the standard set, whatever the caller gave', async (_name, session, expected) => {
    setCurrentSessionForTesting(session);
    // The three headers given here must all lose: the request step builds a new set instead of
    // merging, so X-Caller disappears, the forged authorization is replaced or dropped, and Accept
    // returns to JSON.
    const { data } = await echo.post(
      '/request',
      { a: 1 },
      { headers: { 'X-Caller': 'mine', Authorization: 'Bearer forged', Accept: 'text/html' } },
    );
    expect(appHeaders(data.data.headers)).toEqual(expected);
    expect(data.data.body).toEqual({ a: 1 });
    expect(monitoring.calls().errors).toEqual([]);
  });

  // The second column is the number of expected reports. Having nobody signed in is a normal
  // state, recognised both as a bare string and as an Error with that message, while another
  // failure is reported once. In every row the request is still sent.
  test.each([
    ['nobody signed in', 0, 'No current user'],
    ['nobody signed in, as an error', 0, new Error('No current user')],
    ['an unreadable session', 1, new Error('Local storage is missing an ID Token')],
  ])('a failed session read (%s) sends the request unsigned and reports %d', async (_name, reports, failure) => {
    setCurrentSessionForTesting({ failure });
    const { data } = await echo.get('/request');
    expect(data.data.headers.authorization).toBeUndefined();
    expect(monitoring.calls().errors).toHaveLength(reports);
  });
});

describe('failures', () => {
  test('a request without an answer for 60 s is cancelled with the user message and not reported', async () => {
    // The HTTP exchange in Node runs on these three, so faking them would stall the request
    // itself. Only the timeout clock should stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let outcome: unknown = 'pending';
    const request = echo.get('/hold').then(
      () => (outcome = 'answered'),
      (error: unknown) => (outcome = error),
    );
    // Waits until the request has arrived. The cancel timer is started before sending, so from
    // here on it is certain to exist. setImmediate is used because setTimeout is faked.
    while (!backend.received.some((r) => r.path === '/echo/hold')) {
      await new Promise((resolve) => setImmediate(resolve));
    }
    // One millisecond short of the 60,000 limit the request must still be pending; the single
    // millisecond added below reaches the limit and cancels it.
    jest.advanceTimersByTime(59_999);
    await new Promise((resolve) => setImmediate(resolve));
    expect(outcome).toBe('pending');
    jest.advanceTimersByTime(1);
    await request;
    expect(outcome).toMatchObject({ code: 'ERR_CANCELED', message: REQUEST_CANCEL_MESSAGE });
    expect(monitoring.calls().errors).toEqual([]);
  });

  test("a caller's own cancel still cancels the request", async () => {
    // The request step replaces the caller's token with its own and passes the caller's cancel on
    // to it. The message checked below shows that the reason survives this hand-over.
    const own = axios.CancelToken.source();
    const request = echo.get('/hold', { cancelToken: own.token });
    while (!backend.received.some((r) => r.path === '/echo/hold')) {
      await new Promise((resolve) => setImmediate(resolve));
    }
    own.cancel('left the screen');
    await expect(request).rejects.toMatchObject({ code: 'ERR_CANCELED', message: 'left the screen' });
    expect(monitoring.calls().errors).toEqual([]);
  });

  // Installed without a service, so it keeps the base address given here instead of taking the
  // configured server.
  const unreachable = install(axios.create({ baseURL: 'http://127.0.0.1:9' }));

  test.each([
    ['a 404', () => echo.get('/status/404'), 404],
    ['a 500', () => echo.get('/status/500'), 500],
    ['a refused connection', () => unreachable.get('/anything'), undefined],
  ])('%s reaches the caller unreported', async (_name, call, status) => {
    // Turns the rejection into a value. If the call succeeded, the value would be a response and
    // the next check would fail.
    const error = await call().catch((e: unknown) => e);
    expect(axios.isAxiosError(error)).toBe(true);
    expect((error as { response?: { status: number } }).response?.status).toBe(status);
    expect(monitoring.calls().errors).toEqual([]);
  });

  test('an error that is not the HTTP client’s own is reported and still reaches the caller', async () => {
    const broken = new TypeError('cannot read the answer');
    // Thrown while the answer is being read, so it arrives in the response error step without
    // being an HTTP client error. The toBe check below requires the very same object, not a
    // wrapped copy.
    const error = await echo
      .get('/request', {
        transformResponse: () => {
          throw broken;
        },
      })
      .catch((e: unknown) => e);
    expect(error).toBe(broken);
    expect(monitoring.calls().errors).toEqual([expect.objectContaining({ message: 'cannot read the answer' })]);
  });
});

describe('the back-end clients', () => {
  // Typing the names as keys of the module makes a misspelled client a type error.
  const table: Array<[keyof typeof clientModule, string]> = [
    ['bankingClient', '/banking'],
    ['withdrawalClient', '/withdrawal'],
    ['depositsClient', '/deposits'],
    ['transactionClient', '/transaction'],
    ['boostClient', '/boost'],
    ['betClient', '/bet'],
    ['socialClient', '/social'],
    ['usersClient', '/users'],
    ['idComplyClient', '/idcomply'],
    ['rsgClient', '/rsg'],
    ['geoIpClient', '/geo-ip'],
    ['devicesClient', '/devices'],
    ['rootClient', ''],
  ];

  // The two sets would shrink if clients shared an instance or a prefix. The last check compares
  // names in both directions, so a client exported without a row here fails as well.
  test('there are thirteen, each its own instance on its own address', () => {
    expect(new Set(table.map(([name]) => clients[name])).size).toBe(table.length);
    expect(new Set(table.map(([, prefix]) => prefix)).size).toBe(table.length);
    expect(Object.keys(clients).sort()).toEqual(table.map(([name]) => name).sort());
  });

  test.each(table)('%s sends to its service with the standard headers', async (name, prefix) => {
    const token = issueAccessToken({ sub: 's1' });
    setCurrentSessionForTesting({ accessToken: token });
    const client = clients[name];
    // The result of this call does not matter, so a failure is swallowed; the test reads what the
    // back end received.
    await client.get('probe', { headers: { 'X-Caller': '1' } }).catch(() => undefined);
    const [received] = backend.received;
    // With the prefix "/bet" this is "/bet/probe"; the root client's empty prefix gives "/probe".
    expect(received.path).toBe(`${prefix}/probe`);
    expect(appHeaders(received.headers)).toEqual({
      accept: 'application/json',
      'content-type': 'application/json',
      authorization: `Bearer ${token}`,
    });
  });

  test('a client made at load sends to the server address configured when the request goes out', async () => {
    // Changes the address after the clients were created. A client that had stored its address at
    // load would miss the "/elsewhere" part. The finally block restores the edition for the tests
    // that follow.
    configureTestEdition({ SERVER_URL: `${getEnvironment().SERVER_URL}elsewhere/` });
    try {
      await clientModule.betClient.get('probe').catch(() => undefined);
    } finally {
      configureTestEdition();
    }
    expect(backend.received.map((request) => request.path)).toEqual(['/elsewhere/bet/probe']);
  });
});

describe('a signed-in call the back end refuses', () => {
  const token = issueAccessToken({ sub: 's1', 'custom:user_id': 'u1' });
  // An empty service word is still a given one, so this client follows the configured server
  // address and reaches "/balance" at its root.
  const balance = install(axios.create(), { service: '' });
  afterEach(() => setSessionRefusedHandler(undefined));

  test('once: the session is refreshed and the call made again, which succeeds', async () => {
    setCurrentSessionForTesting({ accessToken: token });
    const ended = jest.fn();
    setSessionRefusedHandler(ended);
    // One refusal is planned, so the first request gets the 401 and the second, sent after the
    // refresh, gets the normal answer. That makes two requests in total.
    backend.planAnswer({ path: '/balance', fault: 'unauthorized' });
    const { data } = await balance.get('balance');
    expect(data).toEqual({ balance: 0 });
    expect(backend.received.filter((request) => request.path === '/balance')).toHaveLength(2);
    expect(ended).not.toHaveBeenCalled();
    expect(monitoring.calls().errors).toEqual([]);
  });

  test('twice: the caller gets the 401 and the session is ended once for a burst of such calls', async () => {
    setCurrentSessionForTesting({ accessToken: token });
    const ended = jest.fn();
    setSessionRefusedHandler(ended);
    // Six refusals cover three calls sent twice each. With fewer, a repeated call would succeed
    // and the session would not be over for it.
    backend.planAnswer({ path: '/balance', fault: 'unauthorized', times: 6 });
    const answers = await Promise.allSettled([balance.get('balance'), balance.get('balance'), balance.get('balance')]);
    expect(answers.map((answer) => answer.status === 'rejected' && answer.reason.response?.status)).toEqual([
      401, 401, 401,
    ]);
    // The handler is started from a promise callback, apart from the caller's rejection. Waiting
    // one timer turn lets late extra runs happen before they are counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(ended).toHaveBeenCalledTimes(1);
    expect(backend.received.filter((request) => request.path === '/balance')).toHaveLength(6);
  });

  // Without an Authorization header a 401 says nothing about a session, so the call is neither
  // repeated nor treated as the end of one.
  test('unsigned: no refresh, no retry, no sign-out', async () => {
    setCurrentSessionForTesting(null);
    const ended = jest.fn();
    setSessionRefusedHandler(ended);
    await expect(balance.get('balance')).rejects.toMatchObject({ response: { status: 401 } });
    expect(backend.received.filter((request) => request.path === '/balance')).toHaveLength(1);
    expect(ended).not.toHaveBeenCalled();
  });
});
