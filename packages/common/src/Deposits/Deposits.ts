import { flow, types, type Instance } from 'mobx-state-tree';
import { newIdempotencyKey } from '../api/idempotency';
import { createDeposit, type LegacyDepositRequest, type LegacyDepositResponse } from '../boost';
import { showErrorMessage } from '../Components/Common/Toast';
import { getEnvironment } from '../Edition';
import { toCents } from '../Money';
import { reportException } from '../Monitoring';
import {
  startHeadlessCheckout,
  type CheckoutAvailableMethod,
  type CheckoutCallbacks,
  type CheckoutContinuation,
  type CheckoutError,
  type CheckoutInstrument,
} from '../platform/checkout';
import * as depositsApi from './api';
import { CREDIT_CARD_DEFAULT_STATE, CreditCardStore } from './CreditCardStore';
import { buildPaymentMetadata, extractErrorMessage } from './errors';
import { toDepositPaymentMethodType } from './paymentMethodKinds';
import { PAYMENT_METHODS_DEFAULT_STATE, PaymentMethodStore } from './PaymentMethods';
import { TOKEN_DEFAULT_STATE, TokenStore } from './TokenStore';

export const DEFAULT_STATE = {
  token: TOKEN_DEFAULT_STATE,
  paymentMethods: PAYMENT_METHODS_DEFAULT_STATE,
  creditCard: CREDIT_CARD_DEFAULT_STATE,
  amount: '',
  externalReferenceId: undefined,
  submittedAmount: undefined,
  isProcessing: false,
  isDepositingLocked: false,
};

/** What `clear` assigns; the three child stores clear themselves. */
const FIELDS_DEFAULT_STATE = {
  amount: '',
  externalReferenceId: undefined,
  submittedAmount: undefined,
  isProcessing: false,
  isDepositingLocked: false,
};

/**
 * The deposit in progress: the checkout client token, the methods on offer, the card being typed, the
 * amount, and the payment in flight. Nothing of it is persisted (card fields least of all), and the root's
 * persistence list leaves it out.
 */
export const DepositsStore = types
  .model('DepositsStore', {
    token: types.optional(TokenStore, TOKEN_DEFAULT_STATE),
    paymentMethods: types.optional(PaymentMethodStore, PAYMENT_METHODS_DEFAULT_STATE),
    creditCard: types.optional(CreditCardStore, CREDIT_CARD_DEFAULT_STATE),
    amount: types.optional(types.string, ''),
    externalReferenceId: types.maybe(types.string),
    /** Cents sent with the payment of `externalReferenceId`: what its outcome reports, whatever is on screen then. */
    submittedAmount: types.maybe(types.number),
    isProcessing: types.optional(types.boolean, false),
    isDepositingLocked: types.optional(types.boolean, false),
  })
  .volatile(() => ({
    /** The client token the running checkout session was started with. */
    sessionToken: undefined as string | undefined,
    /** A session start in flight, shared by whoever asks for the same token meanwhile. */
    sessionStart: undefined as { token: string; started: Promise<void> } | undefined,
    /** Loads run one after another, so two at once start one session between them. */
    lastLoad: Promise.resolve() as Promise<void>,
    /** Counts clears, so a start that ends after sign-out is not taken for the next user's session. */
    generation: 0,
    /** Names the press the payment being made comes from, so the service makes it once however often it is sent. */
    paymentKey: undefined as string | undefined,
  }))
  .actions((self) => ({
    setAmount(amount: string) {
      self.amount = amount;
    },
    setExternalReferenceId(id: string | undefined) {
      self.externalReferenceId = id;
    },
    setSubmittedAmount(cents: number | undefined) {
      self.submittedAmount = cents;
    },
    setIsProcessing(value: boolean) {
      self.isProcessing = value;
    },
    setIsDepositingLocked(value: boolean) {
      self.isDepositingLocked = value;
    },
    stopProcessing() {
      self.isProcessing = false;
      self.isDepositingLocked = false;
    },
    /** A press of the deposit button: the payment it leads to is sent under a key of its own. */
    beginPayment(): string {
      self.paymentKey = newIdempotencyKey();
      return self.paymentKey;
    },
    /** The key of the press being paid for; a payment the checkout starts without a press gets one now. */
    takePaymentKey(): string {
      const key = self.paymentKey ?? newIdempotencyKey();
      self.paymentKey = undefined;
      return key;
    },
    /** The payment made: its outcome is the one this screen waits for, and reports its amount. */
    paymentCreated(externalReferenceId: string, cents: number) {
      self.externalReferenceId = externalReferenceId;
      self.submittedAmount = cents;
    },
    /** The awaited payment's outcome has been told: a repeat of it, or another payment's, changes nothing. */
    endPayment() {
      self.externalReferenceId = undefined;
      self.submittedAmount = undefined;
    },
    setSessionToken(token: string | undefined) {
      self.sessionToken = token;
    },
    setSessionStart(start: { token: string; started: Promise<void> } | undefined) {
      self.sessionStart = start;
    },
    setLastLoad(load: Promise<void>) {
      self.lastLoad = load;
    },
    clear() {
      self.token.clear();
      self.paymentMethods.clear();
      self.creditCard.clear();
      Object.assign(self, FIELDS_DEFAULT_STATE);
      self.sessionToken = undefined;
      self.sessionStart = undefined;
      self.lastLoad = Promise.resolve();
      self.generation += 1;
      self.paymentKey = undefined;
    },
  }))
  .actions((self) => ({
    /** Ends processing and shows the one deposit error toast for the failure. */
    handleError(error: unknown) {
      self.stopProcessing();
      const { message, additionalText } = extractErrorMessage(error);
      showErrorMessage(message, { margin: 'sm', additionalText, additionalTextSize: 'md', iconName: 'cross' });
    },
  }))
  .actions((self) => ({
    /**
     * The checkout has tokenised an instrument: create the payment of the amount on screen now, then let the
     * checkout go on to a challenge step or complete. A failure is shown here and handed back to the checkout.
     */
    onTokenizeSuccess: flow(function* onTokenizeSuccess(
      instrument: CheckoutInstrument,
      continuation: CheckoutContinuation,
    ) {
      try {
        self.setIsProcessing(true);
        const amount = toCents(self.amount);
        const paymentMethodType = toDepositPaymentMethodType(instrument.paymentMethodType);
        const metadata: Awaited<ReturnType<typeof buildPaymentMetadata>> =
          yield buildPaymentMetadata(paymentMethodType);
        const answer: depositsApi.PaymentCreationAnswer = yield depositsApi.createPayment(
          {
            paymentMethodToken: instrument.token,
            amount,
            paymentMethodType,
            email: instrument.payerEmail,
            metadata,
          },
          self.takePaymentKey(),
        );
        self.paymentCreated(answer.payment.externalReferenceId, amount);
        if (answer.depositToken) yield continuation.continueWithNewClientToken(answer.depositToken);
        else yield continuation.complete();
      } catch (error) {
        self.handleError(error);
        throw error;
      }
    }),
    /**
     * A payment with a method the service already holds: the payment this screen then waits for is the one
     * created, and it reports the cents sent whatever the amount field holds by then.
     */
    payWithSavedMethod: flow(function* payWithSavedMethod(
      paymentMethodType: string,
      paymentMethodToken: string,
      amount: number,
      idempotencyKey: string,
    ) {
      const metadata: Awaited<ReturnType<typeof buildPaymentMetadata>> = yield buildPaymentMetadata(paymentMethodType);
      const answer: depositsApi.PaymentCreationAnswer = yield depositsApi.createPayment(
        { amount, paymentMethodToken, metadata },
        idempotencyKey,
      );
      self.paymentCreated(answer.payment.externalReferenceId, amount);
    }),
    /** The older wallet's stored-card deposit, paid at once; its answer carries the new balance. */
    depositWithStoredCard: flow(function* depositWithStoredCard(request: LegacyDepositRequest, idempotencyKey: string) {
      const answer: LegacyDepositResponse = yield createDeposit(request, idempotencyKey);
      return answer;
    }),
    /** After a redirect or challenge step: the payment held goes on; without one there is nothing to resume. */
    onCheckoutResume: flow(function* onCheckoutResume(resumeToken: string, continuation: CheckoutContinuation) {
      const externalReferenceId = self.externalReferenceId;
      if (!externalReferenceId) return;
      try {
        const answer: depositsApi.PaymentResumeAnswer = yield depositsApi.resumePayment({
          externalReferenceId,
          resumeToken,
        });
        if (answer?.depositToken) yield continuation.continueWithNewClientToken(answer.depositToken);
        else yield continuation.complete();
      } catch (error) {
        self.handleError(error);
        throw error;
      }
    }),
    /**
     * The checkout is done with the payment; its outcome is the service's to report. Success is told only
     * by the settled event, so a payment declined afterwards is never first shown as a success.
     */
    onCheckoutComplete() {
      self.stopProcessing();
    },
  }))
  .actions((self) => ({
    /** Starts the checkout's headless session with a client token. */
    initialiseSdk: flow(function* initialiseSdk(token: string) {
      const environment = getEnvironment();
      const callbacks: CheckoutCallbacks = {
        onError: (error: CheckoutError) => {
          reportException(error);
          self.handleError(error);
        },
        onAvailablePaymentMethodsLoad: (methods: CheckoutAvailableMethod[]) =>
          self.paymentMethods.onAvailablePaymentMethodsLoad(methods),
        onTokenizeSuccess: (instrument, continuation) => self.onTokenizeSuccess(instrument, continuation),
        onCheckoutResume: (resumeToken, continuation) => self.onCheckoutResume(resumeToken, continuation),
        onCheckoutComplete: () => self.onCheckoutComplete(),
      };
      yield startHeadlessCheckout(
        token,
        {
          paymentHandling: 'MANUAL',
          urlScheme: environment.DEPOSIT_URL_SCHEME,
          applePay: {
            merchantIdentifier: environment.DEPOSIT_MERCHANT_IDENTIFIER,
            merchantName: environment.DEPOSIT_MERCHANT_NAME,
            captureBillingAddress: false,
            checkProvidedNetworks: false,
            showOnUnsupportedDevices: false,
          },
          googlePay: { merchantName: environment.DEPOSIT_MERCHANT_NAME, captureBillingAddress: false },
          is3DSSanityCheckEnabled: environment.PRIMER_IS_3DS_SANITY_CHECK_ENABLED,
        },
        callbacks,
      );
    }),
  }))
  .actions((self) => ({
    /** The running session follows the held token: a token it was not started with starts a new one. */
    ensureSession(token: string): Promise<void> {
      if (token === self.sessionToken) return Promise.resolve();
      if (self.sessionStart?.token === token) return self.sessionStart.started;
      const generation = self.generation;
      const started = self.initialiseSdk(token).then(
        () => {
          if (generation !== self.generation) return;
          self.setSessionToken(token);
          self.setSessionStart(undefined);
        },
        (error: unknown) => {
          if (generation === self.generation) self.setSessionStart(undefined);
          throw error;
        },
      );
      self.setSessionStart({ token, started });
      return started;
    },
  }))
  .actions((self) => ({
    loadOnce: flow(function* loadOnce() {
      try {
        const generation = self.generation;
        const { token }: { token: string } = yield self.token.getToken();
        if (generation === self.generation) yield self.ensureSession(token);
      } catch (error) {
        if (error instanceof Error) reportException(error);
      }
    }),
  }))
  .actions((self) => ({
    /** Reads the client token and starts a new checkout session when it changed. Never fails. */
    load(): Promise<void> {
      const run = self.lastLoad.then(() => self.loadOnce());
      self.setLastLoad(run);
      return run;
    },
    afterCreate() {
      // A token read by an amount update is followed by the session too, so the sheet pays with the token bound.
      self.token.setOnTokenRead((token) => self.ensureSession(token));
    },
  }));

export type DepositsStoreInstance = Instance<typeof DepositsStore>;
