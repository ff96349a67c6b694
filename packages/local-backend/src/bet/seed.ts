import type { BackendState } from '../state';
import { DEMO_FIXTURE_IDS } from '../sports/seed';
import { seedEntries, type EntryLegSeed, type EntryRecord } from './state';

const DAY = 24 * 60 * 60 * 1000;

/** A pick on one of the demo world's markets, the more (over) side unless told. */
function pick(fixtureId: string, player: string, stat: string, side: 'over' | 'under' = 'over'): EntryLegSeed {
  const marketId = `${fixtureId}-${player}-${stat}`;
  return { fixtureId, marketId, selectionId: `${marketId}-${side}`, dividend: side === 'over' ? '1.85' : '1.95' };
}

/**
 * Two pending and two resulted entries of one user on the demo picks world (load `seedSports` too): one
 * pending entry has a pick on the fixture that has started.
 */
export function seedDemoEntries(state: BackendState, userId: string, now: number = Date.now()): EntryRecord[] {
  const fx = DEMO_FIXTURE_IDS;
  const at = (offset: number) => new Date(now + offset).toISOString();
  return seedEntries(state.bet, userId, [
    {
      id: `demo-${userId}-pending-1`,
      betType: 'dfs-all-in',
      created: at(-DAY / 24),
      stake: 1000,
      betlegs: [
        pick(fx.hawksAtBears, 'marcus-reed', 'points'),
        pick(fx.hawksAtBears, 'dario-vance', 'points', 'under'),
      ],
    },
    {
      id: `demo-${userId}-pending-2`,
      betType: 'dfs-hedge',
      created: at(-2 * (DAY / 24)),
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
