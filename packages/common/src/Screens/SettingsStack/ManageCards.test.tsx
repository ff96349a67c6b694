/*
 * Checks the stored card list, its removal dialogue and its error messages against a local back
 * end. `cardsOnScreen` seeds the cards, loads them into the store and opens the screen; tests then
 * press buttons in the recorded alert instead of a native dialogue, and `deletes` shows which
 * removals reached the back end. The last test skips the preload, to show that the screens fetch
 * their lists themselves.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { seedBankAccount, seedStoredCard } from '@zorvik/local-backend/src/banking/state';
import { CARD_LOGO_TEST_ID } from '../../Components/Banking';
import * as alert from '../../platform/alert';
import { runLocalBackend } from '../../testing/localBackend';
import { Toast } from '../../Components/Common/Toast';
import { CARD_NOT_REMOVED, REMOVE_CARD_TITLE } from './ManageCards';
import { signedInAccount } from '../../testing/accounts';
import { settle } from '../../testing/render';
import { renderSettings } from '../../testing/settingsRoutes';

const backend = runLocalBackend({ monitoring: true, restoreSession: 'each' });
// Recorded alerts would otherwise carry over, and tests read the first one.
beforeEach(() => alert.reset());

async function cardsOnScreen(pans: string[]) {
  const { account, store } = signedInAccount();
  // The id follows the position, so the first pan becomes `card-0`, which the request paths below
  // rely on.
  pans.forEach((pan, index) => seedStoredCard(backend.state.banking, account.userId, { id: `card-${index}`, pan }));
  // Loaded in advance so that the rows are there on the first render and tests can query them
  // without waiting.
  await store.banking.storedCreditCardList.load();
  return renderSettings({ store, screen: 'Manage Cards' });
}

const deletes = () => backend.received.filter((request) => request.method === 'DELETE').map((request) => request.path);

test('each card shows its logo and last four digits; a pan starting with "3" has an empty logo box', async () => {
  await cardsOnScreen(['411111******1111', '555555******4444', '378282*****0005']);
  expect(screen.getByText('**** 1111')).toBeOnTheScreen();
  expect(screen.getByText('**** 4444')).toBeOnTheScreen();
  const logos = screen.getAllByTestId(CARD_LOGO_TEST_ID);
  expect(logos.map((logo) => logo.props.accessibilityLabel)).toEqual(['VISA', 'mastercard', undefined]);
  // The third box exists but holds no text, so an unknown card type keeps its place in the row.
  expect(within(logos[2]!).queryByText(/./)).toBeNull();
  expect(screen.getAllByText('Remove')).toHaveLength(3);
});

test('an empty list shows only the "Add New Card" row, which opens Add New Card', async () => {
  const { currentRouteName } = await cardsOnScreen([]);
  expect(screen.queryByText('Remove')).toBeNull();
  fireEvent.press(screen.getByText('Add New Card'));
  await settle();
  expect(currentRouteName()).toBe('Add New Card');
});

test('"Cancel" in the alert sends nothing; "OK" removes the card', async () => {
  const { store } = await cardsOnScreen(['411111******1111', '555555******4444']);
  fireEvent.press(screen.getAllByText('Remove')[0]!);
  // `confirmRemoval` passes "Cancel" first and "OK" second, so buttons 0 and 1 are pressed by
  // index below.
  const [asked] = alert.calls();
  expect(asked).toMatchObject({ title: REMOVE_CARD_TITLE, message: '' });
  expect(asked!.buttons.map((button) => [button.text, button.style])).toEqual([
    ['Cancel', 'cancel'],
    ['OK', undefined],
  ]);
  act(() => {
    asked!.buttons[0]!.onPress?.();
  });
  // Lets a mistaken request arrive before the check that none was sent.
  await settle();
  expect(deletes()).toEqual([]);

  act(() => {
    asked!.buttons[1]!.onPress?.();
  });
  await waitFor(() => expect(screen.queryByText('**** 1111')).toBeNull());
  expect(deletes()).toEqual(['/banking/paymentmethod/card-0']);
  expect(screen.getByText('**** 4444')).toBeOnTheScreen();
  expect(store.banking.storedCreditCardList.saveCreditCardStatus).toBe('success');
});

test.each([
  ['refused in its answer', 'refused', CARD_NOT_REMOVED],
  ['failing as a request', 'dropped', expect.any(String)],
] as const)('a removal %s keeps the card listed and says so', async (_case, fault, message) => {
  const toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  try {
    const { store } = await cardsOnScreen(['411111******1111']);
    if (fault === 'refused') {
      // Here the request succeeds but its body says 'error', so `removeCard` learns of the refusal
      // from the list's status.
      backend.planAnswer({ path: '/banking/paymentmethod/card-0', fault: 'malformed', body: { status: 'error' } });
    } else {
      // Here the request itself fails, so `removeCard` takes its catch branch. The message then
      // comes from the error, which is why the table accepts any string.
      backend.planAnswer({ path: '/banking/paymentmethod/card-0', method: 'DELETE', fault: 'dropped' });
    }
    fireEvent.press(screen.getByText('Remove'));
    act(() => {
      alert.calls()[0]!.buttons[1]!.onPress?.();
    });
    await waitFor(() =>
      expect(toasts.mock.calls.map(([options]) => options)).toEqual([
        expect.objectContaining({ type: 'error', props: { message } }),
      ]),
    );
    // Checked after the message has appeared, when the removal attempt is over.
    expect(screen.getByText('**** 1111')).toBeOnTheScreen();
    expect(store.banking.storedCreditCardList.storedCreditCards).toHaveLength(1);
  } finally {
    toasts.mockRestore();
  }
});

test.each([
  ['Manage Cards', '**** 1111'],
  ['Withdraw Accounts', '011000015  **** 9876'],
] as const)('%s reads its list from the service when it opens', async (route, row) => {
  // The store's lists are not loaded here, so a row can appear only if opening the screen fetches
  // it.
  const { account, store } = signedInAccount();
  seedStoredCard(backend.state.banking, account.userId, { id: 'k', pan: '411111******1111' });
  seedBankAccount(backend.state.banking, account.userId, {
    id: 'a',
    accountBSB: '011000015',
    accountNumber: '123459876',
    accountHolderName: 'Ada Lovelace',
  });
  renderSettings({ store, screen: route });
  expect(await screen.findByText(row)).toBeOnTheScreen();
});
