import * as SecureStore from 'expo-secure-store';

/**
 * Where the pool client keeps its tokens on phones: the device's secure storage. The client reads
 * synchronously, so values are also held in memory; removals are written through without waiting.
 */
const memory = new Map<string, string>();

// Secure storage accepts only letters, digits, ".", "-" and "_" in keys; pool keys may hold a "+" or "@".
const storeKey = (key: string) => key.replace(/[^A-Za-z0-9._-]/g, (char) => `_${char.charCodeAt(0).toString(16)}_`);

export const tokenStorage = {
  setItem(key: string, value: string): string {
    memory.set(key, value);
    SecureStore.setItem(storeKey(key), value);
    return value;
  },
  getItem(key: string): string | null {
    if (memory.has(key)) return memory.get(key) ?? null;
    const value = SecureStore.getItem(storeKey(key));
    if (value !== null && value !== undefined) memory.set(key, value);
    return value ?? null;
  },
  removeItem(key: string): boolean {
    memory.delete(key);
    void SecureStore.deleteItemAsync(storeKey(key)).catch(() => undefined);
    return true;
  },
  clear(): Record<string, never> {
    Array.from(memory.keys()).forEach((key) => tokenStorage.removeItem(key));
    return {};
  },
};

/** On phones one app holds the tokens, so nothing else changes them: the listener is never called. */
export function onChangedElsewhere(_key: string, _listener: () => void): () => void {
  return () => undefined;
}
