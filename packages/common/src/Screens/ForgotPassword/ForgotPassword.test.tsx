/*
 * Runs the forgot-password stack against a local back end and identity pool: asking for a code,
 * entering it, saving a new password and signing in. Helpers seed an account, issue a reset code
 * for it and open the stack at a chosen step, in that order, since a code needs an existing pool
 * user. Assertions read the screen, the current route, the requests received and the recorded
 * analytics. A successful reset schedules its toast on a real timer, so the tests and `afterEach`
 * wait for it before going on.
 */
import React from 'react';
import { Platform, Text } from 'react-native';
import * as LocalAuthentication from 'expo-local-authentication';
import * as SecureStore from 'expo-secure-store';
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { latestCode, seedPoolUser } from '@zorvik/local-backend/src/identity/state';
import { seedProfile } from '@zorvik/local-backend/src/social/state';
import { seedUserRecord } from '@zorvik/local-backend/src/users/state';
import { getEnvironment } from '../../Edition';
import { BIOMETRIC_CREDENTIALS_SERVICE } from '../../Biometrics';
import { Toast } from '../../Components/Common/Toast';
import type { ForgotPasswordStackParamList } from '../../Navigation/types';
import * as amplitude from '../../platform/amplitude';
import * as identityPool from '../../platform/identityPool';
import * as monitoring from '../../platform/monitoring';
import { createRootStore, type RootStoreInstance } from '../../RootStore';
import { runLocalBackend } from '../../testing/localBackend';
import { pressInOneTask, renderRoute } from '../../testing/render';
import { seedAccount } from '../../testing/accounts';
import { SignupFlow } from '../Auth/SignupFlow';
import {
  CREATE_PASSWORD_ERROR_TEST_ID,
  CREATE_PASSWORD_PW_INPUT_1_TEST_ID,
  CREATE_PASSWORD_PW_INPUT_2_TEST_ID,
  CREATE_PASSWORD_SAVE_BTN_TEST_ID,
  PASSWORDS_DO_NOT_MATCH,
  RESET_TOAST_DELAY_MS,
} from './CreateNewPasswordScreen';
import { ForgotPasswordStack } from './ForgotPasswordStack';
import {
  FORGOT_PASSWORD_MOBILE_PHONE_INPUT_TEST_ID,
  FORGOT_PASSWORD_SEND_CODE_BTN_TEST_ID,
  FORGOT_PASSWORD_SEND_CODE_ERROR_TEST_ID,
} from './ForgotPasswordMobileNumberScreen';
import {
  FORGOT_PASSWORD_VERIFY_CODE_INPUT_TEST_ID,
  FORGOT_PASSWORD_VERIFY_NEXT_BTN_TEST_ID,
} from './ForgotPasswordVerifyAccountScreen';

// Type 2 is facial recognition, so a mocked answer of `[2]` makes an iPhone report FaceID, and an
// empty list means a phone without biometrics.
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  supportedAuthenticationTypesAsync: jest.fn(),
}));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

const OLD_PASSWORD = 'Old-secret1';
const NEW_PASSWORD = 'New-secret2';
const PHONE = '+15551234567';
/**
 * What biometric sign-in keeps in secure storage, still with the old password; a successful save
 * has to remove it.
 */
const STORED_CREDENTIALS = JSON.stringify({ username: PHONE, password: OLD_PASSWORD });

const supportedTypes = LocalAuthentication.supportedAuthenticationTypesAsync as jest.Mock;

const backend = runLocalBackend({
  monitoring: true,
  deviceStorage: true,
  secureStorage: true,
  identityPool: true,
  profileCache: true,
});
/**
 * Made anew before each test, so a sign-in or a biometric setting from one test is not seen by the
 * next.
 */
let store: RootStoreInstance;
let toasts: jest.SpyInstance;

beforeEach(() => {
  // `afterEach` looks in this event log to decide whether a toast is still due, so events of an
  // earlier test must not remain in it.
  amplitude.reset();
  // Defined as configurable so that a test can switch the platform to Android; the same line after
  // each test undoes that.
  Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
  supportedTypes.mockResolvedValue([2]);
  // Nothing is drawn; the tests read the spy's calls for the toast's type and message.
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  store = createRootStore();
});
afterEach(async () => {
  // A reset that went through schedules its toast for a second later, on whatever screen is then shown:
  // let it land here rather than in the next test.
  if (eventNames().includes('forgot_password_success')) {
    // The wait ends as soon as a success toast is seen, and gives up after 1000 + 5000 = 6000 ms.
    await waitFor(() => expect(toasts).toHaveBeenCalledWith(expect.objectContaining({ type: 'success' })), {
      timeout: RESET_TOAST_DELAY_MS + 5000,
    });
  }
  // Has to follow the wait: with the spy removed earlier, a late toast would reach the real
  // `Toast`.
  toasts.mockRestore();
  Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
});

/**
 * Takes the place of the screens outside the stack and prints the route it was opened with, so a
 * text match shows where the flow ended.
 */
function Opened() {
  const route = useRoute();
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function renderReset<Route extends keyof ForgotPasswordStackParamList>(
  first: Route,
  params?: ForgotPasswordStackParamList[Route],
  { biometricFlag = true } = {},
) {
  // The stack is placed above a sign-in route and starts directly at `first`, so a test can open a
  // later step without walking through the earlier ones.
  const { navigation } = renderRoute({
    routes: {
      SignInScreen: Opened,
      ForgotPassword: ForgotPasswordStack,
      Main: Opened,
      Auth: Opened,
      EnableBiometricLogin: Opened,
    },
    initialState: {
      index: 1,
      routes: [{ name: 'SignInScreen' }, { name: 'ForgotPassword', state: { routes: [{ name: first, params }] } }],
    },
    store,
    flags: { enableBiometricLogin: biometricFlag },
    screenOptions: { headerShown: false },
  });
  // `current` asks the navigation on each call, so it can be polled inside `waitFor`.
  return { navigation, current: () => navigation.getCurrentRoute() };
}

/** A complete account: pool user, user record and profile, less what the test leaves out. */
function completeAccount({ record = true, profile = true } = {}) {
  // Without a profile the sign-in still works and the failure comes later, when the profile is
  // loaded.
  const { userId, pooled } = seedAccount({
    userId: 'user-1',
    password: OLD_PASSWORD,
    phoneNumber: PHONE,
    email: 'ada@example.com',
    record: record && { email: '' },
    profile: profile ? { profileName: 'ada' } : undefined,
  });
  return { userId, pooled: pooled! };
}

function issueResetCode(username: string) {
  // The username must belong to a seeded pool user; for an unknown one, reading `user.username`
  // below would throw.
  const user = backend.state.identity.users.get(username)!;
  // As the code request would; the test then holds the code the SMS carried.
  return identityPool
    .forgotPassword(PHONE)
    .then(() => latestCode(backend.state.identity, user.username, 'reset')!.code);
}

/**
 * Keeps the logged events as pairs of name and properties and drops the other calls made to the
 * analytics library.
 */
const events = () =>
  amplitude
    .calls()
    .filter((call) => call.method === 'logEvent')
    .map((call) => [call.args[0], call.args[1]]);
const eventNames = () => events().map(([name]) => name);
/**
 * Pool operations share one path and are told apart by the end of the `x-amz-target` header. This
 * count shows how often a reset code was submitted.
 */
const confirmations = () =>
  backend.received.filter((r) => String(r.headers['x-amz-target']).endsWith('.ConfirmForgotPassword')).length;
const button = (testId: string) => screen.getByTestId(testId);
/**
 * A button without an accessibility state counts as enabled, because the comparison is with true.
 */
const isDisabled = (testId: string) => button(testId).props.accessibilityState?.disabled === true;

function typePasswords(password: string, confirmation: string) {
  fireEvent.changeText(screen.getByTestId(CREATE_PASSWORD_PW_INPUT_1_TEST_ID), password);
  fireEvent.changeText(screen.getByTestId(CREATE_PASSWORD_PW_INPUT_2_TEST_ID), confirmation);
}
const save = () => fireEvent.press(button(CREATE_PASSWORD_SAVE_BTN_TEST_ID));

/**
 * Asks the pool directly, so the answer does not depend on the app's store. A rejection for
 * whatever reason reads as false.
 */
async function canSignIn(password: string) {
  return identityPool.signIn(PHONE, password).then(
    () => true,
    () => false,
  );
}

describe('asking for a code', () => {
  // The edge of a complete number: nine digits leave the button disabled, and the tenth enables
  // it.
  test.each([
    ['nine digits', '555123456', true],
    ['ten digits', '5551234567', false],
  ])('with %s (%s) "Send Verification Code" is disabled: %p', (_case, typed, disabled) => {
    renderReset('ForgotPasswordEnterMobile');
    expect(isDisabled(FORGOT_PASSWORD_SEND_CODE_BTN_TEST_ID)).toBe(true);
    fireEvent.changeText(screen.getByTestId(FORGOT_PASSWORD_MOBILE_PHONE_INPUT_TEST_ID), typed);
    expect(isDisabled(FORGOT_PASSWORD_SEND_CODE_BTN_TEST_ID)).toBe(disabled);
  });

  test('a refused request shows its message and the button works again', async () => {
    // Points the pool client at a local port where no back end is expected to answer, so the
    // request itself fails.
    identityPool.configureIdentityPool({
      region: getEnvironment().COGNITO_REGION,
      userPoolId: getEnvironment().COGNITO_USER_POOL_ID,
      clientId: getEnvironment().COGNITO_CLIENT_ID,
      endpoint: 'http://127.0.0.1:9/identity/',
    });
    renderReset('ForgotPasswordEnterMobile');
    fireEvent.changeText(screen.getByTestId(FORGOT_PASSWORD_MOBILE_PHONE_INPUT_TEST_ID), '5551234567');
    fireEvent.press(button(FORGOT_PASSWORD_SEND_CODE_BTN_TEST_ID));
    const line = await screen.findByTestId(FORGOT_PASSWORD_SEND_CODE_ERROR_TEST_ID);
    expect(line.props.children).not.toBe('');
    expect(monitoring.calls().errors).toHaveLength(1);
    await waitFor(() => expect(isDisabled(FORGOT_PASSWORD_SEND_CODE_BTN_TEST_ID)).toBe(false));
    // The code screen prints "Sent to", so its absence shows that the failed request did not move
    // the flow on.
    expect(screen.queryByText(/Sent to/)).toBeNull();
  });

  test('a burst of presses within one task sends one reset code', async () => {
    const { pooled } = completeAccount();
    renderReset('ForgotPasswordEnterMobile');
    // The spaces are dropped and the country code added on the way: "555 123 4567" is shown on the
    // next screen as +15551234567.
    fireEvent.changeText(screen.getByTestId(FORGOT_PASSWORD_MOBILE_PHONE_INPUT_TEST_ID), '555 123 4567');
    // Five presses in one task arrive before a render can disable the button, so it is the
    // handler's own guard that is tested here.
    await pressInOneTask(button(FORGOT_PASSWORD_SEND_CODE_BTN_TEST_ID), 5);
    expect(await screen.findByText(`Sent to ${PHONE}`)).toBeTruthy();
    // The dot is part of the suffix on purpose: a target ending in ".ConfirmForgotPassword" does
    // not end in ".ForgotPassword", so confirmations are not counted.
    const resets = backend.received.filter((request) =>
      String(request.headers['x-amz-target']).endsWith('.ForgotPassword'),
    );
    expect(resets).toHaveLength(1);
    // The pool's side is checked as well: a single code was stored for this user.
    expect(backend.state.identity.codes.filter((code) => code.username === pooled.username)).toHaveLength(1);
  });

  test('the whole road: code by SMS, six digits, a new password, and signed in on the main tabs', async () => {
    const { pooled } = completeAccount();
    store.app.setBiometricLoginEnabled(true);
    // With the flag off, the biometric prompt is skipped and the flow ends on Main, even though
    // the store has biometric sign-in enabled.
    renderReset('ForgotPasswordEnterMobile', undefined, { biometricFlag: false });
    fireEvent.changeText(screen.getByTestId(FORGOT_PASSWORD_MOBILE_PHONE_INPUT_TEST_ID), '555 123 4567');
    fireEvent.press(button(FORGOT_PASSWORD_SEND_CODE_BTN_TEST_ID));
    expect(await screen.findByText(`Sent to ${PHONE}`)).toBeTruthy();
    const code = latestCode(backend.state.identity, pooled.username, 'reset')!.code;

    // Text entered in the first box spreads over those after it: five digits fill boxes 1 to 5,
    // and the button stays disabled until box 6 gets the last one.
    fireEvent.changeText(screen.getByTestId(`${FORGOT_PASSWORD_VERIFY_CODE_INPUT_TEST_ID}-1`), code.slice(0, 5));
    expect(isDisabled(FORGOT_PASSWORD_VERIFY_NEXT_BTN_TEST_ID)).toBe(true);
    fireEvent.changeText(screen.getByTestId(`${FORGOT_PASSWORD_VERIFY_CODE_INPUT_TEST_ID}-6`), code.slice(5));
    // Pressing Next just carries the code to the password screen. The request count must stay the
    // same, because the code is submitted later, together with the new password.
    const before = backend.received.length;
    fireEvent.press(button(FORGOT_PASSWORD_VERIFY_NEXT_BTN_TEST_ID));
    expect(await screen.findByText('Please create your new password')).toBeTruthy();
    expect(backend.received.length).toBe(before);

    typePasswords(NEW_PASSWORD, NEW_PASSWORD);
    save();
    expect(await screen.findByText(/^opened Main/)).toBeTruthy();
    expect(store.auth.isAuthenticated).toBe(true);
    expect(store.user.id).toBe('user-1');
    // Both directions are asked of the pool: the new password must work and the old one must have
    // stopped working.
    expect(await canSignIn(NEW_PASSWORD)).toBe(true);
    expect(await canSignIn(OLD_PASSWORD)).toBe(false);
  });
});

describe('the code screen', () => {
  test('resend asks the pool again after the countdown, and shows nothing of the answer', async () => {
    const { pooled } = completeAccount();
    // Faking the clock skips the countdown. The three listed functions stay real so that promises
    // and the exchange with the back end can still make progress.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      renderReset('ForgotPasswordVerifyMobile', { phoneNumber: PHONE });
      // Wrapped in `act` so that the countdown's updates are rendered and the resend text can be
      // pressed.
      act(() => jest.advanceTimersByTime(60_000));
      fireEvent.press(screen.getByText('Resend verification code'));
    } finally {
      // Real time has to return before the wait below, since the request takes real time;
      // `finally` restores it even when the press fails.
      jest.useRealTimers();
    }
    // This test issued no code beforehand, so a stored one can only come from the resend.
    await waitFor(() => expect(latestCode(backend.state.identity, pooled.username, 'reset')).toBeDefined());
    expect(screen.getByText(`Sent to ${PHONE}`)).toBeTruthy();
  });
});

test('a resend the pool refuses says the code could not be sent', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    completeAccount();
    renderReset('ForgotPasswordVerifyMobile', { phoneNumber: PHONE });
    act(() => jest.advanceTimersByTime(60_000));
    // Planned just before the press, so that the refusal is met by the resend request.
    backend.planAnswer({ path: '/identity/', method: 'POST', fault: 'unauthorized' });
    fireEvent.press(screen.getByText('Resend verification code'));
  } finally {
    jest.useRealTimers();
  }
  await waitFor(() => expect(toasts).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' })));
  // The wording is left open; the toast must merely carry a text as its message.
  expect(toasts.mock.calls[0][0].props.message).toEqual(expect.any(String));
  expect(screen.getByText(`Sent to ${PHONE}`)).toBeTruthy();
});

describe('saving the new password', () => {
  // Gives a test a complete account and a genuine unspent code, so it can start directly at the
  // password screen.
  async function openWithCode() {
    const account = completeAccount();
    const code = await issueResetCode(account.pooled.username);
    return { ...account, code };
  }

  // In the second row both fields get the same text and still do not match, because the password
  // input does not pass on a password that fails its rules.
  test.each([
    ['a confirmation that differs', NEW_PASSWORD, 'New-secret3'],
    ['a password that fails the rules, typed twice', 'short', 'short'],
  ])('%s gives "The passwords do not match" and sends nothing', async (_case, password, confirmation) => {
    const { code } = await openWithCode();
    renderReset('CreateNewPassword', { phoneNumber: PHONE, code });
    typePasswords(password, confirmation);
    save();
    // Can be read straight after the press: `save` compares the fields before its first await.
    expect(screen.getByTestId(CREATE_PASSWORD_ERROR_TEST_ID).props.children).toBe(PASSWORDS_DO_NOT_MATCH);
    expect(confirmations()).toBe(0);

    // Correcting it runs the whole save.
    typePasswords(NEW_PASSWORD, NEW_PASSWORD);
    // Typing clears the message at once, without another save.
    expect(screen.queryByTestId(CREATE_PASSWORD_ERROR_TEST_ID)).toBeNull();
    save();
    expect(await screen.findByText(/^opened /)).toBeTruthy();
    // One confirmation in total, as the refused attempt sent none.
    expect(confirmations()).toBe(1);
  });

  test('a burst of presses within one task resets the password once', async () => {
    const { code } = await openWithCode();
    renderReset('CreateNewPassword', { phoneNumber: PHONE, code });
    typePasswords(NEW_PASSWORD, NEW_PASSWORD);
    await pressInOneTask(button(CREATE_PASSWORD_SAVE_BTN_TEST_ID), 5);
    expect(await screen.findByText(/^opened /)).toBeTruthy();
    // The screen's single-flight guard lets one of the five presses through; a second confirmation
    // would carry a code that is already spent.
    expect(confirmations()).toBe(1);
    // The success toast comes after a pause; it must not land in the next test.
    await waitFor(() => expect(toasts).toHaveBeenCalledTimes(1), { timeout: RESET_TOAST_DELAY_MS + 5000 });
  });

  // The values of a row are the case's name, the feature flag, the platform, the supported
  // biometry types, the toast text and the type offered afterwards. In the first row Face ID
  // exists but is not named or offered, because the flag is off.
  test.each([
    ['the flag off, on an iPhone with Face ID', false, 'ios', [2], 'Password reset successful', undefined],
    [
      'the flag on, on an iPhone with Face ID',
      true,
      'ios',
      [2],
      'Password reset successful! FaceID requires a reset after a password change',
      'FaceID',
    ],
    [
      'the flag on, on an Android phone without biometrics',
      true,
      'android',
      [],
      'Password reset successful',
      undefined,
    ],
  ])(
    'with %s the old stored credentials are removed and the toast reads %j',
    async (_case, biometricFlag, os, supported, message, offered) => {
      const { code } = await openWithCode();
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      supportedTypes.mockResolvedValue(supported);
      // Stored before the save, so the null read back later shows that the save removed them.
      await SecureStore.setItemAsync(BIOMETRIC_CREDENTIALS_SERVICE, STORED_CREDENTIALS);
      store.app.setBiometricLoginEnabled(true);
      const { current } = renderReset('CreateNewPassword', { phoneNumber: PHONE, code }, { biometricFlag });
      typePasswords(NEW_PASSWORD, NEW_PASSWORD);
      // Taken before the press, and so before the toast's timer starts; the gap measured from here
      // includes the reset as well as the delay.
      const savedAt = Date.now();
      let toastAt = 0;
      toasts.mockImplementation(() => {
        toastAt = Date.now();
      });
      save();

      // When biometrics are offered, the prompt lies above Main and is therefore the current
      // route.
      await waitFor(() => expect(current()?.name).toBe(offered ? 'EnableBiometricLogin' : 'Main'));
      if (offered) {
        expect(current()?.params).toEqual({
          biometryType: offered,
          credentials: { username: PHONE, password: NEW_PASSWORD },
        });
        expect(store.app.biometricLoginPromptedOnce).toBe(true);
      }
      // Expected in each row, with the flag off as well, because stored credentials would hold a
      // password that no longer works.
      expect(await SecureStore.getItemAsync(BIOMETRIC_CREDENTIALS_SERVICE)).toBeNull();
      expect(store.app.biometricLoginEnabled).toBe(false);
      await waitFor(() => expect(toasts).toHaveBeenCalledTimes(1), { timeout: RESET_TOAST_DELAY_MS + 5000 });
      // The toast waits its delay after it is scheduled; on a loaded machine the sign-in that follows may
      // outlast that delay, so the order against the navigation is not what is checked, the delay is.
      expect(toastAt - savedAt).toBeGreaterThanOrEqual(RESET_TOAST_DELAY_MS);
      expect(toasts.mock.calls[0][0]).toMatchObject({ type: 'success', props: { message } });
      // Other events may stand in the log too. The biometry type is demanded only in the row that
      // offers it.
      expect(events()).toEqual(
        expect.arrayContaining([
          ['forgot_password_success', expect.anything()],
          ['logged_in', expect.objectContaining({ method: 'mobile', ...(offered ? { biometryType: offered } : {}) })],
        ]),
      );
    },
  );

  test('an identity without an app user continues its sign-up, and the sign-in is still recorded', async () => {
    // Seeded without a user id, so the pool accepts the sign-in but the session names no app user.
    const pooled = seedPoolUser(backend.state.identity, {
      password: OLD_PASSWORD,
      phoneNumber: PHONE,
      email: 'ada@example.com',
    });
    const code = await issueResetCode(pooled.username);
    const { current } = renderReset('CreateNewPassword', { phoneNumber: PHONE, code });
    typePasswords(NEW_PASSWORD, NEW_PASSWORD);
    save();
    await waitFor(() => expect(current()?.name).toBe('Auth'));
    // The route receives what the pool knows of the identity, so the sign-up can go on from there.
    expect(current()?.params).toEqual({
      screen: 'SetUpAccount',
      params: {
        type: SignupFlow.IncompleteSignUp,
        userInfo: { authId: pooled.username, email: 'ada@example.com', phoneNumber: PHONE, phoneNumberVerified: true },
      },
    });
    // The event is sent after the call that navigates, so it is waited for and not read at once.
    await waitFor(() => expect(eventNames()).toContain('logged_in'));
  });

  test("a wrong code shows the pool's message, is recorded as failed, and leaves the button usable", async () => {
    await openWithCode();
    renderReset('CreateNewPassword', { phoneNumber: PHONE, code: '000000' });
    typePasswords(NEW_PASSWORD, NEW_PASSWORD);
    save();
    const line = await screen.findByTestId(CREATE_PASSWORD_ERROR_TEST_ID);
    expect(line.props.children).toMatch(/Invalid verification code/);
    await waitFor(() => expect(isDisabled(CREATE_PASSWORD_SAVE_BTN_TEST_ID)).toBe(false));
    expect(eventNames()).toContain('forgot_password_failed');
    // The failure is recorded with the same message that the user sees.
    expect(events().find(([name]) => name === 'forgot_password_failed')?.[1]).toEqual({
      error: line.props.children,
    });
    expect(eventNames()).not.toContain('forgot_password_success');
    // A refused code must leave the account as it was, with the old password still valid.
    expect(await canSignIn(OLD_PASSWORD)).toBe(true);
  });

  test('when the reset went through but the user load failed, saving again signs in without the spent code', async () => {
    // The pool links this identity to `user-1`, but no user record is seeded yet: the reset and
    // the sign-in succeed, and loading the user fails.
    const pooled = seedPoolUser(backend.state.identity, {
      password: OLD_PASSWORD,
      phoneNumber: PHONE,
      userId: 'user-1',
    });
    const code = await issueResetCode(pooled.username);
    renderReset('CreateNewPassword', { phoneNumber: PHONE, code }, { biometricFlag: false });
    typePasswords(NEW_PASSWORD, NEW_PASSWORD);
    save();

    const line = await screen.findByTestId(CREATE_PASSWORD_ERROR_TEST_ID);
    // With its lower-case "not found", this message does not match the screen's check for "Not
    // Found", so it is shown here and does not lead to the privacy step.
    expect(line.props.children).toBe('User not found! Please contact support');
    // Both events belong to the same press: the reset went through, and a later stage failed.
    expect(eventNames()).toEqual(expect.arrayContaining(['forgot_password_success', 'forgot_password_failed']));
    expect(monitoring.calls().errors.map((e) => e.message)).toContain('User not found! Please contact support');
    // The toast is due although the save failed afterwards. Waiting for it here fixes the count at
    // one before the second press.
    await waitFor(() => expect(toasts).toHaveBeenCalledTimes(1), { timeout: RESET_TOAST_DELAY_MS + 5000 });
    await waitFor(() => expect(isDisabled(CREATE_PASSWORD_SAVE_BTN_TEST_ID)).toBe(false));

    // The record turns up; the next press goes on from the sign-in.
    seedUserRecord(backend.state.users, { id: 'user-1', authId: pooled.username });
    seedProfile(backend.state.social, { userId: 'user-1', profileName: 'ada' });
    save();
    expect(await screen.findByText(/^opened Main/)).toBeTruthy();
    // Still one, as the retry skipped the confirmation. The unchanged toast count below shows that
    // the biometric clearing was not repeated either.
    expect(confirmations()).toBe(1);
    expect(toasts).toHaveBeenCalledTimes(1);
    expect(store.user.id).toBe('user-1');
  });

  test('a failure that says "Not Found" continues the sign-up at its privacy step', async () => {
    // The user record exists but the profile does not, so the failure comes after a successful
    // reset and sign-in.
    const { pooled } = completeAccount({ profile: false });
    const code = await issueResetCode(pooled.username);
    const { current } = renderReset('CreateNewPassword', { phoneNumber: PHONE, code });
    typePasswords(NEW_PASSWORD, NEW_PASSWORD);
    save();
    await waitFor(() => expect(current()?.name).toBe('Auth'));
    expect(current()?.params).toEqual({ screen: 'Privacy' });
    // This ending counts as a sign-up to finish, so it is not recorded as a failed reset.
    expect(eventNames()).not.toContain('forgot_password_failed');
  });
});
