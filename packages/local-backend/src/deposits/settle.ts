import crypto from 'crypto';
import { reserveDepositWheel } from '../boost/state';
import { instrumentOf } from '../checkout-sandbox/state';
import type { ServiceContext } from '../types';
import { balancesOf, setBalances } from '../users/state';
import { releaseDeposit } from './guards';
import { later, vaultMethod, vaultedOf, type PaymentRecord } from './state';

export const SETTLED_EVENT = 'deposits/payment/settled';
export const FAILED_EVENT = 'deposits/payment/failed';
export const DECLINED_EVENT = 'deposits/payment/declined';
export const VAULTED_EVENT = 'deposits/payment-method/vaulted';
export const TRANSACTION_CREATED_EVENT = 'transactions/transaction/created';

export const paymentRoom = (userId: string) => `deposits/payment/${userId}`;
export const transactionRoom = (userId: string) => `transactions/transaction/${userId}`;

type Context = Pick<ServiceContext, 'state' | 'push'>;

/** A card or PayPal account paid with through the checkout is saved for the user, once. */
function vaultInstrument({ state, push }: Context, payment: PaymentRecord): void {
  if (!payment.instrumentToken) return;
  const instrument = instrumentOf(state.checkoutSandbox, payment.instrumentToken, payment.userId);
  if (!instrument) return;
  const kind =
    instrument.paymentMethodType === 'PAYMENT_CARD'
      ? 'CARD'
      : instrument.paymentMethodType.startsWith('PAYPAL')
        ? 'PAYPAL'
        : undefined;
  if (!kind) {
    // A phone wallet is not saved: it is offered by the checkout every time.
    state.deposits.lastUsed.set(payment.userId, {
      paymentMethodType: payment.paymentMethodType,
      paymentMethodToken: payment.paymentMethodToken,
    });
    return;
  }
  const held = vaultedOf(state.deposits, payment.userId).find((method) =>
    kind === 'CARD'
      ? method.paymentMethodType === 'CARD' &&
        method.cardLastFour === instrument.cardLastFour &&
        method.cardExpirationMonth === instrument.cardExpirationMonth &&
        method.cardExpirationYear === instrument.cardExpirationYear
      : method.paymentMethodType === 'PAYPAL' && method.email === (instrument.payerEmail ?? null),
  );
  const method =
    held ??
    vaultMethod(state.deposits, {
      userId: payment.userId,
      paymentMethodType: kind,
      ...(kind === 'CARD'
        ? {
            cardLastFour: instrument.cardLastFour,
            cardExpirationMonth: instrument.cardExpirationMonth,
            cardExpirationYear: instrument.cardExpirationYear,
            cardNetwork: instrument.cardNetwork,
          }
        : { email: instrument.payerEmail ?? null }),
    });
  state.deposits.lastUsed.set(payment.userId, {
    paymentMethodType: method.paymentMethodType,
    paymentMethodToken: method.paymentMethodToken,
  });
  if (!held) push(paymentRoom(payment.userId), VAULTED_EVENT, { data: { id: method.id } });
}

function settle(context: Context, payment: PaymentRecord): void {
  const { state, push } = context;
  payment.status = 'settled';
  const balance = balancesOf(state.users, payment.userId).balance + payment.amount;
  // Counted against the limit since it was created.
  setBalances(state.users, payment.userId, { balance });
  state.deposits.transactions.push({
    id: `deposit-${crypto.randomUUID()}`,
    userId: payment.userId,
    type: 'deposit',
    amount: payment.amount,
    balanceAfter: balance,
    createdAt: new Date().toISOString(),
    externalReferenceId: payment.externalReferenceId,
  });
  // The service, not the app, decides that a settled deposit takes the wheel on offer.
  reserveDepositWheel(state.boost, payment.userId, payment.externalReferenceId);
  push(paymentRoom(payment.userId), SETTLED_EVENT, {
    data: { externalReferenceId: payment.externalReferenceId, amount: payment.amount },
  });
  push(transactionRoom(payment.userId), TRANSACTION_CREATED_EVENT, { data: { type: 'deposit' } });
  vaultInstrument(context, payment);
}

/** After the service's short processing time, the payment's planned outcome arrives on the user's rooms. */
export function scheduleOutcome(context: Context, payment: PaymentRecord): void {
  const { state } = context;
  payment.status = 'processing';
  // A saved method is the last used from the moment it pays; a checkout instrument once it is saved.
  if (!payment.instrumentToken) {
    state.deposits.lastUsed.set(payment.userId, {
      paymentMethodType: payment.paymentMethodType,
      paymentMethodToken: payment.paymentMethodToken,
    });
  }
  later(state.deposits, state.deposits.settleDelayMs, () => {
    const { planned } = payment;
    if (planned.outcome === 'held') payment.status = 'held';
    else if (planned.outcome === 'declined' || planned.outcome === 'failed') concludePayment(context, payment, planned);
    else concludePayment(context, payment, { outcome: 'settled' });
  });
}

/** The payment's outcome arrives: it settles, or is declined or fails and gives back what it reserved. */
export function concludePayment(
  context: Context,
  payment: PaymentRecord,
  outcome: { outcome: 'settled' } | { outcome: 'declined' | 'failed'; message?: string },
): void {
  const { state, push } = context;
  if (outcome.outcome === 'settled') {
    settle(context, payment);
    return;
  }
  payment.status = outcome.outcome;
  releaseDeposit(state, payment.userId, payment.externalReferenceId);
  const event = outcome.outcome === 'declined' ? DECLINED_EVENT : FAILED_EVENT;
  push(paymentRoom(payment.userId), event, {
    data: {
      externalReferenceId: payment.externalReferenceId,
      ...(outcome.message !== undefined && { message: outcome.message }),
    },
  });
}
