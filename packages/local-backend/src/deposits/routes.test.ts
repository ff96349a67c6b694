/**
 * @jest-environment node
 */
import axios from 'axios';
import { CHALLENGE_CARD_NUMBER } from '../checkout-sandbox/cardChecks';
import { holdPassedGeoCheck } from '../geo-ip/passedCheck';
import { seedAccount } from '../users/accounts';
import { balancesOf } from '../users/state';
import { seedDeposits } from './seed';
import { as, type Pushed, recordPushes, runBackend } from '../testing';

const backend = runBackend();
/**
 * By default axios rejects on an error status; accepting all of them lets the tests assert on 400,
 * 404 and 422 like any other answer.
 */
const http = axios.create({ validateStatus: () => true });
let pushed: Pushed[];

beforeEach(() => {
  // With no delay outcomes come quickly but still after the payment's response, which is why the
  // tests poll for them.
  backend.state.deposits.settleDelayMs = 0;
  pushed = recordPushes(backend);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The settled-card test expects these details back on the saved card: last four 1111, year 2030,
 * network Visa.
 */
const GOOD_CARD = { cardNumber: '4111111111111111', expiryDate: '12/2030', cvv: '123', cardholderName: 'Ada Lovelace' };

/** A user whose location check has passed, as payment creation requires. */
function user(): string {
  const { userId } = seedAccount(backend.state, { record: {} });
  // Without a passed check depositRefusal answers 403 before the limit or a planned outcome comes
  // into play.
  holdPassedGeoCheck(backend.state, userId);
  return userId;
}

/**
 * Gets a client token as the user, then trades it for a checkout session. The second request
 * carries no user of its own: the token alone ties the session to its owner.
 */
async function openSession(userId: string): Promise<{ token: string; sessionId: string }> {
  const { token } = (await http.get(`${backend.url}/deposits/token`, as(userId))).data;
  const session = await http.post(`${backend.url}/checkout-sandbox/client-sessions`, { clientToken: token });
  expect(session.status).toBe(200);
  return { token, sessionId: session.data.sessionId };
}

/**
 * The token returned is what a payment takes as its paymentMethodToken. Passing another card lets
 * a test change one detail and keep the rest valid.
 */
async function tokeniseCard(sessionId: string, card = GOOD_CARD): Promise<string> {
  const answer = await http.post(`${backend.url}/checkout-sandbox/sessions/${sessionId}/cards`, card);
  expect(answer.status).toBe(200);
  return answer.data.token;
}

/**
 * Polls every 5 ms for up to 100 tries, about half a second. The closing expect turns a condition
 * that never came true into a failure instead of letting the test run on.
 */
const until = async (check: () => boolean) => {
  for (let tries = 0; tries < 100 && !check(); tries += 1) await new Promise((resolve) => setTimeout(resolve, 5));
  expect(check()).toBe(true);
};

test("client tokens are the caller's: another user cannot bind an amount to one", async () => {
  const mine = user();
  const theirs = user();
  const { token } = (await http.get(`${backend.url}/deposits/token`, as(mine))).data;
  // The stranger sends the same valid body that the owner sends next, so the 404 can only come
  // from ownership.
  expect(
    (await http.put(`${backend.url}/deposits/token`, { depositToken: token, amount: 2500 }, as(theirs))).status,
  ).toBe(404);
  expect(
    (await http.put(`${backend.url}/deposits/token`, { depositToken: token, amount: 2500 }, as(mine))).status,
  ).toBe(204);
  // A 204 has no body, so the bound amount is read from the state.
  expect(backend.state.deposits.tokens.get(token)?.amount).toBe(2500);
  const bad = await http.put(`${backend.url}/deposits/token`, { depositToken: token, amount: 12.5 }, as(mine));
  expect([bad.status, bad.data.message]).toEqual([400, 'amount must be a whole number of cents above 0']);
  expect((await http.get(`${backend.url}/deposits/token`)).status).toBe(401);
});

test('a card paid through the checkout settles: balance, statement, both rooms, and the card saved', async () => {
  const userId = user();
  const { sessionId } = await openSession(userId);
  const instrument = await tokeniseCard(sessionId);

  // 499 is one cent under the minimum. The body is checked before the instrument is looked up, so
  // the instrument is still unused for the payment that follows.
  const low = await http.post(
    `${backend.url}/deposits/payments`,
    { paymentMethodToken: instrument, amount: 499 },
    as(userId),
  );
  expect([low.status, low.data.message]).toEqual([400, 'amount must be a whole number of cents, at least 500']);
  const paid = await http.post(
    `${backend.url}/deposits/payments`,
    { paymentMethodToken: instrument, amount: 2500, paymentMethodType: 'CARD' },
    as(userId),
  );
  expect(paid.status).toBe(200);
  // The exact match also shows that no depositToken came back, since that is added only when the
  // card is challenged.
  expect(paid.data).toEqual({ payment: { externalReferenceId: expect.any(String) } });

  // The saved-card push is the last of the three, so once it is there the balance, the statement
  // and the earlier pushes can be checked without further waiting.
  await until(() => pushed.some((push) => push.event === 'deposits/payment-method/vaulted'));
  expect(balancesOf(backend.state.users, userId).balance).toBe(2500);
  // Matching the whole array requires exactly one transaction, so a deposit credited twice would
  // fail here.
  expect(backend.state.deposits.transactions).toEqual([
    expect.objectContaining({ userId, type: 'deposit', amount: 2500, balanceAfter: 2500 }),
  ]);
  // The order is part of the check: settled first, then the statement entry, then the saved card.
  expect(pushed.map(({ room, event }) => [room, event])).toEqual([
    [`deposits/payment/${userId}`, 'deposits/payment/settled'],
    [`transactions/transaction/${userId}`, 'transactions/transaction/created'],
    [`deposits/payment/${userId}`, 'deposits/payment-method/vaulted'],
  ]);
  expect(pushed[1].payload).toEqual({ data: { type: 'deposit' } });
  const vaulted = (await http.get(`${backend.url}/deposits/payment-methods/vaulted`, as(userId))).data;
  expect(vaulted).toEqual([
    expect.objectContaining({
      paymentMethodType: 'CARD',
      cardLastFour: '1111',
      cardExpirationYear: '2030',
      cardNetwork: 'Visa',
    }),
  ]);
  // Last used points at the saved card's token, with which a payment can be made without a new
  // checkout.
  expect((await http.get(`${backend.url}/deposits/payment-methods/last-used`, as(userId))).data).toEqual({
    paymentMethodType: 'CARD',
    paymentMethodToken: vaulted[0].paymentMethodToken,
  });
  // The instrument paid once; paying with it again needs the checkout again.
  expect(
    (await http.post(`${backend.url}/deposits/payments`, { paymentMethodToken: instrument, amount: 2500 }, as(userId)))
      .status,
  ).toBe(400);
});

test('the challenge card asks for a further step: a new token, a resume token, then the payment goes on', async () => {
  const userId = user();
  const { sessionId } = await openSession(userId);
  // Only the number differs from the good card, so the challenge comes from that number and not
  // from a failed check.
  const instrument = await tokeniseCard(sessionId, { ...GOOD_CARD, cardNumber: CHALLENGE_CARD_NUMBER });
  const created = await http.post(
    `${backend.url}/deposits/payments`,
    { paymentMethodToken: instrument, amount: 1000 },
    as(userId),
  );
  const { externalReferenceId } = created.data.payment;
  // The extra token is the sign of a challenge; an ordinary payment answers with its reference
  // alone.
  expect(created.data.depositToken).toEqual(expect.any(String));

  // The payment is waiting on its challenge, so the 400 is about the token. The later resume also
  // shows that a wrong guess does not use the payment up.
  const wrongResume = await http.post(
    `${backend.url}/deposits/payments/resume`,
    { externalReferenceId, resumeToken: 'guess' },
    as(userId),
  );
  expect(wrongResume.status).toBe(400);
  // The session is the same one, but it is continued with the token from the payment's answer and
  // not the token that opened it.
  const continued = await http.post(`${backend.url}/checkout-sandbox/sessions/${sessionId}/continue`, {
    clientToken: created.data.depositToken,
  });
  const { resumeToken } = continued.data;
  // The resume token is right and only the user is wrong: ownership is checked first, which gives
  // 404 instead of 400.
  expect(
    (await http.post(`${backend.url}/deposits/payments/resume`, { externalReferenceId, resumeToken }, as(user())))
      .status,
  ).toBe(404);
  const resumed = await http.post(
    `${backend.url}/deposits/payments/resume`,
    { externalReferenceId, resumeToken },
    as(userId),
  );
  expect([resumed.status, resumed.data]).toEqual([200, {}]);
  // The wait is itself the assertion, as it fails if the 1000 cents never arrive.
  await until(() => balancesOf(backend.state.users, userId).balance === 1000);
});

// The last column is merged into the expected push payload, so the empty one means that no message
// is expected.
test.each([
  [
    'declined with a message',
    { outcome: 'declined', message: 'Card expired' },
    'deposits/payment/declined',
    { message: 'Card expired' },
  ],
  ['failed without one', { outcome: 'failed' }, 'deposits/payment/failed', {}],
])('a payment %s is pushed to the user and leaves the balance', async (_case, plan, event, data) => {
  const userId = user();
  // A saved method pays directly, which spares the test a checkout session.
  const [saved] = seedDeposits(backend.state, { userId });
  // The plan has to be in the queue before the payment is created, because creation is when it is
  // taken.
  expect((await http.post(`${backend.url}/deposits/__test/next-payment`, plan)).status).toBe(200);
  await http.post(
    `${backend.url}/deposits/payments`,
    { paymentMethodToken: saved.paymentMethodToken, amount: 800 },
    as(userId),
  );
  await until(() => pushed.length > 0);
  expect(pushed[0]).toEqual({
    room: `deposits/payment/${userId}`,
    event,
    payload: { data: { externalReferenceId: expect.any(String), ...data } },
  });
  expect(balancesOf(backend.state.users, userId).balance).toBe(0);
});

test("a refused payment answers 400 with the reason in errors; another user's saved method is unknown", async () => {
  const userId = user();
  const [saved] = seedDeposits(backend.state, { userId });
  // A planned refusal ends the request before a payment record exists, so the reason arrives in
  // the response and not as a push.
  await http.post(`${backend.url}/deposits/__test/next-payment`, { outcome: 'refused', message: 'Card expired' });
  const refused = await http.post(
    `${backend.url}/deposits/payments`,
    { paymentMethodToken: saved.paymentMethodToken, amount: 800 },
    as(userId),
  );
  expect([refused.status, refused.data.errors]).toEqual([400, [{ message: 'Card expired' }]]);
  // The token is real but belongs to someone else, so the lookup fails before limits or plans are
  // reached.
  const stranger = await http.post(
    `${backend.url}/deposits/payments`,
    { paymentMethodToken: saved.paymentMethodToken, amount: 800 },
    as(user()),
  );
  expect([stranger.status, stranger.data.errors]).toEqual([400, [{ message: 'Unknown payment method' }]]);
});

test('a saved method is deleted by its owner only', async () => {
  const owner = user();
  const [card] = seedDeposits(backend.state, { userId: owner });
  // The stranger tries first; the owner's 204 that follows proves the method was left in place.
  expect((await http.delete(`${backend.url}/deposits/payment-methods/vaulted/${card.id}`, as(user()))).status).toBe(
    404,
  );
  expect((await http.delete(`${backend.url}/deposits/payment-methods/vaulted/${card.id}`, as(owner))).status).toBe(204);
  // Seeding without a list of methods saves two for the user, so one remains after the delete.
  expect((await http.get(`${backend.url}/deposits/payment-methods/vaulted`, as(owner))).data).toHaveLength(1);
});

// Both queries carry CARD, PAYPAL, PAY_ID and CARD; %5B%5D is the encoded form of "[]". PAY_ID is
// dropped and the second CARD stays.
test.each([
  [
    'the bracketed list',
    '?supportedPaymentMethods%5B%5D=CARD&supportedPaymentMethods%5B%5D=PAYPAL&supportedPaymentMethods%5B%5D=PAY_ID&supportedPaymentMethods%5B%5D=CARD',
  ],
  [
    'the bare name',
    '?supportedPaymentMethods=CARD&supportedPaymentMethods=PAYPAL&supportedPaymentMethods=PAY_ID&supportedPaymentMethods=CARD',
  ],
])('available kinds read %s, keep order and repeats, and drop unknown kinds', async (_case, query) => {
  const userId = user();
  const answer = await http.get(`${backend.url}/deposits/payment-methods/available${query}`, as(userId));
  expect(answer.data).toEqual(['CARD', 'PAYPAL', 'CARD']);
});

test('card data typed into the checkout never reaches the request log', async () => {
  const { sessionId } = await openSession(user());
  await http.post(`${backend.url}/checkout-sandbox/sessions/${sessionId}/card-checks`, GOOD_CARD);
  await tokeniseCard(sessionId);
  // Turning the whole log into text finds the card number at any depth, in whichever request it
  // was kept.
  const logged = JSON.stringify(backend.received);
  expect(logged).not.toContain(GOOD_CARD.cardNumber);
  // The quotes matter: a bare 123 could turn up inside an id or a longer number.
  expect(logged).not.toContain('"123"');
  // Shows that the card request was logged with its code masked, so the checks above do not pass
  // merely because nothing was recorded.
  expect(backend.received.find((request) => request.path.endsWith('/cards'))?.body).toMatchObject({
    cvv: '[redacted]',
  });
});

test('a session offers cards, and wallet kinds by setting; a card failing its checks is refused by id', async () => {
  await http.post(`${backend.url}/checkout-sandbox/__test/settings`, { walletKinds: ['APPLE_PAY', 'PAYPAL'] });
  const userId = user();
  const { token } = (await http.get(`${backend.url}/deposits/token`, as(userId))).data;
  const session = (await http.post(`${backend.url}/checkout-sandbox/client-sessions`, { clientToken: token })).data;
  // Cards come first although the setting does not name them, and the wallet kinds follow in the
  // order they were set.
  expect(session.paymentMethods).toEqual([
    { paymentMethodType: 'PAYMENT_CARD' },
    { paymentMethodType: 'APPLE_PAY' },
    { paymentMethodType: 'PAYPAL' },
  ]);
  // A two-digit code is the only flaw. The answer names an errorId, where the deposit routes send
  // a message.
  const refused = await http.post(`${backend.url}/checkout-sandbox/sessions/${session.sessionId}/cards`, {
    ...GOOD_CARD,
    cvv: '12',
  });
  expect([refused.status, refused.data.errors]).toEqual([400, [{ errorId: 'invalid-cvv' }]]);
  expect((await http.post(`${backend.url}/checkout-sandbox/client-sessions`, { clientToken: 'made-up' })).status).toBe(
    400,
  );
});

describe('a weekly limit with payments still processing', () => {
  // These users have made no deposits yet, so the limit set here is also the amount they have
  // left.
  async function limited(userId: string, leftCents: number) {
    await http.post(`${backend.url}/rsg/__test/limits`, {
      userId,
      currentLimit: { amount: leftCents, intervalType: 'week' },
    });
  }
  const pay = (userId: string, token: string, amount: number) =>
    http.post(`${backend.url}/deposits/payments`, { paymentMethodToken: token, amount }, as(userId));

  test('payments sent together count against the limit from their creation: one of five goes through', async () => {
    const userId = user();
    const [saved] = seedDeposits(backend.state, { userId });
    await limited(userId, 38_000);
    // Held payments neither settle nor give anything back during the test, so the remainder shows
    // the reservation alone.
    for (let i = 0; i < 5; i += 1) {
      await http.post(`${backend.url}/deposits/__test/next-payment`, { outcome: 'held' });
    }
    const answers = await Promise.all([0, 1, 2, 3, 4].map(() => pay(userId, saved.paymentMethodToken, 30_000)));
    // Which of the five gets in first is not fixed, so the statuses are sorted before comparing.
    expect(answers.map((answer) => answer.status).sort()).toEqual([200, 422, 422, 422, 422]);
    const limit = await http.get(`${backend.url}/rsg/deposit-limit/threshold`, as(userId));
    // 38,000 less the one reserved payment of 30,000.
    expect(limit.data).toEqual({ threshold: 8000 });
  });

  test('a declined payment gives back what it reserved; a settled one keeps it', async () => {
    const userId = user();
    const [saved] = seedDeposits(backend.state, { userId });
    await limited(userId, 38_000);
    await http.post(`${backend.url}/deposits/__test/next-payment`, { outcome: 'held' });
    await http.post(`${backend.url}/deposits/__test/next-payment`, { outcome: 'held' });
    const declined = await pay(userId, saved.paymentMethodToken, 30_000);
    // The first payment has reserved 30,000, which leaves 8,000, too little for another 30,000.
    expect((await pay(userId, saved.paymentMethodToken, 30_000)).status).toBe(422);
    // Creation answers while the payment is still processing, and the control route accepts only
    // held ones, so posting the outcome at once could get a 404.
    await until(
      () => backend.state.deposits.payments.get(declined.data.payment.externalReferenceId)?.status === 'held',
    );
    const release = await http.post(
      `${backend.url}/deposits/__test/payments/${declined.data.payment.externalReferenceId}/outcome`,
      { outcome: 'declined' },
    );
    expect(release.status).toBe(200);
    // The decline brings the remainder back to 38,000, so 30,000 fits again. That leaves 8,000,
    // and the 10,000 after it is refused.
    expect((await pay(userId, saved.paymentMethodToken, 30_000)).status).toBe(200);
    expect((await pay(userId, saved.paymentMethodToken, 10_000)).status).toBe(422);
  });

  test("a payment's state is read by its owner only, processing until its outcome", async () => {
    const userId = user();
    const [saved] = seedDeposits(backend.state, { userId });
    await http.post(`${backend.url}/deposits/__test/next-payment`, { outcome: 'held' });
    const { externalReferenceId } = (await pay(userId, saved.paymentMethodToken, 1000)).data.payment;
    const read = () => http.get(`${backend.url}/deposits/payments/${externalReferenceId}`, as(userId));
    // Processing is the answer both before and after the payment becomes held, so this read needs
    // no wait.
    expect((await read()).data).toEqual({ externalReferenceId, amount: 1000, status: 'processing' });
    expect((await http.get(`${backend.url}/deposits/payments/${externalReferenceId}`, as(user()))).status).toBe(404);
    await until(() => backend.state.deposits.payments.get(externalReferenceId)?.status === 'held');
    await http.post(`${backend.url}/deposits/__test/payments/${externalReferenceId}/outcome`, { outcome: 'settled' });
    // Read without polling, so the status has to be settled by the time the control route answers.
    expect((await read()).data.status).toBe('settled');
  });
});
