/*
 * Exercises the functions that turn a service's answer into data, an error or nothing. Most
 * failures are real ones: a request goes to the local backend's echo service, or to a client that
 * gets no answer, and what it rejects with is handed to the function under test. The envelope
 * cases use literal values instead, since `unwrap` and `unwrapOr` look only at the body. Identity
 * checks with `toBe` matter here, because several failures must come back as the very same object.
 */
import axios from 'axios';
import { runLocalBackend } from '../testing/localBackend';
import { install } from './install';
import { messageOf, notFoundAsUndefined, serviceError, unwrap, unwrapOr } from './serviceAnswer';

runLocalBackend();
const echo = install(axios.create(), { service: 'echo' });
/**
 * Requests through this client are expected to fail before any answer arrives, so their error
 * carries no `response`; that is what separates them from the echo service's error statuses.
 */
const unreachable = install(axios.create({ baseURL: 'http://127.0.0.1:9' }));

/**
 * Resolves with the rejection itself, so a test can pass the error on and compare it by identity.
 * A request that succeeds gives undefined.
 */
const failureOf = (request: Promise<unknown>) =>
  request.then(
    () => undefined,
    (error: unknown) => error,
  );

// An undefined `field` makes the default "message" apply. An empty text counts as no message,
// which lets callers reach their fallback through `??`.
test.each<[string, unknown, string | undefined, string | undefined]>([
  ['an error', new Error('went wrong'), undefined, 'went wrong'],
  ['an answer body', { status: 'error', message: 'Not Found' }, undefined, 'Not Found'],
  ['a body naming its member', { detail: 'Too many rockets' }, 'detail', 'Too many rockets'],
  ['an empty message', { message: '' }, undefined, undefined],
  ['a message that is not text', { message: 5 }, undefined, undefined],
  ['a text body', 'Not Found', undefined, undefined],
  ['nothing', undefined, undefined, undefined],
])('messageOf %s', (_case, value, field, expected) => {
  expect(messageOf(value, field)).toBe(expected);
});

describe('unwrap', () => {
  test('a successful envelope gives its data', async () => {
    const { data } = await echo.get('/request', { params: { q: '1' } });
    expect(unwrap<{ query: unknown }>(data).query).toEqual({ q: '1' });
  });

  test.each<[string, unknown, string]>([
    ['an envelope without success', { status: 'error', data: null, message: 'Betting is closed' }, 'Betting is closed'],
    ['an envelope without success or message', { status: 'error', data: null }, ''],
    ['no body at all', undefined, ''],
  ])('%s becomes an error with the service message', (_case, envelope, message) => {
    // `toThrow` with an error object compares the message, so the `ServiceError` thrown by
    // `unwrap` matches a plain `Error`.
    expect(() => unwrap(envelope as never)).toThrow(new Error(message));
  });
});

describe('unwrapOr', () => {
  test.each<[string, unknown, string]>([
    ['the service message when it gives one', { status: 'error', data: null, message: 'Card expired' }, 'Card expired'],
    ['the fallback when it gives none', { status: 'error', data: null, message: '' }, 'Not removed'],
    ['the fallback without a body', undefined, 'Not removed'],
  ])('a refusal fails with %s', (_case, envelope, message) => {
    // An empty message leads to the fallback as a missing body does: `messageOf` gives undefined
    // for both, so `unwrapOr` replaces the error `unwrap` threw.
    expect(() => unwrapOr(envelope as never, 'Not removed')).toThrow(new Error(message));
  });

  test('a successful envelope gives its data', () => {
    expect(unwrapOr({ status: 'success', data: { id: 'k1' } }, 'Not removed')).toEqual({ id: 'k1' });
  });
});

describe('notFoundAsUndefined', () => {
  test('an answer passes unchanged; a 404 is nothing', async () => {
    const answer = await notFoundAsUndefined(echo.get('/request'));
    expect(answer?.status).toBe(200);
    await expect(notFoundAsUndefined(echo.get('/status/404'))).resolves.toBeUndefined();
  });

  test.each([400, 403, 500])('a %i passes on as the HTTP error', async (status) => {
    await expect(notFoundAsUndefined(echo.get(`/status/${status}`))).rejects.toMatchObject({ response: { status } });
  });

  test('a failure without an answer passes on unchanged', async () => {
    const refused = await failureOf(unreachable.get('/anything'));
    await expect(notFoundAsUndefined(Promise.reject(refused))).rejects.toBe(refused);
  });
});

describe('serviceError', () => {
  test('an answered failure becomes an error with the service message', async () => {
    const error = serviceError(await failureOf(echo.get('/status/500')));
    expect(axios.isAxiosError(error)).toBe(false);
    // These words come from the answer's body; axios's own message would read "Request failed with
    // status code 500".
    expect(error).toEqual(new Error('Failed with 500'));
  });

  // The echo body has a `message` but no `detail`, so the lookup finds nothing. The empty fallback
  // is still used, since `??` passes over only null and undefined.
  test.each<[string, { field?: string; fallback?: string }, string]>([
    ['the failure’s own message without a fallback', {}, 'Request failed with status code 500'],
    ['the fallback', { fallback: '' }, ''],
  ])('a body without the named member gives %s', async (_case, options, message) => {
    const error = serviceError(await failureOf(echo.get('/status/500')), { field: 'detail', ...options });
    expect(error).toEqual(new Error(message));
  });

  test('a failure without an answer, and a fault of the app, are handed back unchanged', async () => {
    const refused = await failureOf(unreachable.get('/anything'));
    expect(serviceError(refused)).toBe(refused);
    const fault = new TypeError('cannot read the answer');
    expect(serviceError(fault)).toBe(fault);
  });

  test('a cancelled request keeps its cancel code', async () => {
    const source = axios.CancelToken.source();
    const request = failureOf(echo.get('/hold', { cancelToken: source.token }));
    // The cancel comes before the await, so the request is ended by the token and its error has no
    // `response`.
    source.cancel('gave up');
    const cancelled = await request;
    expect(serviceError(cancelled)).toBe(cancelled);
    expect(cancelled).toMatchObject({ code: 'ERR_CANCELED' });
  });
});
