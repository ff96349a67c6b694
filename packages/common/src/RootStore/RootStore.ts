import { types, type Instance } from 'mobx-state-tree';

export const RootStore = types.model('RootStore', {}).actions(() => ({
  /** Clears what belongs to the signed-in session; run right after the identity sign-out. */
  reset() {},
}));

export type RootStoreInstance = Instance<typeof RootStore>;
