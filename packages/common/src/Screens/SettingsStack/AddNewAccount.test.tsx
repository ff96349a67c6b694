/*
 * Takes a signed-in user through the bank account screens of the settings: typing and saving a new
 * account, seeing it listed, and removing one. Each outcome is checked in up to three places: the
 * requests the local backend received, the store's account list, and the route or text on screen.
 * Real timers run here, so tests wait with `settle` or `waitFor` for answers. Accounts seeded at
 * the backend have to be loaded into the store before the list is drawn.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { seedBankAccount } from '@zorvik/local-backend/src/banking/state';
import {
  ACCOUNT_HOLDER_NAME_TEST_ID,
  ACCOUNT_NUMBER_INPUT_TEST_ID,
  REMOVE_BUTTON_LABEL,
  ROUTING_NUMBER_INPUT_TEST_ID,
} from '../../Components/Banking';
import { Toast } from '../../Components/Common/Toast';
import { runLocalBackend } from '../../testing/localBackend';
import { ADD_BANK_ACCOUNT_BUTTON_TEST_ID } from './AddNewAccount';
import { signedInAccount } from '../../testing/accounts';
import { settle } from '../../testing/render';
import { renderSettings } from '../../testing/settingsRoutes';

const backend = runLocalBackend({ monitoring: true, restoreSession: 'each' });

let toasts: jest.SpyInstance;
beforeEach(() => {
  // The stub keeps toasts off the screen and holds their arguments, where the refusal test finds
  // the message.
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const saveButton = () => screen.getByTestId(ADD_BANK_ACCOUNT_BUTTON_TEST_ID);
/**
 * Matches the method as well as the path, so that only attempts to save are counted, not reads of
 * the list.
 */
const saves = () =>
  backend.received.filter((request) => request.method === 'POST' && request.path === '/banking/bankaccount');

function type(holder: string, routing: string, account: string) {
  const holderField = screen.getByTestId(ACCOUNT_HOLDER_NAME_TEST_ID);
  fireEvent.changeText(holderField, holder);
  // Stands for the user leaving the field; the border test below shows that a wrong name is marked
  // at this event and not while typing.
  fireEvent(holderField, 'blur');
  fireEvent.changeText(screen.getByTestId(ROUTING_NUMBER_INPUT_TEST_ID), routing);
  fireEvent.changeText(screen.getByTestId(ACCOUNT_NUMBER_INPUT_TEST_ID), account);
}

/** The saved-accounts screen of a signed-in user, moved on to Add New Account. */
async function openAddNewAccount(seed: Parameters<typeof signedInAccount>[0] = {}) {
  // `seed` lets a test shape the account, as the refusal test does to give the service another
  // last name. The route is checked below, so a failed navigation shows up here and not as a
  // missing field later.
  const { account, store } = signedInAccount(seed);
  const rendered = renderSettings({ store, screen: 'Withdraw Accounts' });
  fireEvent.press(screen.getByText('Add New Bank Account'));
  await settle();
  expect(rendered.currentRouteName()).toBe('Add New Account');
  return { ...rendered, account };
}

test('a saved account is sent as typed, listed on the saved-accounts screen, and selected on an empty list', async () => {
  const { store, currentRouteName } = await openAddNewAccount();
  type('Ada  LOVELACE', '011000015', '000123456789');
  fireEvent.press(screen.getByText('Savings'));
  fireEvent.press(saveButton());
  await waitFor(() => expect(currentRouteName()).toBe('Withdraw Accounts'));
  // The body keeps the two blanks and the capitals of the name. The numbers travel as text, so
  // their leading zeros survive. `bankName` and `accountName` are fixed by the form, not typed.
  expect(saves().map((request) => request.body)).toEqual([
    {
      bankName: '',
      accountBSB: '011000015',
      accountNumber: '000123456789',
      accountHolderName: 'Ada  LOVELACE',
      accountName: 'Debit',
      accountType: 'savings',
    },
  ]);
  expect(screen.getByText('011000015  **** 6789')).toBeOnTheScreen();
  // Nobody picked this account: the list was empty before, and the first one saved becomes the
  // selected one.
  expect(store.banking.bankAccountList.selected?.accountNumber).toBe('000123456789');
});

// Each row breaks one rule and keeps the others, so a rule that stops working fails its own case.
// For the check digit, the usual 3-7-1 weights give 7 + 1 + 7 + 5 = 20 for 011000015, a multiple
// of ten, but 21 for 011000016.
test.each([
  ['no holder name', '', '011000015', '123456'],
  ['a holder without the last name', 'Ada Byron', '011000015', '123456'],
  ['eight routing digits', 'Ada Lovelace', '01100001', '123456'],
  ['a wrong check digit', 'Ada Lovelace', '011000016', '123456'],
  ['five account digits', 'Ada Lovelace', '011000015', '12345'],
])('the button stays disabled with %s', async (_case, holder, routing, account) => {
  await openAddNewAccount();
  type(holder, routing, account);
  // Pressed although disabled: the test wants both the disabled state and proof that the press
  // sends nothing.
  fireEvent.press(saveButton());
  await settle();
  expect(saveButton().props.accessibilityState.disabled).toBe(true);
  expect(saves()).toEqual([]);
});

test('a holder name without the last name is marked when the field is left', async () => {
  await openAddNewAccount();
  const field = screen.getByTestId(ACCOUNT_HOLDER_NAME_TEST_ID);
  // The style may be nested arrays, so it is flattened first. The last `borderWidth` wins, as it
  // does when React Native merges styles, and 0 stands for none. The props are read again on each
  // call.
  const borderWidth = () => [field.props.style].flat(3).reduce((width, style) => style?.borderWidth ?? width, 0);
  fireEvent.changeText(field, 'Ada Lovelace');
  fireEvent(field, 'blur');
  expect(borderWidth()).toBe(0);
  // One letter too many makes the last name wrong, yet the border stays at 0 until the blur that
  // follows.
  fireEvent.changeText(field, 'Ada Lovelaces');
  expect(borderWidth()).toBe(0);
  fireEvent(field, 'blur');
  expect(borderWidth()).toBe(2);
});

test("a refused save shows the service's message and keeps the input and the list", async () => {
  // The service holds another last name than the app, so it refuses what the app let through.
  const { store, currentRouteName } = await openAddNewAccount({
    record: { name: { firstName: 'Ada', lastName: 'Byron' } },
  });
  type('Ada Lovelace', '011000015', '123456');
  fireEvent.press(saveButton());
  await waitFor(() => expect(toasts).toHaveBeenCalledTimes(1));
  expect(toasts.mock.calls[0][0]).toMatchObject({
    type: 'error',
    props: { message: 'The account must be held in your name' },
  });
  expect(currentRouteName()).toBe('Add New Account');
  // Nothing is added to the store before the service agrees, so a refusal leaves the list empty.
  expect(store.banking.bankAccountList.length).toBe(0);
  expect(screen.getByTestId(ROUTING_NUMBER_INPUT_TEST_ID).props.value).toBe('011000015');
  // Enabled again because the input still meets the form's own rules; the user can correct it and
  // retry.
  expect(saveButton().props.accessibilityState.disabled).toBe(false);
});

test('a press while a save is under way sends nothing more', async () => {
  const { currentRouteName } = await openAddNewAccount();
  // The answer takes 1200 ms, which leaves room for a press at about 600 ms while the save is
  // still open.
  backend.planAnswer({ path: '/banking/bankaccount', fault: 'late', delayMs: 1200 });
  type('Ada Lovelace', '011000015', '123456');
  fireEvent.press(saveButton());
  fireEvent.press(saveButton());
  // Past the button's own debounce, so only the wait for the answer can hold this press back.
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
  expect(saveButton().props.accessibilityState.busy).toBe(true);
  fireEvent.press(saveButton());
  // Roughly 600 ms of the delay remain at this point; the wider timeout keeps a slow run from
  // failing here.
  await waitFor(() => expect(currentRouteName()).toBe('Withdraw Accounts'), { timeout: 3000 });
  expect(saves()).toHaveLength(1);
});

test('an account removed from the saved-accounts screen leaves the list and the service', async () => {
  const { account, store } = signedInAccount();
  for (const id of ['a', 'b']) {
    seedBankAccount(backend.state.banking, account.userId, {
      id,
      bankName: `Bank ${id}`,
      accountBSB: '011000015',
      accountNumber: `99999999${id === 'a' ? '1111' : '2222'}`,
      accountHolderName: 'Ada Lovelace',
    });
  }
  // The rows were seeded at the backend, not through the store. Loading them before the render
  // lets the checks below find them without waiting.
  await store.banking.bankAccountList.load();
  renderSettings({ store, screen: 'Withdraw Accounts' });
  expect(screen.getByText('Saved Bank Accounts')).toBeOnTheScreen();
  expect(screen.getByText('Bank a')).toBeOnTheScreen();
  expect(screen.getByText('011000015  **** 2222')).toBeOnTheScreen();
  // Index 0 is the row of Bank a. This press only opens the question; the press on 'Remove'
  // confirms it and sends the request.
  fireEvent.press(screen.getAllByLabelText(REMOVE_BUTTON_LABEL)[0]!);
  fireEvent.press(screen.getByText('Remove'));
  await waitFor(() => expect(screen.queryByText('Bank a')).toBeNull());
  expect(backend.received.filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual(['/banking/bankaccount/a']);
  // Bank b must survive, which shows that the request named the pressed row and touched no other.
  expect(backend.state.banking.bankAccounts.map((held) => held.id)).toEqual(['b']);
});

// In the second case 011 000 015 becomes 011-000 015: the first blank is replaced and the second
// stays. The account number is cut to its last four digits in both.
test.each([
  ['without blanks is shown whole', '011000015', '011000015  **** 1111'],
  ['with blanks has only its first blank shown as "-"', '011 000 015', '011-000 015  **** 1111'],
])('a saved routing number %s, as on the withdraw screen', async (_name, accountBSB, row) => {
  const { account, store } = signedInAccount();
  seedBankAccount(backend.state.banking, account.userId, {
    id: 'a',
    bankName: 'Bank a',
    accountBSB,
    accountNumber: '999999991111',
    accountHolderName: 'Ada Lovelace',
  });
  await store.banking.bankAccountList.load();
  renderSettings({ store, screen: 'Withdraw Accounts' });
  expect(screen.getByText(row)).toBeOnTheScreen();
});
