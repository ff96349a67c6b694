/*
 * Exercises the withdraw screen against a local backend, from the amount field to the toasts, the
 * balances and the withdrawal history. openWithdraw seeds balances, bank accounts and a passed
 * geolocation check, then waits until the store has caught up, so each test starts from a settled
 * screen. The tests then look at three places: the requests the backend received, the store, and
 * what is displayed or passed to Toast. Several change the backend's state after the screen has
 * read it, to make the service refuse what the screen still offers.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { seedBankAccount } from '@zorvik/local-backend/src/banking/state';
import { holdPassedGeoCheck } from '@zorvik/local-backend/src/geo-ip/passedCheck';
import { setBalances } from '@zorvik/local-backend/src/users/state';
import { recordWithdrawal } from '@zorvik/local-backend/src/withdrawal/state';
import {
  BANK_ACCOUNT_ACTIONS_LABEL,
  BANK_ACCOUNT_NOT_REMOVED,
  BANK_ACCOUNT_REMOVED,
  VERIFY_LINK_TEXT,
  WITHDRAWAL_CANCEL_FAILED_TEXT,
  WITHDRAWAL_CANCELLED_TEXT,
} from '../../Components/Banking';
import { withdrawalClient } from '../../api';
import { toDollars } from '../../Money';
import { formatPrice } from '../../User/formatPrice';
import { CHECK_CONNECTION_TEXT, Toast } from '../../Components/Common/Toast';
import { AMOUNT_SELECTOR_INPUT_TEST_ID } from '../../Components/Deposit';
import { runLocalBackend } from '../../testing/localBackend';
import { signedInAccount } from '../../testing/accounts';
import { settle } from '../../testing/render';
import { renderSettings } from '../../testing/settingsRoutes';
import { WITHDRAW_BUTTON_TEST_ID } from './WithdrawScreen';

const backend = runLocalBackend({ monitoring: true, restoreSession: 'each' });
let toasts: jest.SpyInstance;
// The spy is set anew for each test, so toasts recorded in one are not counted in the next.
beforeEach(() => {
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toasts.mockRestore());

interface Setup {
  /**
   * Balances are in cents: the default of 5000 is $50.
   */
  withdrawable?: number;
  balance?: number;
  bankName?: string;
  accounts?: number;
}

async function openWithdraw({
  withdrawable = 5000,
  balance = 5000,
  bankName = 'First Bank',
  accounts = 1,
}: Setup = {}) {
  const { account, store } = signedInAccount({
    record: { name: { firstName: 'Ada', lastName: 'Lovelace' }, verificationStatus: 'Verified' },
  });
  const { userId } = account;
  setBalances(backend.state.users, userId, { balance, withdrawableBalance: withdrawable });
  // Ids and account numbers carry the index, so the accounts differ: the first is 'acc-0' with
  // number 123450789, the second 'acc-1' with 123451789.
  const saved = Array.from({ length: accounts }, (_, index) =>
    seedBankAccount(backend.state.banking, userId, {
      id: `acc-${index}`,
      bankName,
      accountBSB: '011000015',
      accountNumber: `12345${index}789`,
      accountHolderName: 'Ada Lovelace',
    }),
  );
  // The packet has to be in the store before a withdrawal is sent, because it travels in the
  // request body.
  store.geocomply.setLastGeoCheckResult(holdPassedGeoCheck(backend.state, userId));
  const view = renderSettings({ store, screen: 'Withdraw' });
  // Both loads must finish first; a test that typed earlier would be judged against a missing
  // balance or account list.
  await waitFor(() => expect(store.user.withdrawableBalance).toBe(withdrawable));
  await waitFor(() => expect(store.banking.bankAccountList.length).toBe(accounts));
  return { ...view, store, userId, saved };
}

const button = () => screen.getByTestId(WITHDRAW_BUTTON_TEST_ID);
const typeAmount = (text: string) => fireEvent.changeText(screen.getByTestId(AMOUNT_SELECTOR_INPUT_TEST_ID), text);
/**
 * The pattern ends after an optional slash, so a path such as /withdrawal/all is not counted as a
 * new withdrawal.
 */
const withdrawals = () => backend.received.filter((r) => r.method === 'POST' && /^\/withdrawal\/?$/.test(r.path));
const shown = (type: string) => toasts.mock.calls.map(([options]) => options).filter((o) => o.type === type);

// Amounts are typed in dollars and balances seeded in cents. With 500 available, '5' is exactly
// the limit and passes, '4.99' falls below the $5 minimum and '6' asks for 600. The fourth row has
// a total balance of 10000 and is still refused, so the withdrawable figure is what counts. The
// last row has money enough but no bank account.
test.each([
  [{ withdrawable: 500 }, '5', true],
  [{ withdrawable: 500 }, '4.99', false],
  [{ withdrawable: 499 }, '5', false],
  [{ withdrawable: 500, balance: 10000 }, '6', false],
  [{ withdrawable: 5000, accounts: 0 }, '20', false],
])('with %o, %p enables the button: %p', async (setup, amount, enabled) => {
  await openWithdraw(setup);
  typeAmount(amount);
  expect(button()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: !enabled }));
});

test('a burst sends one withdrawal; the toast names the transfer, the balances follow and the amount clears', async () => {
  const { store, userId } = await openWithdraw({ bankName: '' });
  typeAmount('20');
  fireEvent.press(button());
  // Pressed again with no wait in between, so the first request is still under way.
  fireEvent.press(button());
  await waitFor(() => expect(shown('success')).toHaveLength(1));
  expect(withdrawals()).toHaveLength(1);
  // The typed '20' is sent as 2000 cents, together with the only saved account and the geolocation
  // packet held in the store.
  expect(withdrawals()[0]!.body).toEqual({
    amount: 2000,
    userBankAccountId: 'acc-0',
    encryptedGeoPacket: store.geocomply.lastGeoCheckResult,
  });
  expect(shown('success')[0].props).toMatchObject({
    message: 'Withdrawal successfully requested via Bank Transfer',
    additionalText: '$20 has been requested',
  });
  // Both balances started at 5000, and taking off 2000 leaves 3000.
  expect(store.user.balance).toBe(3000);
  expect(store.user.withdrawableBalance).toBe(3000);
  expect(screen.getByTestId(AMOUNT_SELECTOR_INPUT_TEST_ID).props.value).toBe('');
  // The reloaded history shows the new withdrawal, cancellable.
  expect(await screen.findByText('pending')).toBeOnTheScreen();
  expect(userId).toBeTruthy();
});

test('a withdrawal whose answer is lost on the way takes the money once and is told once', async () => {
  const { store, userId } = await openWithdraw();
  // The backend handles the request but its answer is dropped, so the client can't know that the
  // money was taken.
  backend.planAnswer({ path: '/withdrawal/', method: 'POST', fault: 'dropped' });
  typeAmount('20');
  fireEvent.press(button());
  await waitFor(() => expect(shown('success')).toHaveLength(1));
  // Sent again under the press's key: the service answered the repeat with the first answer.
  expect(withdrawals()).toHaveLength(2);
  // A set of the keys from both requests has size one, so the repeat carried the same key as the
  // first.
  expect(new Set(withdrawals().map((r) => r.headers['idempotency-key'])).size).toBe(1);
  // Two requests arrived but one withdrawal is on record, which is what keeps the balance at 3000
  // and not 1000.
  expect(backend.state.withdrawal.withdrawals.filter((w) => w.userId === userId)).toHaveLength(1);
  expect(store.user.balance).toBe(3000);
  expect(shown('error')).toEqual([]);
});

test('an answer without balances keeps the balances shown', async () => {
  // The two figures differ, so a mix-up between the total and the withdrawable balance would show
  // in the assertions below.
  const { store } = await openWithdraw({ withdrawable: 4000, balance: 6000 });
  await waitFor(() => expect(store.user.balance).toBe(6000));
  // The service's answer, as a service that leaves the balances out would send it.
  const strip = withdrawalClient.interceptors.response.use((response) => {
    // Only the answer to a post is emptied; reads pass through untouched, so the screen's other
    // loads still work.
    if (response.config.method === 'post') response.data = { status: 'success', data: {}, message: '' };
    return response;
  });
  try {
    typeAmount('20');
    fireEvent.press(button());
    await waitFor(() => expect(shown('success')).toHaveLength(1));
  } finally {
    // The client is shared by the whole module, so the interceptor must go even when an assertion
    // throws, or later tests would get emptied answers.
    withdrawalClient.interceptors.response.eject(strip);
  }
  // Nothing came to replace the figures, so the store keeps 6000 and 4000 and does not fall back
  // to zero or undefined.
  expect(store.user.balance).toBe(6000);
  expect(store.user.withdrawableBalance).toBe(4000);
});

test('a "not verified" refusal offers the verification link; the amount clears after a failure too', async () => {
  const { userId, currentRouteName } = await openWithdraw();
  // The service's record changed after the screen read it.
  backend.state.users.records.get(userId)!.verificationStatus = 'Unverified';
  typeAmount('20');
  fireEvent.press(button());
  const link = await screen.findByText(VERIFY_LINK_TEXT, { exact: false });
  expect(screen.getByText(/You are unable to withdraw as your account has not been verified\./)).toBeOnTheScreen();
  expect(screen.getByTestId(AMOUNT_SELECTOR_INPUT_TEST_ID).props.value).toBe('');
  // Follows from the cleared amount: with nothing typed, there is nothing to submit.
  expect(button()).toBeDisabled();
  fireEvent.press(link);
  await settle();
  expect(currentRouteName()).toBe('Verify Account');
});

test('a withdrawal that never gets an answer asks to check the connection, not the client’s words', async () => {
  await openWithdraw();
  // The plan covers ten sends, so the automatic repeats are dropped too; a single drop would be
  // recovered, as in the lost-answer test above.
  backend.planAnswer({ path: '/withdrawal/', method: 'POST', fault: 'dropped', times: 10 });
  typeAmount('20');
  fireEvent.press(button());
  expect(await screen.findByText(CHECK_CONNECTION_TEXT)).toBeOnTheScreen();
  // The HTTP client's own wording must not reach the user.
  expect(screen.queryByText('Network Error')).toBeNull();
  expect(shown('success')).toEqual([]);
});

describe('the history', () => {
  async function withHistory({ cancellable = true } = {}) {
    const setup = await openWithdraw();
    const [account] = backend.state.banking.bankAccounts;
    // The amounts are in cents, so 1500 is the '$15.00' the tests look for. This one stays pending
    // and is the one that can be cancelled.
    const pending = recordWithdrawal(backend.state.withdrawal, account!, 1500);
    const done = recordWithdrawal(backend.state.withdrawal, account!, 700);
    done.status = 'processed';
    // Set before the load below, so that the list is already read under the refusal.
    if (!cancellable) backend.state.rsg.withdrawalCancellationDisabled.add(setup.userId);
    // The screen opened before these withdrawals were recorded, so the list is loaded again; act
    // lets the resulting renders finish.
    await act(() => setup.store.banking.withdrawalList.load());
    return { ...setup, pending };
  }

  test('only a pending withdrawal offers "Cancel"; a cancel reads "cancelled" without a reload', async () => {
    await withHistory();
    expect(await screen.findByText('$15.00')).toBeOnTheScreen();
    expect(screen.getByText('processed')).toBeOnTheScreen();
    // Two withdrawals are listed, and exactly one "Cancel" shows that the processed one has none.
    expect(screen.getAllByText('Cancel')).toHaveLength(1);
    // Counts the requests for the whole history, so an unchanged number after the cancel proves
    // that the row was updated in place.
    const reads = () => backend.received.filter((r) => r.path === '/withdrawal/all').length;
    const before = reads();
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(screen.getByText('cancelled')).toBeOnTheScreen());
    expect(screen.queryByText('Cancel')).toBeNull();
    expect(shown('success')[0].props.message).toBe(WITHDRAWAL_CANCELLED_TEXT);
    expect(reads()).toBe(before);
  });

  test('a cancel gives its amount back to "Available To Withdraw" at once', async () => {
    const { userId } = await withHistory();
    // Read after the history is seeded, so it is the figure the cancel adds to. From 5000, for
    // example, giving back 1500 makes 6500.
    const before = backend.state.users.balances.get(userId)!.withdrawableBalance;
    await screen.findByText('Cancel');
    // Exactly the band's figure: the total balance line under it reads "Total Balance: $…".
    expect(screen.getByText(`$${formatPrice(toDollars(before))}`)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancel'));
    expect(await screen.findByText(`$${formatPrice(toDollars(before + 1500))}`)).toBeOnTheScreen();
  });

  test('a refused check shows no "Cancel"; a refused cancel shows the error toast that stays', async () => {
    const { userId } = await withHistory({ cancellable: true });
    await screen.findByText('Cancel');
    // Switched off only once "Cancel" is on screen, so the button is still offered and the refusal
    // comes from the press.
    backend.state.rsg.withdrawalCancellationDisabled.add(userId);
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(shown('error')).toHaveLength(1));
    expect(shown('error')[0]).toMatchObject({
      autoHide: false,
      props: { message: WITHDRAWAL_CANCEL_FAILED_TEXT, additionalText: expect.stringContaining('switched off') },
    });
    // A refused cancel leaves the withdrawal as it was.
    expect(screen.getByText('pending')).toBeOnTheScreen();
  });

  test('with cancelling not allowed there is no "Cancel" at all', async () => {
    await withHistory({ cancellable: false });
    expect(await screen.findByText('$15.00')).toBeOnTheScreen();
    // The answer about cancelling may come after the row is drawn. Without this pause the check
    // below could pass merely because it ran too early.
    await settle(100);
    expect(screen.queryByText('Cancel')).toBeNull();
  });
});

test('removing an account is announced by its outcome', async () => {
  const { store } = await openWithdraw({ accounts: 2 });
  // Each account has its own actions control; index 1 picks the second of the two.
  fireEvent.press(screen.getAllByLabelText(BANK_ACCOUNT_ACTIONS_LABEL)[1]!);
  fireEvent.press(screen.getByText('Remove'));
  await waitFor(() => expect(shown('success')[0]?.props.message).toBe(BANK_ACCOUNT_REMOVED));
  // One of the two accounts is left, and it serves the failing removal below.
  expect(store.banking.bankAccountList.length).toBe(1);

  // Gone from the service already: the removal fails, and the account stays listed.
  backend.state.banking.bankAccounts = [];
  // A single-match query works here because only one account still has the control.
  fireEvent.press(screen.getByLabelText(BANK_ACCOUNT_ACTIONS_LABEL));
  fireEvent.press(within(screen.root).getByText('Remove'));
  await waitFor(() => expect(shown('error')[0]?.props.message).toBe(BANK_ACCOUNT_NOT_REMOVED));
  expect(store.banking.bankAccountList.length).toBe(1);
});
