/*
 * Tests the offer to turn on biometric sign-in, opened on top of three other routes in a
 * navigator. A test presses one of the two buttons, flushes the pending promises, and then
 * compares the routes that are left, the two flags in the store, the secure store and the logged
 * events. The storage, the mocks' recorded calls and the events are emptied before each test, so
 * counts start from zero.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text as NativeText } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef } from '@react-navigation/native';
import * as SecureStore from 'expo-secure-store';
import { TrackingEvent } from '../../Analytics';
import { BIOMETRIC_CREDENTIALS_SERVICE } from '../../Biometrics';
import { Toast } from '../../Components/Common/Toast';
import type { RootStackParamList } from '../../Navigation/types';
import * as amplitude from '../../platform/amplitude';
import { createRootStore, type RootStoreInstance } from '../../RootStore';
import {
  BIOMETRIC_NOT_NOW_BUTTON_TEST_ID,
  CREDENTIALS_REQUIRED_MESSAGE,
  ENABLE_BIOMETRIC_LOGIN_BUTTON_TEST_ID,
  EnableBiometricLogin,
  biometricOfferText,
} from './EnableBiometricLogin';
import { renderRoute } from '../../testing/render';

// Stands in for the device's native module and reports type 2, which is `FACIAL_RECOGNITION` in
// the enum given here.
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  supportedAuthenticationTypesAsync: jest.fn(async () => [2]),
}));

/**
 * The cast reaches the mock's own functions, such as `__reset`, which the module's real types do
 * not declare.
 */
const secureStore = SecureStore as unknown as { getItemAsync: jest.Mock; setItemAsync: jest.Mock; __reset(): void };
const CREDENTIALS = { username: 'ada_lovelace', password: 'Secret-pass1' };

/**
 * `Below` exists only in these tests. It lies between the tabs and the sign-in screen, so closing
 * one screen and going back to the tabs leave different routes.
 */
type Routes = Pick<RootStackParamList, 'Main' | 'SignInScreen' | 'EnableBiometricLogin'> & { Below: undefined };
const ref = createNavigationContainerRef<Routes>();

/**
 * Fills the routes beneath the offer, showing nothing but the route's name.
 */
function Named({ route }: { route: { name: string } }) {
  return <NativeText>{route.name}</NativeText>;
}

/** The offer on top of the sign-in screen, itself opened over another screen above the tabs. */
function renderOffer(root: RootStoreInstance, params: RootStackParamList['EnableBiometricLogin']) {
  renderRoute({
    routes: { Main: Named, Below: Named, SignInScreen: Named, EnableBiometricLogin },
    initialState: {
      routes: [{ name: 'Main' }, { name: 'Below' }, { name: 'SignInScreen' }, { name: 'EnableBiometricLogin', params }],
    },
    store: root,
    navigation: ref,
    screenOptions: { headerShown: false },
  });
}

/**
 * `setImmediate` fires after the promise callbacks already queued, and `act` applies the state
 * updates they cause.
 */
const flush = () => act(async () => new Promise((resolve) => setImmediate(resolve)));
const routeNames = () => ref.getRootState()?.routes.map((route) => route.name);
/**
 * Picks out one event by name from everything logged; `args[0]` is the name and `args[1]` its
 * properties.
 */
const biometricEvents = () =>
  amplitude.calls().filter((c) => c.method === 'logEvent' && c.args[0] === TrackingEvent.BiometricLoginEnabled);

let toasts: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  secureStore.__reset();
  // Clears the recorded calls but keeps the implementations, so the mocked authentication module
  // still answers `[2]`.
  jest.clearAllMocks();
  amplitude.reset();
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

// The two texts differ in more than the name: iOS reads "Enable FaceID", Android "Enable
// Fingerprint Login".
test.each([
  ['FaceID', 'ios', 'FaceID login is now available! Enable FaceID to give you quicker access to your Zorvik account.'],
  [
    'Fingerprint',
    'android',
    'Fingerprint login is now available! Enable Fingerprint Login to give you quicker access to your Zorvik account.',
  ],
])('the offer for %s on %s reads as the platform names it', (type, os, text) => {
  expect(biometricOfferText(type, os)).toBe(text);
});

// From sign-up the offer closes all the way to `Main`; without an origin only the offer itself
// goes, which leaves the three routes beneath it.
test.each([
  ['signup', ['Main']],
  [undefined, ['Main', 'Below', 'SignInScreen']],
] as const)('"Enable" from origin %s sets up, sends the event and closes back to %j', async (origin, left) => {
  const root = createRootStore();
  renderOffer(root, { biometryType: 'FaceID', credentials: CREDENTIALS, origin });
  expect(
    screen.getByText('FaceID login is now available! Enable FaceID to give you quicker access to your Zorvik account.'),
  ).toBeTruthy();
  fireEvent.press(screen.getByTestId(ENABLE_BIOMETRIC_LOGIN_BUTTON_TEST_ID));
  // A second press before the set-up has finished; the single write and single event expected
  // below show that it adds nothing.
  fireEvent.press(screen.getByTestId(ENABLE_BIOMETRIC_LOGIN_BUTTON_TEST_ID));
  await flush();
  expect(routeNames()).toEqual(left);
  expect(secureStore.setItemAsync).toHaveBeenCalledTimes(1);
  expect(secureStore.setItemAsync.mock.calls[0][0]).toBe(BIOMETRIC_CREDENTIALS_SERVICE);
  // The first flag says that biometric sign-in is on, the second that the offer has been answered.
  // They are checked as a pair because the other outcomes set them differently.
  expect([root.app.biometricLoginEnabled, root.app.biometricLoginPromptedOnce]).toEqual([true, true]);
  expect(biometricEvents().map((c) => c.args[1])).toEqual([{ value: true, biometryType: 'FaceID' }]);
});

test('a failed set-up leaves too, with the offer answered and no event', async () => {
  // Only the next read of the secure store rejects, which makes the set-up fail after the press.
  secureStore.getItemAsync.mockRejectedValueOnce(new Error('User canceled'));
  const root = createRootStore();
  renderOffer(root, { biometryType: 'FaceID', credentials: CREDENTIALS, origin: 'signup' });
  fireEvent.press(screen.getByTestId(ENABLE_BIOMETRIC_LOGIN_BUTTON_TEST_ID));
  await flush();
  expect(routeNames()).toEqual(['Main']);
  // The offer counts as answered even though the set-up failed, while biometric sign-in stays off.
  expect([root.app.biometricLoginEnabled, root.app.biometricLoginPromptedOnce]).toEqual([false, true]);
  expect(biometricEvents()).toEqual([]);
});

test('"Not Right Now" turns biometric sign-in off, marks the offer answered and keeps a stored entry', async () => {
  const root = createRootStore();
  await SecureStore.setItemAsync(BIOMETRIC_CREDENTIALS_SERVICE, JSON.stringify(CREDENTIALS));
  // Turned on first, so the false expected below is a change made by the press and not the
  // starting value.
  root.app.setBiometricLoginEnabled(true);
  renderOffer(root, { biometryType: 'TouchID', credentials: CREDENTIALS, origin: 'signup' });
  fireEvent.press(screen.getByTestId(BIOMETRIC_NOT_NOW_BUTTON_TEST_ID));
  await flush();
  expect(routeNames()).toEqual(['Main']);
  expect([root.app.biometricLoginEnabled, root.app.biometricLoginPromptedOnce]).toEqual([false, true]);
  // Declining changes the flags only: the entry stored before the press is still there, unchanged.
  expect(await SecureStore.getItemAsync(BIOMETRIC_CREDENTIALS_SERVICE)).toBe(JSON.stringify(CREDENTIALS));
});

test('"Enable" without credentials shows the error toast and stays', async () => {
  const root = createRootStore();
  // The params leave out `credentials`, so there is nothing to store.
  renderOffer(root, { biometryType: 'FaceID' });
  fireEvent.press(screen.getByTestId(ENABLE_BIOMETRIC_LOGIN_BUTTON_TEST_ID));
  await flush();
  expect(toasts).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'error', props: { message: CREDENTIALS_REQUIRED_MESSAGE } }),
  );
  // All four routes remain, with the offer still on top.
  expect(routeNames()).toEqual(['Main', 'Below', 'SignInScreen', 'EnableBiometricLogin']);
  expect(secureStore.setItemAsync).not.toHaveBeenCalled();
  // Still false, unlike after a failed set-up: this press does not count as an answer to the
  // offer.
  expect(root.app.biometricLoginPromptedOnce).toBe(false);
});
