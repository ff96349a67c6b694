/*
 * Works out a user's transaction statement from the state of the separate services instead of
 * keeping a ledger of its own. Movements are gathered from deposits, withdrawals, bets, deposit
 * wheels and directly stored transactions into one common shape, then sorted newest first. A walk
 * down that list gives each one its running balance and splits off the extra details into a second
 * list, joined to the first by `id`. Nothing in the state is changed, so the statement follows
 * whatever the services hold at the time of the call.
 */
import type { BackendState } from '../state';
import { balancesOf } from '../users/state';
import { WITHDRAWAL_CANCELLED, withdrawalsOf } from '../withdrawal/state';
import type { TransactionInfoRecord } from './state';

/** One transaction as the statement lists it. */
export interface TransactionRecord {
  id: string;
  created: string;
  transactionType: string;
  adjustmentType?: string;
  /** Signed cents. */
  balanceEffect: number;
  /** Cents: the balance once this transaction had landed. */
  runningBalance: number;
}

/**
 * A movement before its running balance is known, which needs the whole sorted list. `info`
 * travels with it until `statementOf` moves it to the separate list.
 */
interface Movement extends Omit<TransactionRecord, 'runningBalance'> {
  info?: Omit<TransactionInfoRecord, 'id'>;
}

const lastFour = (digits: string) => `**** ${digits.slice(-4)}`;

/** Every money movement the stand-ins hold for the user, whichever service made it. */
function movementsOf(state: BackendState, userId: string): Movement[] {
  const movements: Movement[] = [];
  for (const deposit of state.deposits.transactions) {
    if (deposit.userId !== userId) continue;
    movements.push({
      id: deposit.id,
      created: deposit.createdAt,
      transactionType: 'deposit',
      balanceEffect: deposit.amount,
      info: { descriptions: ['Deposit'] },
    });
  }
  // A cancelled withdrawal yields two movements, the original debit and a later credit of the same
  // amount, so 2000 cents out and back nets to zero while both steps stay visible. The id prefixes
  // keep the two apart, and `foreignId` points both at the same withdrawal.
  for (const withdrawal of withdrawalsOf(state.withdrawal, userId)) {
    movements.push({
      id: `withdrawal-${withdrawal.id}`,
      created: withdrawal.created,
      transactionType: 'withdrawal',
      balanceEffect: -withdrawal.amount,
      info: {
        descriptions: [`Withdrawal to ${lastFour(withdrawal.accountNumber)}`],
        status: withdrawal.status,
        foreignId: withdrawal.id,
      },
    });
    if (withdrawal.status === WITHDRAWAL_CANCELLED && withdrawal.cancelledAt) {
      movements.push({
        id: `withdraw-cancel-${withdrawal.id}`,
        created: withdrawal.cancelledAt,
        transactionType: 'withdraw-cancel',
        balanceEffect: withdrawal.amount,
        info: { descriptions: ['Withdrawal cancelled'], foreignId: withdrawal.id },
      });
    }
  }
  // An entry gives a debit of its stake when placed and, once resulted with a positive return, a
  // credit at the time it settled. A 500-cent stake returning 1500 shows as -500 and +1500. A
  // losing entry adds no second movement; its status just reads "no return". Entries without a
  // creation time are left out, as they could not be placed in date order.
  for (const entry of state.bet.entries.values()) {
    if (entry.userId !== userId || !entry.created) continue;
    const resulted = entry.status === 'resulted';
    movements.push({
      id: `bet-${entry.id}`,
      created: entry.created,
      transactionType: 'bet',
      balanceEffect: -entry.stake,
      info: {
        descriptions: [`${entry.betlegs.length} picks`],
        status: !resulted ? 'pending' : entry.returnAmount > 0 ? 'return' : 'no return',
        foreignId: entry.id,
      },
    });
    if (resulted && entry.returnAmount > 0 && entry.settledAt) {
      movements.push({
        id: `return-${entry.id}`,
        created: entry.settledAt,
        transactionType: 'return',
        balanceEffect: entry.returnAmount,
        info: { descriptions: [`${entry.betlegs.length} picks`], foreignId: entry.id },
      });
    }
  }
  for (const wheel of state.boost.wheels) {
    // A wheel counts once it has stopped with an outcome; an outcome of 0 is skipped too, since it
    // moves no money.
    if (wheel.userId !== userId || !wheel.stoppedAt || !wheel.outcome) continue;
    movements.push({
      id: `wheel-${wheel.id}`,
      created: wheel.stoppedAt,
      transactionType: 'deposit-generosity',
      balanceEffect: wheel.outcome,
      info: { descriptions: ['Deposit wheel'] },
    });
  }
  // Optional fields are copied only when present, so absent ones do not appear as `undefined`
  // keys. `info` is added when there is a description list, a status or a foreign id, and its
  // descriptions default to an empty list.
  for (const stored of state.transaction.stored) {
    if (stored.userId !== userId) continue;
    movements.push({
      id: stored.id,
      created: stored.created,
      transactionType: stored.transactionType,
      ...(stored.adjustmentType !== undefined && { adjustmentType: stored.adjustmentType }),
      balanceEffect: stored.balanceEffect,
      ...((stored.descriptions || stored.status || stored.foreignId) && {
        info: {
          descriptions: stored.descriptions ?? [],
          ...(stored.status !== undefined && { status: stored.status }),
          ...(stored.foreignId !== undefined && { foreignId: stored.foreignId }),
        },
      }),
    });
  }
  return movements;
}

/**
 * The user's statement, newest first. Running balances are worked back from the balance held now, so
 * they agree with it whatever movement made the balance (a balance set directly included).
 */
export function statementOf(
  state: BackendState,
  userId: string,
): { transactions: TransactionRecord[]; info: TransactionInfoRecord[] } {
  // Movements of the same instant are ordered by id, descending, which keeps the result
  // independent of the gathering order: `return-5` is listed above `bet-5`.
  const movements = movementsOf(state, userId).sort(
    (a, b) => Date.parse(b.created) - Date.parse(a.created) || b.id.localeCompare(a.id),
  );
  let balance = balancesOf(state.users, userId).balance;
  const transactions: TransactionRecord[] = [];
  const info: TransactionInfoRecord[] = [];
  for (const { info: extra, ...movement } of movements) {
    transactions.push({ ...movement, runningBalance: balance });
    if (extra) info.push({ id: movement.id, ...extra });
    // Undoes this movement to get the balance that stood before it, which is the running balance
    // of the next, older row. With 1000 cents now, a newest deposit of 300 shows 1000, and the bet
    // of -200 before it shows 700; the balance before that bet was 900. This is only right while
    // the list is newest first.
    balance -= movement.balanceEffect;
  }
  return { transactions, info };
}
