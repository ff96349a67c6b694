import { flow, types, type Instance } from 'mobx-state-tree';
import { toDollars } from '../Money';
import { formatPrice } from '../User/formatPrice';
import {
  cancelDepositLimitIncrease,
  checkCanCancelWithdrawals,
  deleteDepositLimit,
  disableWithdrawalCancellation,
  getDepositLimit,
  getDepositLimitThreshold,
  getSelfExclude,
  getTakeBreak,
  postTakeBreak,
  putDepositLimit,
  selfExclude,
  setDepositLimit,
  type BreakRequest,
  type DepositLimitAnswer,
  type DepositLimitResponse,
  type DepositThresholdAnswer,
  type LimitIntervalType,
  type TakeBreakAnswer,
  type UserBreak,
} from './api';

/** The break an answer carries; null for none. */
function breakOf(answer: TakeBreakAnswer): UserBreak | null {
  return answer.userBreak ?? null;
}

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
  }))
  .actions((self) => ({
    /**
     * A deposit landed, by whichever road. The limit left is read again from the service, which has
     * counted the deposit already: working it out here would count twice a payment the service had
     * reserved at its creation, and miss a period that rolled over meanwhile. Without a limit there is
     * nothing to read. Failures pass to the caller, as the load's do.
     */
    depositLanded(): Promise<void> {
      if (self.depositThreshold === null) return Promise.resolve();
      return self.loadDepositThreshold();
    },

    /*
     * The limit record, breaks, self-exclusion and the withdrawal-cancellation opt-out are shown by the
     * responsible-play screens that asked for them, so they are answered to the caller rather than held.
     */
    loadDepositLimit: flow(function* loadDepositLimit() {
      const answer: DepositLimitAnswer | undefined = yield getDepositLimit();
      return answer?.data as DepositLimitResponse | undefined;
    }),
    /** A new limit, or a change of the limit in force when the user has one. */
    saveDepositLimit: flow(function* saveDepositLimit(
      dollars: string,
      intervalType: LimitIntervalType,
      replacing: boolean,
    ) {
      const answer: DepositLimitAnswer | undefined = replacing
        ? yield putDepositLimit(dollars, intervalType)
        : yield setDepositLimit(dollars, intervalType);
      return answer?.data as DepositLimitResponse | undefined;
    }),
    removeDepositLimit: flow(function* removeDepositLimit() {
      const answer: DepositLimitAnswer | undefined = yield deleteDepositLimit();
      return answer?.data as DepositLimitResponse | undefined;
    }),
    cancelDepositLimitIncrease: flow(function* cancelPendingIncrease() {
      const answer: DepositLimitAnswer | undefined = yield cancelDepositLimitIncrease();
      return answer?.data as DepositLimitResponse | undefined;
    }),
    /** Whether the user has a self-exclusion record. */
    loadSelfExcluded: flow(function* loadSelfExcluded() {
      const record: unknown = yield getSelfExclude();
      return record !== undefined;
    }),
    loadBreak: flow(function* loadBreak() {
      const answer: TakeBreakAnswer = yield getTakeBreak();
      return breakOf(answer);
    }),
    /** Starts a break; there is no undoing it. */
    takeBreak: flow(function* takeBreak(request: BreakRequest) {
      const answer: TakeBreakAnswer = yield postTakeBreak(request);
      return breakOf(answer);
    }),
    /** The permanent exclusion: answers the lifetime break; a refusal fails with the service's words. */
    selfExclude: flow(function* selfExcludeUser() {
      const answer: TakeBreakAnswer = yield selfExclude();
      return breakOf(answer);
    }),
    canCancelWithdrawals: flow(function* canCancelWithdrawals(userId: string, state: string) {
      const allowed: boolean = yield checkCanCancelWithdrawals({ userId, state });
      return allowed;
    }),
    /** The one-way opt-out from cancelling pending withdrawals. */
    disableWithdrawalCancellation: flow(function* disableCancellation(userId: string) {
      yield disableWithdrawalCancellation({ userId });
    }),
  }));

export type RSGInstance = Instance<typeof RSG>;
