/**
 * The hosted payments checkout, with the calls the app makes: a headless session from a client token,
 * the checkout's own payment sheets, and raw card data. The vendor's native client runs only on phones, so
 * this build talks to the checkout stand-in of the local back end (`CHECKOUT_URL`); the native client
 * drops in here behind the same calls.
 */
export * from './types';
export {
  calls,
  checkoutError,
  createNativeUIManager,
  createRawDataManager,
  emitError,
  failNext,
  reset,
  startHeadlessCheckout,
  type CheckoutCall,
  type CheckoutMethod,
} from './sandbox';
