/*
 * Builds the legs of each sportsbook bet type from the demo fixtures and race, stores one pending
 * entry per type, and then seeds the group chat that shows them. The table of activity ids ties
 * the steps together: its keys choose the legs, and its values name the entries and fill the
 * group's list. Because those ids are fixed, loading again replaces the entries.
 */
import { DEMO_ACCOUNT, DEMO_PEOPLE } from '../demo/people';
import { DEMO_COMPETITION_IDS, DEMO_FIXTURE_IDS, RACING_COMPETITION, buildPicksWorld } from '../sports/world';
import type { SeedService } from '../types';
import type { LegRecord, RunnerRecord, SportsbookBetType } from './entries';
import { seedGroupChat } from './groupChat.state';
import { seedEntry, type SocialState } from './state';

/**
 * A group of the demo account whose Bets tab holds one sportsbook bet of every ticket kind, placed by a
 * demo person, on the demo world's fixtures and race: the tickets can be seen, and their leg rows pressed,
 * outside the component catalogue.
 */
export const DEMO_SPORTSBOOK_GROUP_CHAT = {
  id: 'demo-group-sportsbook',
  getStreamId: 'demo-group-sportsbook-chat',
  name: 'Sportsbook tickets',
  description: 'One bet of every kind.',
  icon: '#7742FF;#4B2081:🎟️',
};

/**
 * Places every bet and is also the group's one listed member besides the admin, so both uses must
 * stay on the same person.
 */
export const SPORTSBOOK_BETTOR = DEMO_PEOPLE.alex;

/**
 * The Record type makes the compiler demand an id for every bet type. The order of the keys
 * matters too, as it sets how old each entry is.
 */
export const SPORTSBOOK_ACTIVITY_IDS: Record<SportsbookBetType, string> = {
  single: 'demo-activity-sportsbook-single',
  eachWay: 'demo-activity-sportsbook-each-way',
  multi: 'demo-activity-sportsbook-multi',
  sgm: 'demo-activity-sportsbook-sgm',
  srm: 'demo-activity-sportsbook-srm',
  exacta: 'demo-activity-sportsbook-exacta',
  'super-multi': 'demo-activity-sportsbook-super-multi',
};

/**
 * The world is rebuilt for the given time, so start times and statuses on the legs agree with the
 * fixtures built for that same moment.
 */
function legsOf(now: number): Record<SportsbookBetType, LegRecord[]> {
  const world = buildPicksWorld(now);
  // The lookups assert that the demo world holds these ids; removing a fixture there breaks this
  // seed when its fields are read.
  const hoops = world.fixtures.find((fixture) => fixture.id === DEMO_FIXTURE_IDS.hawksAtBears)!;
  const later = world.fixtures.find((fixture) => fixture.id === DEMO_FIXTURE_IDS.owlsAtHawks)!;
  const race = world.raceFixtures[0];
  const proHoops = world.competitions.find((competition) => competition.id === DEMO_COMPETITION_IDS.proHoops)!;

  const sportLeg = (key: string, fixture = hoops, marketIndex = 0): LegRecord => {
    // The index wraps round, so asking for market 1 of a fixture that has a single market gives 1
    // % 1 = 0, its first.
    const market = fixture.markets[marketIndex % fixture.markets.length];
    // A selection is tied to its market only by its id beginning with the market's id, so that
    // naming must hold in the demo world.
    const selection = fixture.selections.find((candidate) => candidate.id.startsWith(market.id))!;
    return {
      id: `demo-sportsbook-leg-${key}`,
      fixtureId: fixture.id,
      fixtureName: fixture.name,
      displayName: fixture.name,
      fixtureStartTime: fixture.advertisedStart,
      fixtureStatus: fixture.status,
      competitionName: proHoops.displayName,
      sportId: proHoops.sportId,
      sportName: proHoops.sportName,
      marketId: market.id,
      marketName: market.name,
      dividend: '1.90',
      selectionId: selection.id,
      selectionName: selection.name,
      result: 'pending',
      selection: { id: selection.id, name: `${market.name} ${selection.name}`, result: 'pending' },
    };
  };
  // The defaults describe runner 3 at 4.50. The given fields are spread last and win, so the place
  // leg of the each-way bet keeps the runner but pays 1.80.
  const raceLeg = (key: string, fields: Partial<LegRecord> = {}): LegRecord => ({
    id: `demo-sportsbook-leg-${key}`,
    fixtureId: race.id,
    fixtureName: race.name,
    displayName: `${RACING_COMPETITION.displayName} - Race ${race.raceNumber}`,
    fixtureStartTime: race.advertisedStart,
    fixtureStatus: race.status,
    competitionName: RACING_COMPETITION.displayName,
    sportId: RACING_COMPETITION.sportId,
    sportName: RACING_COMPETITION.sportName,
    marketId: race.markets[0].id,
    marketName: race.markets[0].name,
    raceNumber: race.raceNumber,
    country: 'AUS',
    saddleNumber: 3,
    dividend: '4.50',
    selectionId: `${race.id}-runner-3`,
    selectionName: 'Quick Silver',
    result: 'pending',
    ...fields,
  });
  // The id follows the pattern of raceLeg's selectionId, so runner 3 here is the same selection as
  // in the other race tickets.
  const runner = (saddleNumber: number, name: string): RunnerRecord => ({
    id: `${race.id}-runner-${saddleNumber}`,
    name,
    saddleNumber,
    barrierNumber: saddleNumber,
    isScratched: false,
    result: 'pending',
    dividend: '6.50',
  });

  // The exacta is one leg whose positions list the runners picked for each place in order: runner
  // 3 first, runner 5 second. The other race tickets use two legs each.
  return {
    single: [sportLeg('single')],
    eachWay: [raceLeg('each-way-win'), raceLeg('each-way-place', { marketName: 'Fixed Place', dividend: '1.80' })],
    multi: [sportLeg('multi-1'), sportLeg('multi-2', later, 1)],
    sgm: [sportLeg('sgm-1', hoops, 0), sportLeg('sgm-2', hoops, 1)],
    srm: [
      raceLeg('srm-1', {
        marketName: 'Srm Top 3',
        selection: { id: 'srm-3', name: 'Quick Silver', result: 'pending', saddleNumber: 3 },
      }),
      raceLeg('srm-2', {
        marketName: 'Srm Win',
        selection: { id: 'srm-5', name: 'Slow Gold', result: 'pending', saddleNumber: 5 },
      }),
    ],
    exacta: [raceLeg('exacta', { positions: [[runner(3, 'Quick Silver')], [runner(5, 'Slow Gold')]] })],
    'super-multi': [sportLeg('super-multi-1', hoops, 0), sportLeg('super-multi-2', later, 1)],
  };
}

function seedSportsbookBets(social: SocialState, now: number): void {
  const legs = legsOf(now);
  // The index sets the age in minutes: single, at index 0, is dated one minute before now, and
  // super-multi, at index 6, seven minutes before.
  (Object.keys(SPORTSBOOK_ACTIVITY_IDS) as SportsbookBetType[]).forEach((betType, index) => {
    const activityId = SPORTSBOOK_ACTIVITY_IDS[betType];
    const existing = social.entries.findIndex((entry) => entry.activityId === activityId);
    // Entries are an array that seedEntry only appends to, so without this removal a second load
    // would show each ticket twice.
    if (existing >= 0) social.entries.splice(existing, 1);
    seedEntry(social, {
      activityId,
      eventId: `${activityId}-event`,
      betId: `${activityId}-bet`,
      profileId: SPORTSBOOK_BETTOR.profileId,
      betType,
      status: 'pending',
      // In the order of the table, the first newest.
      createdAt: new Date(now - (index + 1) * 60 * 1000).toISOString(),
      legs: legs[betType],
    });
  });
}

export const seed: SeedService = (state, now) => {
  seedSportsbookBets(state.social, now);
  // The group points to its bets by activity id, so it takes every value of the table that the
  // entries were just stored under.
  seedGroupChat(state.social, state.chat, {
    ...DEMO_SPORTSBOOK_GROUP_CHAT,
    adminProfileId: DEMO_ACCOUNT.profileId,
    memberProfileIds: [SPORTSBOOK_BETTOR.profileId],
    activityIds: Object.values(SPORTSBOOK_ACTIVITY_IDS),
  });
};
