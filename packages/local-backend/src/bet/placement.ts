import crypto from 'crypto';
import { reserveRocket } from '../boost/state';
import { findMarket, propOfMarket } from '../sports/state';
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
export const PRICE_CHANGED_MESSAGE = 'The price of one or more of your picks has changed';
export const DUPLICATE_PICK_MESSAGE = 'Entry cannot hold the same market twice';
export const DUPLICATE_PLAYER_MESSAGE = 'Entry cannot have duplicate players';
export const ONE_TEAM_MESSAGE = 'Entry must contain more than one team';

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
    const closed = (message: string): LegError[] => [
      { code: 'MARKET_CLOSED', message, marketClosed: { betLeg: { marketId: leg.marketId } } },
    ];
    if (found.market.status !== 'open') return closed(MARKET_CLOSED_MESSAGE);
    // Every pick is priced by the market, never by the client: a price other than the market's (changed
    // since the slip read it, or made up) is answered as a line change, which has the app read the market again.
    const price = found.fixture.prices.find(
      (candidate) => candidate.marketId === leg.marketId && candidate.selectionId === leg.selectionId,
    )!;
    const sent = leg.dividend.trim() === '' ? NaN : Number(leg.dividend);
    if (!Number.isFinite(sent) || sent !== Number(price.price)) return closed(PRICE_CHANGED_MESSAGE);
    return [];
  });
}

/** The picks rules the app checks before sending, held here too: the service is what they rest on. */
function picksRuleBroken(state: BackendState, bet: PlacementBet): string | undefined {
  const markets = bet.betLegs.map((leg) => leg.marketId);
  if (new Set(markets).size !== markets.length) return DUPLICATE_PICK_MESSAGE;
  const props = markets.map((marketId) => propOfMarket(state.sports, marketId));
  // Picks the markets cannot place on a player are judged by the leg check alone.
  if (props.some((prop) => !prop)) return undefined;
  const players = props.map((prop) => prop!.playerId);
  if (new Set(players).size !== players.length) return DUPLICATE_PLAYER_MESSAGE;
  if (new Set(props.map((prop) => prop!.teamId)).size < 2) return ONE_TEAM_MESSAGE;
  return undefined;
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
  const broken = picksRuleBroken(state, bet);
  if (broken) return rejected(bet, broken);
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
