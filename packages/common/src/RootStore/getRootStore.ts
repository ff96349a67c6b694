import { getRoot, type IAnyStateTreeNode } from 'mobx-state-tree';
import type { RootStoreInstance } from './RootStore';

/**
 * The tree a store is mounted in, typed, for reaching a sibling store. The root module is imported for
 * its type only: a child that imported it at run time would close a cycle through the root's imports of
 * every child. A store created on its own (as tests do) is its own root and has no siblings.
 */
export function getRootStore(self: IAnyStateTreeNode): RootStoreInstance {
  return getRoot<RootStoreInstance>(self);
}
