/*
 * Checks that a bank account stays listed, and the user is told, when the service refuses to
 * remove it. The account is seeded in the local backend, loaded by the screen and then deleted
 * behind its back, so that the removal has nothing to act on. Toasts are caught by a spy and read
 * through the shown helper.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { seedBankAccount } from '@zorvik/local-backend/src/banking/state';
import { BANK_ACCOUNT_NOT_REMOVED, REMOVE_BUTTON_LABEL } from '../../Components/Banking';
import { Toast } from '../../Components/Common/Toast';
import { runLocalBackend } from '../../testing/localBackend';
import { signedInAccount } from '../../testing/accounts';
import { renderSettings } from '../../testing/settingsRoutes';

const backend = runLocalBackend({ monitoring: true, restoreSession: 'each' });
let toasts: jest.SpyInstance;
beforeEach(() => {
  // The mocked show draws nothing and records its options, which the assertions read instead of
  // the screen.
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toasts.mockRestore());

const shown = (type: string) =>
  toasts.mock.calls.map(([options]) => options).filter((options) => options.type === type);

test('a removal the service refuses keeps the account listed and says so', async () => {
  const { account, store } = signedInAccount();
  seedBankAccount(backend.state.banking, account.userId, {
    id: 'acc-1',
    bankName: 'First Bank',
    accountBSB: '011000015',
    accountNumber: '123450789',
    accountHolderName: 'Ada Lovelace',
  });
  renderSettings({ store, screen: 'Withdraw Accounts' });
  // The list must have arrived before the backend is emptied, or there would be no account on
  // screen to remove.
  await waitFor(() => expect(store.banking.bankAccountList.length).toBe(1));

  // Gone from the service already: the removal fails.
  backend.state.banking.bankAccounts = [];
  fireEvent.press(screen.getByLabelText(REMOVE_BUTTON_LABEL));
  // The first press only opens the choice; the removal is started by this "Remove".
  fireEvent.press(screen.getByText('Remove'));
  await waitFor(() => expect(shown('error')[0]?.props.message).toBe(BANK_ACCOUNT_NOT_REMOVED));
  expect(shown('error')[0]?.props.additionalText).toBe('Please try again');
  // The store still holds the account although the service no longer does, as a failed removal
  // leaves the list alone.
  expect(store.banking.bankAccountList.length).toBe(1);
});
