import type { RootStoreInstance } from '../RootStore';
import { reportException } from '../Monitoring';
import { coalesce } from './coalesce';

export const TRANSACTION_ROOM_PREFIX = 'transactions/transaction/';
export const TRANSACTION_CREATED_EVENT = 'transactions/transaction/created';
/** Transactions that change the cash balance; any other one changes the entry list. */
export const BALANCE_TRANSACTION_TYPES = ['deposit', 'withdrawal', 'withdraw-cancel'];

interface Reloads {
  balance: () => Promise<void>;
  pendingList: () => Promise<void>;
  outstandingWheel: () => Promise<void>;
}

const reloadsByRoot = new WeakMap<object, Reloads>();

/** The event-driven reloads of a tree, each coalesced so a burst of events does not become a burst of requests. */
export function reloadsOf(root: RootStoreInstance): Reloads {
  let reloads = reloadsByRoot.get(root);
  if (!reloads) {
    reloads = {
      balance: coalesce(() => root.user.loadBalance()),
      pendingList: coalesce(() => root.betList.load()),
      outstandingWheel: coalesce(() => root.boosts.depositWheels.loadOutstanding()),
    };
    reloadsByRoot.set(root, reloads);
  }
  return reloads;
}

/** After the socket comes back, what may have changed while it was down: the balance and the pending count. */
export function catchUpAfterReconnect(root: RootStoreInstance): void {
  const reloads = reloadsOf(root);
  reloads.balance().catch(reportException);
  void reloads.pendingList();
}

export function transactionRoom(userId: string): string {
  return `${TRANSACTION_ROOM_PREFIX}${userId}`;
}

export interface TransactionCreatedPayload {
  data?: { type?: unknown } | null;
}

/** Never rejects: it runs as a socket handler, where nobody would catch it. */
export async function handleTransactionCreated(
  root: RootStoreInstance,
  payload: TransactionCreatedPayload | null | undefined,
  depositWheelEnabled: boolean,
): Promise<void> {
  const type = payload?.data?.type;
  const reloads = reloadsOf(root);
  if (typeof type === 'string' && BALANCE_TRANSACTION_TYPES.includes(type)) {
    reloads.balance().catch(reportException);
    if (!depositWheelEnabled) return;
    try {
      await reloads.outstandingWheel();
    } catch (error) {
      reportException(error);
    }
    return;
  }
  void reloads.pendingList();
}
