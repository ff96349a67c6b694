import { observe } from 'mobx';
import {
  applySnapshot,
  getSnapshot,
  getType,
  isModelType,
  isStateTreeNode,
  onPatch,
  type IAnyStateTreeNode,
  type IDisposer,
} from 'mobx-state-tree';
import { AppState } from 'react-native';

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
 * Writes the saved members of the tree whenever one of them changes. Only those members are watched, so
 * an action elsewhere costs nothing; changes made in one tick share one write, issued at the end of the
 * tick with the latest state; a pending write goes out at once when the app leaves the foreground, since
 * the process may not get another turn. A member's text is kept until that member changes, so a change
 * to the user does not serialise the inbox again.
 */
function saveOnChange(
  key: string,
  tree: IAnyStateTreeNode,
  storage: PersistStorage,
  jsonify: boolean,
  keep: (member: string) => boolean,
): void {
  const byMember = isModelType(getType(tree));
  // A model's members and their order are fixed by its type; the order is the snapshot's, as JSON text has it.
  const members = Object.keys(getSnapshot(tree) as Record<string, unknown>).filter(keep);
  const saved = new Map<string, { snapshot: unknown; text?: string }>();
  const changed = new Set<string>();
  const memberWatches = new Map<string, IDisposer>();
  let scheduled = false;
  let issued = 0;
  // Until a write has gone through, the device holds nothing, a bad value or a stale one: any change of
  // the tree then writes, as it would if it had touched a saved member.
  let anyChange: IDisposer | undefined;

  const snapshotOf = (member: string): unknown => {
    const child: unknown = (tree as Record<string, unknown>)[member];
    return isStateTreeNode(child) ? getSnapshot(child) : (getSnapshot(tree) as Record<string, unknown>)[member];
  };

  const serialise = (): unknown => {
    if (!byMember) {
      const snapshot = getSnapshot(tree) as Record<string, unknown>;
      const chosen: Record<string, unknown> = {};
      Object.keys(snapshot)
        .filter(keep)
        .forEach((member) => {
          chosen[member] = snapshot[member];
        });
      return jsonify ? JSON.stringify(chosen) : chosen;
    }
    const chosen: Record<string, unknown> = {};
    let text = '';
    members.forEach((member) => {
      let entry = saved.get(member);
      if (!entry || changed.has(member)) {
        entry = { snapshot: snapshotOf(member) };
        saved.set(member, entry);
      }
      chosen[member] = entry.snapshot;
      // JSON text leaves out undefined members.
      if (!jsonify || entry.snapshot === undefined) return;
      entry.text ??= JSON.stringify(entry.snapshot);
      text += `${text ? ',' : ''}${JSON.stringify(member)}:${entry.text}`;
    });
    changed.clear();
    return jsonify ? `{${text}}` : chosen;
  };

  const watchAnyChange = (on: boolean) => {
    if (on && !anyChange) anyChange = onPatch(tree, () => schedule());
    if (!on && anyChange) {
      anyChange();
      anyChange = undefined;
    }
  };

  const write = () => {
    if (!scheduled) return;
    scheduled = false;
    const value = serialise() as string;
    issued += 1;
    const mine = issued;
    Promise.resolve()
      .then(() => storage.setItem(key, value))
      .then(
        () => {
          if (mine === issued) watchAnyChange(false);
        },
        // A failed write leaves the previous saved value; the next change writes again.
        () => {
          if (mine === issued) watchAnyChange(true);
        },
      );
  };

  function schedule(member?: string) {
    if (member !== undefined) changed.add(member);
    if (scheduled) return;
    scheduled = true;
    void Promise.resolve().then(write);
  }

  const watchMember = (member: string) => {
    memberWatches.get(member)?.();
    memberWatches.delete(member);
    const child: unknown = (tree as Record<string, unknown>)[member];
    if (isStateTreeNode(child))
      memberWatches.set(
        member,
        onPatch(child, () => schedule(member)),
      );
  };

  if (byMember) {
    members.forEach(watchMember);
    // A member that is replaced, or that holds a plain value, changes on the tree itself.
    observe(tree as object, (change) => {
      const member = String((change as { name?: unknown }).name);
      if (!keep(member)) return;
      watchMember(member);
      schedule(member);
    });
  } else {
    // Maps and arrays have no fixed members to watch one by one.
    onPatch(tree, () => schedule());
  }
  watchAnyChange(true);

  AppState.addEventListener?.('change', (state) => {
    if (state !== 'active') write();
  });
}

/**
 * Saves the chosen top-level children after every change and restores them once. Returns the
 * pending restore, which rejects when the saved value is unreadable or does not fit the tree; the
 * tree is then left exactly as it was and the next change overwrites the bad value. A saved member that
 * does not fit takes its default while the members that fit are restored, and the restore rejects
 * naming it.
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
  saveOnChange(key, tree, storage, jsonify, (member) => !((allowed && !allowed[member]) || denied[member]));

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
      const type = getType(tree);
      if (!isModelType(type)) {
        // Maps and arrays are checked whole before anything is applied.
        if (!type.is(snapshot)) throw new PersistedStateError(`Saved "${key}" does not fit the tree`);
        applySnapshot(tree, snapshot);
        return;
      }
      const current = getSnapshot(tree) as Record<string, unknown>;
      const persisted = (member: string) => !((allowed && !allowed[member]) || denied[member]);
      const { fitting, unfit } = fittingMembers(type as unknown as ModelTypeLike, snapshot, persisted, current);
      if (!type.is(fitting)) throw new PersistedStateError(`Saved "${key}" does not fit the tree`);
      applySnapshot(tree, fitting);
      if (unfit.length > 0) {
        throw new PersistedStateError(`Saved "${key}" has members that do not fit the tree: ${unfit.join(', ')}`);
      }
    });
}

interface ModelTypeLike {
  properties: Record<string, { is(value: unknown): boolean }>;
}

/**
 * Each saved member on its own: one that its type refuses (a production tree stores whatever it is given,
 * so a bad value can reach the device) takes its default, and the others are kept. A member the tree
 * requires and the value lacks or spoils is created from an empty snapshot, as the tree itself creates it.
 */
function fittingMembers(
  type: ModelTypeLike,
  snapshot: Record<string, unknown>,
  persisted: (member: string) => boolean,
  current: Record<string, unknown>,
) {
  const fitting: Record<string, unknown> = {};
  const unfit: string[] = [];
  Object.entries(type.properties).forEach(([member, memberType]) => {
    // A required member that is not saved is no part of the restore.
    if (!persisted(member)) {
      if (!memberType.is(undefined)) fitting[member] = current[member];
      return;
    }
    const hasMember = member in snapshot;
    if (hasMember && memberType.is(snapshot[member])) {
      fitting[member] = snapshot[member];
      return;
    }
    const required = !memberType.is(undefined);
    // A required member the value lacks makes it a value this tree did not write.
    if (hasMember || required) unfit.push(member);
    if (required && memberType.is({})) fitting[member] = {};
  });
  return { fitting, unfit };
}
