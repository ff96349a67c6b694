import type { RootStoreInstance } from '../RootStore';
import { reportException } from '../Monitoring';

export const TRANSACTION_ROOM_PREFIX = 'transactions/transaction/';
export const TRANSACTION_CREATED_EVENT = 'transactions/transaction/created';
/** Transactions that change the cash balance; any other one changes the entry list. */
export const BALANCE_TRANSACTION_TYPES = ['deposit', 'withdrawal', 'withdraw-cancel'];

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
  if (typeof type === 'string' && BALANCE_TRANSACTION_TYPES.includes(type)) {
    root.user.loadBalance().catch(reportException);
    if (!depositWheelEnabled) return;
    try {
      await root.boosts.depositWheels.loadOutstanding();
    } catch (error) {
      reportException(error);
    }
    return;
  }
  void root.betList.load();
}
