import { flow, types, type Instance } from 'mobx-state-tree';
import { getPendingBets, type PlacedBetsResponse } from '../bet';
import { reportException } from '../Monitoring';
import { getRootStore } from '../RootStore/getRootStore';

export const DEFAULT_STATE = { pendingBetsCount: 0 };

export const BetList = types
  .model('BetList', { pendingBetsCount: types.optional(types.number, 0) })
  .views((self) => ({
    get count() {
      return self.pendingBetsCount;
    },
  }))
  .actions((self) => ({
    /** Never rejects: the account bar keeps its last count when the list cannot be read. */
    load: flow(function* load() {
      try {
        const { user } = getRootStore(self);
        // Numbered before it is sent, so a balance answer to a later request is not overwritten by this one.
        const balanceRequest = user.takeBalanceRequest();
        const answer: PlacedBetsResponse = yield getPendingBets();
        const pending = (answer.bets ?? []).filter((bet) => !!bet.created);
        self.pendingBetsCount = pending.length;
        user.applyBalanceAnswer(balanceRequest, (answer as { balance?: unknown }).balance, 'The pending list');
        return pending;
      } catch (error) {
        reportException(error);
        return undefined;
      }
    }),
    clear() {
      Object.assign(self, DEFAULT_STATE);
    },
  }));

export type BetListInstance = Instance<typeof BetList>;
