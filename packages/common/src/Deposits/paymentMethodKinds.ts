/** The app's payment-method kinds, how the checkout's kind names map onto them, and which the flags show. */

export const PaymentMethodType = {
  CARD: 'CARD',
  APPLE_PAY: 'APPLE_PAY',
  GOOGLE_PAY: 'GOOGLE_PAY',
  PAYPAL: 'PAYPAL',
  PAY_ID: 'PAY_ID',
} as const;

// The kind names as a type, under the same name as the table (one import serves both).
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type PaymentMethodType = (typeof PaymentMethodType)[keyof typeof PaymentMethodType];

/** Display order of the deposit screen's rows. */
export const PAYMENT_METHOD_RANK: Readonly<Record<PaymentMethodType, number>> = {
  CARD: 1,
  APPLE_PAY: 2,
  GOOGLE_PAY: 3,
  PAYPAL: 4,
  PAY_ID: 5,
};

/** Kinds paid through the checkout's own sheet when not saved, with the intent each sheet is shown with. */
export const NATIVE_UI_PAYMENT_METHODS: Readonly<Partial<Record<PaymentMethodType, 'CHECKOUT' | 'VAULT'>>> = {
  APPLE_PAY: 'CHECKOUT',
  GOOGLE_PAY: 'CHECKOUT',
  PAYPAL: 'VAULT',
};

/** The kinds a checkout instrument can be; PayID never comes from the checkout. */
export type DepositPaymentMethodType = Exclude<PaymentMethodType, 'PAY_ID'>;

const FROM_CHECKOUT_KIND: Readonly<Record<string, DepositPaymentMethodType>> = {
  APPLE_PAY: 'APPLE_PAY',
  GOOGLE_PAY: 'GOOGLE_PAY',
  PAYPAL_BILLING_AGREEMENT: 'PAYPAL',
  PAYPAL: 'PAYPAL',
  PAYMENT_CARD: 'CARD',
};

export function toDepositPaymentMethodType(
  checkoutKind: string | undefined | null,
): DepositPaymentMethodType | undefined {
  return checkoutKind && Object.prototype.hasOwnProperty.call(FROM_CHECKOUT_KIND, checkoutKind)
    ? FROM_CHECKOUT_KIND[checkoutKind]
    : undefined;
}

/** The checkout's kinds in the app's names, in order; a kind given twice stays twice. */
export function getSupportedPaymentMethods(
  methods: ReadonlyArray<{ paymentMethodType?: string }> | null | undefined,
): DepositPaymentMethodType[] {
  return (methods ?? []).flatMap((method) => {
    const kind = toDepositPaymentMethodType(method?.paymentMethodType);
    return kind ? [kind] : [];
  });
}

export interface PaymentMethodFlags {
  enableFeaturePayId?: boolean;
  enableApplePay?: boolean;
  enableGooglePay?: boolean;
  enablePayPal?: boolean;
}

/** The methods the remote flags let the deposit screen show, in the order given. */
export function filterAvailablePaymentMethods<Method extends { type: string; isVaulted: boolean }>({
  paymentMethods,
  enableFeaturePayId,
  enableApplePay,
  enableGooglePay,
  enablePayPal,
}: PaymentMethodFlags & { paymentMethods: readonly Method[] }): Method[] {
  const hasVaultedPayPal = paymentMethods.some((method) => method.type === 'PAYPAL' && method.isVaulted);
  return paymentMethods.filter((method) => {
    switch (method.type) {
      case 'PAY_ID':
        return !!enableFeaturePayId;
      case 'APPLE_PAY':
        return !!enableApplePay;
      case 'GOOGLE_PAY':
        return !!enableGooglePay;
      // A saved account replaces the entry for adding a new one.
      case 'PAYPAL':
        return !!enablePayPal && (method.isVaulted || !hasVaultedPayPal);
      default:
        return true;
    }
  });
}
