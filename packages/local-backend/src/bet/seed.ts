/*
 * Fills the bet state with a small demo history for a user: open and settled entries whose legs
 * point at markets of the sports seed. Times are counted back from the given moment, so the
 * history keeps the same age whenever it is seeded. Everything goes through seedEntries, which
 * fills in the fields left out here.
 */
import { DEMO_ACCOUNT } from '../demo/people';
import { DEMO_FIXTURE_IDS } from '../sports/seed';
import type { BackendState, SeedService } from '../types';
import { seedEntries, type EntryLegSeed, type EntryRecord } from './state';

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

/** A pick on one of the demo world's markets, the more (over) side unless told. */
function pick(fixtureId: string, player: string, stat: string, side: 'over' | 'under' = 'over'): EntryLegSeed {
  // The ids must match the sports seed's pattern, or lookups by market and selection find nothing.
  // Player marcus-reed with points gives the fixture id followed by "-marcus-reed-points", and the
  // selection adds "-over".
  const marketId = `${fixtureId}-${player}-${stat}`;
  return { fixtureId, marketId, selectionId: `${marketId}-${side}`, dividend: side === 'over' ? '1.85' : '1.95' };
}

/**
 * Two pending and two resulted entries of one user on the picks world of the sports seed; one pending
 * entry has picks on the fixture that has started.
 */
export function seedDemoEntries(state: BackendState, userId: string, now: number): EntryRecord[] {
  const fx = DEMO_FIXTURE_IDS;
  // Negative offsets lie in the past. The ISO text is also what resulted pages are sorted by.
  const at = (offset: number) => new Date(now + offset).toISOString();
  // Ids carry the user id, so two users' entries never share a key by accident, and seeding the
  // same user again replaces these four. Entries without a status become pending. The won entry,
  // settled two days ago, comes before the lost one, settled four days ago, on a resulted page.
  return seedEntries(state.bet, userId, [
    {
      id: `demo-${userId}-pending-1`,
      betType: 'dfs-all-in',
      created: at(-HOUR),
      stake: 1000,
      betlegs: [
        pick(fx.hawksAtBears, 'marcus-reed', 'points'),
        pick(fx.hawksAtBears, 'dario-vance', 'points', 'under'),
      ],
    },
    {
      id: `demo-${userId}-pending-2`,
      betType: 'dfs-hedge',
      created: at(-2 * HOUR),
      stake: 500,
      betlegs: [
        pick(fx.owlsAtHawks, 'jonah-price', 'points'),
        pick(fx.owlsAtHawks, 'tyrell-quinn', 'rebounds'),
        pick(fx.bearsAtOwls, 'ellis-moore', 'points', 'under'),
      ],
    },
    {
      id: `demo-${userId}-resulted-won`,
      betType: 'dfs-hedge',
      created: at(-3 * DAY),
      stake: 1000,
      returnAmount: 2500,
      status: 'resulted',
      settledAt: at(-2 * DAY),
      betlegs: [
        { ...pick(fx.owlsAtHawks, 'kofi-adams', 'points'), result: 'won' },
        { ...pick(fx.owlsAtHawks, 'marcus-reed', 'rebounds', 'under'), result: 'won' },
        { ...pick(fx.owlsAtHawks, 'jonah-price', 'rebounds'), result: 'won' },
      ],
    },
    {
      id: `demo-${userId}-resulted-lost`,
      betType: 'dfs-all-in',
      created: at(-5 * DAY),
      stake: 2000,
      returnAmount: 0,
      status: 'resulted',
      settledAt: at(-4 * DAY),
      betlegs: [
        { ...pick(fx.owlsAtHawks, 'tyrell-quinn', 'points'), result: 'lost' },
        { ...pick(fx.owlsAtHawks, 'kofi-adams', 'rebounds', 'under'), result: 'won' },
      ],
    },
  ]);
}

/** The demo account's entries. */
export const seed: SeedService = (state, now) => {
  seedDemoEntries(state, DEMO_ACCOUNT.userId, now);
};
