/*
 * Drives the sign-in screen inside the real root stack against a local back end and checks where
 * the user ends up, what the store holds and which events are logged. A test first seeds an
 * account and any device storage, then renders, because the screen may act on stored state as soon
 * as it opens. After that it types, presses and calls `settle` before asserting. The store comes
 * back from `renderSignIn`, while routes are read through the shared `navigationRef`.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { type InitialState } from '@react-navigation/native';
import { AxiosError, AxiosHeaders } from 'axios';
import * as SecureStore from 'expo-secure-store';
import { seedPoolUser } from '@zorvik/local-backend/src/identity/state';
import { TrackingEvent } from '../../Analytics';
import {
  BIOMETRIC_CREDENTIALS_SERVICE,
  BIOMETRIC_LOGIN_ENABLED,
  BIOMETRIC_LOGIN_PROMPTED_ONCE,
} from '../../Biometrics';
import { type FlagValues } from '../../Config';
import { MARKETING_ATTRIBUTION_KEYS } from '../../MarketingAttribution';
import { getLinkPrefixes } from '../../Navigation/linking';
import { navigationRef } from '../../Navigation/navigationRef';
import { RootStack } from '../../Navigation/RootStack';
import * as amplitude from '../../platform/amplitude';
import * as identityPool from '../../platform/identityPool';
import * as monitoring from '../../platform/monitoring';
import { createRootStore } from '../../RootStore';
import { runLocalBackend } from '../../testing/localBackend';
import { SignupFlow } from '../Auth/SignupFlow';
import {
  SIGN_IN_ERROR_MESSAGE_TEST_ID,
  SIGN_IN_SCREEN_HEADER_TEXT_TEST_ID,
  SIGN_IN_SCREEN_PASSWORD_INPUT_TEST_ID,
  SIGN_IN_SCREEN_SIGN_IN_BUTTON_TEST_ID,
  SIGN_IN_SCREEN_SIGN_UP_TEXT_TEST_ID,
  SIGN_IN_SCREEN_USERNAME_INPUT_TEST_ID,
} from './SignInScreen';
import { GENERIC_SIGN_IN_ERROR, signInErrorText } from './useSignIn';
import { seedAccount } from '../../testing/accounts';
import { renderRoute } from '../../testing/render';

// The device reports type 2, facial recognition, which is why the expectations below name
// 'FaceID'.
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  supportedAuthenticationTypesAsync: jest.fn(async () => [2]),
}));

/**
 * The cast exposes the mock's own controls, so a test can reject one read or inspect the options a
 * read was given.
 */
const secureStore = SecureStore as unknown as { getItemAsync: jest.Mock; __reset(): void };
const PASSWORD = 'Secret-pass1';
/**
 * Stored with the country code. The first sign-in test types only the ten digits, with blanks, and
 * must still reach this account.
 */
const PHONE = '+15551234567';

// Ahead of the back end's hooks, so the mocks also record what the sign-out before each test does.
beforeEach(() => jest.clearAllMocks());
const backend = runLocalBackend({ monitoring: true, deviceStorage: true, secureStorage: true, identityPool: true });
afterEach(() => jest.restoreAllMocks());
// Registered after the back end's hooks, so it runs when their per-test work is done, just before
// the test body.
beforeEach(() => amplitude.reset());

/** A finished account: pool identity, user record and public profile, less what the test leaves out. */
function finishedAccount({ record = true, profile = true, userId = true } = {}) {
  // The profile depends on the record: `record: false` leaves out both and gives the identity the
  // id 'user-without-record', which leads to no record. `profile: false` drops only the public
  // profile. `userId: false` seeds everything and then removes the id from the pool user alone.
  const account = seedAccount({
    password: PASSWORD,
    email: 'ada@example.com',
    phoneNumber: PHONE,
    preferredUsername: 'ada_lovelace',
    ...(record ? {} : { userId: 'user-without-record' }),
    record: record && { email: '', name: { firstName: 'Ada', lastName: 'Lovelace' } },
    profile: record && profile ? { profileName: 'ada_lovelace', profileScope: 'public' } : undefined,
  });
  const pooled = account.pooled!;
  // A pool user whose sign-up stopped before the app user id was written to it.
  if (!userId) delete pooled.attributes['custom:user_id'];
  // The `!` only quiets the type checker. Tests that pass `record: false` must not use `user`, and
  // the one that does ignores the result.
  return { user: account.record!, pooled };
}

/** The sign-in screen opened over the tabs (and, when given, over other root routes). */
function renderSignIn({
  flags = {},
  below = [],
  params,
}: { flags?: FlagValues; below?: InitialState['routes']; params?: { title?: string } } = {}) {
  // Each render gets a fresh store, so nothing in memory carries over from an earlier test; device
  // storage is the way to simulate an earlier run.
  const root = createRootStore();
  // Routes run from bottom to top. With `below` set to Auth the stack is Main, Auth, SignInScreen,
  // and the last entry is the one on show.
  renderRoute({
    element: <RootStack />,
    initialState: { routes: [{ name: 'Main' }, ...below, { name: 'SignInScreen', params }] },
    navigation: navigationRef,
    store: root,
    flags,
  });
  return root;
}

/**
 * Lists the root stack from the bottom up, without the screens nested inside a route such as Auth.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const topRoute = () => navigationRef.getRootState()?.routes.at(-1);
/**
 * Gives the properties of each event with this name in the order logged, or an empty array if
 * there was none. Comparing the whole array therefore also catches an event sent twice.
 */
const loggedEvents = (name: string) =>
  amplitude
    .calls()
    .filter((call) => call.method === 'logEvent' && call.args[0] === name)
    .map((call) => call.args[1]);

async function typeAndSignIn(username: string, password: string) {
  fireEvent.changeText(screen.getByTestId(SIGN_IN_SCREEN_USERNAME_INPUT_TEST_ID), username);
  fireEvent.changeText(screen.getByTestId(SIGN_IN_SCREEN_PASSWORD_INPUT_TEST_ID), password);
  // The async `act` flushes the work that the press starts straight away, but does not wait for
  // the requests behind it; callers follow up with `settle`.
  await act(async () => {
    fireEvent.press(screen.getByTestId(SIGN_IN_SCREEN_SIGN_IN_BUTTON_TEST_ID));
  });
}

/** Until the sign-in has settled: the spinner is gone and nothing is pending. */
async function settle() {
  // Gives the spinner time to appear. Without this pause the wait below could pass at once, on the
  // state before the sign-in began.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  // The query also yields null when the sign-in screen has closed, so success and failure both end
  // the wait.
  await waitFor(() => expect(screen.queryByTestId(`${SIGN_IN_SCREEN_SIGN_IN_BUTTON_TEST_ID}--spinner`)).toBeNull(), {
    timeout: 10_000,
  });
  // Lets updates and navigation that follow the end of the spinner finish before the test asserts.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
}

describe('password sign-in', () => {
  test.each([
    ['a phone number typed with blanks around it', '  5551234567 ', 'mobile'],
    ['the profile name', 'ada_lovelace', 'username'],
  ])('with %s signs in, loads the account and closes the sign-in screen', async (_name, typed, method) => {
    const { user } = finishedAccount();
    // With the flag off no biometric offer opens, so a successful sign-in ends on Main and the
    // route check stays simple.
    const root = renderSignIn({ flags: { enableBiometricLogin: false } });
    expect(screen.getByTestId(SIGN_IN_SCREEN_HEADER_TEXT_TEST_ID)).toHaveTextContent('Sign in to Zorvik');
    fireEvent.changeText(screen.getByTestId(SIGN_IN_SCREEN_USERNAME_INPUT_TEST_ID), typed);
    // The field is trimmed on each change, so '  5551234567 ' is already '5551234567' before
    // anything is submitted.
    expect(screen.getByTestId(SIGN_IN_SCREEN_USERNAME_INPUT_TEST_ID).props.value).toBe(typed.trim());
    await typeAndSignIn(typed, PASSWORD);
    await settle();

    expect(rootRoutes()).toEqual(['Main']);
    expect([root.auth.isAuthenticated, root.user.id, root.user.profile.profileName]).toEqual([
      true,
      user.id,
      'ada_lovelace',
    ]);
    expect(root.ziriza.chatClientIsConnected).toBe(true);
    // The event carries the device's biometry type even though the flag is off and a password was
    // used; `method` tells how the user signed in.
    expect(loggedEvents(TrackingEvent.LoggedIn)).toEqual([{ method, biometryType: 'FaceID' }]);
  });

  test('from account set-up, success closes the sign-in screen and the sign-up stack beneath it', async () => {
    finishedAccount();
    renderSignIn({ flags: { enableBiometricLogin: false }, below: [{ name: 'Auth' }] });
    await typeAndSignIn(PHONE, PASSWORD);
    await settle();
    expect(rootRoutes()).toEqual(['Main']);
  });

  test('the route title replaces the heading', () => {
    renderSignIn({ params: { title: 'Sign in to place your entry' } });
    expect(screen.getByTestId(SIGN_IN_SCREEN_HEADER_TEXT_TEST_ID)).toHaveTextContent('Sign in to place your entry');
  });

  test('the button stays disabled until both fields are filled', () => {
    renderSignIn();
    const button = () => screen.getByTestId(SIGN_IN_SCREEN_SIGN_IN_BUTTON_TEST_ID);
    expect(button()).toBeDisabled();
    // Three blanks are trimmed to nothing, so the username still counts as empty although the
    // password is filled.
    fireEvent.changeText(screen.getByTestId(SIGN_IN_SCREEN_USERNAME_INPUT_TEST_ID), '   ');
    fireEvent.changeText(screen.getByTestId(SIGN_IN_SCREEN_PASSWORD_INPUT_TEST_ID), PASSWORD);
    expect(button()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId(SIGN_IN_SCREEN_USERNAME_INPUT_TEST_ID), PHONE);
    expect(button()).toBeEnabled();
  });

  // Over the tabs a new Auth route goes on top and the sign-in screen stays beneath it. With Auth
  // already in the stack, navigation goes back to that route and the sign-in screen above it is
  // dropped.
  test.each([
    ['over the tabs', [], ['Main', 'SignInScreen', 'Auth']],
    ['over account set-up', [{ name: 'Auth' }], ['Main', 'Auth']],
  ])('"Sign up." %s opens a new sign-up at account set-up, never a second sign-up stack', (_name, below, routes) => {
    renderSignIn({ below });
    fireEvent.press(screen.getByTestId(SIGN_IN_SCREEN_SIGN_UP_TEXT_TEST_ID));
    expect(rootRoutes()).toEqual(routes);
    // `getCurrentRoute` returns the deepest focused route, hence SetUpAccount rather than the Auth
    // route that holds it.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'SetUpAccount',
      params: { type: SignupFlow.NewSignUp },
    });
  });
});

describe('sign-in failures', () => {
  test('a wrong password shows the pool message, is not reported and leaves the user signed out', async () => {
    finishedAccount();
    const root = renderSignIn();
    await typeAndSignIn(PHONE, 'not-the-password');
    await settle();
    expect(screen.getByTestId(SIGN_IN_ERROR_MESSAGE_TEST_ID)).toHaveTextContent('Incorrect username or password.');
    // A rejected password is an expected outcome, so it goes to analytics as a failed login but
    // not to error monitoring.
    expect(monitoring.calls().errors).toEqual([]);
    expect(root.auth.isAuthenticated).toBe(false);
    expect(rootRoutes()).toEqual(['Main', 'SignInScreen']);
    expect(loggedEvents(TrackingEvent.LoginFailed)).toEqual([
      expect.objectContaining({ error: 'Incorrect username or password.' }),
    ]);
  });

  test('an account closed in the pool shows the account-closed notice', async () => {
    // Seeds only the pool user, disabled; no app record is needed because the refusal comes from
    // the pool.
    seedPoolUser(backend.state.identity, { password: PASSWORD, phoneNumber: PHONE, enabled: false, userId: 'u1' });
    renderSignIn();
    await typeAndSignIn(PHONE, PASSWORD);
    await settle();
    expect(screen.getByText('Account closed.')).toBeTruthy();
    expect(screen.getByText('Customer Support.')).toBeTruthy();
    // The notice takes the place of the ordinary error text, so the two must not show together.
    expect(screen.queryByTestId(SIGN_IN_ERROR_MESSAGE_TEST_ID)).toBeNull();
  });

  test('a missing user record shows its message and signs the session out again', async () => {
    finishedAccount({ record: false });
    const root = renderSignIn();
    await typeAndSignIn(PHONE, PASSWORD);
    await settle();
    expect(screen.getByTestId(SIGN_IN_ERROR_MESSAGE_TEST_ID)).toHaveTextContent(
      'User not found! Please contact support',
    );
    // The pool accepted the password here, so the store has to be emptied again after the record
    // lookup fails. `|| null` treats any falsy user id as cleared.
    expect([root.auth.isAuthenticated, root.auth.userId, root.user.id || null]).toEqual([false, null, null]);
    // The pool session must be gone as well as the store's state; `toBe` expects the very
    // `NO_CURRENT_USER` value as the rejection.
    await expect(identityPool.getCurrentSession()).rejects.toBe(identityPool.NO_CURRENT_USER);
    expect(rootRoutes()).toEqual(['Main', 'SignInScreen']);
  });

  test('a signed-in identity without a public profile continues at the privacy step, signed in', async () => {
    finishedAccount({ profile: false });
    const root = renderSignIn();
    await typeAndSignIn(PHONE, PASSWORD);
    await settle();
    expect(topRoute()).toMatchObject({ name: 'Auth', params: { screen: 'Privacy' } });
    expect(root.auth.isAuthenticated).toBe(true);
    // An unfinished sign-up is a way onward, not a failed login, so the user stays authenticated
    // and no failure event is logged.
    expect(loggedEvents(TrackingEvent.LoginFailed)).toEqual([]);
  });

  test('a session without an app user id continues the sign-up at account set-up in incomplete mode', async () => {
    const { pooled } = finishedAccount({ userId: false });
    const root = renderSignIn();
    await typeAndSignIn(PHONE, PASSWORD);
    await settle();
    // The user details must come from the pool identity, since the session has no app user id to
    // load a record by. `authId` is the pool's username, not the phone number typed.
    expect(topRoute()).toMatchObject({
      name: 'Auth',
      params: {
        screen: 'SetUpAccount',
        params: {
          type: SignupFlow.IncompleteSignUp,
          userInfo: {
            authId: pooled.username,
            email: 'ada@example.com',
            phoneNumber: PHONE,
            phoneNumberVerified: true,
          },
        },
      },
    });
    expect(root.auth.isAuthenticated).toBe(true);
  });

  test('a failure without any message shows the generic text', async () => {
    // An empty message makes `signInErrorText` return an empty text, and the screen must then fall
    // back to the generic one.
    jest.spyOn(identityPool, 'signIn').mockRejectedValueOnce(new Error(''));
    renderSignIn();
    await typeAndSignIn(PHONE, PASSWORD);
    await settle();
    expect(screen.getByTestId(SIGN_IN_ERROR_MESSAGE_TEST_ID)).toHaveTextContent(GENERIC_SIGN_IN_ERROR);
  });

  // Axios's own message, 'Request failed with status code 404', must not reach the user: when the
  // answer has no `message`, the result is empty. The table calls `httpError` while the tests are
  // being collected, which works because function declarations are hoisted.
  test.each([
    ['an HTTP failure takes its answer’s message', httpError({ message: 'Profile Not Found' }), 'Profile Not Found'],
    ['an HTTP failure without a message has none', httpError({ status: 'error' }), ''],
    ['an HTTP failure without a body has none', httpError(undefined), ''],
    ['another failure takes its own message', new Error('User is disabled.'), 'User is disabled.'],
    ['a failure that is not an error has none', 'boom', ''],
  ])('%s', (_name, error, text) => {
    expect(signInErrorText(error)).toBe(text);
  });
});

function httpError(data: unknown): AxiosError {
  const error = new AxiosError('Request failed with status code 404', 'ERR_BAD_REQUEST');
  error.response = { status: 404, statusText: 'Not Found', data, headers: {}, config: { headers: new AxiosHeaders() } };
  return error;
}

describe('after a successful sign-in', () => {
  test('with biometrics on the device and not offered yet, the offer opens with the typed credentials', async () => {
    finishedAccount();
    renderSignIn();
    await waitFor(() => expect(loggedEvents(TrackingEvent.SigninViewed)).toBeDefined());
    await typeAndSignIn('ada_lovelace', PASSWORD);
    await settle();
    // The 'signup' origin makes the offer close up to three screens when it is answered. The
    // credentials are passed exactly as typed, so the profile name is enrolled rather than the
    // phone number.
    expect(topRoute()).toMatchObject({
      name: 'EnableBiometricLogin',
      params: {
        origin: 'signup',
        biometryType: 'FaceID',
        credentials: { username: 'ada_lovelace', password: PASSWORD },
      },
    });
  });

  test('once the offer has been answered on this device, it does not come again', async () => {
    finishedAccount();
    // Written before the render, so the new store finds the answer as it would after a restart of
    // the app.
    await AsyncStorage.setItem(BIOMETRIC_LOGIN_PROMPTED_ONCE, 'true');
    renderSignIn();
    await typeAndSignIn(PHONE, PASSWORD);
    await settle();
    expect(rootRoutes()).toEqual(['Main']);
  });

  // The look-alike starts with a genuine prefix and then extends the host with
  // '.elsewhere.example', so comparing only the start of the string would wrongly accept it.
  test.each([
    ['the app’s own link is opened once and removed', `${getLinkPrefixes()[1]}sign-up`, true],
    ['a foreign link is removed without being opened', 'https://elsewhere.example/win', false],
    [
      'a look-alike of the app’s host is removed without being opened',
      `${getLinkPrefixes()[0]}.elsewhere.example/x`,
      false,
    ],
  ])('a stored sign-up link: %s', async (_name, link, opened) => {
    finishedAccount();
    await AsyncStorage.setItem(MARKETING_ATTRIBUTION_KEYS.signupDeepLink, link);
    // The platform claims it can open anything, so a link left unopened shows the app's own check
    // at work.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderSignIn({ flags: { enableBiometricLogin: false } });
    await typeAndSignIn(PHONE, PASSWORD);
    await settle();
    expect(openURL.mock.calls).toEqual(opened ? [[link]] : []);
    // The link is removed in all three cases, so a later sign-in does not meet it again.
    expect(await AsyncStorage.getItem(MARKETING_ATTRIBUTION_KEYS.signupDeepLink)).toBeNull();
    if (!opened) expect(rootRoutes()).toEqual(['Main']);
  });
});

describe('biometric sign-in', () => {
  // Leaves the device as an earlier run would: credentials in secure storage, the enabled and
  // prompted flags in ordinary storage. Call it before rendering.
  async function setUpOnDevice(username: string) {
    await SecureStore.setItemAsync(BIOMETRIC_CREDENTIALS_SERVICE, JSON.stringify({ username, password: PASSWORD }));
    await AsyncStorage.multiSet([
      [BIOMETRIC_LOGIN_ENABLED, 'true'],
      [BIOMETRIC_LOGIN_PROMPTED_ONCE, 'true'],
    ]);
  }

  test('set up in an earlier run, opening the screen prompts and signs in without a press', async () => {
    const { user } = finishedAccount();
    await setUpOnDevice(PHONE);
    const root = renderSignIn();
    await settle();
    // Nothing is pressed here, so the spinner check alone could pass before the prompt has even
    // started; the loaded user id proves that the sign-in went through.
    await waitFor(() => expect(root.user.id).toBe(user.id), { timeout: 10_000 });
    await settle();
    expect(secureStore.getItemAsync.mock.calls[0][1]).toMatchObject({ authenticationPrompt: 'Login to Zorvik' });
    expect(rootRoutes()).toEqual(['Main']);
    expect(loggedEvents(TrackingEvent.LoggedIn)).toEqual([{ method: 'biometric', biometryType: 'FaceID' }]);
  });

  // `arrange` runs after the device is set up and before the render, so the queued rejection meets
  // the screen's first read of the credentials.
  test.each([
    ['the prompt is cancelled', () => secureStore.getItemAsync.mockRejectedValueOnce(new Error('User canceled')), {}],
    ['the flag is off', () => undefined, { enableBiometricLogin: false }],
  ])('when %s nothing happens and the fields stay empty', async (_name, arrange, flags) => {
    finishedAccount();
    await setUpOnDevice(PHONE);
    arrange();
    const root = renderSignIn({ flags });
    // Nothing is expected to happen, so there is no change to wait for; a fixed pause gives an
    // unwanted sign-in the chance to show itself.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getByTestId(SIGN_IN_SCREEN_USERNAME_INPUT_TEST_ID).props.value).toBe('');
    expect(root.auth.attemptedAuthentication).toBe(false);
    expect(monitoring.calls().errors).toEqual([]);
  });
});
