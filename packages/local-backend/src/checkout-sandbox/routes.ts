import crypto from 'crypto';
import type { Response } from 'express';
import { z } from 'zod';
import { usableToken } from '../deposits/state';
import type { RegisterService } from '../types';
import { parseBody, refuse } from '../validate';
import { CHALLENGE_CARD_NUMBER, cardNetworkOf, checkRawCard } from './cardChecks';
import { CARD_KIND, addInstrument, type CheckoutSessionRecord } from './state';

/*
 * Stands in for the hosted checkout's service. It is not the app's back end: there is no bearer token, the
 * deposits service's client token opens a session for the user it was issued to, and the session's
 * unguessable id carries that user from then on. Refusals carry the checkout's own `errorId`.
 */

const SessionBody = z.object({
  clientToken: z.string({ error: 'clientToken is required' }).min(1, 'clientToken is required'),
});

const Field = z.string({ error: 'card fields must be texts' }).default('');
const CardBody = z.object({ cardNumber: Field, expiryDate: Field, cvv: Field, cardholderName: Field });

const SheetBody = z.object({
  paymentMethodType: z.string({ error: 'paymentMethodType is required' }).min(1, 'paymentMethodType is required'),
  intent: z.enum(['CHECKOUT', 'VAULT'], { error: 'intent is CHECKOUT or VAULT' }),
});

const ContinueBody = SessionBody;

const sessionBody = parseBody(SessionBody);
const cardBody = parseBody(CardBody);
const sheetBody = parseBody(SheetBody);
const continueBody = parseBody(ContinueBody);

/** PayPal's sheet pays from the user's own account, named by the user's e-mail where there is one. */
function payerEmail(email: unknown, userId: string): string {
  return typeof email === 'string' && email !== '' ? email : `payer-${userId.slice(0, 8)}@sandbox.example`;
}

export const register: RegisterService = ({ router, state }) => {
  const sessionOf = (id: string, res: Response): CheckoutSessionRecord | undefined => {
    const session = state.checkoutSandbox.sessions.get(id);
    if (!session) refuse(res, 404, 'No such checkout session', { errorId: 'session-not-found' });
    return session;
  };

  router.post('/client-sessions', sessionBody, (req, res) => {
    const token = usableToken(state.deposits, req.body.clientToken);
    if (!token || token.challengeForPaymentId) {
      refuse(res, 400, 'The client token is not valid', { errorId: 'invalid-client-token' });
      return;
    }
    const session: CheckoutSessionRecord = {
      id: crypto.randomUUID(),
      userId: token.userId,
      clientToken: token.token,
      kinds: [CARD_KIND, ...state.checkoutSandbox.walletKinds],
    };
    state.checkoutSandbox.sessions.set(session.id, session);
    res.json({ sessionId: session.id, paymentMethods: session.kinds.map((kind) => ({ paymentMethodType: kind })) });
  });

  router.post('/sessions/:id/card-checks', cardBody, (req, res) => {
    if (!sessionOf(req.params.id, res)) return;
    const errors = checkRawCard(req.body);
    res.json({ isValid: errors.length === 0, errors: errors.map((errorId) => ({ errorId })) });
  });

  // Only what may be shown of a card is kept; the number and security code go no further than this check.
  router.post('/sessions/:id/cards', cardBody, (req, res) => {
    const session = sessionOf(req.params.id, res);
    if (!session) return;
    const errors = checkRawCard(req.body);
    if (errors.length > 0) {
      refuse(res, 400, 'The card could not be tokenised', {
        errorId: 'invalid-card-data',
        errors: errors.map((errorId) => ({ errorId })),
      });
      return;
    }
    const { cardNumber, expiryDate } = req.body;
    const [month, year] = expiryDate.split('/');
    const instrument = addInstrument(state.checkoutSandbox, {
      userId: session.userId,
      sessionId: session.id,
      paymentMethodType: CARD_KIND,
      cardLastFour: cardNumber.slice(-4),
      cardExpirationMonth: month,
      cardExpirationYear: year,
      cardNetwork: cardNetworkOf(cardNumber),
      ...(cardNumber === CHALLENGE_CARD_NUMBER && { challenge: true }),
    });
    res.json({ token: instrument.token, paymentMethodType: instrument.paymentMethodType });
  });

  // The user approving a wallet or PayPal sheet, answered with the instrument the checkout tokenised.
  router.post('/sessions/:id/payment-sheets', sheetBody, (req, res) => {
    const session = sessionOf(req.params.id, res);
    if (!session) return;
    const { paymentMethodType } = req.body;
    if (paymentMethodType === CARD_KIND || !session.kinds.includes(paymentMethodType)) {
      refuse(res, 400, `${paymentMethodType} is not offered in this session`, {
        errorId: 'unable-to-present-payment-method',
      });
      return;
    }
    const isPayPal = paymentMethodType === 'PAYPAL';
    const instrument = addInstrument(state.checkoutSandbox, {
      userId: session.userId,
      sessionId: session.id,
      paymentMethodType: isPayPal ? 'PAYPAL_BILLING_AGREEMENT' : paymentMethodType,
      ...(isPayPal && { payerEmail: payerEmail(state.users.records.get(session.userId)?.email, session.userId) }),
    });
    res.json({
      token: instrument.token,
      paymentMethodType: instrument.paymentMethodType,
      ...(instrument.payerEmail && { payerEmail: instrument.payerEmail }),
    });
  });

  // The challenge step: continuing with the token the deposits service issued for it gives the resume token.
  router.post('/sessions/:id/continue', continueBody, (req, res) => {
    const session = sessionOf(req.params.id, res);
    if (!session) return;
    const token = usableToken(state.deposits, req.body.clientToken, session.userId);
    const payment = token?.challengeForPaymentId ? state.deposits.payments.get(token.challengeForPaymentId) : undefined;
    if (!payment || payment.status !== 'challenge') {
      refuse(res, 400, 'The client token does not continue a payment', { errorId: 'invalid-client-token' });
      return;
    }
    payment.resumeToken = `resume-${crypto.randomUUID()}`;
    res.json({ resumeToken: payment.resumeToken });
  });
};
