import { DEMO_ACCOUNT, DEMO_PEOPLE, type DemoPerson } from '../demo/people';
import { DEMO_FIXTURE_IDS, buildPicksWorld, type PicksWorld, type SportFixture } from '../sports/world';
import type { SeedService } from '../types';
import { legPlayerProp, type LegRecord, type StoredEntry } from './entries';
import { seedEntry, seedFollow, type SocialState } from './state';

const DAY = 24 * 60 * 60 * 1000;

interface LegPlan {
  fixture: string;
  /** Index into the fixture's player props. */
  prop: number;
  side: 'over' | 'under';
  /** A leg of last week's game between the same teams, settled with this result. */
  settled?: 'won' | 'lost' | 'push';
}

interface EntryPlan {
  key: string;
  person: DemoPerson;
  betType: 'dfs-all-in' | 'dfs-hedge';
  legs: LegPlan[];
  activityScope?: StoredEntry['activityScope'];
  ageHours: number;
  synopsis?: string;
  /** The key of the entry this one was placed as a copy of. */
  copyOf?: string;
}

const { riley, sam, jess, alex } = DEMO_PEOPLE;
const fx = DEMO_FIXTURE_IDS;

// Feeds with entries to bet on, live ones, settled highlights and losses, every scope on the demo
// account's own timeline, and enough legs to fill a hedge.
const ENTRIES: EntryPlan[] = [
  {
    key: 'casey-open',
    person: DEMO_ACCOUNT,
    betType: 'dfs-all-in',
    legs: [
      { fixture: fx.hawksAtBears, prop: 0, side: 'over' },
      { fixture: fx.hawksAtBears, prop: 2, side: 'under' },
    ],
    ageHours: 2,
    synopsis: 'Reed goes big tonight.',
  },
  {
    key: 'casey-incognito',
    person: DEMO_ACCOUNT,
    betType: 'dfs-all-in',
    legs: [
      { fixture: fx.bearsAtOwls, prop: 1, side: 'over' },
      { fixture: fx.collegeHawksAtOwls, prop: 3, side: 'under' },
    ],
    activityScope: 'incognito',
    ageHours: 3,
  },
  {
    key: 'casey-hidden-won',
    person: DEMO_ACCOUNT,
    betType: 'dfs-hedge',
    legs: [
      { fixture: fx.hawksAtBears, prop: 4, side: 'over', settled: 'won' },
      { fixture: fx.owlsAtHawks, prop: 5, side: 'under', settled: 'won' },
      { fixture: fx.bearsAtOwls, prop: 6, side: 'over', settled: 'won' },
    ],
    activityScope: 'hidden',
    ageHours: 30,
  },
  {
    key: 'riley-tonight',
    person: riley,
    betType: 'dfs-all-in',
    legs: [
      { fixture: fx.hawksAtBears, prop: 1, side: 'over' },
      { fixture: fx.bearsAtOwls, prop: 0, side: 'over' },
      { fixture: fx.collegeHawksAtOwls, prop: 2, side: 'under' },
    ],
    ageHours: 1,
    synopsis: 'Rebounds are underrated. Tail it.',
  },
  {
    key: 'riley-live',
    person: riley,
    betType: 'dfs-hedge',
    legs: [
      { fixture: fx.owlsAtHawks, prop: 0, side: 'over' },
      { fixture: fx.owlsAtHawks, prop: 3, side: 'under' },
      { fixture: fx.hawksAtBears, prop: 5, side: 'over' },
      { fixture: fx.bearsAtOwls, prop: 7, side: 'under' },
    ],
    ageHours: 2,
  },
  {
    key: 'riley-won',
    person: riley,
    betType: 'dfs-all-in',
    legs: [
      { fixture: fx.hawksAtBears, prop: 0, side: 'over', settled: 'won' },
      { fixture: fx.bearsAtOwls, prop: 2, side: 'under', settled: 'won' },
    ],
    ageHours: 48,
    synopsis: 'Called it.',
  },
  {
    key: 'riley-lost',
    person: riley,
    betType: 'dfs-hedge',
    legs: [
      { fixture: fx.owlsAtHawks, prop: 1, side: 'over', settled: 'lost' },
      { fixture: fx.hawksAtBears, prop: 3, side: 'under', settled: 'won' },
      { fixture: fx.bearsAtOwls, prop: 4, side: 'over', settled: 'push' },
    ],
    ageHours: 72,
  },
  {
    key: 'sam-sunday',
    person: sam,
    betType: 'dfs-all-in',
    legs: [
      { fixture: fx.gridironBearsAtHawks, prop: 0, side: 'over' },
      { fixture: fx.gridironBearsAtHawks, prop: 2, side: 'under' },
    ],
    ageHours: 5,
    synopsis: 'Sundays are for passing yards.',
  },
  {
    key: 'sam-eight',
    person: sam,
    betType: 'dfs-hedge',
    legs: [0, 1, 2, 3, 4, 5, 6, 7].map((prop) => ({
      fixture: prop < 4 ? fx.hawksAtBears : fx.bearsAtOwls,
      prop,
      side: prop % 2 ? ('under' as const) : ('over' as const),
    })),
    ageHours: 6,
  },
  {
    key: 'jess-quiet',
    person: jess,
    betType: 'dfs-all-in',
    legs: [
      { fixture: fx.collegeHawksAtOwls, prop: 0, side: 'over' },
      { fixture: fx.collegeHawksAtOwls, prop: 1, side: 'under' },
    ],
    ageHours: 4,
  },
  {
    key: 'alex-unseen',
    person: alex,
    betType: 'dfs-all-in',
    legs: [
      { fixture: fx.hawksAtBears, prop: 6, side: 'under' },
      { fixture: fx.bearsAtOwls, prop: 5, side: 'over' },
    ],
    ageHours: 8,
  },
];

/** A copy keeps its source's picks and type; the feeds count it among the source's copies. */
const copyOf = (sourceKey: string, key: string, person: DemoPerson, ageHours: number): EntryPlan => {
  const source = ENTRIES.find((plan) => plan.key === sourceKey)!;
  return { key, person, betType: source.betType, legs: source.legs, ageHours, copyOf: sourceKey };
};

// The copies the source cards count: each is an entry of its own on the copier's timeline.
const COPIES: EntryPlan[] = [
  copyOf('riley-tonight', 'alex-copies-riley-tonight', alex, 0.5),
  copyOf('riley-tonight', 'sam-copies-riley-tonight', sam, 0.75),
  copyOf('riley-live', 'sam-copies-riley-live', sam, 1.5),
  copyOf('riley-won', 'sam-copies-riley-won', sam, 47),
  copyOf('sam-sunday', 'riley-copies-sam-sunday', riley, 4),
];

function legOf(world: PicksWorld, plan: LegPlan): LegRecord {
  const fixture = world.fixtures.find((candidate) => candidate.id === plan.fixture) as SportFixture;
  const prop = fixture.playerProps[plan.prop % fixture.playerProps.length];
  const market = fixture.markets.find((candidate) => candidate.id === prop.marketId)!;
  const competition = world.competitions.find((candidate) => candidate.id === fixture.competitionId)!;
  const selectionId = `${prop.marketId}-${plan.side}`;
  const price = fixture.prices.find((candidate) => candidate.selectionId === selectionId)?.price ?? 1.9;
  const settled = plan.settled !== undefined;
  return {
    id: `demo-leg-${selectionId}${settled ? '-settled' : ''}`,
    fixtureId: settled ? `${fixture.id}-last-week` : fixture.id,
    fixtureName: fixture.name,
    fixtureStartTime: settled
      ? new Date(Date.parse(fixture.advertisedStart) - 7 * DAY).toISOString()
      : fixture.advertisedStart,
    fixtureStatus: settled ? 'Final' : fixture.status,
    teams: fixture.teams,
    competitionName: competition.displayName,
    sportId: competition.sportId,
    sportName: competition.sportName,
    marketId: market.id,
    marketResultingType: market.resultingType,
    dividend: String(price),
    selectionId,
    selectionName: plan.side === 'over' ? 'Over' : 'Under',
    result: plan.settled ?? 'pending',
    playerProp: legPlayerProp(prop),
  };
}

/** Removes what a previous load left under this id, so a reload replaces rather than adds. */
function replace<T extends { id?: string; activityId?: string }>(list: T[], matches: (item: T) => boolean): void {
  for (let i = list.length - 1; i >= 0; i -= 1) if (matches(list[i])) list.splice(i, 1);
}

const eventIdOf = (key: string) => `demo-event-${key}`;

function seedFeed(social: SocialState, now: number): void {
  const world = buildPicksWorld(now);
  for (const plan of [...ENTRIES, ...COPIES]) {
    const activityId = `demo-activity-${plan.key}`;
    const source = plan.copyOf ? ENTRIES.find((candidate) => candidate.key === plan.copyOf)! : undefined;
    replace(social.entries, (entry) => entry.activityId === activityId);
    const legs = plan.legs.map((leg) => legOf(world, leg));
    const pending = legs.some((leg) => leg.result === 'pending');
    const won = !pending && !legs.some((leg) => leg.result === 'lost');
    seedEntry(social, {
      activityId,
      eventId: eventIdOf(plan.key),
      betId: `demo-bet-${plan.key}`,
      profileId: plan.person.profileId,
      betType: plan.betType,
      status: pending ? 'pending' : won ? 'return' : 'no return',
      activityScope: plan.activityScope ?? 'visible',
      createdAt: new Date(now - plan.ageHours * 60 * 60 * 1000).toISOString(),
      legs,
      // The counts come from the records: the comments seeded in the chat service and the copies here.
      reactions: plan.synopsis ? { synopsis: plan.synopsis } : {},
      ...(source
        ? {
            copyOf: eventIdOf(source.key),
            copiedFromAttributes: { profileId: source.person.profileId, profileName: source.person.profileName },
          }
        : {}),
    });
  }
  for (const plan of COPIES) {
    const source = social.entries.find((entry) => entry.eventId === eventIdOf(plan.copyOf!))!;
    if (!source.copiedBy.includes(plan.person.profileId)) source.copiedBy.push(plan.person.profileId);
  }
  // Records that are not entries: the app's lists drop them.
  for (const [key, person, action] of [
    ['riley-followed', riley, 'followed'],
    ['sam-joined', sam, 'joined'],
  ] as const) {
    const activityId = `demo-activity-${key}`;
    replace(social.entries, (entry) => entry.activityId === activityId);
    seedEntry(social, {
      activityId,
      profileId: person.profileId,
      category: 'activity',
      action,
      createdAt: new Date(now - 90 * 60 * 1000).toISOString(),
      legs: [],
    });
  }
}

/** A request still waiting for its private target's answer. */
function seedRequests(social: SocialState): void {
  const id = `demo-request-${sam.profileId}-${jess.profileId}`;
  replace(social.follows, (row) => row.id === id);
  seedFollow(social, {
    id,
    profileId: sam.profileId,
    targetProfileId: jess.profileId,
    status: 'pending',
    requested: true,
  });
}

/**
 * The social side of the demo world: entries on the picks world's fixtures (to bet on, live, settled,
 * hidden and incognito), two records that are not entries and a waiting follow request. The profiles and
 * follows themselves come from this service's `seed.ts`, the discover lists from `discover.seed.ts`.
 */
export const seed: SeedService = (state, now) => {
  seedFeed(state.social, now);
  seedRequests(state.social);
};
