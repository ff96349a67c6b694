/*
 * Follows a deposit from the button press to its outcome, covering lost answers, foreign events, a
 * dropped socket, the remaining limit and the token's amount. The setup helper seeds user, card
 * and limit, renders the deposit screen and waits until the user's payment room is joined, because
 * an outcome pushed earlier would reach nobody. Tests then plan a held payment, conclude it
 * through a test endpoint, and compare toasts, store and backend records. Amounts are typed in
 * dollars but kept in cents.
 */
import axios from 'axios';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { seedDeposits } from '@zorvik/local-backend/src/deposits/seed';
import { holdPassedGeoCheck } from '@zorvik/local-backend/src/geo-ip/passedCheck';
import { seedLimits } from '@zorvik/local-backend/src/rsg/state';
import { balancesOf, setBalances } from '@zorvik/local-backend/src/users/state';
import { Toast } from '../../Components/Common/Toast';
import { AMOUNT_SELECTOR_INPUT_TEST_ID, PROCESSING_TEXT } from '../../Components/Deposit';
import { depositPaymentRoom } from '../../Deposits/useDepositProcessing';
import { AMOUNT_SETTLE_MS } from '../../Deposits/useTokenAmountUpdate';
import { setSocketUser, socket } from '../../Socket';
import { DEPOSIT_BUTTON_TEST_ID } from './DepositScreen';
import { signedInAccount } from '../../testing/accounts';
import { settle } from '../../testing/render';
import { holdsAppSocket, runBackendWithAppSocket } from '../../testing/socket';
import { renderSettings } from '../../testing/settingsRoutes';

const { backend } = runBackendWithAppSocket({ monitoring: true, restoreSession: 'each' });
let toasts: jest.SpyInstance;
beforeEach(() => {
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toasts.mockRestore());

const NO_WHEEL = { enableFeatureDepositWheel: false };

/** A verified user with a saved card on the deposit screen, the payment room joined. */
async function onDepositScreen(balance = 1000, weeklyLimit?: number) {
  const { account, store } = signedInAccount({ record: { verificationStatus: 'Verified' } });
  const { userId } = account;
  // The balance is in cents, so the default 1000 is $10.00.
  setBalances(backend.state.users, userId, { balance, withdrawableBalance: balance });
  setSocketUser(userId);
  // The same check result is held by the backend and set in the store, so the deposit is sent with
  // a location check the service knows.
  store.geocomply.setLastGeoCheckResult(holdPassedGeoCheck(backend.state, userId));
  seedDeposits(backend.state, {
    userId,
    methods: [{ id: 'card-1', paymentMethodType: 'CARD', cardLastFour: '1111', cardNetwork: 'Visa' }],
  });
  // The seeded card has to be in the store before it can be selected by its id.
  await store.deposits.paymentMethods.loadPrimerVaultedPaymentMethods();
  store.deposits.paymentMethods.setSelectedPaymentMethod('card-1');
  // The limit is seeded before rendering so that the screen's first reading already sees it; 38000
  // cents is $380.00.
  if (weeklyLimit !== undefined) {
    seedLimits(backend.state.rsg, userId, { currentLimit: { amount: weeklyLimit, intervalType: 'week' } });
  }
  renderSettings({ store, flags: NO_WHEEL, screen: 'Deposit Funds' });
  await waitFor(async () => expect(await holdsAppSocket(backend, depositPaymentRoom(userId))).toBe(true));
  return { userId, store };
}

/**
 * Presses whether or not the button is enabled, so tests can also use it to show that a disabled
 * button creates nothing.
 */
const deposit = (amount: string) => {
  fireEvent.changeText(screen.getByTestId(AMOUNT_SELECTOR_INPUT_TEST_ID), amount);
  fireEvent.press(screen.getByTestId(DEPOSIT_BUTTON_TEST_ID));
};
const paymentsOf = (userId: string) => [...backend.state.deposits.payments.values()].filter((p) => p.userId === userId);
const toastsOf = (type: string) =>
  toasts.mock.calls.map(([options]) => options).filter((options) => options.type === type);
const conclude = (reference: string, outcome: 'settled' | 'declined') =>
  axios.post(`${backend.url}/deposits/__test/payments/${reference}/outcome`, { outcome });

test('a press whose answer is lost on the way makes one payment and tells one outcome', async () => {
  const { userId } = await onDepositScreen();
  backend.state.deposits.settleDelayMs = 0;
  // The backend handles this request but its answer never arrives, so the app has to find out
  // about the payment without creating a second one.
  backend.planAnswer({ path: '/deposits/payments', method: 'POST', fault: 'dropped' });
  deposit('10');
  await waitFor(() => expect(toastsOf('success')).toHaveLength(1));
  expect(toastsOf('success')[0].props.additionalText).toBe('$10.00 has been deposited');
  expect(paymentsOf(userId)).toHaveLength(1);
  // 1000 cents plus one deposit of 1000; a duplicate would have made it 3000.
  expect(balancesOf(backend.state.users, userId).balance).toBe(2000);
  expect(toastsOf('error')).toEqual([]);
});

test('only the outcome of the payment this screen made ends the wait, with that payment’s amount', async () => {
  const { userId, store } = await onDepositScreen();
  // A held payment stays open until the test concludes it, which leaves room for the events pushed
  // in between.
  backend.state.deposits.plannedOutcomes.push({ outcome: 'held' });
  deposit('10');
  expect(await screen.findByText(PROCESSING_TEXT)).toBeOnTheScreen();
  await waitFor(() => expect(paymentsOf(userId).map((p) => p.status)).toEqual(['held']));
  // Another payment's outcome, and outcomes naming none, are not this one's.
  const room = depositPaymentRoom(userId);
  backend.push(room, 'deposits/payment/settled', { data: { externalReferenceId: 'payment-other' } });
  backend.push(room, 'deposits/payment/settled', null);
  backend.push(room, 'deposits/payment/settled', { data: {} });
  backend.push(room, 'deposits/payment/declined', { data: { externalReferenceId: 'payment-other' } });
  // Gives the foreign events time to be handled; checking at once would pass even if they were
  // about to end the wait.
  await settle(300);
  expect(toasts).not.toHaveBeenCalled();
  expect(store.deposits.isProcessing).toBe(true);
  // The field now says 20, so the $10.00 in the toast can only come from the payment itself.
  act(() => store.deposits.setAmount('20'));
  await conclude(paymentsOf(userId)[0]!.externalReferenceId, 'settled');
  await waitFor(() => expect(toastsOf('success')).toHaveLength(1));
  expect(toastsOf('success')[0].props.additionalText).toBe('$10.00 has been deposited');
  expect(store.deposits.isProcessing).toBe(false);
});

test('an outcome pushed while the socket was down is asked for on reconnect', async () => {
  const { userId, store } = await onDepositScreen();
  backend.state.deposits.plannedOutcomes.push({ outcome: 'held' });
  deposit('12');
  expect(await screen.findByText(PROCESSING_TEXT)).toBeOnTheScreen();
  await waitFor(() => expect(paymentsOf(userId).map((p) => p.status)).toEqual(['held']));
  // The payment is concluded between disconnect and connect, so its event misses this client and
  // the toast has to come from asking the service.
  socket!.disconnect();
  await conclude(paymentsOf(userId)[0]!.externalReferenceId, 'settled');
  socket!.connect();
  await waitFor(() => expect(toastsOf('success')).toHaveLength(1), { timeout: 5000 });
  expect(toastsOf('success')[0].props.additionalText).toBe('$12.00 has been deposited');
  expect(store.deposits.isProcessing).toBe(false);
  const asked = backend.received.filter((r) => r.method === 'GET' && r.path.startsWith('/deposits/payments/'));
  // One read is enough: the reconnect must not turn into repeated polling.
  expect(asked).toHaveLength(1);
});

test('a payment still processing counts against the limit: after "Continue" nothing above what is left is allowed', async () => {
  const { userId, store } = await onDepositScreen(0, 38000);
  await waitFor(() => expect(store.rsg.depositThreshold).toBe(38000));
  backend.state.deposits.plannedOutcomes.push({ outcome: 'held' });
  deposit('300');
  expect(await screen.findByText(PROCESSING_TEXT)).toBeOnTheScreen();
  // The held $300.00 already counts: 38000 - 30000 leaves 8000 cents.
  await waitFor(() => expect(store.rsg.depositThreshold).toBe(8000));
  await waitFor(() => expect(paymentsOf(userId).map((p) => p.status)).toEqual(['held']));
  // "Continue": the payment goes on processing while the screen is usable again.
  act(() => store.deposits.stopProcessing());
  // $300.00 is above the remaining $80.00, so the message appears and the press adds no second
  // payment.
  deposit('300');
  expect(screen.getByText('Deposit amount exceeds Deposit Limit')).toBeOnTheScreen();
  expect(paymentsOf(userId)).toHaveLength(1);
  // Declined, it gives back what it held.
  await conclude(paymentsOf(userId)[0]!.externalReferenceId, 'declined');
  await waitFor(() => expect(store.rsg.depositThreshold).toBe(38000));
});

test('a settled payment has the limit left read again from the service', async () => {
  const { userId, store } = await onDepositScreen(0, 38000);
  await waitFor(() => expect(store.rsg.depositThreshold).toBe(38000));
  backend.state.deposits.plannedOutcomes.push({ outcome: 'held' });
  deposit('100');
  await waitFor(() => expect(paymentsOf(userId).map((p) => p.status)).toEqual(['held']));
  await waitFor(() => expect(store.rsg.depositThreshold).toBe(28000));
  // Marks where the request log stands, so that only a threshold read made after the settlement
  // satisfies the check below.
  const before = backend.received.length;
  await conclude(paymentsOf(userId)[0]!.externalReferenceId, 'settled');
  await waitFor(() => expect(toastsOf('success')).toHaveLength(1));
  await waitFor(() =>
    expect(
      backend.received.slice(before).some((r) => r.method === 'GET' && r.path === '/rsg/deposit-limit/threshold'),
    ).toBe(true),
  );
  // The settled $100.00 goes on counting against the limit: 38000 - 10000, the same figure as
  // while it was held.
  expect(store.rsg.depositThreshold).toBe(28000);
});

test('the checkout token is bound to the amount once it settles, not on every keystroke', async () => {
  const { store } = await onDepositScreen();
  // The amounts, in cents, of every token update the backend has received so far.
  const puts = () =>
    backend.received
      .filter((r) => r.method === 'PUT' && r.path === '/deposits/token')
      .map((r) => (r.body as { amount: number }).amount);
  const field = () => screen.getByTestId(AMOUNT_SELECTOR_INPUT_TEST_ID);
  // The field refuses the negative text and the third decimal, so it keeps 125.5 from the step
  // before each refusal ends. That makes a single update of 12550 cents.
  for (const typed of ['1', '12', '125', '-125', '125.5', '125.555']) fireEvent.changeText(field(), typed);
  expect(field().props.value).toBe('125.5');
  await waitFor(() => expect(puts()).toEqual([12550]));
  // Leaving the field writes 125.50, the amount already bound: nothing more is sent.
  fireEvent(field(), 'blur');
  expect(store.deposits.amount).toBe('125.50');
  // Waits past the settling delay, so a repeated update would have been sent by now.
  await settle(AMOUNT_SETTLE_MS + 300);
  expect(puts()).toEqual([12550]);
});
