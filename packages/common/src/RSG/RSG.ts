import { types, type Instance } from 'mobx-state-tree';

export const DEFAULT_RSG_STATE = { depositThreshold: null };

export const RSG = types
  .model({
    /** Cents the user may still deposit under the limit; null means no limit to observe. */
    depositThreshold: types.optional(types.maybeNull(types.number), null),
  })
  .actions((self) => ({
    setDepositThreshold(cents: number | null) {
      self.depositThreshold = cents;
    },
    clear() {
      Object.assign(self, DEFAULT_RSG_STATE);
    },
  }));

export type RSGInstance = Instance<typeof RSG>;
