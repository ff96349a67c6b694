import AsyncStorage from '@react-native-async-storage/async-storage';
import { reaction } from 'mobx';
import { addMiddleware, type IAnyStateTreeNode } from 'mobx-state-tree';
import { reportException } from '../Monitoring';
import { BIOMETRIC_LOGIN_ENABLED, BIOMETRIC_LOGIN_PROMPTED_ONCE } from './constants';

/** The part of the `app` store this module keeps on the device. */
export interface BiometricFlags {
  biometricLoginEnabled: boolean;
  biometricLoginPromptedOnce: boolean;
  setBiometricLoginEnabled(value: boolean): void;
  setBiometricLoginPromptedOnce(value: boolean): void;
}

type Flag = 'biometricLoginEnabled' | 'biometricLoginPromptedOnce';

const FLAGS: Array<{ flag: Flag; key: string; setter: string; set: (app: BiometricFlags, value: boolean) => void }> = [
  {
    flag: 'biometricLoginEnabled',
    key: BIOMETRIC_LOGIN_ENABLED,
    setter: 'setBiometricLoginEnabled',
    set: (app, v) => app.setBiometricLoginEnabled(v),
  },
  {
    flag: 'biometricLoginPromptedOnce',
    key: BIOMETRIC_LOGIN_PROMPTED_ONCE,
    setter: 'setBiometricLoginPromptedOnce',
    set: (app, v) => app.setBiometricLoginPromptedOnce(v),
  },
];

const restores = new WeakMap<BiometricFlags, Promise<void>>();

async function restore(app: BiometricFlags): Promise<void> {
  // Listening starts first: a flag set while the stored values are read is newer and must win, even
  // when it was set to the value it already had.
  const changed = new Set<Flag>();
  let restoring = true;
  const stopMarking = addMiddleware(app as unknown as IAnyStateTreeNode, (call, next) => {
    const written = FLAGS.find(({ setter }) => setter === call.name);
    if (written && restoring && call.type === 'action') changed.add(written.flag);
    next(call);
  });
  for (const { flag, key } of FLAGS) {
    reaction(
      () => app[flag],
      (value) => {
        changed.add(flag);
        AsyncStorage.setItem(key, String(value)).catch((error: unknown) => reportException(error));
      },
    );
  }
  let stored: readonly (readonly [string, string | null])[] = [];
  try {
    stored = await AsyncStorage.multiGet(FLAGS.map(({ key }) => key));
  } catch (error) {
    // Unreadable: both flags stay as they are (off), which only means the offer comes again.
    reportException(error);
  }
  restoring = false;
  stopMarking();
  for (const { flag, key, set } of FLAGS) {
    const value = stored.find(([name]) => name === key)?.[1];
    if (!changed.has(flag) && value != null) set(app, value === 'true');
  }
}

/**
 * Brings back the two biometric flags saved on the device and keeps them saved on every change.
 * Runs once per store however often it is called; every caller may wait for the same restore.
 */
export function restoreBiometricFlags(app: BiometricFlags): Promise<void> {
  let pending = restores.get(app);
  if (!pending) {
    pending = restore(app);
    restores.set(app, pending);
  }
  return pending;
}
