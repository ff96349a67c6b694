import crypto from 'crypto';
import { reserveRocket } from '../boost/state';
import { findMarket } from '../sports/state';
import type { BackendState } from '../types';
import { balancesOf, setBalances } from '../users/state';
import { seedEntries, type PlannedPlacement } from './state';

export interface PlacementLeg {
  fixtureId: string;
  marketId: string;
  selectionId: string;
  dividend: string;
}

export interface PlacementBet {
  status: 'pending';
  betType: 'dfs-all-in' | 'dfs-hedge';
  amount: number;
  slipId: string;
  boost?: 'rocket';
  boostIds: string[];
  betLegs: PlacementLeg[];
  copyId?: string;
}

export interface LegError {
  code: string;
  message: string;
  marketClosed?: { betLeg: { marketId: string } };
}

export type PlacementResult =
  | {
      status: 'fulfilled';
      code: 'ACCEPTED' | 'PARTIAL';
      value: { betId: string; slipId: string; stake: number; boostIds: string[] };
    }
  | {
      status: 'rejected';
      reason: { slipId: string; message: string; betError?: { message: string }; legErrors?: LegError[] };
    };

export const INSUFFICIENT_FUNDS_MESSAGE = 'Insufficient funds';
export const NO_STAKE_MESSAGE = 'Stake must be more than $0.00';
export const MARKET_CLOSED_MESSAGE = 'One or more of your picks is no longer available';
export const PICK_COUNT_MESSAGE = 'This payout type does not take that number of picks';
export const PICK_UNKNOWN_MESSAGE = 'One or more of your picks could not be found';

/** The fewest picks each payout type takes; no entry holds more than eight. */
const MIN_PICKS: Record<PlacementBet['betType'], number> = { 'dfs-all-in': 2, 'dfs-hedge': 3 };
const MAX_PICKS = 8;

function legErrorsOf(state: BackendState, bet: PlacementBet): LegError[] {
  return bet.betLegs.flatMap((leg): LegError[] => {
    const found = findMarket(state.sports, leg.marketId);
    const known =
      found?.fixture.id === leg.fixtureId &&
      found.fixture.prices.some((price) => price.marketId === leg.marketId && price.selectionId === leg.selectionId);
    if (!found || !known) return [{ code: 'SELECTION_NOT_FOUND', message: PICK_UNKNOWN_MESSAGE }];
    if (found.market.status !== 'open') {
      return [
        { code: 'MARKET_CLOSED', message: MARKET_CLOSED_MESSAGE, marketClosed: { betLeg: { marketId: leg.marketId } } },
      ];
    }
    return [];
  });
}

function rejected(bet: PlacementBet, message: string, legErrors?: LegError[]): PlacementResult {
  return {
    status: 'rejected',
    reason: { slipId: bet.slipId, message, betError: { message }, ...(legErrors ? { legErrors } : {}) },
  };
}

/**
 * Judges one entry as the real service does: its picks against the markets as they are now, then (unless
 * only validating) its stake against the balance it is taken from. A placed entry is recorded pending.
 */
export function placeOne(
  state: BackendState,
  userId: string,
  bet: PlacementBet,
  validateOnly: boolean,
  plan: PlannedPlacement | undefined,
): PlacementResult {
  const legErrors = legErrorsOf(state, bet);
  if (legErrors.length > 0) return rejected(bet, legErrors[0].message, legErrors);
  const picks = bet.betLegs.length;
  if (picks < MIN_PICKS[bet.betType] || picks > MAX_PICKS) {
    return rejected(bet, PICK_COUNT_MESSAGE);
  }
  const stake = plan?.partialStake !== undefined ? Math.min(plan.partialStake, bet.amount) : bet.amount;
  const result = {
    betId: crypto.randomUUID(),
    slipId: bet.slipId,
    stake,
    boostIds: plan?.boostIds ?? [],
  };
  const code = plan?.partialStake !== undefined ? 'PARTIAL' : 'ACCEPTED';
  if (validateOnly) return { status: 'fulfilled', code, value: result };

  if (bet.amount <= 0) return rejected(bet, NO_STAKE_MESSAGE);
  const { balance } = balancesOf(state.users, userId);
  if (stake > balance) return rejected(bet, INSUFFICIENT_FUNDS_MESSAGE);
  const after = balance - stake;
  setBalances(state.users, userId, {
    balance: after,
    withdrawableBalance: Math.min(balancesOf(state.users, userId).withdrawableBalance, after),
  });
  // A boosted entry takes one of the user's rockets, when the user holds one; the planned ids stand in otherwise.
  if (bet.boost === 'rocket' && !plan?.boostIds) {
    const rocket = reserveRocket(state.boost, userId, result.betId);
    if (rocket) result.boostIds = [rocket.id];
  }
  seedEntries(state.bet, userId, [
    {
      id: result.betId,
      betType: bet.betType,
      stake,
      betlegs: bet.betLegs.map(({ fixtureId, marketId, selectionId, dividend }) => ({
        fixtureId,
        marketId,
        selectionId,
        dividend,
      })),
    },
  ]);
  return { status: 'fulfilled', code, value: result };
}
