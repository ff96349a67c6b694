/*
 * Checks how the device's biometry is named, how sign-in credentials are set up, read and removed,
 * and how the two flags survive a restart. The sensor look-up and the toasts are mocked, while the
 * flags live in a store from createRootStore. AsyncStorage, the secure store and the monitoring
 * record are shared by all tests and emptied before each one. A restart is played by creating a
 * second root store over the same AsyncStorage and restoring the flags into it.
 */
import { Platform } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as LocalAuthentication from 'expo-local-authentication';
import * as SecureStore from 'expo-secure-store';
import { Toast } from '../Components/Common/Toast';
import * as monitoring from '../platform/monitoring';
import { createRootStore } from '../RootStore';
import { restoreBiometricFlags } from './biometricFlags';
import { getBiometryType } from './biometryType';
import {
  BIOMETRIC_CREDENTIALS_SERVICE,
  BIOMETRIC_LOGIN_ENABLED,
  BIOMETRIC_LOGIN_PROMPTED_ONCE,
  biometricLoginSetupFailureMessage,
  biometricLoginSetupSuccessMessage,
} from './constants';
import { createBiometrics } from './useBiometrics';

// The type look-up module destructures AuthenticationType while it loads, so the mock must carry
// the enum as well as the function. The numbers are the ones used in the tables below, for example
// 2 for a face.
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  supportedAuthenticationTypesAsync: jest.fn(),
}));

/**
 * The cast exposes the jest handles of the secure store functions, plus the __reset that only the
 * test double has.
 */
const secureStore = SecureStore as unknown as {
  getItemAsync: jest.Mock;
  setItemAsync: jest.Mock;
  deleteItemAsync: jest.Mock;
  __reset(): void;
};
const supportedTypes = LocalAuthentication.supportedAuthenticationTypesAsync as jest.Mock;
const CREDENTIALS = { username: '5551234567', password: 'Secret-pass1' };

/**
 * Redefines the property instead of mocking the module. It stays configurable so that the next
 * call can change it again, and the code under test reads Platform.OS on each call, so a switch
 * takes effect at once.
 */
function onPlatform(os: typeof Platform.OS) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true, writable: true });
}
/**
 * The reactions that save a flag start setItem without handing its promise to anyone. Yielding one
 * turn of the event loop gives those writes time to land before a test reads the key.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

let toasts: jest.SpyInstance;
beforeEach(async () => {
  secureStore.__reset();
  // This forgets recorded calls but keeps implementations, which is why the supported types are
  // set again below.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  monitoring.reset();
  onPlatform('ios');
  supportedTypes.mockResolvedValue([2]);
  // Success and warning messages are both expected to arrive at Toast.show, so this one spy sees
  // either outcome.
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterAll(() => onPlatform('ios'));

describe('getBiometryType', () => {
  // The order of the platform's own name list decides, not the order of the device's answer: on
  // Android [2, 1] gives Fingerprint because that name is tried first. An empty answer gives null
  // on Android but falls back to FaceID on iOS.
  test.each([
    ['ios', [2], 'FaceID'],
    ['ios', [1], 'TouchID'],
    ['ios', [], 'FaceID'],
    ['android', [1], 'Fingerprint'],
    ['android', [2], 'Face'],
    ['android', [3], 'Iris'],
    ['android', [2, 1], 'Fingerprint'],
    ['android', [], null],
  ] as const)('on %s with supported types %j it is %s', async (os, types, expected) => {
    onPlatform(os);
    supportedTypes.mockResolvedValue([...types]);
    await expect(getBiometryType()).resolves.toBe(expected);
  });

  test('a failing look-up is reported and counts as none', async () => {
    // Android is needed here, because on iOS the null of a failed look-up would be turned into
    // FaceID.
    onPlatform('android');
    supportedTypes.mockRejectedValue(new Error('no sensor service'));
    await expect(getBiometryType()).resolves.toBeNull();
    expect(monitoring.calls().errors.map((e) => e.message)).toEqual(['no sensor service']);
  });
});

describe('setupBiometricLogin', () => {
  test('stores the credentials behind biometrics on this device only, reads them back once and turns both flags on', async () => {
    const tree = createRootStore();
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    await createBiometrics(tree.app).setupBiometricLogin('FaceID', CREDENTIALS, onSuccess, onFailure);

    expect(secureStore.setItemAsync).toHaveBeenCalledWith(
      BIOMETRIC_CREDENTIALS_SERVICE,
      JSON.stringify(CREDENTIALS),
      expect.objectContaining({
        keychainService: BIOMETRIC_CREDENTIALS_SERVICE,
        keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
        requireAuthentication: true,
      }),
    );
    expect(secureStore.getItemAsync).toHaveBeenCalledTimes(1);
    // Index 0 is the read-back made during setup, and its second argument holds the options. The
    // name in the prompt comes from the device's answer, here [2] on iOS, which is FaceID.
    expect(secureStore.getItemAsync.mock.calls[0][1]).toMatchObject({ authenticationPrompt: 'Enables FaceID login' });
    expect([tree.app.biometricLoginEnabled, tree.app.biometricLoginPromptedOnce]).toEqual([true, true]);
    expect(toasts).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', props: { message: biometricLoginSetupSuccessMessage('FaceID') } }),
    );
    expect([onSuccess.mock.calls.length, onFailure.mock.calls.length]).toEqual([1, 0]);
    // Without a title the read uses the default prompt. It is the second read, hence index 1
    // below.
    await expect(createBiometrics(tree.app).getCredentials()).resolves.toEqual(CREDENTIALS);
    expect(secureStore.getItemAsync.mock.calls[1][1]).toMatchObject({ authenticationPrompt: 'Login to Zorvik' });
  });

  // Each case breaks a different step: the read-back, the write before it, or the check that
  // something came back. The Once variants affect a single call, so the later getCredentials meets
  // the normal mock and really shows that the entry is gone.
  test.each([
    ['the prompt is cancelled', () => secureStore.getItemAsync.mockRejectedValueOnce(new Error('User canceled'))],
    ['the storage refuses the entry', () => secureStore.setItemAsync.mockRejectedValueOnce(new Error('No keystore'))],
    ['the entry reads back empty', () => secureStore.getItemAsync.mockResolvedValueOnce(null)],
  ])(
    'when %s: both flags off, reported, no entry left, warning toast and the failure callback',
    async (_n, arrange) => {
      const tree = createRootStore();
      // Both flags start on, so finding them off afterwards proves that the failed setup turned
      // them off.
      tree.app.setBiometricLoginEnabled(true);
      tree.app.setBiometricLoginPromptedOnce(true);
      arrange();
      const onSuccess = jest.fn();
      const onFailure = jest.fn();
      // The device still reports a face, so the prompt would name FaceID, while the toast names
      // the TouchID passed in here.
      await createBiometrics(tree.app).setupBiometricLogin('TouchID', CREDENTIALS, onSuccess, onFailure);

      expect([tree.app.biometricLoginEnabled, tree.app.biometricLoginPromptedOnce]).toEqual([false, false]);
      // A failing clean-up would add a second report, so exactly one also means the deletion went
      // through.
      expect(monitoring.calls().errors).toHaveLength(1);
      expect(JSON.stringify(monitoring.calls().errors)).not.toContain(CREDENTIALS.password);
      await expect(createBiometrics(tree.app).getCredentials()).resolves.toBeUndefined();
      expect(toasts).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'warning', props: { message: biometricLoginSetupFailureMessage('TouchID') } }),
      );
      expect([onSuccess.mock.calls.length, onFailure.mock.calls.length]).toEqual([0, 1]);
    },
  );
});

test('removing biometric sign-in turns the flag off and deletes the entry, so a later read finds nothing', async () => {
  const tree = createRootStore();
  const biometrics = createBiometrics(tree.app);
  await biometrics.setupBiometricLogin('FaceID', CREDENTIALS, () => undefined);
  await biometrics.removeBiometricLogin();
  // Only the enabled flag is switched off; removal does not touch the prompted flag.
  expect(tree.app.biometricLoginEnabled).toBe(false);
  await expect(biometrics.getCredentials()).resolves.toBeUndefined();
});

test('a cancelled prompt rejects the read', async () => {
  const tree = createRootStore();
  const biometrics = createBiometrics(tree.app);
  await biometrics.setupBiometricLogin('FaceID', CREDENTIALS, () => undefined);
  // Queued after the setup, whose own read-back would otherwise use up the rejection.
  secureStore.getItemAsync.mockRejectedValueOnce(new Error('User canceled'));
  await expect(biometrics.getCredentials()).rejects.toThrow('User canceled');
});

describe('the two flags outlive a restart', () => {
  test('set up in one run, both flags are back in the next', async () => {
    const first = createRootStore();
    await createBiometrics(first.app).setupBiometricLogin('FaceID', CREDENTIALS, () => undefined);
    await flush();
    expect([
      await AsyncStorage.getItem(BIOMETRIC_LOGIN_ENABLED),
      await AsyncStorage.getItem(BIOMETRIC_LOGIN_PROMPTED_ONCE),
    ]).toEqual(['true', 'true']);

    const next = createRootStore();
    // A new store starts with the flag off, so the true values below can only come from the
    // restore.
    expect(next.app.biometricLoginEnabled).toBe(false);
    await restoreBiometricFlags(next.app);
    expect([next.app.biometricLoginEnabled, next.app.biometricLoginPromptedOnce]).toEqual([true, true]);
  });

  test('a declined offer stays declined after a restart, and the rootStore snapshot is not used for it', async () => {
    const first = createRootStore();
    // Restoring also installs the reactions that save changes. Without this call, setting the flag
    // below would write nothing to the device.
    await restoreBiometricFlags(first.app);
    first.app.setBiometricLoginPromptedOnce(true);
    await flush();
    const next = createRootStore();
    await restoreBiometricFlags(next.app);
    expect([next.app.biometricLoginEnabled, next.app.biometricLoginPromptedOnce]).toEqual([false, true]);
    expect(await AsyncStorage.getItem('rootStore')).toBeNull();
  });

  test('a flag set while the saved values are being read is kept', async () => {
    await AsyncStorage.multiSet([
      [BIOMETRIC_LOGIN_ENABLED, 'true'],
      [BIOMETRIC_LOGIN_PROMPTED_ONCE, 'true'],
    ]);
    const tree = createRootStore();
    // Deliberately not awaited: restore runs synchronously up to its storage read, so its
    // listeners are already in place when the setters below are called.
    const restoring = restoreBiometricFlags(tree.app);
    // Both flags are already false, so these two calls change no value and no reaction fires. Only
    // the middleware notices them, and without its mark the stored 'true' would win.
    tree.app.setBiometricLoginEnabled(false);
    tree.app.setBiometricLoginPromptedOnce(false);
    // Going to true and back does fire the reaction twice, writing 'true' and then 'false', so the
    // last write must be the one that stays.
    tree.app.setBiometricLoginEnabled(true);
    tree.app.setBiometricLoginEnabled(false);
    await restoring;
    expect([tree.app.biometricLoginEnabled, tree.app.biometricLoginPromptedOnce]).toEqual([false, false]);
    await flush();
    expect(await AsyncStorage.getItem(BIOMETRIC_LOGIN_ENABLED)).toBe('false');
  });

  test('unreadable saved values leave both flags off and are reported; restoring twice reads once', async () => {
    const multiGet = jest.spyOn(AsyncStorage, 'multiGet').mockRejectedValueOnce(new Error('storage gone'));
    const tree = createRootStore();
    // The second call finds the promise of the first in the WeakMap and shares it, which gives one
    // read and one report.
    await Promise.all([restoreBiometricFlags(tree.app), restoreBiometricFlags(tree.app)]);
    expect([tree.app.biometricLoginEnabled, tree.app.biometricLoginPromptedOnce]).toEqual([false, false]);
    expect(monitoring.calls().errors.map((e) => e.message)).toEqual(['storage gone']);
    expect(multiGet).toHaveBeenCalledTimes(1);
  });
});
