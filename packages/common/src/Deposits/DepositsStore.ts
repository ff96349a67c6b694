/*
 * Builds one mobx-state-tree store for a deposit from three child stores, for the client token,
 * the payment methods and the card being typed, plus the amount, a payment reference and two
 * progress flags. The actions shown are plain synchronous assignments, so whoever calls them does
 * the requests and decides their order. Views derive the sorted list and the selected method from
 * stored state rather than keeping copies. Clearing runs from the top store down through each
 * child, so one call returns the whole tree to its starting values.
 */
import { types, type Instance } from 'mobx-state-tree';

/**
 * The moment of expiry itself counts as expired: with both times at 12:00:00.000 the comparison is
 * equal and gives true. An absent date gives false, and so does an unreadable one, because its
 * time is NaN and every comparison with NaN is false. Passing `now` fixes the clock for a caller.
 */
export function hasExpired(expiresAt?: string | null, now: Date = new Date()): boolean {
  if (!expiresAt) return false;
  return new Date(expiresAt).getTime() <= now.getTime();
}

export const TokenStore = types
  .model('TokenStore', {
    token: types.maybe(types.string),
    expiresAt: types.maybe(types.string),
  })
  .actions((self) => ({
    // Both fields are replaced together, so leaving out `expiresAt` drops the earlier expiry
    // instead of pairing it with the new token.
    setToken({ token, expiresAt }: { token?: string; expiresAt?: string }) {
      self.token = token;
      self.expiresAt = expiresAt;
    },
    clear() {
      self.token = undefined;
      self.expiresAt = undefined;
    },
  }));

export const PaymentMethodType = {
  CARD: 'CARD',
  APPLE_PAY: 'APPLE_PAY',
  GOOGLE_PAY: 'GOOGLE_PAY',
  PAYPAL: 'PAYPAL',
  PAY_ID: 'PAY_ID',
} as const;
export type PaymentMethodKind = (typeof PaymentMethodType)[keyof typeof PaymentMethodType];

/**
 * Lower ranks are listed first. The Record type makes a kind added without a rank a compile error,
 * which keeps the subtraction in the sort from giving NaN.
 */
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

export const PAYMENT_METHODS_DEFAULT_STATE = { paymentMethods: [], isCardAvailable: false };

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
      self.paymentMethods.clear();
      self.selectedPaymentMethodId = undefined;
      self.isCardAvailable = false;
    },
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
      self.cardNumber = '';
      self.expiryDate = '';
      self.cvv = '';
      self.cardholderName = '';
      self.isValid = false;
      self.validationErrors.clear();
    },
  }));

export const DEFAULT_STATE = {
  token: {},
  paymentMethods: PAYMENT_METHODS_DEFAULT_STATE,
  creditCard: CREDIT_CARD_DEFAULT_STATE,
  amount: '',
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
    // Both flags drop together; the amount and the payment reference stay for whoever still needs
    // them.
    stopProcessing() {
      self.isProcessing = false;
      self.isDepositingLocked = false;
    },
    // Being one action, the nested clears and the assignments reach observers as a single change,
    // so none sees a half-cleared deposit.
    clear() {
      self.token.clear();
      self.paymentMethods.clear();
      self.creditCard.clear();
      self.amount = '';
      self.externalReferenceId = undefined;
      self.isProcessing = false;
      self.isDepositingLocked = false;
    },
  }));

export type DepositsStoreInstance = Instance<typeof DepositsStore>;
