import crypto from 'crypto';
import type { AnswerBook } from '../idempotency';
import { createStatisticsState, type StatisticsState } from './statistics';

export interface EntryLegRecord {
  id: string;
  fixtureId: string;
  marketId: string;
  selectionId: string;
  /** Decimal text: the price the pick was taken at. */
  dividend: string;
  boostDividend: string | null;
  /** "won", "lost" or "refund" once settled. */
  result: string | null;
}

export interface EntryRecord {
  id: string;
  userId: string;
  betType: string;
  /** Absent on an entry the service has not finished recording. */
  created?: string;
  /** Cents. */
  stake: number;
  /** Cents; 0 until settled. */
  returnAmount: number;
  status: 'pending' | 'resulted';
  /** When it was settled; resulted pages run newest first by it. */
  settledAt?: string;
  betlegs: EntryLegRecord[];
}

/** A planned failure of the next entry read: its HTTP status, and the envelope's message. */
export interface PlannedFailure {
  status: number;
  message: string;
}

/** How a test wants the next placement answered in place of the service's own judgement. */
export interface PlannedPlacement {
  /** Accept the entry for this smaller stake (cents), coded "PARTIAL". */
  partialStake?: number;
  /** Rockets the accepted entry carries. */
  boostIds?: string[];
  /** Answer with this HTTP status and place nothing. */
  failStatus?: 401 | 403 | 500;
  /** How many placements in a row fail so (1 when absent): a refused session is retried once by the app. */
  times?: number;
}

/** What the bets service holds for one back-end instance. */
export interface BetState {
  /** By entry id, in the order they were made. */
  entries: Map<string, EntryRecord>;
  nextFailure?: PlannedFailure;
  nextPlacement?: PlannedPlacement;
  /** Player and team statistics of the fixtures, read by statistics hydration. */
  statistics: StatisticsState;
  /** Placements that booked, by caller and slip id, so a placement sent again books nothing more. */
  placements: AnswerBook;
}

export function createBetState(): BetState {
  return {
    entries: new Map(),
    nextFailure: undefined,
    nextPlacement: undefined,
    statistics: createStatisticsState(),
    placements: new Map(),
  };
}

export function resetBetState(bet: BetState): void {
  Object.assign(bet, createBetState());
}

export type EntryLegSeed = Pick<EntryLegRecord, 'fixtureId' | 'marketId' | 'selectionId' | 'dividend'> &
  Partial<Pick<EntryLegRecord, 'id' | 'boostDividend' | 'result'>>;

export interface EntrySeed {
  id?: string;
  betType?: string;
  /** `null` for an entry without a creation time. */
  created?: string | null;
  stake?: number;
  returnAmount?: number;
  status?: 'pending' | 'resulted';
  settledAt?: string;
  betlegs: EntryLegSeed[];
}

/** Puts a user's entries in place; an entry of an id already held is replaced. */
export function seedEntries(bet: BetState, userId: string, seeds: readonly EntrySeed[]): EntryRecord[] {
  return seeds.map((seed) => {
    const id = seed.id ?? crypto.randomUUID();
    const status = seed.status ?? 'pending';
    const record: EntryRecord = {
      id,
      userId,
      betType: seed.betType ?? 'dfs-all-in',
      ...(seed.created === null ? {} : { created: seed.created ?? new Date().toISOString() }),
      stake: seed.stake ?? 1000,
      returnAmount: seed.returnAmount ?? 0,
      status,
      ...(status === 'resulted' ? { settledAt: seed.settledAt ?? new Date().toISOString() } : {}),
      betlegs: seed.betlegs.map((leg, index) => ({
        id: leg.id ?? `${id}-leg-${index + 1}`,
        fixtureId: leg.fixtureId,
        marketId: leg.marketId,
        selectionId: leg.selectionId,
        dividend: leg.dividend,
        boostDividend: leg.boostDividend ?? null,
        result: leg.result ?? null,
      })),
    };
    bet.entries.set(id, record);
    return record;
  });
}

export interface Settlement {
  returnAmount: number;
  /** Results by leg id; legs not named keep theirs. */
  legResults?: Record<string, string>;
  settledAt?: string;
}

/** Settles one of a user's entries; nothing for an entry that is not that user's. */
export function settleEntry(
  bet: BetState,
  userId: string,
  entryId: string,
  settlement: Settlement,
): EntryRecord | undefined {
  const entry = bet.entries.get(entryId);
  if (!entry || entry.userId !== userId) return undefined;
  entry.status = 'resulted';
  entry.returnAmount = settlement.returnAmount;
  entry.settledAt = settlement.settledAt ?? new Date().toISOString();
  entry.betlegs.forEach((leg) => {
    const result = settlement.legResults?.[leg.id];
    if (result) leg.result = result;
  });
  return entry;
}

export function entriesOf(bet: BetState, userId: string, status: EntryRecord['status']): EntryRecord[] {
  return [...bet.entries.values()].filter((entry) => entry.userId === userId && entry.status === status);
}

/** Takes the planned failure, if any: it applies to one read only. */
export function takeNextFailure(bet: BetState): PlannedFailure | undefined {
  const failure = bet.nextFailure;
  bet.nextFailure = undefined;
  return failure;
}
