import { applySnapshot, getType, onSnapshot, type IAnyStateTreeNode } from 'mobx-state-tree';

export interface PersistStorage {
  getItem(key: string): Promise<string | null | undefined>;
  setItem(key: string, value: string): Promise<unknown>;
}

export interface PersistOptions {
  storage: PersistStorage;
  jsonify?: boolean;
  whitelist?: string[];
  blacklist?: string[];
}

export function arrayToDictionary(keys?: string[]): Record<string, true> {
  const table: Record<string, true> = {};
  (keys ?? []).forEach((key) => {
    table[key] = true;
  });
  return table;
}

export class PersistedStateError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PersistedStateError';
  }
}

/**
 * Saves the chosen top-level children after every change and restores them once. Returns the
 * pending restore, which rejects when the saved value is unreadable or does not fit the tree; the
 * tree is then left exactly as it was and the next change overwrites the bad value.
 */
export function persistStore(key: string, tree: IAnyStateTreeNode, options: PersistOptions): Promise<void> {
  const { storage, jsonify = true, whitelist, blacklist } = options;
  const allowed = whitelist ? arrayToDictionary(whitelist) : undefined;
  const denied = arrayToDictionary(blacklist);
  const pick = (snapshot: Record<string, unknown>) => {
    const out: Record<string, unknown> = {};
    Object.keys(snapshot).forEach((child) => {
      if ((allowed && !allowed[child]) || denied[child]) return;
      out[child] = snapshot[child];
    });
    return out;
  };

  // Registered before the read, so the restored content is itself written back once.
  onSnapshot(tree, (snapshot) => {
    const chosen = pick(snapshot as Record<string, unknown>);
    const value = (jsonify ? JSON.stringify(chosen) : chosen) as string;
    // A failed write leaves the previous saved value; the next change writes again.
    Promise.resolve()
      .then(() => storage.setItem(key, value))
      .catch(() => undefined);
  });

  return Promise.resolve()
    .then(() => storage.getItem(key))
    .then((saved) => {
      const parsed: unknown = typeof saved === 'string' && jsonify ? JSON.parse(saved) : saved;
      if (parsed === undefined || parsed === null || parsed === '') return;
      if (typeof parsed !== 'object' || Array.isArray(parsed)) {
        throw new PersistedStateError(`Saved "${key}" is not a snapshot of the tree`);
      }
      // Only members this store persists are taken back, so a foreign value cannot seed other children.
      const snapshot = pick(parsed as Record<string, unknown>);
      // Checked whole before anything is applied: a partial apply would mix saved and default state.
      if (!getType(tree).is(snapshot)) {
        throw new PersistedStateError(`Saved "${key}" does not fit the tree`);
      }
      applySnapshot(tree, snapshot);
    });
}
