/**
 * The checkout for the browser build and tests: it talks to the checkout stand-in that the local back end
 * serves, so sessions, card checks, tokenisation and challenge steps go over the wire as they would with
 * the vendor. Every call is recorded (never with card data) for tests.
 */
import axios from 'axios';
import { getEnvironment } from '../../Edition';
import type {
  CheckoutAvailableMethod,
  CheckoutCallbacks,
  CheckoutContinuation,
  CheckoutError,
  CheckoutInstrument,
  CheckoutIntent,
  CheckoutNativeUIManager,
  CheckoutRawDataManager,
  CheckoutSettings,
  CheckoutValidationCallback,
  CheckoutValidationError,
  RawCardData,
} from './types';

export type CheckoutMethod =
  | 'startHeadlessCheckout'
  | 'nativeUI.configure'
  | 'nativeUI.showPaymentMethod'
  | 'rawData.configure'
  | 'rawData.setRawData'
  | 'rawData.submit'
  | 'continueWithNewClientToken'
  | 'complete'
  | 'callbackFailed';

export interface CheckoutCall {
  method: CheckoutMethod;
  args: unknown[];
}

interface Session {
  id: string;
  clientToken: string;
  callbacks: CheckoutCallbacks;
  methods: CheckoutAvailableMethod[];
}

const recorded: CheckoutCall[] = [];
const plannedFailures = new Map<CheckoutMethod, Error>();
let current: Session | undefined;

// The checkout is another party's service: the client token is its key, so no bearer token of ours goes there.
const http = axios.create();

function record(method: CheckoutMethod, ...args: unknown[]): void {
  recorded.push({ method, args });
}

function takePlannedFailure(method: CheckoutMethod): void {
  const failure = plannedFailures.get(method);
  if (!failure) return;
  plannedFailures.delete(method);
  throw failure;
}

export function checkoutError(errorId: string, message: string): CheckoutError {
  const error: CheckoutError = new Error(`[${errorId}] ${message}`);
  error.name = 'CheckoutError';
  error.errorId = errorId;
  return error;
}

function address(path: string): string {
  return `${getEnvironment().CHECKOUT_URL.replace(/\/+$/, '')}${path}`;
}

/** The stand-in answers refusals with `{ errorId, message }`; anything else is the network's failure. */
async function post<T>(path: string, body: unknown): Promise<T> {
  try {
    const { data } = await http.post<T>(address(path), body, { headers: { 'Content-Type': 'application/json' } });
    return data;
  } catch (failure) {
    const answer = axios.isAxiosError(failure)
      ? (failure.response?.data as Record<string, unknown> | undefined)
      : undefined;
    if (answer && typeof answer.errorId === 'string') {
      const error = checkoutError(answer.errorId, typeof answer.message === 'string' ? answer.message : answer.errorId);
      if (Array.isArray(answer.errors)) (error as CheckoutError & { errors?: unknown }).errors = answer.errors;
      throw error;
    }
    throw failure;
  }
}

function requireSession(): Session {
  if (!current) throw checkoutError('session-not-started', 'The checkout session has not been started');
  return current;
}

/** Callbacks run after the call that caused them has returned, as the checkout's events do. */
function dispatch(run: () => unknown): void {
  setTimeout(() => {
    Promise.resolve()
      .then(run)
      .catch((failure: unknown) => record('callbackFailed', failure instanceof Error ? failure.message : failure));
  }, 0);
}

function continuationFor(session: Session): CheckoutContinuation {
  let used = false;
  const once = () => {
    if (used) throw checkoutError('continuation-used', 'This step of the payment has already been answered');
    used = true;
  };
  return {
    async continueWithNewClientToken(clientToken: string) {
      record('continueWithNewClientToken');
      once();
      takePlannedFailure('continueWithNewClientToken');
      const { resumeToken } = await post<{ resumeToken: string }>(
        `/sessions/${encodeURIComponent(session.id)}/continue`,
        { clientToken },
      );
      dispatch(() => session.callbacks.onCheckoutResume(resumeToken, continuationFor(session)));
    },
    async complete() {
      record('complete');
      once();
      dispatch(() => session.callbacks.onCheckoutComplete());
    },
  };
}

/**
 * Opens a headless session with the client token. Resolves once the session's payment methods have been
 * reported through `onAvailablePaymentMethodsLoad`; a new session replaces the previous one.
 */
export async function startHeadlessCheckout(
  clientToken: string,
  settings: CheckoutSettings,
  callbacks: CheckoutCallbacks,
): Promise<void> {
  record('startHeadlessCheckout', clientToken, settings);
  takePlannedFailure('startHeadlessCheckout');
  const answer = await post<{ sessionId: string; paymentMethods: CheckoutAvailableMethod[] }>('/client-sessions', {
    clientToken,
  });
  const session: Session = { id: answer.sessionId, clientToken, callbacks, methods: answer.paymentMethods };
  current = session;
  try {
    Promise.resolve(callbacks.onAvailablePaymentMethodsLoad(session.methods.map((method) => ({ ...method })))).catch(
      (failure: unknown) => record('callbackFailed', failure instanceof Error ? failure.message : failure),
    );
  } catch (failure) {
    record('callbackFailed', failure instanceof Error ? failure.message : failure);
  }
}

function offers(session: Session, paymentMethodType: string): boolean {
  return session.methods.some((method) => method.paymentMethodType === paymentMethodType);
}

export function createNativeUIManager(): CheckoutNativeUIManager {
  let configured: { session: Session; paymentMethodType: string } | undefined;
  return {
    async configure(paymentMethodType) {
      record('nativeUI.configure', paymentMethodType);
      takePlannedFailure('nativeUI.configure');
      const session = requireSession();
      if (!offers(session, paymentMethodType)) {
        throw checkoutError('unable-to-present-payment-method', `${paymentMethodType} is not offered in this session`);
      }
      configured = { session, paymentMethodType };
    },
    async showPaymentMethod(paymentMethodType, intent: CheckoutIntent) {
      record('nativeUI.showPaymentMethod', paymentMethodType, intent);
      takePlannedFailure('nativeUI.showPaymentMethod');
      if (!configured || configured.paymentMethodType !== paymentMethodType) {
        throw checkoutError('unable-to-present-payment-method', `${paymentMethodType} has not been configured`);
      }
      const { session } = configured;
      // The stand-in plays the user approving the sheet, and answers with the instrument it tokenised.
      const instrument = await post<CheckoutInstrument>(`/sessions/${encodeURIComponent(session.id)}/payment-sheets`, {
        paymentMethodType,
        intent,
      });
      dispatch(() => session.callbacks.onTokenizeSuccess(instrument, continuationFor(session)));
    },
  };
}

export function createRawDataManager(): CheckoutRawDataManager {
  let configured: { session: Session; onValidation: CheckoutValidationCallback } | undefined;
  let latest: RawCardData | undefined;
  let sequence = 0;
  const requireConfigured = () => {
    if (!configured) throw checkoutError('manager-not-configured', 'The card data manager has not been configured');
    return configured;
  };
  return {
    async configure(paymentMethodType, onValidation) {
      record('rawData.configure', paymentMethodType);
      takePlannedFailure('rawData.configure');
      const session = requireSession();
      if (!offers(session, paymentMethodType)) {
        throw checkoutError('unsupported-payment-method', `${paymentMethodType} is not offered in this session`);
      }
      configured = { session, onValidation };
    },
    async setRawData(data) {
      // Only which fields are filled is recorded: card data never goes into a log.
      record(
        'rawData.setRawData',
        Object.keys(data).filter((key) => !!data[key as keyof RawCardData]),
      );
      takePlannedFailure('rawData.setRawData');
      const { session, onValidation } = requireConfigured();
      latest = { ...data };
      sequence += 1;
      const mine = sequence;
      const verdict = await post<{ isValid: boolean; errors?: CheckoutValidationError[] }>(
        `/sessions/${encodeURIComponent(session.id)}/card-checks`,
        latest,
      );
      // A slower answer to an earlier keystroke must not overwrite the verdict on what is typed now.
      if (mine === sequence) onValidation(verdict.isValid, verdict.errors);
    },
    async submit() {
      record('rawData.submit');
      takePlannedFailure('rawData.submit');
      const { session, onValidation } = requireConfigured();
      if (!latest) throw checkoutError('invalid-card-data', 'No card data has been given');
      let instrument: CheckoutInstrument;
      try {
        instrument = await post<CheckoutInstrument>(`/sessions/${encodeURIComponent(session.id)}/cards`, latest);
      } catch (failure) {
        // The checkout's own checks at tokenisation: the form shows them as it shows live validation.
        const errors = (failure as { errors?: CheckoutValidationError[] }).errors;
        if (Array.isArray(errors)) onValidation(false, errors);
        throw failure;
      }
      dispatch(() => session.callbacks.onTokenizeSuccess(instrument, continuationFor(session)));
    },
  };
}

/** Test hooks. */
export function calls(): readonly CheckoutCall[] {
  return recorded;
}

export function reset(): void {
  recorded.length = 0;
  plannedFailures.clear();
  current = undefined;
}

export function failNext(
  method: CheckoutMethod,
  error: Error = checkoutError('checkout-error', `${method} failed`),
): void {
  plannedFailures.set(method, error);
}

/** Reports an error through the running session's error callback, as the checkout does on its own failures. */
export function emitError(error: CheckoutError): void {
  requireSession().callbacks.onError(error);
}
