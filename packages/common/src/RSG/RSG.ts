import { flow, types, type Instance } from 'mobx-state-tree';
import { toDollars } from '../Money';
import { formatPrice } from '../User/formatPrice';
import { getDepositLimitThreshold, type DepositThresholdAnswer } from './api';

export const DEFAULT_STATE = { depositThreshold: null };
/** The same table under the name the responsible-play screens know it by. */
export const DEFAULT_RSG_STATE = DEFAULT_STATE;

export const RSG = types
  .model({
    /** Cents the user may still deposit under the limit; null means no limit to observe. */
    depositThreshold: types.optional(types.maybeNull(types.number), null),
  })
  .views((self) => ({
    /** Dollars with two decimals and no currency sign; empty while no limit applies. */
    get formattedDepositThreshold(): string {
      if (self.depositThreshold === null) return '';
      return formatPrice(toDollars(self.depositThreshold));
    },
  }))
  .actions((self) => ({
    setDepositThreshold(cents: number | null) {
      self.depositThreshold = cents;
    },
    clear() {
      Object.assign(self, DEFAULT_STATE);
    },
  }))
  .actions((self) => ({
    /**
     * Fails with the request's error and keeps the value held. An answer without the field keeps it too,
     * and so does a malformed one: reading it as null would lift the limit on the deposit screen.
     */
    loadDepositThreshold: flow(function* loadDepositThreshold() {
      const answer: DepositThresholdAnswer | undefined = yield getDepositLimitThreshold();
      const threshold = answer?.threshold;
      if (threshold === null || (typeof threshold === 'number' && Number.isFinite(threshold))) {
        self.setDepositThreshold(threshold);
      }
    }),
  }));

export type RSGInstance = Instance<typeof RSG>;
