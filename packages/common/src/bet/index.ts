import { betClient, unwrap, withIdempotencyKey, type Envelope } from '../api';
import type { FeedActivityScopeValue } from '../SportIds';
import type { PlayerPropRecord } from '../fixtures/types';

/** One pick of an entry as the service takes it. */
export interface PlaceEntryLeg {
  fixtureId: string;
  marketId: string;
  selectionId: string;
  /** Decimal text: the selected option's price. */
  dividend: string;
}

/** One entry of a placement request, fields in the order they are sent. */
export interface PlaceEntryBet {
  status: 'pending';
  betType: 'dfs-all-in' | 'dfs-hedge';
  /** Cents. */
  amount: number;
  slipId: string;
  boost?: 'rocket';
  boostIds: string[];
  betLegs: PlaceEntryLeg[];
  /** Only when the slip copies an activity-feed entry. */
  copyId?: string;
}

export interface PlaceEntryRequest {
  bets: PlaceEntryBet[];
  activityScope: FeedActivityScopeValue;
  bettingChannel: 'ios' | 'android';
  encryptedGeoPacket: string;
  /** Only in a validate-only run; an ordinary placement leaves it out. */
  validateOnly?: boolean;
}

export interface BetLegError {
  code: string;
  marketClosed?: { betLeg: { marketId: string } };
}

export type BetPlacementResult =
  | {
      status: 'fulfilled';
      /** "ACCEPTED" or "PARTIAL"; other values are not acted on. */
      code: string;
      value: { betId: string; slipId: string; stake: number; boostIds?: string[] };
    }
  | {
      status: 'rejected';
      code?: string;
      reason: { slipId: string; message: string; betError?: { message: string }; legErrors?: BetLegError[] };
    };

export interface PlaceEntryResponse {
  /** Cents; the caller stores it when present. */
  balance?: number;
  betsResult: BetPlacementResult[];
}

export interface PlacedBetLegRecord {
  id: string;
  fixtureId: string;
  marketId: string;
  selectionId: string;
  dividend: string;
  boostDividend?: string | null;
  result?: string | null;
}

export interface PlacedBetRecord {
  id: string;
  betType: string;
  created?: string | null;
  /** Cents. */
  stake: number;
  /** Cents. */
  returnAmount: number;
  betlegs: PlacedBetLegRecord[];
}

export interface PlacedBetFixtureRecord {
  id: string;
  name: string;
  advertisedStart: string;
  competitionName: string;
  sportId: string;
  teams: Array<{ name: string; abbreviation: string }>;
}

/** Entries with every record their legs point to. */
export interface PlacedBetsResponse {
  bets: PlacedBetRecord[];
  fixtures: PlacedBetFixtureRecord[];
  selections: Array<{ id: string; name: string }>;
  playerProps?: PlayerPropRecord[];
  markets?: Array<{ id: string; resultingType: string }>;
  /** Cents; the pending list only. */
  balance: number;
  /** The resulted list only: the next page's token, none on the last page. */
  nextPageToken?: string | null;
}

const RESULTED_PAGE_SIZE = 10;

export async function getPendingBets(): Promise<PlacedBetsResponse> {
  const { data } = await betClient.get<Envelope<PlacedBetsResponse>>('/pending');
  return unwrap(data);
}

/** One page of resulted entries; this service answers with the bundle itself, not an envelope. */
export async function getResultedBets(pageToken?: string): Promise<PlacedBetsResponse> {
  const response = await betClient.get<PlacedBetsResponse>('/resulted', {
    params: { pageSize: RESULTED_PAGE_SIZE, ...(pageToken ? { pageToken } : {}) },
  });
  if (response.status !== 200) throw new Error('Unable to load resulted bet list');
  return response.data;
}

/**
 * Places, or only validates, an entry. HTTP failures reach the caller unchanged, so it can tell a 401 or
 * 403 from the rest. A validate-only run checks the picks, not the stake, so an empty stake goes as 1 cent.
 */
export async function placeBet(request: PlaceEntryRequest): Promise<PlaceEntryResponse> {
  const body: PlaceEntryRequest = request.validateOnly
    ? { ...request, bets: request.bets.map((bet) => (bet.amount === 0 ? { ...bet, amount: 1 } : bet)) }
    : request;
  // The slip ids name the placement: sent again after a lost answer, it is booked once.
  const keyed = !request.validateOnly && request.bets.every((bet) => bet.slipId !== '');
  const key = keyed ? request.bets.map((bet) => bet.slipId).join('.') : undefined;
  const { data } = await betClient.post<PlaceEntryResponse>('/', body, withIdempotencyKey(key));
  return data;
}

export function isBetLegMarketError(legError: BetLegError | null | undefined): boolean {
  return legError?.code === 'MARKET_CLOSED';
}

export function isMarketError(value: unknown): value is { marketId: string } {
  if (value === null || typeof value !== 'object') return false;
  const { marketId } = value as { marketId?: unknown };
  return typeof marketId === 'string' && marketId !== '';
}
