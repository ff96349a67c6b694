/*
 * Sends payments to the local back end with the first answer dropped, then compares what was sent
 * with what was booked. Both tests start from payer, which prepares an account that can pay, and
 * then read two records: the requests the back end received and the payments it stored. With a key
 * the client itself sends the request again and one payment remains; without a key the error
 * reaches the caller after a single request.
 */
import { seedDeposits } from '@zorvik/local-backend/src/deposits/seed';
import { holdPassedGeoCheck } from '@zorvik/local-backend/src/geo-ip/passedCheck';
import { setBalances } from '@zorvik/local-backend/src/users/state';
import { createPayment } from '../Deposits/api';
import { seedAccount, signInAs } from '../testing/accounts';
import { runLocalBackend } from '../testing/localBackend';
import { IDEMPOTENCY_HEADER, newIdempotencyKey } from './idempotency';

const backend = runLocalBackend({ restoreSession: 'each' });

function payer() {
  const { userId } = seedAccount({ record: { verificationStatus: 'Verified' } });
  setBalances(backend.state.users, userId, { balance: 0, withdrawableBalance: 0 });
  backend.state.deposits.settleDelayMs = 0;
  const [card] = seedDeposits(backend.state, {
    userId,
    methods: [{ id: 'card-1', paymentMethodType: 'CARD', cardLastFour: '1111', cardNetwork: 'Visa' }],
  });
  holdPassedGeoCheck(backend.state, userId);
  signInAs(userId);
  return { userId, token: card!.paymentMethodToken };
}

const paymentsSent = () => backend.received.filter((r) => r.method === 'POST' && r.path === '/deposits/payments');
const paymentsOf = (userId: string) => [...backend.state.deposits.payments.values()].filter((p) => p.userId === userId);

test('a keyed money request whose answer is lost is sent once more under its key and booked once', async () => {
  const { userId, token } = payer();
  // The drop loses the answer, not the booking: the payment is stored before the caller sees
  // anything.
  backend.planAnswer({ path: '/deposits/payments', method: 'POST', fault: 'dropped' });
  const key = newIdempotencyKey();
  const answer = await createPayment({ amount: 1000, paymentMethodToken: token }, key);
  // Received header names are in lower case, hence the conversion. Two equal entries show that the
  // resend kept its key.
  expect(paymentsSent().map((r) => r.headers[IDEMPOTENCY_HEADER.toLowerCase()])).toEqual([key, key]);
  expect(paymentsOf(userId)).toHaveLength(1);
  expect(answer.payment.externalReferenceId).toBe(paymentsOf(userId)[0]!.externalReferenceId);
});

test('a request without a key whose answer is lost fails and is not sent again', async () => {
  const { userId, token } = payer();
  backend.planAnswer({ path: '/deposits/payments', method: 'POST', fault: 'dropped' });
  await expect(createPayment({ amount: 1000, paymentMethodToken: token })).rejects.toThrow();
  expect(paymentsSent()).toHaveLength(1);
  expect(paymentsSent()[0]!.headers[IDEMPOTENCY_HEADER.toLowerCase()]).toBeUndefined();
  // The caller saw an error, yet the payment exists. That is why a request without a key must not
  // be repeated automatically: a second one could book again.
  expect(paymentsOf(userId)).toHaveLength(1);
});
