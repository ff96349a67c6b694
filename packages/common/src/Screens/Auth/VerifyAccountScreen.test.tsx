/*
 * Takes the code step from a signed-up but unconfirmed pool account to a finished user record,
 * against a local backend. `newAccount` comes before `renderScreen`, since the screen needs the
 * pool's `authId` and the test needs the code that was issued. A successful press confirms, signs
 * in, creates the record, reports to analytics and navigates, and the tests read this back from
 * the received requests, the store and the recorded calls. The failure cases check where that
 * chain stops and from where a retry resumes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { latestCode, seedPoolUser } from '@zorvik/local-backend/src/identity/state';
import { seedUserRecord } from '@zorvik/local-backend/src/users/state';
import { AUTH_HEADER_BACK_BUTTON_TEST_ID } from '../../Components/Auth';
import { MARKETING_ATTRIBUTION_KEYS, MarketingAttribution } from '../../MarketingAttribution';
import * as amplitude from '../../platform/amplitude';
import * as engagement from '../../platform/braze';
import * as monitoring from '../../platform/monitoring';
import { createRootStore } from '../../RootStore';
import { runLocalBackend } from '../../testing/localBackend';
import { arrivedAt, pressInOneTask, renderRoute } from '../../testing/render';
import { SignupFlow } from './SignupFlow';
import type { VerifySignupUserInfo } from './signupUserInfo';
import {
  SUBMIT_VERIFY_ACCOUNT_SCREEN,
  VERIFICATION_SCREEN_CODE_INPUT,
  VerifyAccountScreen,
  maskPhoneNumber,
} from './VerifyAccountScreen';

const backend = runLocalBackend({ monitoring: true, deviceStorage: true, identityPool: true });
beforeEach(() => {
  // The recorded calls live in the platform modules, so without the resets a check that
  // 'created_account' was not logged could trip over an earlier test.
  amplitude.reset();
  engagement.reset();
});

const PHONE = '+15559876543';
const PASSWORD = 'Secret-pass1';
/**
 * The pool's own wording, which the screen is expected to show unchanged.
 */
const WRONG_CODE_MESSAGE = 'Invalid verification code provided, please try again.';

/** A pool account as the mobile-number step leaves it: signed up, code sent, not confirmed. */
async function newAccount(phoneNumber = PHONE) {
  const { authId } = await createRootStore().auth.signUp({
    email: ' new.user@example.com ',
    phoneNumber,
    password: PASSWORD,
  });
  // The spaces around the e-mail and the names are deliberate: the tests below expect the request
  // to carry them trimmed. `authId` comes from the sign-up above and ties the later record to the
  // pool account.
  const userInfo: VerifySignupUserInfo = {
    addresses: { residential: { streetAddress: '2100 Ross Avenue', city: 'Dallas', state: 'TX', postCode: '75201' } },
    email: ' new.user@example.com ',
    password: PASSWORD,
    dateOfBirth: '1990-02-07',
    name: { firstName: ' New ', lastName: 'User ' },
    marketingOptIn: true,
    authId,
    phoneNumberVerified: false,
    phoneNumber,
  };
  // The code can be read only after the sign-up has issued it.
  return { userInfo, code: latestCode(backend.state.identity, authId, 'signup')!.code };
}

function renderScreen(userInfo: VerifySignupUserInfo) {
  const { store: tree, arrivals } = renderRoute({
    routes: { VerifyAccount: VerifyAccountScreen },
    standIns: ['Privacy', 'AccountExistsScreen'],
    params: { type: SignupFlow.NewSignUp, userInfo },
    detachInactiveScreens: false,
  });
  // The whole code goes into the first box, as a paste would, and the screen spreads it over the
  // others. The boxes are numbered from 1 to 6.
  const enter = (code: string) => fireEvent.changeText(screen.getByTestId(`${VERIFICATION_SCREEN_CODE_INPUT}-1`), code);
  const verify = () => screen.getByTestId(SUBMIT_VERIFY_ACCOUNT_SCREEN);
  const isDisabled = () => verify().props.accessibilityState?.disabled === true;
  const arrived = () => arrivals.map((arrival) => arrival.route);
  return { tree, arrived, enter, verify, isDisabled };
}

const requests = (method: string, path: string) =>
  backend.received.filter((request) => request.method === method && request.path === path);
/**
 * Pool calls are told apart by the operation at the end of this header. The leading dot makes the
 * name match whole: '.AdminConfirmSignUp' ends in 'ConfirmSignUp' but not in '.ConfirmSignUp'.
 */
const confirmRequests = () =>
  backend.received.filter((request) => String(request.headers['x-amz-target']).endsWith('.ConfirmSignUp'));
const loggedEvents = () =>
  amplitude
    .calls()
    .filter((call) => call.method === 'logEvent')
    .map((call) => call.args[0]);

// The number of stars is eight for both lengths, so it does not give the length away. '+1555' has
// only five characters, and showing its last four would reveal nearly all of it, so none are
// shown.
test.each([
  ['+15559876543', '********6543'],
  ['+1555', '********'],
])('maskPhoneNumber(%p) is %p', (phone, masked) => {
  expect(maskPhoneNumber(phone)).toBe(masked);
});

describe('VerifyAccountScreen', () => {
  test('shows where the code went, with only the last four digits', async () => {
    const { userInfo } = await newAccount();
    renderScreen(userInfo);
    expect(screen.getByText('Sent to ********6543')).toBeTruthy();
    // The pool account exists by now: there is no step back to the number.
    expect(screen.queryByTestId(AUTH_HEADER_BACK_BUTTON_TEST_ID)).toBeNull();
    expect(screen.getByText('50%')).toBeTruthy();
  });

  test('five digits keep Verify disabled; the sixth enables it', async () => {
    const { userInfo, code } = await newAccount();
    const { enter, isDisabled } = renderScreen(userInfo);
    expect(isDisabled()).toBe(true);
    enter(code.slice(0, 5));
    expect(isDisabled()).toBe(true);
    // `code[5]` is the sixth digit, since the string counts from 0 and the boxes from 1.
    fireEvent.changeText(screen.getByTestId(`${VERIFICATION_SCREEN_CODE_INPUT}-6`), code[5]);
    expect(isDisabled()).toBe(false);
  });

  test("a wrong code shows the pool's message until a digit changes", async () => {
    const { userInfo, code } = await newAccount();
    const { enter, verify, isDisabled, arrived } = renderScreen(userInfo);
    // The issued code could happen to be '000000', and then the guess would be right; '111111' is
    // used in that case.
    const wrong = code === '000000' ? '111111' : '000000';
    enter(wrong);
    fireEvent.press(verify());
    expect(await screen.findByText(WRONG_CODE_MESSAGE)).toBeTruthy();
    // All six boxes are full, so it is the shown error that keeps the button disabled. Changing
    // one digit lifts both.
    expect(isDisabled()).toBe(true);
    expect(arrived()).toEqual([]);

    fireEvent.changeText(screen.getByTestId(`${VERIFICATION_SCREEN_CODE_INPUT}-6`), '7');
    expect(screen.queryByText(WRONG_CODE_MESSAGE)).toBeNull();
    expect(isDisabled()).toBe(false);
  });

  test('the right code confirms, signs in, creates the user record and moves on to the privacy step', async () => {
    const { userInfo, code } = await newAccount();
    const { tree, enter, verify } = renderScreen(userInfo);
    enter(code);
    fireEvent.press(verify());
    await arrivedAt('Privacy');

    const [created] = requests('POST', '/users/');
    // `toEqual` compares the whole body, so the password and `marketingOptIn` must not be sent
    // along with the record.
    expect(created.body).toEqual({
      authId: userInfo.authId,
      email: 'new.user@example.com',
      name: { firstName: 'New', lastName: 'User' },
      dateOfBirth: '1990-02-07',
      phoneNumber: PHONE,
      addresses: userInfo.addresses,
    });
    const record = Array.from(backend.state.users.records.values()).find((r) => r.authId === userInfo.authId)!;
    expect(tree.auth.isAuthenticated).toBe(true);
    expect(tree.user).toMatchObject({
      id: record.id,
      mobile: PHONE,
      email: 'new.user@example.com',
      firstName: 'New',
      lastName: 'User',
      dateOfBirth: '1990-02-07',
      streetAddress: '2100 Ross Avenue',
      city: 'Dallas',
      state: 'TX',
      postCode: '75201',
    });
    expect(loggedEvents()).toEqual(expect.arrayContaining(['verified_mobile_signup', 'created_account']));
    const braze = engagement.calls();
    // The date is passed as three numbers with the month counted from 1, so '1990-02-07' gives
    // 1990, 2, 7. `arrayContaining` ignores the order, which is why the flush is checked
    // separately below.
    expect(braze).toEqual(
      expect.arrayContaining([
        { method: 'changeUser', args: [record.id] },
        { method: 'setEmail', args: ['new.user@example.com'] },
        { method: 'setDateOfBirth', args: [1990, 2, 7] },
        { method: 'setPhoneNumber', args: [PHONE] },
        { method: 'setCustomUserAttribute', args: ['state', 'TX'] },
        { method: 'setCustomUserAttribute', args: ['marketing_opt_in', true] },
      ]),
    );
    const brazeMethods = braze.map((call) => call.method);
    // A flush before `changeUser` would send the data before the new user was set. A missing flush
    // fails as well, because `indexOf` then gives -1.
    expect(brazeMethods.indexOf('requestImmediateDataFlush')).toBeGreaterThan(brazeMethods.indexOf('changeUser'));
    // A later sign-in of this identity carries the new user id.
    screen.unmount();
    // A fresh store has no memory of this sign-up, so the user id has to come back from the
    // sign-in itself.
    await expect(createRootStore().auth.signIn(PHONE, PASSWORD)).resolves.toMatchObject({ userId: record.id });
  });

  test('a burst of presses within one task confirms once and creates one user record', async () => {
    const { userInfo, code } = await newAccount();
    const { enter, verify } = renderScreen(userInfo);
    enter(code);
    await pressInOneTask(verify(), 5);
    await arrivedAt('Privacy');
    const confirmations = backend.received.filter((request) =>
      String(request.headers['x-amz-target']).endsWith('.ConfirmSignUp'),
    );
    // Both steps are counted, since a repeated press could double the confirmation without
    // doubling the record.
    expect(confirmations).toHaveLength(1);
    expect(requests('POST', '/users/')).toHaveLength(1);
  });

  test('the stored attribution goes with the record and is cleared after, the sign-up link stays', async () => {
    await new MarketingAttribution().set({
      promoCode: 'WELCOME10',
      sourceId: 'src-1',
      campaignId: '',
      signupDeepLink: 'zorvik://sign-up',
    });
    const { userInfo, code } = await newAccount();
    const { enter, verify } = renderScreen(userInfo);
    enter(code);
    fireEvent.press(verify());
    await arrivedAt('Privacy');

    // `toMatchObject` lets extra fields pass, so the empty `campaignId`, which must be left out
    // and not sent as '', needs its own check.
    expect(requests('POST', '/users/')[0].body).toMatchObject({
      marketingAttribution: { promoCode: 'WELCOME10', sourceId: 'src-1' },
    });
    expect((requests('POST', '/users/')[0].body as Record<string, unknown>).marketingAttribution).not.toHaveProperty(
      'campaignId',
    );
    expect(await new MarketingAttribution().get()).toEqual({
      promoCode: '',
      sourceId: '',
      campaignId: '',
      signupDeepLink: 'zorvik://sign-up',
    });
    // `get` reports a missing value as '', so only the raw storage shows that the key was removed
    // and not just emptied.
    expect(await AsyncStorage.getItem(MARKETING_ATTRIBUTION_KEYS.promoCode)).toBeNull();
  });

  test("a number that is already another account's opens the account-exists screen", async () => {
    // Signing up with a number that is already taken still succeeds; the clash comes to light only
    // after the code is entered, and before any user record is requested.
    seedPoolUser(backend.state.identity, { password: 'Other-pass1', phoneNumber: PHONE, userId: 'someone-else' });
    const { userInfo, code } = await newAccount();
    const { enter, verify } = renderScreen(userInfo);
    enter(code);
    fireEvent.press(verify());
    await arrivedAt('AccountExistsScreen');
    expect(requests('POST', '/users/')).toEqual([]);
  });

  test('after a failed user record the boxes stay locked and Verify retries from the sign-in', async () => {
    const { userInfo, code } = await newAccount();
    // A record for this identity already exists, so creating it is refused.
    seedUserRecord(backend.state.users, { authId: userInfo.authId });
    const { tree, enter, verify, isDisabled, arrived } = renderScreen(userInfo);
    enter(code);
    fireEvent.press(verify());
    expect(await screen.findByText('Request failed with status code 409')).toBeTruthy();
    expect(monitoring.calls().errors).toHaveLength(1);
    // The code has been used by now, so changing it would serve no purpose. Verify stays enabled
    // as the way to retry.
    expect(screen.getByTestId(`${VERIFICATION_SCREEN_CODE_INPUT}-1`).props.editable).toBe(false);
    expect(isDisabled()).toBe(false);
    expect(confirmRequests()).toHaveLength(1);

    fireEvent.press(verify());
    // The message of the first attempt may still be on screen, so the second request is awaited
    // first; the text alone could belong to the earlier failure.
    await waitFor(() => expect(requests('POST', '/users/')).toHaveLength(2));
    await screen.findByText('Request failed with status code 409');
    // Still one: the retry skips the confirmation that already succeeded.
    expect(confirmRequests()).toHaveLength(1);
    expect(arrived()).toEqual([]);
    // Nothing after the refused request ran.
    expect(tree.user.id).toBeNull();
    expect(loggedEvents()).not.toContain('created_account');
  });

  test('resend asks the pool for a new code', async () => {
    // Three scheduling functions stay real so that the backend's asynchronous work can go on while
    // the countdown's timers are faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const { userInfo } = await newAccount();
      renderScreen(userInfo);
      // Skips the 60 seconds before a resend is offered; `act` lets React apply the updates that
      // the timers cause.
      act(() => jest.advanceTimersByTime(60_000));
      fireEvent.press(await screen.findByText('Resend verification code'));
    } finally {
      // In `finally`, so that a failed step does not leave fake timers to whatever runs next. The
      // `waitFor` below then polls on real time.
      jest.useRealTimers();
    }
    await waitFor(() =>
      expect(backend.received.some((r) => String(r.headers['x-amz-target']).endsWith('.ResendConfirmationCode'))).toBe(
        true,
      ),
    );
  });
});
