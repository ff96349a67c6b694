/*
 * Drives the add-card screen against the local backend and a recorded checkout module, from first
 * opening to a failed submission. A shared helper signs in a verified user, loads the deposits
 * store and renders the screen, and each test then types into the fields or sets card validity
 * through the returned store. Toasts are replaced by a spy, so messages are read from its recorded
 * calls rather than from the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { holdPassedGeoCheck } from '@zorvik/local-backend/src/geo-ip/passedCheck';
import { CARD_LOGO_TEST_ID } from '../../Components/Banking';
import { Toast } from '../../Components/Common/Toast';
import { AMOUNT_SELECTOR_INPUT_TEST_ID } from '../../Components/Deposit';
import * as checkout from '../../platform/checkout';
import { setSocketUser, socket } from '../../Socket';
import { runLocalBackend } from '../../testing/localBackend';
import { ADD_CARD_BUTTON_TEST_ID, CARD_NUMBER_INPUT_TEST_ID } from './AddNewCard';
import { signedInAccount } from '../../testing/accounts';
import { settle } from '../../testing/render';
import { renderSettings } from '../../testing/settingsRoutes';

afterAll(() => socket!.disconnect());
const backend = runLocalBackend({ monitoring: true, restoreSession: 'each' });
let toasts: jest.SpyInstance;
beforeEach(() => {
  // Checkout calls are recorded at module level, and the last test counts submits exactly.
  checkout.reset();
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toasts.mockRestore());

async function openAddNewCard() {
  const { account, store } = signedInAccount({
    record: { name: { firstName: 'Ada', lastName: 'Lovelace' }, verificationStatus: 'Verified' },
  });
  setSocketUser(account.userId);
  holdPassedGeoCheck(backend.state, account.userId);
  // The deposit screen starts the checkout session before it offers this screen.
  await store.deposits.load();
  // A card found valid on an earlier visit must not enable the button on this one.
  store.deposits.creditCard.setIsValid(true);
  // Opening the screen has to undo the validity set just above; the first test relies on that when
  // it expects a disabled button before any card is typed.
  const view = renderSettings({ store, flags: { enableFeatureDepositWheel: false }, screen: 'Add New Card' });
  // Typing before the checkout is configured would race its validation, so the helper returns only
  // after that call was made.
  await waitFor(() => expect(checkout.calls().some((call) => call.method === 'rawData.configure')).toBe(true));
  return { ...view, store };
}

const button = () => screen.getByTestId(ADD_CARD_BUTTON_TEST_ID);
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

test('the button waits for the checkout to find the card valid, and keeps the minimum', async () => {
  const { store } = await openAddNewCard();
  fireEvent.changeText(screen.getByTestId(AMOUNT_SELECTOR_INPUT_TEST_ID), '25');
  // The amount alone is fine at $25, so only the missing card validity can keep the button off
  // here.
  expect(button()).toBeDisabled();
  type('Card Holder Name', 'Ada Lovelace');
  fireEvent.changeText(screen.getByTestId(CARD_NUMBER_INPUT_TEST_ID), '4111 1111 1111 1111');
  expect(screen.getByTestId(CARD_LOGO_TEST_ID).props.accessibilityLabel).toBe('VISA');
  type('Expiry', '12/30');
  type('CVV', '123');
  await waitFor(() => expect(store.deposits.creditCard.isValid).toBe(true));
  expect(button()).toBeEnabled();
  // The card stays valid; 4.99 falls one cent short of the $5.00 minimum, which alone disables the
  // button.
  fireEvent.changeText(screen.getByTestId(AMOUNT_SELECTOR_INPUT_TEST_ID), '4.99');
  expect(screen.getByText('Deposit amount less than $5.00')).toBeOnTheScreen();
  expect(button()).toBeDisabled();
});

test('a blur shows the checkout field error only for a field that holds something', async () => {
  const { store } = await openAddNewCard();
  fireEvent.changeText(screen.getByTestId(CARD_NUMBER_INPUT_TEST_ID), '4111 1111 1111 1112');
  await waitFor(() => expect(store.deposits.creditCard.validationErrors.length).toBeGreaterThan(0));
  // CVV is still empty, so its blur stays silent even though validation errors already exist.
  fireEvent(screen.getByPlaceholderText('CVV'), 'blur');
  expect(toasts).not.toHaveBeenCalled();
  fireEvent(screen.getByTestId(CARD_NUMBER_INPUT_TEST_ID), 'blur');
  expect(toasts.mock.calls[0]![0].props).toMatchObject({ message: 'Enter valid card number', iconName: 'cross' });
  // The logo follows the detected card type, not validity: a wrong last digit keeps it, while
  // dropping to 15 digits removes it.
  expect(screen.queryByTestId(CARD_LOGO_TEST_ID)).toBeOnTheScreen();
  fireEvent.changeText(screen.getByTestId(CARD_NUMBER_INPUT_TEST_ID), '4111 1111 1111 111');
  expect(screen.queryByTestId(CARD_LOGO_TEST_ID)).toBeNull();
});

test('a failed submission ends processing along with its toast', async () => {
  const { store } = await openAddNewCard();
  fireEvent.changeText(screen.getByTestId(AMOUNT_SELECTOR_INPUT_TEST_ID), '25');
  // Validity is set directly, so this test needs no typed card details.
  act(() => store.deposits.creditCard.setIsValid(true));
  expect(button()).toBeEnabled();
  checkout.failNext('rawData.submit');
  fireEvent.press(button());
  // The first press sets processing synchronously, so this second one must not reach the checkout.
  fireEvent.press(button());
  await settle();
  expect(checkout.calls().filter((call) => call.method === 'rawData.submit')).toHaveLength(1);
  expect(toasts.mock.calls.map(([options]) => options.props.message)).toEqual(['The card could not be added.']);
  expect(store.deposits.isProcessing).toBe(false);
});
