/*
 * Checks which words a failed request puts in the error toast, and how toasts are placed. Real
 * HTTP client instances send requests to a local back end or to a port that should not answer, so
 * the errors have the shape the client really produces. Each error then passes through
 * `failureKind` and `errorText` or `showError`, while a spy on `Toast.show` catches what would
 * have been drawn.
 */
import axios from 'axios';
import { install } from '../../../api/install';
import { ServiceError, failureKind, serviceError, unwrap, type FailureKind } from '../../../api/serviceAnswer';
import { runLocalBackend } from '../../../testing/localBackend';
import { CHECK_CONNECTION_TEXT, errorText, showError, showSuccess } from './showError';
import { TOAST_MARGIN, getTopOffset } from './offsets';
import { Toast } from './Toast';

const backend = runLocalBackend();
const echo = install(axios.create(), { service: 'echo' });
const unreachable = install(axios.create({ baseURL: 'http://127.0.0.1:9' }));

const FALLBACK = 'Your withdrawal could not be processed.';

/**
 * Turns a rejection into a value the tests can inspect. A request that unexpectedly succeeds gives
 * undefined, which then fails the assertions on the error.
 */
const failureOf = (request: Promise<unknown>) =>
  request.then(
    () => undefined,
    (error: unknown) => error,
  );

/** A request the back end holds past the client's 60 s cancel, on fake timers. */
async function timedOut(): Promise<unknown> {
  // The clock must be faked before the request starts, or the client's cancel would be set on the
  // real timer. The three exceptions stay real because network work and the wait below depend on
  // them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    const request = failureOf(echo.get('/hold'));
    // Each turn hands control back to the event loop so that socket work can proceed; with a faked
    // `setImmediate` this loop would never get past its first wait.
    while (!backend.received.some((r) => r.path === '/echo/hold')) {
      await new Promise((resolve) => setImmediate(resolve));
    }
    jest.advanceTimersByTime(60_000);
    return await request;
  } finally {
    // Runs even if the wait fails, so fake timers do not leak into later tests.
    jest.useRealTimers();
  }
}

let toasts: jest.SpyInstance;
beforeEach(() => {
  // Works because `showError` looks up `show` on the shared `Toast` object at each call; the stub
  // keeps the real toast library out of it.
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toasts.mockRestore());

/**
 * Each row holds a function, not a promise, so its request starts inside its own test and not
 * while the table is built.
 */
const failures: [string, () => Promise<unknown>, FailureKind, string][] = [
  ['a 400', () => failureOf(echo.get('/status/400')), 'refused', 'Failed with 400'],
  ['a 404', () => failureOf(echo.get('/status/404')), 'notFound', 'Failed with 404'],
  ['a 500', () => failureOf(echo.get('/status/500')), 'server', 'Failed with 500'],
  ['no answer', () => failureOf(unreachable.get('/anything')), 'network', CHECK_CONNECTION_TEXT],
  ['no answer in time', timedOut, 'timeout', CHECK_CONNECTION_TEXT],
];

// Both routes must end in the same words: `errorText` takes them from the answer's body for a
// client error and from `message` for a `ServiceError`.
describe.each([
  ['as the HTTP client hands it on', (error: unknown) => error],
  ['through serviceError', (error: unknown) => serviceError(error)],
])('a failed request %s', (_how, handOn) => {
  test.each(failures)('%s is of kind %s and shows %j', async (_case, fail, kind, text) => {
    const error = handOn(await fail());
    expect(failureKind(error)).toBe(kind);
    showError(error, FALLBACK, { unanswered: CHECK_CONNECTION_TEXT });
    expect(toasts).toHaveBeenCalledWith({ type: 'error', props: { message: text } });
  });
});

test('serviceError keeps the status beside the kind', async () => {
  const error = serviceError(await failureOf(echo.get('/status/404')));
  expect(error).toBeInstanceOf(ServiceError);
  expect([(error as ServiceError).kind, (error as ServiceError).status]).toEqual(['notFound', 404]);
});

test.each<[string, unknown, FailureKind | undefined, string]>([
  ['an envelope without success is a refusal in its words', 'envelope', 'refused', 'Betting is closed'],
  ['an envelope without success or words shows the fallback', 'empty envelope', 'refused', FALLBACK],
  [
    'a fault of the app shows its own message',
    new TypeError('cannot read the answer'),
    undefined,
    'cannot read the answer',
  ],
  ['a thrown text is shown as it is', 'No current user', undefined, 'No current user'],
  ['anything else shows the fallback', { code: 7 }, undefined, FALLBACK],
])('%s', (_case, thrown, kind, text) => {
  // The two envelope rows are only markers, replaced by what `unwrap` throws. If it threw nothing,
  // the marker text would stay and the expected kind `refused` would not match.
  let error = thrown;
  if (thrown === 'envelope' || thrown === 'empty envelope') {
    try {
      unwrap({ status: 'error', data: null, message: thrown === 'envelope' ? 'Betting is closed' : undefined });
    } catch (caught) {
      error = caught;
    }
  }
  expect(failureKind(error)).toBe(kind);
  expect(errorText(error, FALLBACK)).toBe(text);
});

test('a cancel the caller asked for is of no kind', async () => {
  const source = axios.CancelToken.source();
  const request = failureOf(echo.get('/hold', { cancelToken: source.token }));
  // Cancelled in the same tick as the request was made, so no answer can arrive first. Such a
  // cancel must not be taken for a timeout.
  source.cancel('left the screen');
  expect(failureKind(await request)).toBeUndefined();
});

test('without a sentence for it, an unanswered request shows the fallback, never the client’s own words', async () => {
  const error = await failureOf(unreachable.get('/anything'));
  expect(errorText(error, FALLBACK)).toBe(FALLBACK);
});

test.each([
  ['a 409 as the HTTP client hands it on', () => failureOf(echo.get('/status/409'))],
  ['no answer', () => failureOf(unreachable.get('/anything'))],
])('asThrown shows %s in the words it was thrown with', async (_case, fail) => {
  const error = (await fail()) as Error;
  // An empty message would send `errorText` to the fallback, so this makes sure there are thrown
  // words to compare.
  expect(error.message).not.toBe('');
  expect(errorText(error, FALLBACK, { asThrown: true, unanswered: CHECK_CONNECTION_TEXT })).toBe(error.message);
});

test('a named margin lowers the toast below the top inset; the other fields reach the toast', () => {
  // `margin` becomes `topOffset` (inset plus 4 for `xs`, plus 8 for `sm`), `autoHide` stays at the
  // top level, and the remaining placing fields join the message in `props`.
  showError(new Error('Declined'), FALLBACK, { margin: 'xs', autoHide: false, additionalText: 'Call us' });
  showSuccess('Saved', { margin: 'sm', iconName: 'check' });
  expect(toasts.mock.calls.map(([shown]) => shown)).toEqual([
    {
      type: 'error',
      topOffset: getTopOffset() + TOAST_MARGIN.xs,
      autoHide: false,
      props: { message: 'Declined', additionalText: 'Call us' },
    },
    { type: 'success', topOffset: getTopOffset() + TOAST_MARGIN.sm, props: { message: 'Saved', iconName: 'check' } },
  ]);
});
