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
