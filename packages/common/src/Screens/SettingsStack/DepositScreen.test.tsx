/*
 * Covers the deposit screen as a user meets it: when the button is enabled, when a deposit limit
 * is demanded, paying with saved and legacy cards, removing a card, and what follows a settled
 * payment. Helpers prepare a verified user with a passed location check and, where needed, a
 * selected card; the screen is then rendered over the same store the test inspects. Some tests let
 * the backend run the payment, others register a payment in the store and push its event
 * themselves. The latter must join the room and register the reference before pushing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { seedDeposits } from '@zorvik/local-backend/src/deposits/seed';
import { seedStoredCard } from '@zorvik/local-backend/src/banking/state';
import { holdPassedGeoCheck } from '@zorvik/local-backend/src/geo-ip/passedCheck';
import { seedWheelFor } from '@zorvik/local-backend/src/boost/seed';
import { seedLimits, STANDARD_HARD_LIMIT } from '@zorvik/local-backend/src/rsg/state';
import { balancesOf, setBalances } from '@zorvik/local-backend/src/users/state';
import { Toast } from '../../Components/Common/Toast';
import {
  AMOUNT_SELECTOR_INPUT_TEST_ID,
  PAYMENT_METHOD_MORE_LABEL,
  PROCESSING_TEXT,
  REMOVE_CARD_TEXT,
} from '../../Components/Deposit';
import { depositPaymentRoom } from '../../Deposits/useDepositProcessing';
import * as rsgApi from '../../RSG/api';
import { setSocketUser } from '../../Socket';
import { holdsAppSocket, runBackendWithAppSocket } from '../../testing/socket';
import { DEPOSIT_BUTTON_TEST_ID } from './DepositScreen';
import { signedInAccount } from '../../testing/accounts';
import { settle } from '../../testing/render';
import { renderSettings } from '../../testing/settingsRoutes';

const { backend } = runBackendWithAppSocket({ monitoring: true, restoreSession: 'each' });
let toasts: jest.SpyInstance;
beforeEach(() => {
  // Toasts are swallowed and recorded, so the tests read type and props from the calls.
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toasts.mockRestore());

/**
 * Turns the wheel off so that it changes neither the button's title nor what follows a deposit.
 */
const NO_WHEEL = { enableFeatureDepositWheel: false };

/**
 * Signs in a user and sets balance, socket user and location check before anything is rendered.
 * The balance is in cents and defaults to 0.
 */
async function verifiedUser({ balance = 0 }: { balance?: number } = {}) {
  const signedIn = signedInAccount({
    record: { name: { firstName: 'Ada', lastName: 'Lovelace' }, verificationStatus: 'Verified' },
  });
  setBalances(backend.state.users, signedIn.account.userId, { balance, withdrawableBalance: balance });
  setSocketUser(signedIn.account.userId);
  // Deposits are judged by the caller's latest location check.
  signedIn.store.geocomply.setLastGeoCheckResult(holdPassedGeoCheck(backend.state, signedIn.account.userId));
  return signedIn;
}

/**
 * Seeds the card at the service, loads it through the store's own request and selects it, so the
 * store holds it as it would after a real load. Call it before rendering when the button must be
 * able to become enabled.
 */
async function withSavedCard(userId: string, store: Awaited<ReturnType<typeof verifiedUser>>['store']) {
  seedDeposits(backend.state, {
    userId,
    methods: [
      {
        id: 'card-1',
        paymentMethodType: 'CARD',
        cardLastFour: '1111',
        cardExpirationMonth: '12',
        cardExpirationYear: '2030',
        cardNetwork: 'Visa',
      },
    ],
  });
  await store.deposits.paymentMethods.loadPrimerVaultedPaymentMethods();
  store.deposits.paymentMethods.setSelectedPaymentMethod('card-1');
}

const button = () => screen.getByTestId(DEPOSIT_BUTTON_TEST_ID);
const typeAmount = (text: string) => fireEvent.changeText(screen.getByTestId(AMOUNT_SELECTOR_INPUT_TEST_ID), text);
/**
 * The creation requests the backend received; their count shows how many payments were attempted,
 * whatever the screen displayed.
 */
const payments = () => backend.received.filter((r) => r.method === 'POST' && r.path === '/deposits/payments');
/** The screen waits for this payment's outcome, as after its creation was answered. */
const awaitPayment = (store: Awaited<ReturnType<typeof verifiedUser>>['store'], reference: string, cents: number) =>
  act(() => store.deposits.paymentCreated(reference, cents));
/**
 * The body of a pushed outcome, which names its payment by reference so that the store can match
 * it to the one it awaits.
 */
const payload = (externalReferenceId: string) => ({ data: { externalReferenceId } });
const toastsOf = (type: string) =>
  toasts.mock.calls.map(([options]) => options).filter((options) => options.type === type);

describe('the deposit button', () => {
  // The limit is inclusive: 100 becomes 10000 cents and passes, while 100.01 becomes 10001 and is
  // refused. An empty amount keeps the plain title but leaves the button disabled.
  test.each([
    ['100', 'Deposit', true],
    ['100.01', 'Deposit amount exceeds Deposit Limit', false],
    ['4.99', 'Deposit amount less than $5.00', false],
    ['', 'Deposit', false],
  ])('with a threshold of 10000 cents, %p reads %p (enabled: %p)', async (amount, title, enabled) => {
    const { account, store } = await verifiedUser();
    seedLimits(backend.state.rsg, account.userId, { currentLimit: { amount: 10000, intervalType: 'day' } });
    await withSavedCard(account.userId, store);
    renderSettings({ store, flags: NO_WHEEL, screen: 'Deposit Funds' });
    // The threshold arrives asynchronously; typing before it is shown would test the amount
    // against no limit at all.
    expect(await screen.findByText('Available Deposit Limit: $100.00')).toBeOnTheScreen();
    typeAmount(amount);
    expect(screen.getByText(title)).toBeOnTheScreen();
    // The disabled state is read from the accessibility state, so it is checked as assistive
    // technology sees it.
    expect(button()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: !enabled }));
  });

  test('while a wheel is on offer the button reads "Deposit to Zere & Zor"', async () => {
    const { account, store } = await verifiedUser();
    seedWheelFor(backend.state, account.userId);
    await withSavedCard(account.userId, store);
    renderSettings({ store, flags: { enableFeatureDepositWheel: true }, screen: 'Deposit Funds' });
    typeAmount('100');
    // The wheel is loaded after rendering, so the title changes a moment later and has to be
    // awaited.
    expect(await screen.findByText('Deposit to Zere & Zor')).toBeOnTheScreen();
    expect(button()).toBeEnabled();
  });

  // Zero and missing must stay distinct: 0 is a real limit that blocks everything, while null
  // means that no limit applies. A plain truthiness check would merge the two.
  test('a threshold of 0 shows the limit line with 0.00; no threshold shows none and checks none', async () => {
    const { account, store } = await verifiedUser();
    seedLimits(backend.state.rsg, account.userId, { currentLimit: { amount: 0, intervalType: 'day' } });
    await withSavedCard(account.userId, store);
    const view = renderSettings({ store, flags: NO_WHEEL, screen: 'Deposit Funds' });
    expect(await screen.findByText('Available Deposit Limit: $0.00')).toBeOnTheScreen();
    typeAmount('5');
    // $5.00 meets the minimum, so only the zero limit can disable the button.
    expect(button()).toBeDisabled();
    view.unmount();

    seedLimits(backend.state.rsg, account.userId, {});
    // The store still holds the 0 from the first half, so it is cleared along with the seeded
    // limit before the second render.
    store.rsg.setDepositThreshold(null);
    renderSettings({ store, flags: NO_WHEEL, screen: 'Deposit Funds' });
    // Allows the threshold request to finish first, since the absence of a line proves nothing
    // while the answer is pending.
    await settle(100);
    expect(screen.queryByText(/Available Deposit Limit/)).toBeNull();
    typeAmount('5000');
    expect(button()).toBeEnabled();
  });

  // A prefill below the minimum is raised to it, so 3 becomes 5.00 and 500 cents; 20 is only
  // formatted. Text that is no number leaves the field empty and binds nothing.
  test.each([
    [3, '5.00', 500],
    [20, '20.00', 2000],
    ['abc', '', undefined],
  ])('a prefill of %p sets %p and binds %p cents to the token', async (prefill, shown, cents) => {
    const { store } = await verifiedUser();
    renderSettings({ store, flags: NO_WHEEL, screen: 'Deposit Funds', params: { prefillDepositAmount: prefill } });
    expect(screen.getByTestId(AMOUNT_SELECTOR_INPUT_TEST_ID).props.value).toBe(shown);
    const puts = () => backend.received.filter((r) => r.method === 'PUT' && r.path === '/deposits/token');
    if (cents === undefined) {
      // There is no event to wait for when nothing should be sent, so the test pauses and then
      // checks that the log is empty.
      await settle(200);
      expect(puts()).toEqual([]);
    } else {
      await waitFor(() => expect(puts().map((r) => (r.body as { amount: number }).amount)).toEqual([cents]));
    }
  });

  // The literal types let the setter's name index the store directly in the test body.
  test.each([
    ['locked', 'setIsDepositingLocked'],
    ['processing', 'setIsProcessing'],
  ] as const)('stays disabled while %s', async (_state, setter) => {
    const { account, store } = await verifiedUser();
    await withSavedCard(account.userId, store);
    renderSettings({ store, flags: NO_WHEEL, screen: 'Deposit Funds' });
    typeAmount('50');
    // Shown enabled first, so the change below can only come from the flag being set.
    expect(button()).toBeEnabled();
    act(() => store.deposits[setter](true));
    expect(button()).toBeDisabled();
  });
});

describe('the forced deposit limit', () => {
  const CURRENT = { amount: 10000, intervalType: 'day', createdAt: '2026-12-01T00:00:00.000Z' };
  // The modal is due only when there is a hard limit with content and no current limit with
  // content. An empty object counts as absent on both sides, which is why each side has a row with
  // one.
  test.each<[string, boolean, Record<string, unknown>]>([
    ['a hard limit and no current limit', true, { hardLimit: STANDARD_HARD_LIMIT }],
    ['a hard limit and an empty current limit', true, { hardLimit: STANDARD_HARD_LIMIT, currentLimit: {} }],
    ['a hard limit and a current limit', false, { hardLimit: STANDARD_HARD_LIMIT, currentLimit: CURRENT }],
    ['an empty hard limit and no current limit', false, { hardLimit: {} }],
    ['no hard limit and no current limit', false, {}],
  ])('%s: the limit modal shows %p', async (_name, shown, record) => {
    const { account, store } = await verifiedUser();
    // Plans the exact body of the answer, so that a row can send an empty object or leave a key
    // out entirely.
    backend.planAnswer({
      method: 'GET',
      path: '/rsg/deposit-limit',
      fault: 'malformed',
      signedIn: true,
      status: 200,
      body: { status: 'success', data: { pendingLimits: [], ...record } },
      userId: account.userId,
    });
    // The spy has no replacement, so the real request still runs; it serves to get hold of the
    // promise the screen is waiting on.
    const loads = jest.spyOn(rsgApi, 'getDepositLimit');
    try {
      renderSettings({ store, flags: NO_WHEEL, screen: 'Deposit Funds' });
      await waitFor(() => expect(loads).toHaveBeenCalled());
      // The screen's own handling of the answer runs before this wait ends.
      await act(() => loads.mock.results[0].value.catch(() => undefined));
      // The negative rows can look at once because the answer has already been handled; the
      // positive rows still allow the modal time to appear.
      if (shown) expect(await screen.findByText('Set Your Deposit Limit')).toBeOnTheScreen();
      else expect(screen.queryByText('Set Your Deposit Limit')).toBeNull();
    } finally {
      // Restored even when an expectation throws, so that the spy does not stay in place for later
      // tests.
      loads.mockRestore();
    }
  });

  // The empty object still selects the changing request over the creating one, although it also
  // makes the modal appear. Save is pressed without typing, so the prefilled value is what gets
  // sent.
  test('with an empty current limit, saving the prefilled limit changes it (PUT)', async () => {
    const { account, store } = await verifiedUser();
    backend.planAnswer({
      method: 'GET',
      path: '/rsg/deposit-limit',
      fault: 'malformed',
      signedIn: true,
      status: 200,
      body: { status: 'success', data: { pendingLimits: [], hardLimit: STANDARD_HARD_LIMIT, currentLimit: {} } },
      userId: account.userId,
    });
    renderSettings({ store, flags: NO_WHEEL, screen: 'Deposit Funds' });
    fireEvent.press(await screen.findByRole('button', { name: 'Save' }));
    await waitFor(() =>
      expect(backend.received.filter((r) => r.method === 'PUT' && r.path === '/rsg/deposit-limit')).toHaveLength(1),
    );
    // Checked after the PUT has arrived, to show that no creating request was made besides it.
    expect(backend.received.some((r) => r.method === 'POST' && r.path === '/rsg/deposit-limit')).toBe(false);
  });
});

describe('paying with a saved card', () => {
  test('a burst of presses creates one payment; the settled event reports the amount that was paid', async () => {
    const { account, store } = await verifiedUser({ balance: 1000 });
    // Keeps the payment open for 400 ms, long enough to see the processing text and edit the
    // amount before the outcome.
    backend.state.deposits.settleDelayMs = 400;
    await withSavedCard(account.userId, store);
    renderSettings({ store, flags: NO_WHEEL, screen: 'Deposit Funds' });
    // The outcome is pushed only to the payment's room, so the press waits until this client has
    // joined it.
    await waitFor(async () => expect(await holdsAppSocket(backend, depositPaymentRoom(account.userId))).toBe(true));
    typeAmount('25');
    fireEvent.press(button());
    // The second press of the burst must add no request; the log is counted once the outcome is
    // in.
    fireEvent.press(button());
    expect(await screen.findByText(PROCESSING_TEXT)).toBeOnTheScreen();
    // Edited while the payment runs: the outcome still reports what was paid.
    store.deposits.setAmount('70');
    await waitFor(() => expect(toastsOf('success')).toHaveLength(1), { timeout: 4000 });
    expect(payments()).toHaveLength(1);
    // 25 dollars are sent as 2500 cents. The token may be any string, since the service issues it.
    expect(payments()[0]!.body).toEqual({ amount: 2500, paymentMethodToken: expect.any(String) });
    expect(toastsOf('success')[0].props).toMatchObject({
      message: 'Deposit successful',
      additionalText: '$25.00 has been deposited',
    });
    // 1000 + 2500 = 3500 cents, read from the store to show that the new balance reached the app.
    await waitFor(() => expect(store.user.balance).toBe(3500));
    expect(store.deposits.isProcessing).toBe(false);
    expect(store.deposits.isDepositingLocked).toBe(false);
    // The field is emptied after success, including the 70 typed in the meantime.
    expect(store.deposits.amount).toBe('');
  });

  // A reason sent by the service is shown as it is; without one, the toast falls back to the
  // support line.
  test.each([
    ['declined', 'Card expired', 'Card expired'],
    ['failed', undefined, 'Please contact our customer service team for support'],
  ] as const)('a %s payment shows the decline toast and frees the button', async (outcome, message, shown) => {
    const { account, store } = await verifiedUser({ balance: 1000 });
    // Spreading an undefined message adds no key, so the failed outcome is planned without any
    // reason.
    backend.state.deposits.plannedOutcomes.push({ outcome, ...(message && { message }) });
    await withSavedCard(account.userId, store);
    renderSettings({ store, flags: NO_WHEEL, screen: 'Deposit Funds' });
    await waitFor(async () => expect(await holdsAppSocket(backend, depositPaymentRoom(account.userId))).toBe(true));
    typeAmount('25');
    fireEvent.press(button());
    await waitFor(() => expect(toastsOf('error')).toHaveLength(1), { timeout: 4000 });
    expect(toastsOf('error')[0].props).toMatchObject({ message: 'Your deposit was declined', additionalText: shown });
    // Typed again because an empty amount would also disable the button; with 25 in place, the
    // check is about the lock and the processing state.
    typeAmount('25');
    expect(button()).toBeEnabled();
    expect(balancesOf(backend.state.users, account.userId).balance).toBe(1000);
  });

  // Here the creation request itself is refused, so the reason comes with its answer and no room
  // has to be joined first.
  test('a refusal at creation shows the service reason with the support line', async () => {
    const { account, store } = await verifiedUser();
    backend.state.deposits.plannedOutcomes.push({ outcome: 'refused', message: 'Card expired' });
    await withSavedCard(account.userId, store);
    renderSettings({ store, flags: NO_WHEEL, screen: 'Deposit Funds' });
    typeAmount('25');
    fireEvent.press(button());
    await waitFor(() => expect(toastsOf('error')).toHaveLength(1));
    // The reason and the support line are joined into one text: "Card expired" followed by a full
    // stop and the request to contact support.
    expect(toastsOf('error')[0].props).toMatchObject({
      message: 'Your deposit was declined',
      additionalText: 'Card expired. Please contact customer service for support',
    });
    expect(store.deposits.isDepositingLocked).toBe(false);
  });

  test('a selected method without a token releases the lock and says so', async () => {
    const { store } = await verifiedUser();
    // The entry has no token, so there is nothing to pay with even though it can be selected.
    store.deposits.paymentMethods.upsert({ id: 'odd', type: 'CARD', displayText: '**** 0000', isVaulted: true });
    store.deposits.paymentMethods.setSelectedPaymentMethod('odd');
    renderSettings({ store, flags: NO_WHEEL, screen: 'Deposit Funds' });
    typeAmount('25');
    fireEvent.press(button());
    // Read straight after the press without waiting: the failure is found before any request is
    // made.
    expect(toastsOf('error')[0].props).toMatchObject({ message: 'Your deposit failed' });
    expect(store.deposits.isDepositingLocked).toBe(false);
    expect(payments()).toEqual([]);
  });

  // This path uses the older deposit request, whose answer already carries the result, so the test
  // waits for no room and no pushed event.
  test('a legacy stored card is paid at once with the packet, and the balance is the answer', async () => {
    const { account, store } = await verifiedUser({ balance: 1000 });
    seedStoredCard(backend.state.banking, account.userId, { id: 'legacy', pan: '411111******1111' });
    await store.deposits.paymentMethods.loadMerchantWarriorVaultedPaymentMethods();
    store.deposits.paymentMethods.setSelectedPaymentMethod('legacy');
    renderSettings({ store, flags: NO_WHEEL, screen: 'Deposit Funds' });
    typeAmount('12.5');
    fireEvent.press(button());
    await waitFor(() => expect(toastsOf('success')).toHaveLength(1));
    expect(toastsOf('success')[0].props.additionalText).toBe('$12.50 has been deposited');
    const [legacy] = backend.received.filter((r) => r.method === 'POST' && r.path === '/deposit');
    // 12.5 dollars become 1250 cents, and the packet sent must be the very check result the store
    // holds.
    expect(legacy!.body).toMatchObject({
      amount: 1250,
      encryptedGeoPacket: store.geocomply.lastGeoCheckResult,
      paymentMethod: 'creditCard',
    });
    // 1000 + 1250 = 2250 cents.
    expect(store.user.balance).toBe(2250);
    expect(store.deposits.isProcessing).toBe(false);
  });

  test('after a legacy deposit the limit left is read again from the service', async () => {
    const { account, store } = await verifiedUser({ balance: 1000 });
    seedLimits(backend.state.rsg, account.userId, { currentLimit: { amount: 38000, intervalType: 'week' } });
    seedStoredCard(backend.state.banking, account.userId, { id: 'legacy', pan: '411111******1111' });
    await store.deposits.paymentMethods.loadMerchantWarriorVaultedPaymentMethods();
    store.deposits.paymentMethods.setSelectedPaymentMethod('legacy');
    renderSettings({ store, flags: NO_WHEEL, screen: 'Deposit Funds' });
    // The first reading has to be in before paying; otherwise it could arrive late and pass for
    // the reading made after the deposit.
    await waitFor(() => expect(store.rsg.depositThreshold).toBe(38000));
    typeAmount('12.5');
    fireEvent.press(button());
    await waitFor(() => expect(toastsOf('success')).toHaveLength(1));
    // The log is cut at the deposit request, so threshold reads made while opening the screen do
    // not count.
    const deposited = backend.received.findIndex((r) => r.method === 'POST' && r.path === '/deposit');
    await waitFor(() =>
      expect(
        backend.received.slice(deposited).some((r) => r.method === 'GET' && r.path === '/rsg/deposit-limit/threshold'),
      ).toBe(true),
    );
    // 38000 - 1250 = 36750 cents are left.
    await waitFor(() => expect(store.rsg.depositThreshold).toBe(38000 - 1250));
  });
});

// Both halves use the same card row: first the service knows the card and the removal goes
// through, then the card exists only in the store and the service refuses.
test('"Remove Card" removes a saved card and says so; a failed removal keeps it and says that', async () => {
  const { account, store } = await verifiedUser();
  await withSavedCard(account.userId, store);
  renderSettings({ store, flags: NO_WHEEL, screen: 'Deposit Funds' });
  fireEvent.press(screen.getByLabelText(PAYMENT_METHOD_MORE_LABEL));
  fireEvent.press(screen.getByText(REMOVE_CARD_TEXT));
  await waitFor(() => expect(toastsOf('success')[0]?.props.message).toBe('Card successfully removed'));
  expect(screen.queryByText('**** 1111')).toBeNull();
  // Comparing the whole list of paths also shows that exactly one removal was sent.
  expect(backend.received.filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual([
    '/deposits/payment-methods/vaulted/card-1',
  ]);

  // Saved again on this device only: the service no longer knows it, so the removal fails.
  store.deposits.paymentMethods.upsert({
    id: 'card-1',
    type: 'CARD',
    displayText: '**** 1111',
    token: 't',
    isVaulted: true,
  });
  // The row comes back only after the store change has been rendered, so its menu button is
  // awaited.
  fireEvent.press(await screen.findByLabelText(PAYMENT_METHOD_MORE_LABEL));
  fireEvent.press(screen.getByText(REMOVE_CARD_TEXT));
  await waitFor(() =>
    expect(toastsOf('error')[0]?.props).toMatchObject({
      message: 'Error removing card',
      additionalText: 'Please try again',
    }),
  );
  // The row must survive the refusal, since the card would otherwise vanish without having been
  // removed.
  expect(screen.getByText('**** 1111')).toBeOnTheScreen();
});

// With the flag off, the callback is left alone; with it on and no wheel to show, it is called
// once. The user has no saved card, because the payment is registered by hand instead of through
// the button.
test.each([
  [false, 0],
  [true, 1],
])(
  'with the wheel flag %p and no wheel held, a settled deposit calls onDepositSuccess %i times',
  async (flag, calls) => {
    const { account, store } = await verifiedUser();
    const onDepositSuccess = jest.fn();
    renderSettings({
      store,
      flags: { enableFeatureDepositWheel: flag },
      screen: 'Deposit Funds',
      params: { onDepositSuccess },
    });
    await waitFor(async () => expect(await holdsAppSocket(backend, depositPaymentRoom(account.userId))).toBe(true));
    // Registers the reference before the event is pushed, since an outcome that names no awaited
    // payment is ignored. The 1500 cents become the $15.00 in the toast.
    awaitPayment(store, 'payment-1', 1500);
    backend.push(depositPaymentRoom(account.userId), 'deposits/payment/settled', payload('payment-1'));
    await waitFor(() => expect(toastsOf('success')).toHaveLength(1));
    // Leaves time for an unwanted or repeated call, which the exact count would then reveal.
    await settle(200);
    expect(onDepositSuccess).toHaveBeenCalledTimes(calls);
    expect(toastsOf('success')[0].props.additionalText).toBe('$15.00 has been deposited');
  },
);

// The deposit screen stays mounted beneath the pushed screen, so both are present when the event
// arrives, and it still has to be handled once.
test('with the add-card screen over the deposit screen, one settled event gives one toast and one balance load', async () => {
  const { account, store } = await verifiedUser({ balance: 500 });
  const { navigation } = renderSettings({ store, flags: NO_WHEEL, screen: 'Deposit Funds' });
  act(() =>
    (navigation as unknown as { navigate: (...args: unknown[]) => void }).navigate('SettingsStack', {
      screen: 'Add New Card',
    }),
  );
  await settle(200);
  await waitFor(async () => expect(await holdsAppSocket(backend, depositPaymentRoom(account.userId))).toBe(true));
  const balanceReads = () => backend.received.filter((r) => r.method === 'GET' && r.path === '/balance').length;
  // Taken after both screens have opened, so their own balance reads are not counted against the
  // event.
  const before = balanceReads();
  awaitPayment(store, 'payment-1', 1500);
  backend.push(depositPaymentRoom(account.userId), 'deposits/payment/settled', payload('payment-1'));
  await waitFor(() => expect(toastsOf('success')).toHaveLength(1));
  // A second toast or balance read would come slightly later, so the counts are taken only after
  // this pause.
  await settle(200);
  expect(toastsOf('success')).toHaveLength(1);
  expect(balanceReads() - before).toBe(1);
});
