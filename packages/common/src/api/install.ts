import axios, { AxiosHeaders, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { Platform } from 'react-native';
import { getEnvironment } from '../Edition';
import { reportException } from '../Monitoring';
import { NO_CURRENT_USER, getCurrentSession, refreshCurrentSession } from '../platform/identityPool';
import { IDEMPOTENCY_HEADER } from './idempotency';

export const REQUEST_CANCEL_TIMEOUT_MS = 60_000;
export const REQUEST_CANCEL_MESSAGE = 'Your request was unsuccessful. Please try again';

const cancelTimers = new WeakMap<object, ReturnType<typeof setTimeout>>();

function startCancelTimer(config: InternalAxiosRequestConfig): void {
  const source = axios.CancelToken.source();
  // A caller's own cancel handle keeps working through the one that replaces it.
  config.cancelToken?.promise.then(
    (reason) => source.cancel(reason.message),
    () => undefined,
  );
  config.cancelToken = source.token;
  const timer = setTimeout(() => source.cancel(REQUEST_CANCEL_MESSAGE), REQUEST_CANCEL_TIMEOUT_MS);
  // Where timers can hold a process open (Node), a pending cancel must not be what keeps it alive.
  (timer as { unref?: () => void }).unref?.();
  cancelTimers.set(config, timer);
}

// Cancelling a finished request does nothing, so the timer can go as soon as an answer is in; this only
// spares the event loop a minute of idle timers.
function clearCancelTimer(config: object | undefined): void {
  if (!config) return;
  clearTimeout(cancelTimers.get(config));
  cancelTimers.delete(config);
}

function isNobodySignedIn(failure: unknown): boolean {
  return failure === NO_CURRENT_USER || (failure instanceof Error && failure.message === NO_CURRENT_USER);
}

async function readAccessToken(): Promise<string | undefined> {
  try {
    const session = await getCurrentSession();
    return session.isValid() ? session.getAccessToken().getJwtToken() : undefined;
  } catch (failure) {
    if (!isNobodySignedIn(failure)) reportException(failure);
    return undefined;
  }
}

/** Errors the HTTP client made about the request itself (status, network, cancel) are the caller's to handle. */
function reportUnlessHttpError(error: unknown): never {
  if (!axios.isAxiosError(error) && !axios.isCancel(error)) reportException(error);
  throw error;
}

/** Runs when the back end refuses the session even after a refresh: whoever holds the tree signs out. */
export type SessionRefusedHandler = () => Promise<void> | void;

let sessionRefused: SessionRefusedHandler | undefined;
let refreshing: Promise<boolean> | undefined;
/** The authorization the last sign-out was for: the calls still in flight with it must not sign out again. */
let endedFor: string | undefined;

/** Sets (or, with undefined, removes) what a refused session leads to; returns the removal. */
export function setSessionRefusedHandler(handler: SessionRefusedHandler | undefined): () => void {
  sessionRefused = handler;
  return () => {
    if (sessionRefused === handler) sessionRefused = undefined;
  };
}

// A burst of refused calls shares one refresh, so the pool is asked once.
function refreshSessionOnce(): Promise<boolean> {
  refreshing ??= refreshCurrentSession()
    .then(
      (session) => session.isValid(),
      () => false,
    )
    .finally(() => {
      refreshing = undefined;
    });
  return refreshing;
}

// And one sign-out per refused session, however many of its calls were refused.
function endSessionOnce(authorization: string): void {
  if (!sessionRefused || authorization === endedFor) return;
  endedFor = authorization;
  Promise.resolve().then(sessionRefused).catch(reportException);
}

interface SessionRetry {
  sessionRetried?: boolean;
}

interface LostAnswerResend {
  resentAfterLostAnswer?: boolean;
}

/**
 * A keyed money request whose answer never came (the connection closed after sending, or no answer before
 * the network failed): it may have been booked, so it is sent once more under the same key, and the service
 * answers a booked one with its first answer instead of booking it again.
 */
function isLostAnswerOfKeyedRequest(error: unknown): error is { config: InternalAxiosRequestConfig } {
  if (!axios.isAxiosError(error) || axios.isCancel(error) || error.response || !error.config) return false;
  const config = error.config as InternalAxiosRequestConfig & LostAnswerResend;
  return !config.resentAfterLostAnswer && AxiosHeaders.from(config.headers).has(IDEMPOTENCY_HEADER);
}

function sentWithSession(config: InternalAxiosRequestConfig | undefined): config is InternalAxiosRequestConfig {
  return !!config && AxiosHeaders.from(config.headers).has('Authorization');
}

export interface InstallOptions {
  /**
   * The back end's service word. When given, each request is sent to `SERVER_URL` followed by it, read
   * as the request goes out, so a client made at load follows the edition configured at any time since.
   * Without it the client keeps the base address it was made with.
   */
  service?: string;
}

/** Adds the standard request and error steps to a back-end client and returns the same client. */
export function install<T extends AxiosInstance>(client: T, { service }: InstallOptions = {}): T {
  client.interceptors.request.use(async (config) => {
    // `SERVER_URL` ends with "/", so the service word is appended directly.
    if (service !== undefined) config.baseURL = `${getEnvironment().SERVER_URL}${service}`;
    if (Platform.OS !== 'web') startCancelTimer(config);
    const token = await readAccessToken();
    const key = AxiosHeaders.from(config.headers).get(IDEMPOTENCY_HEADER);
    // Whatever else the caller set is dropped: every back-end request carries exactly this set, and a
    // money request its key.
    const headers = new AxiosHeaders({ Accept: 'application/json', 'Content-Type': 'application/json' });
    if (token) headers.set('Authorization', `Bearer ${token}`);
    if (typeof key === 'string' && key !== '') headers.set(IDEMPOTENCY_HEADER, key);
    config.headers = headers;
    return config;
  }, reportUnlessHttpError);
  client.interceptors.response.use(
    (response) => {
      clearCancelTimer(response.config);
      return response;
    },
    async (error: unknown) => {
      const config = axios.isAxiosError(error) ? error.config : undefined;
      clearCancelTimer(config);
      if (isLostAnswerOfKeyedRequest(error)) {
        const resend = error.config as InternalAxiosRequestConfig & LostAnswerResend;
        resend.resentAfterLostAnswer = true;
        return client.request(resend);
      }
      // A signed-in call the back end refuses: the session may have been revoked or rotated early, so it is
      // refreshed and the call made once more; refused again, the session is over and the app signs out
      // rather than go on showing old figures.
      if (axios.isAxiosError(error) && error.response?.status === 401 && sentWithSession(config)) {
        const retry = config as InternalAxiosRequestConfig & SessionRetry;
        if (!retry.sessionRetried && (await refreshSessionOnce())) {
          retry.sessionRetried = true;
          return client.request(retry);
        }
        endSessionOnce(String(AxiosHeaders.from(retry.headers).get('Authorization')));
      }
      return reportUnlessHttpError(error);
    },
  );
  return client;
}
