/*
 * Takes a deposit from client token to payment for the signed-in caller. The token opens a
 * checkout session, then a checkout instrument or a saved method pays, and scheduleOutcome takes
 * the payment on from there. A challenged instrument stops in between until the resume route is
 * given the matching token. Tokens, payments, saved methods and planned outcomes live in the
 * shared deposits state, which tests also write to.
 */
import crypto from 'crypto';
import { z } from 'zod';
import { callerUserId, requireCaller, requireUser } from '../auth';
import { instrumentOf } from '../checkout-sandbox/state';
import { idempotent } from '../idempotency';
import type { RegisterService } from '../types';
import { parseBody, refuse, refuseWithErrors } from '../validate';
import { depositRefusal, recordDeposit } from './guards';
import { scheduleOutcome } from './settle';
import { issueClientToken, later, usableToken, vaultedOf, type PaymentRecord } from './state';

const TOKEN_AMOUNT = 'amount must be a whole number of cents above 0';
/**
 * One message serves the type, whole-number and sign checks, so a missing amount, 12.5 and 0 are
 * all answered alike.
 */
const TokenUpdateBody = z.object({
  depositToken: z.string({ error: 'depositToken is required' }).min(1, 'depositToken is required'),
  amount: z.number({ error: TOKEN_AMOUNT }).int(TOKEN_AMOUNT).positive(TOKEN_AMOUNT),
});

const MINIMUM = 'amount must be a whole number of cents, at least 500';
const Kind = z.enum(['CARD', 'APPLE_PAY', 'GOOGLE_PAY', 'PAYPAL'], { error: 'paymentMethodType is not a known kind' });
const PaymentBody = z.object({
  paymentMethodToken: z.string({ error: 'paymentMethodToken is required' }).min(1, 'paymentMethodToken is required'),
  amount: z.number({ error: MINIMUM }).int(MINIMUM).min(500, MINIMUM),
  paymentMethodType: Kind.optional(),
  email: z.string({ error: 'email must be text' }).optional(),
  metadata: z.object({ paypalClientMetadataId: z.string({ error: 'paypalClientMetadataId must be text' }) }).optional(),
});

const ResumeBody = z.object({
  externalReferenceId: z.string({ error: 'externalReferenceId is required' }).min(1, 'externalReferenceId is required'),
  resumeToken: z.string({ error: 'resumeToken is required' }).min(1, 'resumeToken is required'),
});

const tokenUpdateBody = parseBody(TokenUpdateBody);
const paymentBody = parseBody(PaymentBody);
const resumeBody = parseBody(ResumeBody);

/** The query's kinds, whichever way the list was written ("supportedPaymentMethods[]" or the bare name). */
function queriedKinds(query: Record<string, unknown>): string[] {
  // The bracketed name wins when both are present. A kind given once arrives as a plain string and
  // is wrapped, so "?supportedPaymentMethods=CARD" gives ['CARD'].
  const value = query['supportedPaymentMethods[]'] ?? query.supportedPaymentMethods;
  if (value === undefined) return [];
  return (Array.isArray(value) ? value : [value]).filter((kind): kind is string => typeof kind === 'string');
}

const KIND_OF_INSTRUMENT: Record<string, string> = {
  PAYMENT_CARD: 'CARD',
  APPLE_PAY: 'APPLE_PAY',
  GOOGLE_PAY: 'GOOGLE_PAY',
  PAYPAL: 'PAYPAL',
  PAYPAL_BILLING_AGREEMENT: 'PAYPAL',
};

export const register: RegisterService = (context) => {
  const { router, state } = context;

  // A client token opens a checkout session for the caller alone.
  router.get('/token', requireCaller, requireUser, (req, res) => {
    const { token, expiresAt } = issueClientToken(state.deposits, callerUserId(req));
    res.json({ token, ...(expiresAt && { expiresAt }) });
  });

  router.put('/token', requireCaller, requireUser, tokenUpdateBody, (req, res) => {
    // The lookup includes the caller's id, so another user's token gets the same 404 as an unknown
    // one.
    const record = usableToken(state.deposits, req.body.depositToken, callerUserId(req));
    if (!record) {
      refuse(res, 404, 'No such deposit token');
      return;
    }
    const { amount } = req.body;
    const bind = () => {
      record.amount = amount;
      res.status(204).end();
    };
    // Taken and reset before binding, so the hold delays one update only: the next PUT waits for
    // its 204, while one sent in the meantime binds at once.
    const hold = state.deposits.holdNextTokenUpdateMs;
    state.deposits.holdNextTokenUpdateMs = 0;
    if (hold > 0) later(state.deposits, hold, bind);
    else bind();
  });

  // Only the token and the amount make up the fingerprint, so a different email, metadata or
  // paymentMethodType does not make it a different request.
  const paymentOnce = idempotent<z.output<typeof PaymentBody>>({
    book: () => state.deposits.paymentAnswers,
    fingerprintOf: ({ paymentMethodToken, amount }) => ({ paymentMethodToken, amount }),
  });

  router.post('/payments', requireCaller, requireUser, paymentBody, paymentOnce, (req, res) => {
    const userId = callerUserId(req);
    const { paymentMethodToken, amount } = req.body;
    // Checkout instruments are tried first and saved methods only when none matches. Both lookups
    // are limited to the caller, so another user's token ends as an unknown payment method.
    const instrument = instrumentOf(state.checkoutSandbox, paymentMethodToken, userId);
    const vaulted = instrument
      ? undefined
      : vaultedOf(state.deposits, userId).find((method) => method.paymentMethodToken === paymentMethodToken);
    if (!instrument && !vaulted) return refuseWithErrors(res, 400, 'Unknown payment method');
    // A checkout instrument pays once; a second payment must go through the checkout again.
    const alreadyUsed =
      instrument && [...state.deposits.payments.values()].some((p) => p.instrumentToken === instrument.token);
    if (alreadyUsed) return refuseWithErrors(res, 400, 'This payment method has already been used');
    // For an instrument the kind in the body wins over the mapped one; a saved method keeps its
    // own kind whatever the body says. The assertion on vaulted holds because the case with
    // neither has already returned.
    const paymentMethodType = instrument
      ? (req.body.paymentMethodType ?? KIND_OF_INSTRUMENT[instrument.paymentMethodType] ?? 'CARD')
      : vaulted!.paymentMethodType;

    // Runs before a planned outcome is taken, so a payment refused here leaves the plan in the
    // queue for the next one. No location packet is passed, so the caller's latest location check
    // decides.
    const refusal = depositRefusal(state, userId, { amount, paymentMethodType });
    if (refusal) return refuseWithErrors(res, refusal.status, refusal.message);
    const planned = state.deposits.plannedOutcomes.shift() ?? { outcome: 'settled' as const };
    if (planned.outcome === 'refused') return refuseWithErrors(res, 400, planned.message);

    const payment: PaymentRecord = {
      externalReferenceId: `payment-${crypto.randomUUID()}`,
      userId,
      amount,
      paymentMethodType,
      paymentMethodToken,
      status: 'processing',
      createdAt: new Date().toISOString(),
      planned,
      ...(instrument && { instrumentToken: instrument.token }),
    };
    // Nothing is awaited between the limit check and the reservation below, so payments sent
    // together cannot all pass on the same remainder. With 38,000 left, a first payment of 30,000
    // leaves 8,000 and a second of 30,000 is refused.
    state.deposits.payments.set(payment.externalReferenceId, payment);
    // Reserved against the limit now, released if it is declined or fails.
    recordDeposit(state, userId, amount, payment.externalReferenceId);
    const reference = { payment: { externalReferenceId: payment.externalReferenceId } };
    // The new token is tied to this payment and no outcome is scheduled yet. The amount stays
    // reserved while the challenge is open.
    if (instrument?.challenge) {
      payment.status = 'challenge';
      const challenge = issueClientToken(state.deposits, userId, {
        challengeForPaymentId: payment.externalReferenceId,
      });
      res.json({ ...reference, depositToken: challenge.token });
      return;
    }
    scheduleOutcome(context, payment);
    res.json(reference);
  });

  router.post('/payments/resume', requireCaller, requireUser, resumeBody, (req, res) => {
    const payment = state.deposits.payments.get(req.body.externalReferenceId);
    if (!payment || payment.userId !== callerUserId(req)) {
      refuse(res, 404, 'No such payment');
      return;
    }
    // The payment must be waiting on a challenge and already hold a resume token; until it holds
    // one, no value in the body can match.
    if (payment.status !== 'challenge' || !payment.resumeToken || payment.resumeToken !== req.body.resumeToken) {
      return refuseWithErrors(res, 400, 'The payment cannot be resumed');
    }
    scheduleOutcome(context, payment);
    res.json({});
  });

  // Where a payment stands, for an app that missed its outcome on the socket. Another user's reads as not found.
  router.get('/payments/:externalReferenceId', requireCaller, requireUser, (req, res) => {
    const payment = state.deposits.payments.get(String(req.params.externalReferenceId));
    if (!payment || payment.userId !== callerUserId(req)) {
      refuse(res, 404, 'No such payment');
      return;
    }
    // Held and challenge are internal stages, so the owner sees both as processing.
    const { externalReferenceId, amount, status } = payment;
    res.json({
      externalReferenceId,
      amount,
      status: status === 'held' || status === 'challenge' ? 'processing' : status,
    });
  });

  router.get('/payment-methods/available', requireCaller, requireUser, (req, res) => {
    if (state.deposits.failNextAvailable) {
      // Cleared before answering, so one request fails and the next works again.
      state.deposits.failNextAvailable = false;
      refuse(res, 500, 'Payment methods are unavailable');
      return;
    }
    const accepted = new Set(state.deposits.acceptedKinds);
    // Filtering the queried list rather than the accepted set keeps the caller's order and
    // repeats; a query without the list gets an empty array.
    res.json(queriedKinds(req.query as Record<string, unknown>).filter((kind) => accepted.has(kind)));
  });

  router.get('/payment-methods/vaulted', requireCaller, requireUser, (req, res) => {
    res.json(vaultedOf(state.deposits, callerUserId(req)).map(({ userId: _userId, ...method }) => method));
  });

  router.get('/payment-methods/last-used', requireCaller, requireUser, (req, res) => {
    const last = state.deposits.lastUsed.get(callerUserId(req));
    if (last) res.json(last);
    else res.send('');
  });

  // Another user's method reads as not found, so ids cannot be probed.
  router.delete('/payment-methods/vaulted/:id', requireCaller, requireUser, (req, res) => {
    const userId = callerUserId(req);
    const method = state.deposits.vaulted.find((held) => held.id === req.params.id && held.userId === userId);
    if (!method) {
      refuse(res, 404, 'No such payment method');
      return;
    }
    state.deposits.vaulted = state.deposits.vaulted.filter((held) => held !== method);
    // If the deleted method was also the last used, that entry goes too; otherwise the app would
    // be offered a token that payment creation no longer finds.
    const last = state.deposits.lastUsed.get(userId);
    if (last?.paymentMethodToken === method.paymentMethodToken) state.deposits.lastUsed.delete(userId);
    res.status(204).end();
  });
};
