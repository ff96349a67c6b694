import { flow, types, type Instance, type SnapshotIn } from 'mobx-state-tree';
import { getEnvironment } from '../Edition';
import { getCards, type StoredCardRecord } from '../Banking/api';
import { reportException } from '../Monitoring';
import { startHeadlessCheckout } from '../platform/checkout';
import * as depositsApi from './api';

/** An absent or unreadable expiry never expires on the client. */
export function hasExpired(expiresAt?: string | null, now: Date = new Date()): boolean {
  if (!expiresAt) return false;
  const at = new Date(expiresAt).getTime();
  return !Number.isNaN(at) && at <= now.getTime();
}

const TOKEN_DEFAULT_STATE = { token: undefined, expiresAt: undefined };

export const TokenStore = types
  .model('TokenStore', {
    token: types.maybe(types.string),
    expiresAt: types.maybe(types.string),
  })
  .actions((self) => ({
    setToken({ token, expiresAt }: { token?: string; expiresAt?: string }) {
      self.token = token;
      self.expiresAt = expiresAt;
    },
    clear() {
      Object.assign(self, TOKEN_DEFAULT_STATE);
    },
  }))
  .actions((self) => ({
    /** The held token while it is valid; otherwise a fresh one from the service. */
    getToken: flow(function* getToken() {
      if (self.token && !hasExpired(self.expiresAt)) return { token: self.token, expiresAt: self.expiresAt };
      const answer: depositsApi.DepositTokenRecord = yield depositsApi.getDepositToken();
      self.setToken({ token: answer.token, expiresAt: answer.expiresAt ?? undefined });
      return answer;
    }),
  }));

export const PaymentMethodType = {
  CARD: 'CARD',
  APPLE_PAY: 'APPLE_PAY',
  GOOGLE_PAY: 'GOOGLE_PAY',
  PAYPAL: 'PAYPAL',
  PAY_ID: 'PAY_ID',
} as const;
export type PaymentMethodKind = (typeof PaymentMethodType)[keyof typeof PaymentMethodType];

const PAYMENT_METHOD_RANK: Record<PaymentMethodKind, number> = {
  CARD: 1,
  APPLE_PAY: 2,
  GOOGLE_PAY: 3,
  PAYPAL: 4,
  PAY_ID: 5,
};

export const PaymentMethod = types.model('PaymentMethod', {
  id: types.string,
  type: types.enumeration<PaymentMethodKind>(Object.values(PaymentMethodType)),
  cardNetwork: types.maybe(types.string),
  displayText: types.maybe(types.string),
  expiryText: types.maybe(types.string),
  token: types.maybe(types.string),
  isLegacy: types.optional(types.boolean, false),
  isVaulted: types.optional(types.boolean, false),
});

export type PaymentMethodSnapshot = SnapshotIn<typeof PaymentMethod>;

export const PAYMENT_METHODS_DEFAULT_STATE = { paymentMethods: [], selectedPaymentMethodId: undefined, isCardAvailable: false };

export const PaymentMethodStore = types
  .model('PaymentMethods', {
    paymentMethods: types.optional(types.array(PaymentMethod), []),
    selectedPaymentMethodId: types.maybe(types.string),
    isCardAvailable: types.optional(types.boolean, false),
  })
  .views((self) => ({
    get sortedPaymentMethods() {
      // Array sort is stable, so methods of one kind keep the order they were added in.
      return self.paymentMethods.slice().sort((a, b) => PAYMENT_METHOD_RANK[a.type] - PAYMENT_METHOD_RANK[b.type]);
    },
    get selectedPaymentMethod() {
      return self.paymentMethods.find((method) => method.id === self.selectedPaymentMethodId);
    },
  }))
  .actions((self) => ({
    clear() {
      Object.assign(self, PAYMENT_METHODS_DEFAULT_STATE);
    },
    setSelectedPaymentMethod(id: string | undefined) {
      self.selectedPaymentMethodId = id;
    },
    setIsCardAvailable(value: boolean) {
      self.isCardAvailable = value;
    },
    /** Replaces a held method with the same id where it stands, or appends a new one. */
    upsert(method: PaymentMethodSnapshot) {
      const index = self.paymentMethods.findIndex((held) => held.id === method.id);
      if (index < 0) self.paymentMethods.push(method);
      else self.paymentMethods[index] = PaymentMethod.create(method);
    },
    selectFirstCardIfNoneSelected() {
      if (self.selectedPaymentMethodId) return;
      const card = self.paymentMethods.find((method) => method.type === PaymentMethodType.CARD);
      if (card) self.selectedPaymentMethodId = card.id;
    },
  }))
  .actions((self) => ({
    loadMerchantWarriorVaultedPaymentMethods: flow(function* loadMerchantWarriorVaultedPaymentMethods() {
      const answer: { data?: unknown } = yield getCards();
      const cards = Array.isArray(answer?.data) ? (answer.data as StoredCardRecord[]) : [];
      cards.forEach((card) =>
        self.upsert({
          id: card.id,
          type: PaymentMethodType.CARD,
          displayText: `**** ${card.pan.slice(-4)}`,
          expiryText: `Exp: ${card.expiryMonth}/${card.expiryYear}`,
          cardNetwork: card.pan.startsWith('4') ? 'Visa' : card.pan.startsWith('5') ? 'Mastercard' : '',
          token: card.tokenCustomerID,
          isLegacy: true,
          isVaulted: true,
        }),
      );
    }),
    loadPrimerVaultedPaymentMethods: flow(function* loadPrimerVaultedPaymentMethods() {
      const records: depositsApi.VaultedPaymentMethodRecord[] = yield depositsApi.getVaultedPaymentMethods();
      (Array.isArray(records) ? records : []).forEach((record) => {
        if (record.paymentMethodType === 'CARD') {
          self.upsert({
            id: record.id,
            type: PaymentMethodType.CARD,
            displayText: `**** ${record.cardLastFour ?? ''}`,
            expiryText: `Exp: ${record.cardExpirationMonth ?? ''}/${(record.cardExpirationYear ?? '').slice(-2)}`,
            cardNetwork: record.cardNetwork,
            token: record.paymentMethodToken,
            isLegacy: false,
            isVaulted: true,
          });
        } else if (record.paymentMethodType === 'PAYPAL') {
          self.upsert({
            id: record.id,
            type: PaymentMethodType.PAYPAL,
            displayText: record.email ?? 'PayPal',
            token: record.paymentMethodToken,
            isLegacy: false,
            isVaulted: true,
          });
        }
      });
    }),
    loadLastUsedPaymentMethod: flow(function* loadLastUsedPaymentMethod() {
      let answer: depositsApi.LastUsedPaymentMethodRecord | undefined;
      try {
        answer = yield depositsApi.getLastUsedPaymentMethod();
      } catch {
        return;
      }
      if (self.selectedPaymentMethodId || !answer) return;
      const last = answer;
      const match = self.paymentMethods.find((method) =>
        last.paymentMethodType === PaymentMethodType.CARD
          ? method.type === PaymentMethodType.CARD && method.token === last.paymentMethodToken
          : method.type === last.paymentMethodType,
      );
      if (match) self.setSelectedPaymentMethod(match.id);
    }),
  }))
  .actions((self) => ({
    loadVaultedPaymentMethods: flow(function* loadVaultedPaymentMethods() {
      yield Promise.all([self.loadMerchantWarriorVaultedPaymentMethods(), self.loadPrimerVaultedPaymentMethods()]);
      yield self.loadLastUsedPaymentMethod();
      self.selectFirstCardIfNoneSelected();
    }),
  }));

export const ValidationError = types.model('ValidationError', {
  fieldName: types.enumeration(['cardNumber', 'expiryDate', 'cvv', 'cardholderName']),
  message: types.string,
});

export const CREDIT_CARD_DEFAULT_STATE = {
  cardNumber: '',
  expiryDate: '',
  cvv: '',
  cardholderName: '',
  isValid: false,
  validationErrors: [],
};

export const CreditCardStore = types
  .model('CreditCardStore', {
    cardNumber: types.optional(types.string, ''),
    expiryDate: types.optional(types.string, ''),
    cvv: types.optional(types.string, ''),
    cardholderName: types.optional(types.string, ''),
    isValid: types.optional(types.boolean, false),
    validationErrors: types.optional(types.array(ValidationError), []),
  })
  .actions((self) => ({
    clear() {
      Object.assign(self, CREDIT_CARD_DEFAULT_STATE);
    },
  }));

export const DEFAULT_STATE = {
  token: {},
  paymentMethods: PAYMENT_METHODS_DEFAULT_STATE,
  creditCard: CREDIT_CARD_DEFAULT_STATE,
  amount: '',
  externalReferenceId: undefined,
  isProcessing: false,
  isDepositingLocked: false,
};

export const DepositsStore = types
  .model('DepositsStore', {
    token: types.optional(TokenStore, {}),
    paymentMethods: types.optional(PaymentMethodStore, PAYMENT_METHODS_DEFAULT_STATE),
    creditCard: types.optional(CreditCardStore, CREDIT_CARD_DEFAULT_STATE),
    amount: types.optional(types.string, ''),
    externalReferenceId: types.maybe(types.string),
    isProcessing: types.optional(types.boolean, false),
    isDepositingLocked: types.optional(types.boolean, false),
  })
  .actions((self) => ({
    setAmount(amount: string) {
      self.amount = amount;
    },
    setExternalReferenceId(id: string) {
      self.externalReferenceId = id;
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
    /** Starts the checkout's headless session with a client token. */
    initialiseSdk: flow(function* initialiseSdk(token: string) {
      const environment = getEnvironment();
      yield startHeadlessCheckout(token, {
        paymentHandling: 'MANUAL',
        urlScheme: environment.DEPOSIT_URL_SCHEME,
        merchantIdentifier: environment.DEPOSIT_MERCHANT_IDENTIFIER,
        merchantName: environment.DEPOSIT_MERCHANT_NAME,
        is3DSSanityCheckEnabled: environment.PRIMER_IS_3DS_SANITY_CHECK_ENABLED,
      });
    }),
    clear() {
      self.token.clear();
      self.paymentMethods.clear();
      self.creditCard.clear();
      Object.assign(self, { amount: '', externalReferenceId: undefined, isProcessing: false, isDepositingLocked: false });
    },
  }))
  .actions((self) => ({
    /** Never fails: a new checkout session starts only when the client token changed. */
    load: flow(function* load() {
      try {
        const held = self.token.token;
        const { token }: depositsApi.DepositTokenRecord = yield self.token.getToken();
        if (token !== held) yield self.initialiseSdk(token);
      } catch (error) {
        if (error instanceof Error) reportException(error);
      }
    }),
  }));

export type DepositsStoreInstance = Instance<typeof DepositsStore>;
