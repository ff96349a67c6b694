import { isAxiosError } from 'axios';
import { reportException } from '../Monitoring';
import * as fraudData from '../platform/fraudData';

export const DEFAULT_ERROR_MESSAGE = 'Your deposit failed';
export const DEFAULT_ADDITIONAL_TEXT = 'Please contact customer service for support';
export const DECLINED_MESSAGE = 'Your deposit was declined';
/** The reason a location refusal gives when the service names none. */
export const LOCATION_REFUSED_TEXT = 'Your location could not be confirmed';

/** A deposit failure whose message is written for the user and shown as it is. */
export class DepositError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DepositError';
    // Keeps `instanceof` true for subclasses wherever classes are compiled down.
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

export class PaymentMetadataError extends DepositError {
  readonly detail: { paymentMethodType?: string };

  constructor(detail: { paymentMethodType?: string }) {
    const kind = detail?.paymentMethodType;
    super(`Unable to collect${kind ? ` ${kind.toLowerCase()}` : ''} payment metadata`);
    this.name = 'PaymentMetadataError';
    this.detail = detail;
  }
}

/** The two texts of the deposit error toast for any thrown value. */
export function extractErrorMessage(error: unknown): { message: string; additionalText: string } {
  if (error instanceof DepositError) return { message: error.message, additionalText: DEFAULT_ADDITIONAL_TEXT };
  if (error instanceof Error && error.message.includes('unable-to-present-payment-method')) {
    return {
      message: 'Unable to present payment method',
      additionalText: 'Please ensure there is a card in your wallet and try again',
    };
  }
  // A 422 is the service refusing the deposit under its rules (a break, an exclusion, the deposit limit), a
  // 403 refusing the location: their reasons are written for the user just as a 400's is.
  const status = isAxiosError(error) ? error.response?.status : undefined;
  if (!isAxiosError(error) || !error.response || (status !== 400 && status !== 403 && status !== 422)) {
    return { message: DEFAULT_ERROR_MESSAGE, additionalText: DEFAULT_ADDITIONAL_TEXT };
  }
  const body = error.response.data as { errors?: Array<{ message?: unknown }>; message?: unknown } | undefined;
  const listed = Array.isArray(body?.errors) ? body.errors[0]?.message : undefined;
  const first = listed ?? (status === 403 ? (body?.message ?? LOCATION_REFUSED_TEXT) : undefined);
  return {
    message: DECLINED_MESSAGE,
    additionalText:
      typeof first === 'string' && first !== ''
        ? // A reason that ends its own sentence is not given a second full stop.
          `${first.replace(/\.$/, '')}. ${DEFAULT_ADDITIONAL_TEXT}`
        : DEFAULT_ADDITIONAL_TEXT,
  };
}

export interface PaymentMetadata {
  paypalClientMetadataId: string;
}

/** The fraud data a PayPal payment carries; other kinds carry none. */
export async function buildPaymentMetadata(paymentMethodType?: string): Promise<PaymentMetadata | undefined> {
  if (paymentMethodType !== 'PAYPAL') return undefined;
  try {
    return { paypalClientMetadataId: await fraudData.collectAndSubmitFraudData() };
  } catch (error) {
    reportException(error);
    throw new PaymentMetadataError({ paymentMethodType });
  }
}
