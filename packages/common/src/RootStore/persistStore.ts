import { applySnapshot, getSnapshot, onSnapshot, type IAnyStateTreeNode } from 'mobx-state-tree';

export interface PersistStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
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

/** Saves the chosen top-level children on every change and restores them once; returns the pending restore. */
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
  onSnapshot(tree, (snapshot) => {
    const chosen = pick(snapshot as Record<string, unknown>);
    void storage.setItem(key, (jsonify ? JSON.stringify(chosen) : chosen) as string);
  });
  return storage.getItem(key).then((saved) => {
    if (!saved) return;
    const parsed = jsonify ? JSON.parse(saved) : saved;
    applySnapshot(tree, { ...(getSnapshot(tree) as Record<string, unknown>), ...pick(parsed) });
  });
}
