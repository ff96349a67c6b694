/*
 * Runs the account step against a local backend and judges it by what it shows, where it
 * navigates, which requests arrive and which records exist afterwards. The screen tests mount it
 * with `renderScreen`, type through `fill`, press the button and wait, because submitting is
 * asynchronous. A new sign-up only hands its details to the next step, whereas a resumed one
 * creates the user record here, so the second group signs in to a seeded pool account first. The
 * backend and the `tracked` spy are shared by the tests.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { seedPoolUser } from '@zorvik/local-backend/src/identity/state';
import { seedUserRecord } from '@zorvik/local-backend/src/users/state';
import { Tracking } from '../../Analytics';
import { addressInputTestId } from '../../Components/Signup/AddressInput';
import {
  ERROR_MESSAGE as DATE_OF_BIRTH_ERROR,
  dobDayInputTestId,
  dobMonthInputTestId,
  dobYearInputTestId,
} from '../../Components/Signup/DateOfBirthInput';
import { MARKETING_ATTRIBUTION_KEYS } from '../../MarketingAttribution';
import * as identityPool from '../../platform/identityPool';
import * as monitoring from '../../platform/monitoring';
import { createRootStore } from '../../RootStore';
import { runLocalBackend } from '../../testing/localBackend';
import { pressInOneTask, renderRoute } from '../../testing/render';
import {
  EMAIL_INPUT,
  FIRSTNAME_INPUT,
  INVALID_EMAIL_MESSAGE,
  LASTNAME_INPUT,
  PROMO_CODE_INPUT,
  PW_INPUT,
  SUBMIT_SETUP_SCREEN,
  SetUpAccountScreen,
  UNVERIFIED_PHONE_MESSAGE,
  USER_ALREADY_REGISTERED_MESSAGE,
  USER_CREATION_FAILED_MESSAGE,
  marketingOptInFor,
  type IncompleteSignupUserInfo,
} from './SetUpAccountScreen';
import type { SignupStepProps } from './signupNavigation';
import { SignupFlow } from './SignupFlow';

/**
 * Several tests expect exactly one record, or none, for the same 'pool-account', which holds only
 * if each starts without the records of the one before.
 */
const backend = runLocalBackend({ monitoring: true, deviceStorage: true, identityPool: true });
let tracked: jest.SpyInstance;
beforeEach(() => {
  // A spy without a replacement still calls the real `addEvent`. It is made anew for each test, so
  // the checks that an event was not sent see no calls from an earlier one.
  tracked = jest.spyOn(Tracking, 'addEvent');
});
afterEach(() => tracked.mockRestore());

/**
 * A function and not a value, so that `waitFor` reads the calls afresh on each attempt. Only the
 * event name, the first argument, is kept.
 */
const sent = () => tracked.mock.calls.map(([name]) => String(name));
/**
 * Serves both as the typed password and as that of the seeded pool account. Its capital S matters:
 * 'secret-pass1' keeps the button disabled.
 */
const PASSWORD = 'Secret-pass1';
/**
 * What the form must hold after `fill` types '2100 Ross' and picks the first suggestion. Its
 * state, TX, is one where no opt-in is asked for, which is why the tests expect `marketingOptIn:
 * true` and no checkbox.
 */
const ROSS_AVENUE = { streetAddress: '2100 Ross Avenue', city: 'Dallas', state: 'TX', postCode: '75201' };

function renderScreen(
  params: { type: SignupFlow; userInfo?: IncompleteSignupUserInfo } = { type: SignupFlow.NewSignUp },
) {
  // A new store for each rendering. A resumed sign-up was signed in through another store, so its
  // session has to come from outside this one.
  const tree = createRootStore();
  // Navigation is only recorded, so the screen stays mounted after `navigate` and a test can go on
  // using the same form.
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const props = {
    navigation,
    route: { key: 'SetUpAccount', name: 'SetUpAccount', params },
  } as unknown as SignupStepProps<'SetUpAccount'>;
  renderRoute({ element: <SetUpAccountScreen {...props} />, store: tree });
  // Looked up on each call, since the props of an element found earlier need not show the state
  // after a later render.
  const button = () => screen.getByTestId(SUBMIT_SETUP_SCREEN);
  const isDisabled = () => button().props.accessibilityState?.disabled === true;
  return { tree, navigation, button, isDisabled };
}

/**
 * What a test may change about an otherwise valid form; whatever is left out takes the default in
 * `fill`. An empty `email` or `password` means that the field is not touched, while the other
 * texts are typed even when empty.
 */
interface Form {
  email?: string;
  leaveEmail?: boolean;
  password?: string;
  firstName?: string;
  lastName?: string;
  dateOfBirth?: [month: string, day: string, year: string];
  address?: boolean;
}

async function fill({
  email = 'new.user@example.com',
  leaveEmail = true,
  password = PASSWORD,
  firstName = 'New',
  lastName = 'User',
  dateOfBirth = ['02', '07', '1990'],
  address = true,
}: Form = {}) {
  // A resumed sign-up shows the e-mail locked, so it is left as it is and the same helper serves
  // both flows.
  if (email !== '' && screen.getByTestId(EMAIL_INPUT).props.editable !== false) {
    fireEvent.changeText(screen.getByTestId(EMAIL_INPUT), email);
    // The e-mail is checked on leaving the field. Without the blur an invalid one goes unnoticed,
    // which the `leaveEmail: false` case relies on.
    if (leaveEmail) fireEvent(screen.getByTestId(EMAIL_INPUT), 'blur');
  }
  // `queryByTestId` gives null where the password field is missing, and `getByTestId` would throw.
  if (password && screen.queryByTestId(PW_INPUT)) fireEvent.changeText(screen.getByTestId(PW_INPUT), password);
  fireEvent.changeText(screen.getByTestId(FIRSTNAME_INPUT), firstName);
  fireEvent.changeText(screen.getByTestId(LASTNAME_INPUT), lastName);
  fireEvent.changeText(screen.getByTestId(dobMonthInputTestId), dateOfBirth[0]);
  fireEvent.changeText(screen.getByTestId(dobDayInputTestId), dateOfBirth[1]);
  fireEvent.changeText(screen.getByTestId(dobYearInputTestId), dateOfBirth[2]);
  if (address) {
    // Typing alone selects nothing. The suggestions arrive asynchronously, and the `-0` at the end
    // of the id is the first of them.
    fireEvent.changeText(screen.getByTestId(addressInputTestId), '2100 Ross');
    fireEvent.press(await screen.findByTestId(`${addressInputTestId}-0`));
    // The press on a suggestion is not the end of it: waiting for the event keeps the test from
    // going on before the address has been taken.
    await waitFor(() => expect(sent()).toContain('entered_address_signup'));
  }
}

/** A date of birth `years` years before today, shifted by `days`. */
function yearsAgo(years: number, days = 0): [string, string, string] {
  const date = new Date();
  // The year moves first and the days after it. On 31 March 2025, `yearsAgo(18, 1)` goes to 31
  // March 2007, then `setDate(32)` rolls over into 1 April, giving ['04', '01', '2007'].
  date.setFullYear(date.getFullYear() - years);
  date.setDate(date.getDate() + days);
  const two = (n: number) => String(n).padStart(2, '0');
  // `getMonth` counts from 0, hence the + 1. The order is month, day, year, as `fill` expects it.
  return [two(date.getMonth() + 1), two(date.getDate()), String(date.getFullYear())];
}

// Where the state does not ask, the opt-in is on and no checkbox is shown. Where it does, the box
// is shown and starts unticked unless a flag ticks it. The lower-case 'vic' also pins down that
// letter case does not matter.
test.each([
  ['a state outside the asked ones', 'TX', {}, { showOptIn: false, marketingOptIn: true }],
  ['an asked state with both flags off', 'vic', {}, { showOptIn: true, marketingOptIn: false }],
  [
    'an asked state with the general flag on',
    'NSW',
    { enableCheckedMarketingOptInSignups: true },
    { showOptIn: true, marketingOptIn: true },
  ],
  [
    'an asked state with the state flag on',
    'SA',
    { enableCheckedMarketingOptInVicSaSignups: true },
    { showOptIn: true, marketingOptIn: true },
  ],
])('marketing opt-in for %s', (_case, state, flags, expected) => {
  expect(marketingOptInFor(state, flags)).toEqual(expected);
});

describe('SetUpAccountScreen, new sign-up', () => {
  // The second column is whether the button is disabled once the form is filled. ' N ' has three
  // characters but counts as one after trimming, which is too short. A month of 13 leaves the
  // button enabled because the date is judged only on the press.
  test.each<[string, boolean, Form]>([
    ['a complete form', false, {}],
    ['a password that misses a capital letter', true, { password: 'secret-pass1' }],
    ['a first name of one character after trimming', true, { firstName: ' N ' }],
    ['no address picked', true, { address: false }],
    ['an invalid e-mail that was left', true, { email: 'new.user@example' }],
    ['an invalid e-mail typed and never left', false, { email: 'new.user@example', leaveEmail: false }],
    ['an invalid date of birth (checked only on the press)', false, { dateOfBirth: ['13', '07', '1990'] }],
  ])('%s: the button is disabled: %p', async (_case, disabled, form) => {
    const { isDisabled } = renderScreen();
    // Checked before filling too, so that an enabled button afterwards is known to come from the
    // input.
    expect(isDisabled()).toBe(true);
    await fill(form);
    expect(isDisabled()).toBe(disabled);
  });

  test('an e-mail that is left invalid shows its message until it is changed', async () => {
    renderScreen();
    fireEvent.changeText(screen.getByTestId(EMAIL_INPUT), 'new.user@example');
    fireEvent(screen.getByTestId(EMAIL_INPUT), 'blur');
    expect(screen.getByText(INVALID_EMAIL_MESSAGE)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId(EMAIL_INPUT), 'new.user@example.com');
    expect(screen.queryByText(INVALID_EMAIL_MESSAGE)).toBeNull();
  });

  test('a press passes the details on to the mobile number, with the stored promo code stored again as edited', async () => {
    // Stored before the screen is rendered, so that the form finds it whenever it reads the
    // storage.
    await AsyncStorage.setItem(MARKETING_ATTRIBUTION_KEYS.promoCode, 'SPRING');
    const { navigation, button } = renderScreen();
    await fill({ firstName: ' New ', lastName: 'User ' });
    fireEvent.press(screen.getByText('Enter it'));
    expect(screen.getByTestId(PROMO_CODE_INPUT).props.value).toBe('SPRING');
    fireEvent.changeText(screen.getByTestId(PROMO_CODE_INPUT), 'SUMMER');
    // Hiding the field again keeps the code.
    fireEvent.press(screen.getByText('Enter it'));
    fireEvent.press(button());

    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    // The typed 02, 07, 1990 becomes '1990-02-07', and ' New ' and 'User ' lose their spaces.
    // `toHaveBeenCalledWith` compares the whole object, so an extra field with a value would fail
    // the test.
    expect(navigation.navigate).toHaveBeenCalledWith('MobileNumber', {
      type: SignupFlow.NewSignUp,
      userInfo: {
        addresses: { residential: ROSS_AVENUE },
        email: 'new.user@example.com',
        password: PASSWORD,
        dateOfBirth: '1990-02-07',
        name: { firstName: 'New', lastName: 'User' },
        marketingOptIn: true,
      },
    });
    expect(await AsyncStorage.getItem(MARKETING_ATTRIBUTION_KEYS.promoCode)).toBe('SUMMER');
    expect(sent()).toEqual(
      expect.arrayContaining([
        'started_signup',
        'entered_email_signup',
        'entered_dob_signup',
        'clicked_created_account',
      ]),
    );
    expect(screen.queryByTestId('promo-opt-in-checkbox')).toBeNull();
  });

  // Both sides of the age limit: someone whose eighteenth birthday is today may go on, and someone
  // born a day later is still 17 and gets the warning.
  test.each([
    ['exactly 18 years before today', yearsAgo(18), 'MobileNumber'],
    ['one day later than that', yearsAgo(18, 1), 'UnderAgeWarningScreen'],
  ])('a date of birth %s', async (_case, dateOfBirth, destination) => {
    const { navigation, button } = renderScreen();
    await fill({ dateOfBirth });
    fireEvent.press(button());
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(navigation.navigate.mock.calls[0][0]).toBe(destination);
  });

  // JavaScript's Date does not refuse 31 February 2000 but rolls it over to 2 March, so this case
  // fails if the check only asks whether a Date could be made.
  test.each([
    ['a month of 13', ['13', '07', '1990']],
    ['a day that the month does not have', ['02', '31', '2000']],
  ] as const)('%s shows the date error on the press and goes nowhere', async (_case, dateOfBirth) => {
    const { navigation, button } = renderScreen();
    // `as const` makes the tuple read-only, and the copy gives `fill` the mutable one its type
    // asks for.
    await fill({ dateOfBirth: [...dateOfBirth] });
    expect(screen.queryByText(DATE_OF_BIRTH_ERROR)).toBeNull();
    fireEvent.press(button());
    expect(await screen.findByText(DATE_OF_BIRTH_ERROR)).toBeTruthy();
    // Checked after the message has appeared, when the press has had its effect; straight after
    // the press it would prove little.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(sent()).not.toContain('clicked_created_account');
  });
});

describe('SetUpAccountScreen, incomplete sign-up', () => {
  const PHONE = '+15559876543';

  /** A confirmed pool account without a user record, signed in as the sign-in screen leaves it. */
  async function signedInWithoutRecord(): Promise<IncompleteSignupUserInfo> {
    seedPoolUser(backend.state.identity, {
      username: 'pool-account',
      password: PASSWORD,
      phoneNumber: PHONE,
      email: 'pool@example.com',
    });
    // Signing in needs the seeded account, so it comes second. No user record is seeded, and that
    // gap is what the screen has to fill.
    await createRootStore().auth.signIn('pool-account', PASSWORD);
    return { authId: 'pool-account', email: 'pool@example.com', phoneNumber: PHONE, phoneNumberVerified: true };
  }
  // Filters where a `find` would stop at the first match, so that a duplicate record shows up in
  // the count.
  const recordsOf = (authId: string) =>
    Array.from(backend.state.users.records.values()).filter((record) => record.authId === authId);

  test('a burst of presses within one task creates one user record', async () => {
    const userInfo = await signedInWithoutRecord();
    const { navigation, button } = renderScreen({ type: SignupFlow.IncompleteSignUp, userInfo });
    await fill();
    // A button that is disabled by the next render comes too late for presses in the same task, so
    // the submit itself has to ignore the repeats.
    await pressInOneTask(button(), 5);
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Privacy'));
    expect(recordsOf('pool-account')).toHaveLength(1);
    // One record alone would not prove one attempt, because the backend could have refused a
    // second request for the same account. The requests are therefore counted as well.
    expect(backend.received.filter((request) => request.method === 'POST' && request.path === '/users/')).toHaveLength(
      1,
    );
  });

  test('shows the number read-only and the e-mail locked, asks for no password, and creates the user record', async () => {
    const userInfo = await signedInWithoutRecord();
    const { navigation, button, tree } = renderScreen({ type: SignupFlow.IncompleteSignUp, userInfo });
    expect(screen.getByText('Resume creating your zorvik account')).toBeTruthy();
    expect(screen.getByDisplayValue(PHONE).props.editable).toBe(false);
    expect(screen.getByTestId(EMAIL_INPUT).props).toMatchObject({ value: 'pool@example.com', editable: false });
    expect(screen.queryByTestId(PW_INPUT)).toBeNull();

    await fill();
    fireEvent.press(button());
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Privacy'));
    const [record] = recordsOf('pool-account');
    expect(record).toMatchObject({
      email: 'pool@example.com',
      dateOfBirth: '1990-02-07',
      name: { firstName: 'New', lastName: 'User' },
      telephone: { mobile: PHONE },
      addresses: { residential: ROSS_AVENUE },
    });
    expect(tree.user.id).toBe(record.id);
    expect(sent()).toContain('resumed_signup');
    // The two flows report different events, so a resumed sign-up must not be counted as a newly
    // created account.
    expect(sent()).not.toContain('clicked_created_account');
  });

  test('an under-age date of birth is refused before any user record is created', async () => {
    const userInfo = await signedInWithoutRecord();
    const { navigation, button } = renderScreen({ type: SignupFlow.IncompleteSignUp, userInfo });
    await fill({ dateOfBirth: yearsAgo(17) });
    fireEvent.press(button());
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('UnderAgeWarningScreen'));
    // The order matters: a record made before the age check would block the second attempt below
    // as already registered.
    expect(recordsOf('pool-account')).toHaveLength(0);

    // Coming back with the date corrected finds the form as it was and no record in the way.
    fireEvent.changeText(screen.getByTestId(dobYearInputTestId), '1990');
    // Only the year was typed again. The other fields still hold what `fill` entered, which shows
    // that the refusal cleared nothing.
    fireEvent.press(button());
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Privacy'));
    expect(recordsOf('pool-account')).toHaveLength(1);
  });

  // Each `arrange` runs after the sign-in and before the rendering, so the form looks complete and
  // the failure comes only with the request.
  test.each([
    [
      'an account that already has a record',
      USER_ALREADY_REGISTERED_MESSAGE,
      () => seedUserRecord(backend.state.users, { authId: 'pool-account' }),
    ],
    ['a refused request (signed out meanwhile)', USER_CREATION_FAILED_MESSAGE, () => identityPool.signOut()],
  ])('%s shows its message and is reported', async (_case, message, arrange) => {
    const userInfo = await signedInWithoutRecord();
    await arrange();
    const { navigation, button } = renderScreen({ type: SignupFlow.IncompleteSignUp, userInfo });
    await fill();
    fireEvent.press(button());
    expect(await screen.findByText(message)).toBeTruthy();
    expect(monitoring.calls().errors.length).toBeGreaterThan(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // After a failure the button has to be usable again, or the user could not retry.
    expect(button().props.accessibilityState?.disabled).toBe(false);
  });

  test('a phone number no longer verified stops before any request', async () => {
    const userInfo = await signedInWithoutRecord();
    const { navigation, button } = renderScreen({
      type: SignupFlow.IncompleteSignUp,
      userInfo: { ...userInfo, phoneNumberVerified: false },
    });
    await fill();
    fireEvent.press(button());
    expect(await screen.findByText(UNVERIFIED_PHONE_MESSAGE)).toBeTruthy();
    // Counting the requests tells a check made on the device from a refusal by the backend, which
    // could show a message too.
    expect(backend.received.filter((request) => request.method === 'POST' && request.path === '/users/')).toHaveLength(
      0,
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
