/** The browser has no secure storage; the pool client's tokens live in the page's local storage. */
function storage(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
}

const memory = new Map<string, string>();

export const tokenStorage = {
  setItem(key: string, value: string): string {
    memory.set(key, value);
    storage()?.setItem(key, value);
    return value;
  },
  getItem(key: string): string | null {
    return storage()?.getItem(key) ?? memory.get(key) ?? null;
  },
  removeItem(key: string): boolean {
    memory.delete(key);
    storage()?.removeItem(key);
    return true;
  },
  clear(): Record<string, never> {
    memory.clear();
    return {};
  },
};

/**
 * Calls the listener when another tab of this site changes the value under the key (the page's own writes
 * raise no such event); returns the removal.
 */
export function onChangedElsewhere(key: string, listener: () => void): () => void {
  const target = typeof window === 'undefined' ? undefined : window;
  if (!target?.addEventListener) return () => undefined;
  const onStorage = (event: StorageEvent) => {
    // A null key is a clear of the whole storage, which takes the tokens with it.
    if (event.key === null || (event.key === key && event.oldValue !== event.newValue)) listener();
  };
  target.addEventListener('storage', onStorage);
  return () => target.removeEventListener('storage', onStorage);
}
