/*
 * Drives the account screen through the real settings routes against the local backend, with
 * tracking, toasts and alerts observed from outside. The tests share the backend and the two
 * spies, which are set up anew before each test and restored after it. They cover the details
 * card, copying the client id, switching biometric sign-in on and off, and closing the account.
 * Several of them check order as well as outcome, by pushing entries into an array from replaced
 * functions.
 */
import * as Clipboard from 'expo-clipboard';
import * as SecureStore from 'expo-secure-store';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Tracking, TrackingEvent } from '../../Analytics';
import { Toast } from '../../Components/Common/Toast';
import * as alert from '../../platform/alert';
import * as identityPool from '../../platform/identityPool';
import { runLocalBackend } from '../../testing/localBackend';
import { signedInAccount } from '../../testing/accounts';
import { settle } from '../../testing/render';
import { FEED_TAB_TEXT, renderSettings } from '../../testing/settingsRoutes';
import {
  BIOMETRIC_SWITCH_TEST_ID,
  CLIENT_ID_TEST_ID,
  CLOSE_ACCOUNT_CONFIRMATION,
  CLOSE_ACCOUNT_FAILED,
  FACE_ID_PERMISSION_BUTTON,
  FACE_ID_PERMISSION_REQUIRED,
} from './MyAccountScreen';
import { setFaceIdPermissionForTesting } from './faceIdPermission';
import type { VerifyPasswordParams } from './VerifyPasswordScreen';

// The device reports type 2 alone, facial recognition, which is why the texts expected below speak
// of FaceID.
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  supportedAuthenticationTypesAsync: jest.fn(async () => [2]),
}));

const backend = runLocalBackend({ monitoring: true, deviceStorage: true, secureStorage: true, profileCache: true });

/**
 * Tracking is only watched and still runs, while toasts are replaced by a function that draws
 * nothing.
 */
let tracked: jest.SpyInstance;
let toasts: jest.SpyInstance;
// The alert record has to be emptied each time, because confirm() below takes the first recorded
// alert as its own.
beforeEach(() => {
  alert.reset();
  tracked = jest.spyOn(Tracking, 'addEvent');
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  setFaceIdPermissionForTesting('granted');
});
afterEach(() => {
  jest.restoreAllMocks();
  setFaceIdPermissionForTesting(undefined);
  identityPool.setCurrentSessionForTesting(undefined);
});

/**
 * Gives the props of each recorded event with this name, in order of recording, so the length of
 * the result is the number of times it was sent.
 */
const events = (name: string) => tracked.mock.calls.filter(([event]) => event === name).map(([, props]) => props);

/**
 * Waiting for "Full Name" proves only that the screen is drawn. The biometry type arrives later
 * through a promise, so tests that need the switch wait for its label as well.
 */
async function openMyAccount(flags = {}) {
  const { store, account } = signedInAccount();
  const rendered = renderSettings({ store, flags, screen: 'My Account' });
  await screen.findByText('Full Name');
  return { ...rendered, store, account };
}

test("shows the holder's details as they were when drawn, and records the screen view", async () => {
  const { store } = await openMyAccount();
  for (const text of ['Ada Lovelace', 'ada@example.com', '+15550001111', '1 Engine Way', 'Springfield', 'IL']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  // The change comes after the screen was drawn, so the new address must not appear even once
  // everything pending has settled.
  store.user.setUser({ email: 'changed@example.com' });
  await settle();
  expect(screen.queryByText('changed@example.com')).toBeNull();
  expect(events(TrackingEvent.MyAccountScreenViewed)).toHaveLength(1);
});

test('the client id card copies the user id and shows no toast', async () => {
  const copied = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
  const { account } = await openMyAccount();
  fireEvent.press(screen.getByTestId(CLIENT_ID_TEST_ID));
  expect(copied).toHaveBeenCalledWith(account.userId);
  expect(toasts).not.toHaveBeenCalled();
});

describe('biometric sign-in', () => {
  // The block appears only after the biometry type is known. Without settling first, the "off"
  // case would pass simply because nothing had arrived yet.
  test.each([
    ['on', true, true],
    ['off', false, false],
  ])('with the flag %s the block is shown: %s', async (_name, enableBiometricLogin, shown) => {
    await openMyAccount({ enableBiometricLogin });
    await settle();
    expect(screen.queryByText('Sign In') !== null).toBe(shown);
  });

  // The flag is set on the store before rendering, since the screen takes its initial switch
  // position from there. That is why openMyAccount, which makes its own store, is not used here.
  test('switching off records the event before the credentials are removed', async () => {
    const { store } = signedInAccount();
    store.app.setBiometricLoginEnabled(true);
    const order: string[] = [];
    // Both replaced functions write into one array, so its final content shows which ran first,
    // not merely that both ran.
    tracked.mockImplementation((event, props) => {
      if (event === TrackingEvent.BiometricLoginEnabled) order.push(`event ${JSON.stringify(props)}`);
    });
    (SecureStore.deleteItemAsync as jest.Mock).mockImplementationOnce(async () => {
      order.push('credentials removed');
    });
    renderSettings({ store, screen: 'My Account' });
    expect(await screen.findByText('FaceID Login Enabled')).toBeTruthy();
    fireEvent(screen.getByTestId(BIOMETRIC_SWITCH_TEST_ID), 'valueChange', false);
    expect(await screen.findByText('FaceID Login Disabled')).toBeTruthy();
    expect(order).toEqual(['event {"value":false,"biometryType":"FaceID"}', 'credentials removed']);
    expect(store.app.biometricLoginEnabled).toBe(false);
  });

  // Flips the switch and waits until the password screen is open. The route's params are returned
  // so that a test can call the callback itself with a password, without filling in the form.
  const switchOn = async () => {
    const rendered = await openMyAccount();
    await screen.findByText('FaceID Login Disabled');
    fireEvent(screen.getByTestId(BIOMETRIC_SWITCH_TEST_ID), 'valueChange', true);
    await waitFor(() => expect(rendered.navigation.getCurrentRoute()?.name).toBe('Verify Password'));
    return { ...rendered, params: rendered.navigation.getCurrentRoute()?.params as VerifyPasswordParams };
  };

  test('switching on goes through "Verify Password"; the switch turns on only once set-up succeeded', async () => {
    const { params, store } = await switchOn();
    expect(params).toMatchObject({
      title: 'Enable FaceID Login',
      description: 'To Enable FaceID, we need you to verify your password. Please enter your password below.',
    });
    expect(await screen.findByText('Enable FaceID Login')).toBeTruthy();
    // Opening the password screen alone must not count as having enabled anything.
    expect(events(TrackingEvent.BiometricLoginEnabled)).toEqual([]);

    // The callback resolves after set-up has finished, so the flag, the event and the stored
    // credentials can be checked straight after it.
    await params.callback!('Secret-pass1');
    expect(store.app.biometricLoginEnabled).toBe(true);
    expect(events(TrackingEvent.BiometricLoginEnabled)).toEqual([{ value: true, biometryType: 'FaceID' }]);
    expect(JSON.parse((await SecureStore.getItemAsync('zorvik-creds-biometric-login'))!)).toEqual({
      username: '+15550001111',
      password: 'Secret-pass1',
    });
  });

  test('a failed set-up leaves the switch off', async () => {
    const { params, store } = await switchOn();
    // Only the next write to secure storage fails. The callback is still expected to resolve, as a
    // rejection would end the test here before the checks.
    (SecureStore.setItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keychain locked'));
    await params.callback!('Secret-pass1');
    expect(store.app.biometricLoginEnabled).toBe(false);
    expect(events(TrackingEvent.BiometricLoginEnabled)).toEqual([]);
  });

  test('a refused face-recognition permission shows the toast and the settings button, and stays put', async () => {
    // Replaces the "granted" answer set before each test. The screen asks for permission when the
    // switch is flipped, so it meets this answer then.
    setFaceIdPermissionForTesting('denied');
    const { navigation } = await openMyAccount();
    await screen.findByText('FaceID Login Disabled');
    fireEvent(screen.getByTestId(BIOMETRIC_SWITCH_TEST_ID), 'valueChange', true);
    expect(await screen.findByText(FACE_ID_PERMISSION_BUTTON)).toBeTruthy();
    expect(toasts).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'warning', props: { message: FACE_ID_PERMISSION_REQUIRED } }),
    );
    expect(navigation.getCurrentRoute()?.name).toBe('My Account');
    expect(screen.getByText('FaceID Login Disabled')).toBeTruthy();
  });
});

describe('close account', () => {
  // Matches on the end of the path, so a request to disable any user's account would be counted,
  // not just the holder's.
  const disableRequests = () =>
    backend.received.filter((request) => request.method === 'POST' && request.path.endsWith('/disable'));

  // Opens the confirmation and presses one of its buttons through the recorded alert. "Cancel" has
  // no onPress, hence the optional call: pressing it runs nothing.
  const confirm = async (button: 'Cancel' | 'OK') => {
    fireEvent.press(screen.getByText('Close Account'));
    const [shown] = alert.calls();
    expect(shown).toMatchObject({ title: CLOSE_ACCOUNT_CONFIRMATION, message: '' });
    shown.buttons.find((candidate) => candidate.text === button)!.onPress?.();
  };

  test('"Cancel" sends nothing', async () => {
    await openMyAccount();
    await confirm('Cancel');
    await settle();
    expect(disableRequests()).toEqual([]);
  });

  test('"OK" closes the account, signs out, resets the tree and lands on the feed', async () => {
    const { store, account } = await openMyAccount();
    const order: string[] = [];
    // The real function is kept before the spy takes its place. Reading it from the store inside
    // the replacement would call the replacement again without end.
    const signOut = store.auth.signOut;
    jest.spyOn(store.auth, 'signOut').mockImplementation(async () => {
      // The number of requests is written down at the moment of signing out, so "after 1 request"
      // proves the account was closed on the service first.
      order.push(`signOut after ${disableRequests().length} request`);
      await signOut();
    });
    // Here reset only records that it was called, so the signed-out state checked below comes from
    // the real sign-out.
    const reset = jest.spyOn(store, 'reset').mockImplementation(() => {
      order.push('reset');
    });
    await confirm('OK');
    expect(await screen.findByText(FEED_TAB_TEXT)).toBeTruthy();
    expect(order).toEqual(['signOut after 1 request', 'reset']);
    expect(disableRequests()).toEqual([
      expect.objectContaining({ path: `/users/${account.userId}/disable`, body: { id: account.userId } }),
    ]);
    expect(backend.state.users.records.get(account.userId)?.disabled).toBe(true);
    expect(store.auth.isAuthenticated).toBe(false);
    expect(reset).toHaveBeenCalledTimes(1);
  });

  test('a refused request shows an error toast and stays signed in on My Account', async () => {
    const { store, navigation } = await openMyAccount();
    store.user.setUser({ id: 'someone-else' });
    // The screen took its id when drawn; draw it again with the id the service will refuse.
    navigation.goBack();
    // The details are read when the screen mounts, so the old one has to be gone before it is
    // opened again, or the former id would still be used.
    await settle();
    navigation.navigate('SettingsStack', { screen: 'My Account' });
    await screen.findByText('Full Name');
    // Watched without being replaced: the point is that a refusal never reaches the end of the
    // session.
    const reset = jest.spyOn(store, 'reset');
    await confirm('OK');
    await waitFor(() => expect(toasts).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' })));
    expect(toasts.mock.calls[0][0].props.message).toBe(CLOSE_ACCOUNT_FAILED);
    expect(store.auth.isAuthenticated).toBe(true);
    expect(reset).not.toHaveBeenCalled();
    expect(navigation.getCurrentRoute()?.name).toBe('My Account');
  });
});
