/**
 * The hosted payments checkout as the app uses it: a headless session opened with a client token, the
 * checkout's own payment sheets, and raw card data. Kinds are named as the checkout names them
 * ("PAYMENT_CARD", "APPLE_PAY", "GOOGLE_PAY", "PAYPAL_BILLING_AGREEMENT").
 */

export type CheckoutPaymentMethodKind = string;

/** How a sheet is shown: to pay now, or to save the account for later payments. */
export type CheckoutIntent = 'CHECKOUT' | 'VAULT';

export interface CheckoutSettings {
  /** "MANUAL": the checkout only tokenises; the app creates and resumes payments itself. */
  paymentHandling: 'MANUAL';
  /** Where redirect steps return to, on both platforms. */
  urlScheme: string;
  applePay: {
    merchantIdentifier: string;
    merchantName: string;
    captureBillingAddress: boolean;
    checkProvidedNetworks: boolean;
    showOnUnsupportedDevices: boolean;
  };
  googlePay: {
    merchantName: string;
    captureBillingAddress: boolean;
  };
  /** A debug check of the 3-D Secure set-up. */
  is3DSSanityCheckEnabled: boolean;
}

export interface CheckoutAvailableMethod {
  paymentMethodType: CheckoutPaymentMethodKind;
}

/** What the checkout hands over once it has tokenised an instrument. */
export interface CheckoutInstrument {
  /** The token that stands for the instrument; the app never sees the instrument itself. */
  token: string;
  paymentMethodType: CheckoutPaymentMethodKind;
  /** The external payer's e-mail, for accounts such as PayPal. */
  payerEmail?: string;
}

/** Tells the checkout how a tokenised or resumed payment goes on. */
export interface CheckoutContinuation {
  /** The payment needs a further step (a challenge), opened with this new client token. */
  continueWithNewClientToken(clientToken: string): Promise<void>;
  complete(): Promise<void>;
}

export interface CheckoutError extends Error {
  /** The checkout's own identifier of what went wrong, e.g. "unable-to-present-payment-method". */
  errorId?: string;
}

export interface CheckoutCallbacks {
  onError(error: CheckoutError): void;
  onAvailablePaymentMethodsLoad(methods: CheckoutAvailableMethod[]): unknown;
  /** A rejection tells the checkout the payment could not be made; it is not reported again through `onError`. */
  onTokenizeSuccess(instrument: CheckoutInstrument, continuation: CheckoutContinuation): Promise<unknown> | unknown;
  onCheckoutResume(resumeToken: string, continuation: CheckoutContinuation): Promise<unknown> | unknown;
  onCheckoutComplete(): unknown;
}

/** The checkout's own payment sheets (phone wallets, PayPal). */
export interface CheckoutNativeUIManager {
  configure(paymentMethodType: CheckoutPaymentMethodKind): Promise<void>;
  showPaymentMethod(paymentMethodType: CheckoutPaymentMethodKind, intent: CheckoutIntent): Promise<void>;
}

export interface CheckoutValidationError {
  errorId: string;
  description?: string;
}

export type CheckoutValidationCallback = (isValid: boolean, errors: CheckoutValidationError[] | undefined) => void;

export interface RawCardData {
  cardNumber: string;
  /** MM/YYYY. */
  expiryDate: string;
  cvv: string;
  cardholderName: string;
}

/** Card fields typed in the app's own form, handed straight to the checkout for validation and tokenisation. */
export interface CheckoutRawDataManager {
  configure(paymentMethodType: 'PAYMENT_CARD', onValidation: CheckoutValidationCallback): Promise<void>;
  setRawData(data: RawCardData): Promise<void>;
  submit(): Promise<void>;
}
