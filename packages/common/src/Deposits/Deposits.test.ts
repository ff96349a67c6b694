/*
 * Drives the deposits store against a local back end that records the requests it receives, with
 * the checkout and fraud-data modules recording or failing on demand. The main path runs from a
 * client token to a checkout session started with it, then to a checkout callback that creates the
 * payment, and on to completing or resuming the checkout. Much of that happens after the
 * triggering call has resolved, so tests wait for its effects. Amounts are typed as decimal text
 * and sent as whole hundredths.
 */
import axios from 'axios';
import { waitFor } from '@testing-library/react-native';
import { depositsClient } from '../api';
import * as bankingApi from '../Banking/api';
import { Toast } from '../Components/Common/Toast';
import * as checkout from '../platform/checkout';
import * as fraudData from '../platform/fraudData';
import * as monitoring from '../platform/monitoring';
import { signInAs } from '../testing/accounts';
import { runLocalBackend } from '../testing/localBackend';
import { CHALLENGE_CARD_NUMBER } from '@zorvik/local-backend/src/checkout-sandbox/cardChecks';
import { holdPassedGeoCheck } from '@zorvik/local-backend/src/geo-ip/passedCheck';
import { seedStoredCard } from '@zorvik/local-backend/src/banking/state';
import {
  DEFAULT_STATE,
  DepositsStore,
  buildPaymentMetadata,
  createPayment,
  getAvailablePaymentMethods,
  extractErrorMessage,
  filterAvailablePaymentMethods,
  hasExpired,
  type DepositsStoreInstance,
} from '.';

const backend = runLocalBackend({ monitoring: true, restoreSession: 'each' });
const USER_ID = 'u-deposits';
let toasts: jest.SpyInstance;

beforeEach(() => {
  // The checkout's recorded calls and the collector's planned failure are held by the modules, not
  // by a store, so a new store alone wouldn't separate one test from the next.
  checkout.reset();
  fraudData.reset();
  backend.state.deposits.settleDelayMs = 0;
  signInAs(USER_ID);
  // Payment creation is judged by the caller's latest location check.
  holdPassedGeoCheck(backend.state, USER_ID);
  // The spy keeps the toast options for the assertions and shows nothing. It is restored after
  // each test, so call counts start again from zero.
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toasts.mockRestore());

const sessionsStarted = () => checkout.calls().filter((call) => call.method === 'startHeadlessCheckout');
/**
 * Matches the path exactly as received, with its escapes kept and the query left out; tests that
 * care about the query read it from the request.
 */
const requests = (method: string, path: string) =>
  backend.received.filter((request) => request.method === method && request.path === path);
const control = (path: string, body: unknown) => axios.post(`${backend.url}${path}`, body);
const toastProps = () => toasts.mock.calls.map(([options]) => options.props);

const GOOD_CARD = {
  cardNumber: '4111 1111 1111 1111',
  expiryDate: '12/30',
  cvv: '123',
  cardholderName: 'Ada Lovelace',
};

/** A store with a running checkout session and a card typed into it that the checkout finds valid. */
async function storeWithCard(card: Partial<typeof GOOD_CARD> = {}): Promise<DepositsStoreInstance> {
  // The order matters. The card store forwards fields just while it holds a raw data manager and
  // doesn't resend earlier ones when it gets one, so a card typed before creditCard.load would be
  // held without ever being judged.
  const store = DepositsStore.create(DEFAULT_STATE);
  await store.load();
  await store.creditCard.load();
  await store.creditCard.setCardData({ ...GOOD_CARD, ...card });
  // The verdict is set by the callback passed to configure, not by setCardData itself. Checking it
  // here makes a bad card fail in the helper and not later as a missing payment.
  expect(store.creditCard.isValid).toBe(true);
  return store;
}

const NOW = new Date('2026-06-01T12:00:00Z');
// The moment of expiry itself already counts as expired, while one second later does not. A
// missing or unreadable expiry counts as not expired, so such a token stays in use.
test.each<[string | undefined, boolean]>([
  [undefined, false],
  ['not a date', false],
  ['2026-06-01T12:00:00Z', true],
  ['2026-06-01T11:59:59Z', true],
  ['2026-06-01T12:00:01Z', false],
])('hasExpired(%j) is %p', (expiresAt, expired) => {
  expect(hasExpired(expiresAt, NOW)).toBe(expired);
});

describe('error texts', () => {
  // Resolves to the error instead of rejecting, so each row can hand it straight to the text
  // extraction. With a plan the request is for 800, which is above the limit of 500 set in one
  // row; without a plan it is for 10, which is answered with a 400 that names no reason.
  const refusedAtCreation = async (plan?: object) => {
    if (plan) await control('/deposits/__test/next-payment', plan);
    const [saved] = (await control('/deposits/__test/vaulted', { userId: USER_ID })).data;
    return createPayment({ paymentMethodToken: saved.paymentMethodToken, amount: plan ? 800 : 10 }).catch((e) => e);
  };

  test.each<[string, () => Promise<unknown>, string, string]>([
    [
      'a 400 naming its reason',
      () => refusedAtCreation({ outcome: 'refused', message: 'Card expired' }),
      'Your deposit was declined',
      'Card expired. Please contact customer service for support',
    ],
    [
      'a 422 over the remaining deposit limit',
      async () => {
        // The plan passed next says settled, so the refusal can come just from this limit and not
        // from the planned outcome.
        await control('/rsg/__test/limits', { userId: USER_ID, currentLimit: { amount: 500, intervalType: 'day' } });
        return refusedAtCreation({ outcome: 'settled' });
      },
      'Your deposit was declined',
      'Deposit amount exceeds your deposit limit. Please contact customer service for support',
    ],
    [
      'a 422 during a break, whose reason ends in a full stop',
      async () => {
        // The service's reason brings its own full stop, and the expected text has a single one
        // before the closing sentence, so joining the two must not double it.
        await control('/rsg/__test/break', { userId: USER_ID, intervalType: 'day' });
        return refusedAtCreation({ outcome: 'settled' });
      },
      'Your deposit was declined',
      'You are currently taking a break from Zorvik. Please contact customer service for support',
    ],
    [
      'a 403 refusing the location',
      async () => {
        // Takes away the passed location check that beforeEach gave this user, which is what
        // payment creation is judged by.
        backend.state.geoIp.latestChecks.delete(USER_ID);
        return refusedAtCreation({ outcome: 'settled' });
      },
      'Your deposit was declined',
      'Your location could not be confirmed. Please check your location and try again. Please contact customer service for support',
    ],
    [
      'a 400 without one',
      () => refusedAtCreation(),
      'Your deposit was declined',
      'Please contact customer service for support',
    ],
    [
      'a 500',
      async () => {
        backend.state.deposits.failNextAvailable = true;
        return getAvailablePaymentMethods(['CARD']).catch((e) => e);
      },
      'Your deposit failed',
      'Please contact customer service for support',
    ],
    [
      'a cancelled request',
      async () => {
        const abort = new AbortController();
        const request = depositsClient.get('/token', { signal: abort.signal }).catch((e) => e);
        // Aborted before an answer arrives, the request rejects without an HTTP response. There is
        // no status or reason to read, so the texts are the same as for a 500.
        abort.abort();
        return request;
      },
      'Your deposit failed',
      'Please contact customer service for support',
    ],
    [
      'a failing PayPal fraud-data collector',
      () => {
        fraudData.failNext();
        return buildPaymentMetadata('PAYPAL').catch((e) => e);
      },
      'Unable to collect paypal payment metadata',
      'Please contact customer service for support',
    ],
    [
      'a wallet sheet the checkout cannot present',
      async () => checkout.checkoutError('unable-to-present-payment-method', 'APPLE_PAY is not offered'),
      'Unable to present payment method',
      'Please ensure there is a card in your wallet and try again',
    ],
  ])('%s', async (_case, fail, message, additionalText) => {
    // Some rows catch a rejection and one builds the checkout error directly. Both kinds go
    // through the same extraction, which must tell them apart by the error alone.
    expect(extractErrorMessage(await fail())).toEqual({ message, additionalText });
  });

  test('metadata goes with PayPal only', async () => {
    await expect(buildPaymentMetadata('CARD')).resolves.toBeUndefined();
    await expect(buildPaymentMetadata('PAYPAL')).resolves.toEqual({ paypalClientMetadataId: expect.any(String) });
  });
});

describe('client token and session', () => {
  test('a held token without an expiry is reused; one expiring now is read again', async () => {
    const store = DepositsStore.create({ ...DEFAULT_STATE, token: { token: 'held' } });
    await expect(store.token.getToken()).resolves.toEqual({ token: 'held', expiresAt: undefined });
    expect(requests('GET', '/deposits/token')).toHaveLength(0);

    // By the time getToken looks, this expiry is now or just past, and both count as expired. The
    // held token must therefore be replaced by one more request.
    store.token.setToken({ token: 'held', expiresAt: new Date().toISOString() });
    const { token } = await store.token.getToken();
    expect(token).not.toBe('held');
    expect(requests('GET', '/deposits/token')).toHaveLength(1);
  });

  test('two loads, even at once, read one token and start one session', async () => {
    const store = DepositsStore.create(DEFAULT_STATE);
    // The first two loads start before either has a token, so a check of the held token alone
    // would let both ask for one. The third comes after they finish and must find the session
    // already running.
    await Promise.all([store.load(), store.load()]);
    await store.load();
    expect(requests('GET', '/deposits/token')).toHaveLength(1);
    expect(sessionsStarted().map((call) => call.args[0])).toEqual([store.token.token]);
  });

  test('the session follows a token that an update read in place of an expired one', async () => {
    const store = DepositsStore.create(DEFAULT_STATE);
    await store.load();
    const first = store.token.token;
    // An expiry one second in the past forces the update to read a fresh token before binding the
    // amount. The next load then sees a token other than the one its session was started with and
    // starts a second session.
    store.token.setToken({ token: first, expiresAt: new Date(Date.now() - 1000).toISOString() });
    await store.token.update(2500);
    await store.load();
    const second = store.token.token;
    expect(second).not.toBe(first);
    expect(sessionsStarted().map((call) => call.args[0])).toEqual([first, second]);
    // The amount must be bound to the token now in use; bound to the expired one, it would be lost
    // to the new session.
    expect(backend.state.deposits.tokens.get(second!)?.amount).toBe(2500);
  });

  test('overlapping updates land in the order asked, so the last amount is the one bound', async () => {
    const store = DepositsStore.create(DEFAULT_STATE);
    await store.load();
    // Holding the first update for 150 ms exposes requests sent side by side: 2000 and 3000 would
    // overtake it, and 1000 would be left as the bound amount.
    backend.state.deposits.holdNextTokenUpdateMs = 150;
    const updates = [1000, 2000, 3000].map((amount) => store.token.update(amount));
    // Awaiting the last one is enough, because updates run in the order asked and the earlier two
    // are finished by then.
    await updates[2];
    expect(requests('PUT', '/deposits/token').map((request) => (request.body as { amount: number }).amount)).toEqual([
      1000, 2000, 3000,
    ]);
    expect(backend.state.deposits.tokens.get(store.token.token!)?.amount).toBe(3000);
  });

  test('load never fails: a token that cannot be read is reported and no session starts', async () => {
    // With nobody signed in the token request fails. The load still resolves, so its callers learn
    // of the failure through monitoring and the absent session, not through a rejection.
    signInAs(null);
    const store = DepositsStore.create(DEFAULT_STATE);
    await expect(store.load()).resolves.toBeUndefined();
    expect(monitoring.calls().errors).toHaveLength(1);
    expect(sessionsStarted()).toHaveLength(0);
  });
});

describe('checkout callbacks', () => {
  test('a tokenised card creates the payment of the amount on screen as CARD, then the checkout completes', async () => {
    const store = await storeWithCard();
    // Half a hundredth rounds up: 25.505 is 2550.5 hundredths and is sent as 2551. The same
    // rounded number is kept as the submitted amount.
    store.setAmount('25.505');
    store.setIsDepositingLocked(true);
    await store.creditCard.submit();
    // Submitting just hands the card to the checkout. The payment is created later in a checkout
    // callback, so the requests can be read once the checkout has been told to complete.
    await waitFor(() => expect(checkout.calls().some((call) => call.method === 'complete')).toBe(true));

    const [payment] = requests('POST', '/deposits/payments');
    // The comparison covers the whole body, so an e-mail or metadata sent along with a card would
    // fail it.
    expect(payment.body).toEqual({ paymentMethodToken: expect.any(String), amount: 2551, paymentMethodType: 'CARD' });
    expect(store.externalReferenceId).toEqual(expect.any(String));
    expect(store.submittedAmount).toBe(2551);
    await waitFor(() => expect([store.isProcessing, store.isDepositingLocked]).toEqual([false, false]));
    // Success is the settled event's to tell.
    expect(toasts).not.toHaveBeenCalled();
  });

  test('the challenge card continues with the new token, resumes, then completes', async () => {
    const store = await storeWithCard({ cardNumber: CHALLENGE_CARD_NUMBER });
    store.setAmount('10');
    await store.creditCard.submit();
    await waitFor(() => expect(checkout.calls().some((call) => call.method === 'complete')).toBe(true));
    // Requires these three calls to be present but not their order, and lets other calls, such as
    // the session start, stand among them.
    expect(checkout.calls().map((call) => call.method)).toEqual(
      expect.arrayContaining(['rawData.submit', 'continueWithNewClientToken', 'complete']),
    );
    // The resume names the payment by the reference kept from its creation, together with a token
    // obtained from the challenge.
    expect(requests('POST', '/deposits/payments/resume')[0].body).toEqual({
      externalReferenceId: store.externalReferenceId,
      resumeToken: expect.any(String),
    });
    await waitFor(() => expect(store.isProcessing).toBe(false));
    expect(toasts).not.toHaveBeenCalled();
  });

  test('a refused payment shows the declined toast and clears both flags', async () => {
    const store = await storeWithCard();
    store.setAmount('25');
    store.setIsDepositingLocked(true);
    // Must be planned before the card is submitted, since it applies to the next payment created.
    await control('/deposits/__test/next-payment', { outcome: 'refused', message: 'Card expired' });
    await store.creditCard.submit();
    await waitFor(() => expect(toasts).toHaveBeenCalledTimes(1));
    expect(toastProps()).toEqual([
      {
        message: 'Your deposit was declined',
        additionalText: 'Card expired. Please contact customer service for support',
        additionalTextSize: 'md',
        iconName: 'cross',
      },
    ]);
    // Read without a further wait, so both flags have to be down by the time the toast is seen. A
    // flag left up would keep the screen busy or locked after a refusal.
    expect([store.isProcessing, store.isDepositingLocked]).toEqual([false, false]);
    expect(checkout.calls().some((call) => call.method === 'complete')).toBe(false);
  });

  test('a PayPal sheet pays with the payer e-mail and fraud data; an Apple Pay sheet carries neither', async () => {
    // Set before the load, because the session started there reports which wallets are on offer.
    // Google Pay is left out, so configuring a sheet for it at the end is refused.
    backend.state.checkoutSandbox.walletKinds = ['APPLE_PAY', 'PAYPAL'];
    const store = DepositsStore.create(DEFAULT_STATE);
    await store.load();
    await waitFor(() =>
      expect(store.paymentMethods.paymentMethods.map((method) => method.id)).toEqual(['APPLE_PAY', 'PAYPAL']),
    );
    store.setAmount('40');
    for (const [kind, intent] of [
      ['PAYPAL', 'VAULT'],
      ['APPLE_PAY', 'CHECKOUT'],
    ] as const) {
      const sheet = checkout.createNativeUIManager();
      await sheet.configure(kind);
      await sheet.showPaymentMethod(kind, intent);
    }
    await waitFor(() => expect(requests('POST', '/deposits/payments')).toHaveLength(2));
    // The bodies are told apart by order of arrival, so the PayPal sheet has to stay first in the
    // loop above.
    const [paypal, applePay] = requests('POST', '/deposits/payments').map((request) => request.body);
    expect(paypal).toEqual({
      paymentMethodToken: expect.any(String),
      amount: 4000,
      paymentMethodType: 'PAYPAL',
      email: expect.stringContaining('@'),
      metadata: { paypalClientMetadataId: expect.any(String) },
    });
    // An exact comparison again: the payer e-mail and fraud data that PayPal needs must not appear
    // for another wallet.
    expect(applePay).toEqual({ paymentMethodToken: expect.any(String), amount: 4000, paymentMethodType: 'APPLE_PAY' });
    const sheet = checkout.createNativeUIManager();
    await expect(sheet.configure('GOOGLE_PAY')).rejects.toThrow('unable-to-present-payment-method');
  });

  test("the checkout's own error is reported and shown", async () => {
    const store = DepositsStore.create(DEFAULT_STATE);
    await store.load();
    // No payment is running here, so the flag is raised by hand to show that the error handler
    // lowers it.
    store.setIsProcessing(true);
    // The assertions follow without a wait, so reporting, the toast and the flag must all be done
    // before this call returns.
    checkout.emitError(checkout.checkoutError('payment-failed', 'The checkout failed'));
    expect(monitoring.calls().errors).toHaveLength(1);
    expect(toastProps()[0]).toMatchObject({ message: 'Your deposit failed' });
    expect(store.isProcessing).toBe(false);
  });

  test('a resume without a payment held sends nothing and answers nothing', async () => {
    const store = DepositsStore.create(DEFAULT_STATE);
    // Both ways of answering the checkout are mocks. A new store holds no payment reference, so
    // there is nothing to resume and neither may be called.
    const continuation = { continueWithNewClientToken: jest.fn(), complete: jest.fn() };
    await store.onCheckoutResume('resume-token', continuation);
    expect(requests('POST', '/deposits/payments/resume')).toHaveLength(0);
    expect([continuation.continueWithNewClientToken, continuation.complete].map((fn) => fn.mock.calls.length)).toEqual([
      0, 0,
    ]);
  });
});

describe('payment methods', () => {
  const vault = (methods: object[]) => control('/deposits/__test/vaulted', { userId: USER_ID, methods });
  // With each flag on, a method missing from the result was hidden by another rule. A test then
  // turns off just the flag it is about.
  const flagsOn = { enableApplePay: true, enableGooglePay: true, enablePayPal: true, enableFeaturePayId: true };

  test('two saved PayPal accounts are both shown, and the entry for a new account is not; with PayPal off none is', async () => {
    await vault([
      { id: 'pp1', paymentMethodType: 'PAYPAL', email: 'a@example.com' },
      { id: 'pp2', paymentMethodType: 'PAYPAL', email: null },
    ]);
    const store = DepositsStore.create(DEFAULT_STATE);
    await store.paymentMethods.loadVaultedPaymentMethods();
    store.paymentMethods.loadPayPal();
    const shown = (flags: object) =>
      filterAvailablePaymentMethods({ paymentMethods: store.paymentMethods.sortedPaymentMethods, ...flags }).map(
        (method) => method.displayText,
      );
    // The second text is the saved account without an e-mail, not the entry for a new account.
    // That entry would read the same, so the length of the list is what shows it was left out.
    expect(shown(flagsOn)).toEqual(['a@example.com', 'PayPal']);
    // Hiding happens in the filter alone: the store still holds the entry for a new account.
    expect(store.paymentMethods.paymentMethods.map((method) => method.id)).toEqual(['pp1', 'pp2', 'PAYPAL']);
    expect(shown({ ...flagsOn, enablePayPal: false })).toEqual([]);
  });

  test('a saved card shows the last two digits of a four-digit year; a last-used card not held leaves the first card selected', async () => {
    await vault([
      {
        id: 'c1',
        paymentMethodType: 'CARD',
        cardLastFour: '4242',
        cardExpirationMonth: '07',
        cardExpirationYear: '2031',
        cardNetwork: 'Visa',
      },
      {
        id: 'c2',
        paymentMethodType: 'CARD',
        cardLastFour: '4444',
        cardExpirationMonth: '01',
        cardExpirationYear: '2029',
      },
    ]);
    // No saved card has this token, so the lookup finds nothing and the selection falls back to
    // the first card, c1.
    backend.state.deposits.lastUsed.set(USER_ID, { paymentMethodType: 'CARD', paymentMethodToken: 'not-held' });
    const store = DepositsStore.create(DEFAULT_STATE);
    await store.paymentMethods.loadVaultedPaymentMethods();
    // The year 2031 is cut to its last two digits and joined to the month as 07/31.
    expect(store.paymentMethods.paymentMethods[0]).toMatchObject({
      displayText: '**** 4242',
      expiryText: 'Exp: 07/31',
      cardNetwork: 'Visa',
      isVaulted: true,
      isLegacy: false,
    });
    expect(store.paymentMethods.selectedPaymentMethodId).toBe('c1');
  });

  test('the last-used card is selected by its token', async () => {
    // Tokens are given out by the service, so the one for c2 is taken from its answer; the
    // selection is then found by that token and not by the id.
    const [, second] = (
      await vault([
        { id: 'c1', paymentMethodType: 'CARD', cardLastFour: '1111' },
        { id: 'c2', paymentMethodType: 'CARD', cardLastFour: '2222' },
      ])
    ).data;
    backend.state.deposits.lastUsed.set(USER_ID, {
      paymentMethodType: 'CARD',
      paymentMethodToken: second.paymentMethodToken,
    });
    const store = DepositsStore.create(DEFAULT_STATE);
    await store.paymentMethods.loadVaultedPaymentMethods();
    expect(store.paymentMethods.selectedPaymentMethodId).toBe('c2');
  });

  test('a legacy card starting with 3 has no network; the year shows as stored', async () => {
    // The answer is given directly so that the number starts with 3 and the month has one digit.
    // The month is not padded and the year not shortened, giving 4/2032, unlike the other saved
    // cards.
    const cards = jest.spyOn(bankingApi, 'getCards').mockResolvedValue({
      status: 'success',
      data: [{ id: 'l1', pan: '378282246310005', tokenCustomerID: 'tc1', expiryMonth: '4', expiryYear: '2032' }],
    });
    const store = DepositsStore.create(DEFAULT_STATE);
    await store.paymentMethods.loadMerchantWarriorVaultedPaymentMethods();
    // Restored ahead of the assertions, so a failing one can't leave the mock in place for later
    // tests.
    cards.mockRestore();
    expect(store.paymentMethods.paymentMethods[0]).toMatchObject({
      displayText: '**** 0005',
      expiryText: 'Exp: 4/2032',
      cardNetwork: '',
      token: 'tc1',
      isLegacy: true,
      isVaulted: true,
    });
  });

  test('a kind given twice by the checkout is asked for twice', async () => {
    const store = DepositsStore.create(DEFAULT_STATE);
    await store.paymentMethods.onAvailablePaymentMethodsLoad([
      { paymentMethodType: 'PAYMENT_CARD' },
      { paymentMethodType: 'PAYMENT_CARD' },
      { paymentMethodType: 'KLARNA' },
    ]);
    // The checkout's PAYMENT_CARD is asked for as CARD, once for each time it was given, and the
    // kind with no counterpart here is dropped. The brackets are part of the parameter's name.
    expect(requests('GET', '/deposits/payment-methods/available')[0].query).toEqual({
      'supportedPaymentMethods[]': ['CARD', 'CARD'],
    });
    expect(store.paymentMethods.isCardAvailable).toBe(true);
  });

  test('no kinds from the checkout send no query at all', async () => {
    const store = DepositsStore.create(DEFAULT_STATE);
    await store.paymentMethods.onAvailablePaymentMethodsLoad([]);
    expect(requests('GET', '/deposits/payment-methods/available')[0].query).toEqual({});
    expect(store.paymentMethods.isCardAvailable).toBe(false);
  });

  test("without the service's answer the session's kinds are used, less PayPal", async () => {
    backend.state.deposits.failNextAvailable = true;
    const store = DepositsStore.create(DEFAULT_STATE);
    await store.paymentMethods.onAvailablePaymentMethodsLoad([
      { paymentMethodType: 'APPLE_PAY' },
      { paymentMethodType: 'PAYPAL_BILLING_AGREEMENT' },
      { paymentMethodType: 'PAYMENT_CARD' },
    ]);
    // PayPal is left out of this fallback. The card adds no entry to the list either and shows up
    // just as the availability flag.
    expect(store.paymentMethods.paymentMethods.map((method) => method.id)).toEqual(['APPLE_PAY']);
    expect(store.paymentMethods.isCardAvailable).toBe(true);
  });

  test('upsert replaces in place, and the first card is selected when none is', () => {
    const methods = DepositsStore.create(DEFAULT_STATE).paymentMethods;
    methods.upsert({ id: 'PAYPAL', type: 'PAYPAL', displayText: 'PayPal' });
    methods.upsert({ id: 'c1', type: 'CARD', displayText: '**** 1111' });
    // Has the id of the previous entry, so it takes that entry's place and the list stays at two.
    methods.upsert({ id: 'c1', type: 'CARD', displayText: '**** 2222' });
    expect(methods.paymentMethods.map((m) => [m.id, m.displayText])).toEqual([
      ['PAYPAL', 'PayPal'],
      ['c1', '**** 2222'],
    ]);
    expect(methods.sortedPaymentMethods.map((m) => m.id)).toEqual(['c1', 'PAYPAL']);
    // PayPal comes first in the stored list, so choosing c1 shows that the selection looks for a
    // card and not for the first entry. The later call finds PayPal already selected and leaves
    // it.
    methods.selectFirstCardIfNoneSelected();
    expect(methods.selectedPaymentMethod?.id).toBe('c1');
    methods.setSelectedPaymentMethod('PAYPAL');
    methods.selectFirstCardIfNoneSelected();
    expect(methods.selectedPaymentMethodId).toBe('PAYPAL');
  });

  test('a saved method is deleted at the service; a failed deletion keeps the list', async () => {
    await vault([{ id: 'c1', paymentMethodType: 'CARD', cardLastFour: '1111' }]);
    const store = DepositsStore.create(DEFAULT_STATE);
    await store.paymentMethods.loadVaultedPaymentMethods();
    // Added to the store alone, so the service has no such method and its deletion fails. The
    // entry must then stay, because the list changes just after the service has agreed.
    store.paymentMethods.upsert({ id: 'gone/../x', type: 'CARD', isVaulted: true });
    await expect(store.paymentMethods.delete('gone/../x')).rejects.toThrow();
    expect(store.paymentMethods.paymentMethods.map((method) => method.id)).toEqual(['c1', 'gone/../x']);
    // The id travels as one escaped path segment. Unescaped, the slashes and dots would be
    // resolved as a path and the request would reach a different address.
    expect(requests('DELETE', '/deposits/payment-methods/vaulted/gone%2F..%2Fx')).toHaveLength(1);

    await store.paymentMethods.delete('c1');
    expect(store.paymentMethods.paymentMethods.map((method) => method.id)).toEqual(['gone/../x']);
    expect(backend.state.deposits.vaulted).toHaveLength(0);
  });

  test.each<[string, unknown, string]>([
    ['its message', { status: 'error', message: 'Card is in use' }, 'Card is in use'],
    ['no message', { status: 'error' }, 'The card could not be removed'],
  ])(
    'a legacy card the banking service refuses to remove with %s stays, and the delete fails',
    async (_c, body, text) => {
      seedStoredCard(backend.state.banking, USER_ID, { id: 'l1', pan: '411111******1111' });
      const store = DepositsStore.create(DEFAULT_STATE);
      await store.paymentMethods.loadMerchantWarriorVaultedPaymentMethods();
      // The refusal arrives in the answer's body as an error status, so the body has to be
      // examined before the card is dropped. The plan serves one request, which is why the second
      // delete below succeeds.
      backend.planAnswer({ path: '/banking/paymentmethod/l1', fault: 'malformed', body });
      // Given an error object, the matcher compares the whole message; a plain text would also
      // accept a longer message containing it.
      await expect(store.paymentMethods.delete('l1')).rejects.toThrow(new Error(text));
      expect(store.paymentMethods.paymentMethods.map((method) => method.id)).toEqual(['l1']);

      await store.paymentMethods.delete('l1');
      expect(store.paymentMethods.paymentMethods).toHaveLength(0);
      expect(backend.state.banking.storedCards).toHaveLength(0);
    },
  );
});

describe('card entry', () => {
  test('the checkout validates what is typed; clear empties the fields and keeps its verdict', async () => {
    const store = DepositsStore.create(DEFAULT_STATE);
    await store.load();
    await store.creditCard.load();
    // The last digit breaks the card number's check digit and the security code is too short.
    // Expiry and name are not typed yet, so all four fields are reported.
    await store.creditCard.setCardData({ cardNumber: '4111 1111 1111 1112', cvv: '12' });
    expect(store.creditCard.isValid).toBe(false);
    expect(store.creditCard.validationErrors.map((error) => error.fieldName)).toEqual([
      'cardNumber',
      'expiryDate',
      'cvv',
      'cardholderName',
    ]);
    expect(store.creditCard.cardNumberFormatted).toBe('4111 1111 1111 1112');

    store.creditCard.clear();
    expect([store.creditCard.cardNumber, store.creditCard.cvv, store.creditCard.rawDataManager]).toEqual([
      '',
      '',
      undefined,
    ]);
    // Clearing resets the typed fields and drops the manager but leaves the errors alone, so the
    // four from before are still there.
    expect(store.creditCard.validationErrors).toHaveLength(4);
    // With the manager dropped nothing more reaches the checkout.
    await store.creditCard.setCardData({ cardNumber: '4' });
    await store.creditCard.submit();
    // The single call is the one made before the clear. Without a manager, typing just fills the
    // field and submitting does nothing.
    expect(checkout.calls().filter((call) => call.method === 'rawData.setRawData')).toHaveLength(1);
  });

  test('typing 1, 2, 2, 7 into the expiry holds 12/2027 and shows 12 / 27', async () => {
    const store = DepositsStore.create(DEFAULT_STATE);
    let shown = '';
    for (const key of ['1', '2', '2', '7']) {
      // Each key is added to the text on display, as in an input field, so the separator put in by
      // the formatting goes back through the normalising and must be removed again. The final 27
      // is held as 2027 and still shown with two digits.
      await store.creditCard.setCardData({ expiryDate: shown + key });
      shown = store.creditCard.expiryDateFormatted;
    }
    expect([store.creditCard.expiryDate, shown]).toEqual(['12/2027', '12 / 27']);
  });
});
