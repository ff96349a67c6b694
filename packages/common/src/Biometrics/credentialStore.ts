import * as SecureStore from 'expo-secure-store';
import { BIOMETRIC_CREDENTIALS_SERVICE } from './constants';

export interface Credentials {
  username: string;
  password: string;
}

const ENTRY_KEY = BIOMETRIC_CREDENTIALS_SERVICE;

/** Unlocked only by the device's biometrics; never leaves this device, readable after the first unlock. */
function options(authenticationPrompt?: string): SecureStore.SecureStoreOptions {
  return {
    keychainService: BIOMETRIC_CREDENTIALS_SERVICE,
    keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    requireAuthentication: true,
    ...(authenticationPrompt ? { authenticationPrompt } : {}),
  };
}

function asCredentials(stored: string | null): Credentials | undefined {
  if (!stored) return undefined;
  try {
    const value = JSON.parse(stored) as Partial<Credentials> | null;
    if (typeof value?.username === 'string' && typeof value.password === 'string' && value.username && value.password) {
      return { username: value.username, password: value.password };
    }
  } catch {
    // An entry that is not ours counts as no entry.
  }
  return undefined;
}

/** Replaces any earlier entry. */
export async function writeCredentials(credentials: Credentials): Promise<void> {
  await deleteCredentials().catch(() => undefined);
  await SecureStore.setItemAsync(
    ENTRY_KEY,
    JSON.stringify({ username: credentials.username, password: credentials.password }),
    options(),
  );
}

/** Shows the biometric prompt; nothing when there is no entry; rejects when the prompt fails or is cancelled. */
export async function readCredentials(prompt: string): Promise<Credentials | undefined> {
  return asCredentials(await SecureStore.getItemAsync(ENTRY_KEY, options(prompt)));
}

export async function deleteCredentials(): Promise<void> {
  await SecureStore.deleteItemAsync(ENTRY_KEY, { keychainService: BIOMETRIC_CREDENTIALS_SERVICE });
}
