/*
 * Checks when a bet leg counts as bettable, live or resulting, and how it takes a pushed fixture
 * status. The clock is pinned to one instant, and start times are written as offsets from it.
 * Builders supply a complete pending leg on an open basketball fixture, so each case states just
 * the fields it changes. The last group covers status updates, including one to a leg that has
 * been destroyed.
 */
import { destroy, getSnapshot, onSnapshot, types } from 'mobx-state-tree';
import { SportIds } from '../SportIds';
import { SgmBetLeg, SimpleBetLeg, SrmBetLeg, ZorvikDivBetLeg, type SimpleBetLegInput } from './betLegs';

const NOW = Date.parse('2026-03-03T20:00:00Z');
const MINUTE = 60_000;
/**
 * With the pinned clock, iso(-MINUTE) is 2026-03-03T19:59:00.000Z, a start one minute in the past.
 */
const iso = (offset: number) => new Date(NOW + offset).toISOString();

// The sport rule compares the start with Date.now, so a running clock would make the expected
// answers depend on the day of the run.
beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
afterEach(() => jest.restoreAllMocks());

/**
 * Carries no result, because the dividend, same-race and same-game legs default to pending; simple
 * adds one for the kind that requires it.
 */
const base = (fields: Partial<SimpleBetLegInput> = {}) => ({
  id: 'leg-1',
  competitionName: 'Pro Hoops',
  competitionId: 'c1',
  displayName: 'Red Hawks v Blue Bears',
  dividend: '1.85',
  fixtureId: 'f1',
  fixtureName: 'Red Hawks v Blue Bears',
  marketId: 'm1',
  marketName: 'Head to Head',
  raceNumber: -1,
  silkUrl: '',
  sportName: 'Basketball',
  sportId: SportIds.Basketball,
  fixtureStatus: 'Open' as const,
  ...fields,
});

/**
 * base(fields) is spread last, so a result given by a table row replaces the 'pending' set here.
 */
const simple = (fields: Partial<SimpleBetLegInput> = {}) =>
  SimpleBetLeg.create({
    result: 'pending',
    selectionId: 's1',
    selectionName: 'Red Hawks',
    saddleNumber: -1,
    ...base(fields),
  });

const views = (leg: { isBettable: boolean; isLive: boolean; isResulting: boolean }) => ({
  bettable: leg.isBettable,
  live: leg.isLive,
  resulting: leg.isResulting,
});

// The three answers are independent, not exclusive states. The Closed sport row is both bettable
// and live, because the sport betting rule looks at the start alone while liveness also reacts to
// the status. Rows with a settled result expect neither bettable nor resulting, yet a won leg on a
// started Final fixture is still live.
test.each<[string, Partial<SimpleBetLegInput>, { bettable: boolean; live: boolean; resulting: boolean }]>([
  [
    'sport, a minute before the start',
    { advertisedStart: iso(MINUTE) },
    { bettable: true, live: false, resulting: false },
  ],
  [
    'sport, a minute after the start',
    { advertisedStart: iso(-MINUTE) },
    { bettable: false, live: true, resulting: false },
  ],
  [
    'sport, started and Interim',
    { advertisedStart: iso(-MINUTE), fixtureStatus: 'Interim' },
    { bettable: false, live: true, resulting: true },
  ],
  [
    'sport, started and Final',
    { advertisedStart: iso(-MINUTE), fixtureStatus: 'Final' },
    { bettable: false, live: true, resulting: true },
  ],
  ['sport without a start', { advertisedStart: '' }, { bettable: false, live: false, resulting: false }],
  ['sport with an unreadable start', { advertisedStart: 'soon' }, { bettable: false, live: false, resulting: false }],
  [
    'sport, Closed before the start',
    { advertisedStart: iso(MINUTE), fixtureStatus: 'Closed' },
    { bettable: true, live: true, resulting: false },
  ],
  [
    'racing, Closed',
    { sportId: SportIds.ThoroughbredRacing, fixtureStatus: 'Closed', advertisedStart: iso(MINUTE) },
    { bettable: false, live: true, resulting: false },
  ],
  [
    'racing, Open after the start',
    { sportId: SportIds.ThoroughbredRacing, advertisedStart: iso(-MINUTE) },
    { bettable: true, live: false, resulting: false },
  ],
  [
    'won, Final',
    { result: 'won', advertisedStart: iso(-MINUTE), fixtureStatus: 'Final' },
    { bettable: false, live: true, resulting: false },
  ],
  [
    'lost, before the start',
    { result: 'lost', advertisedStart: iso(MINUTE) },
    { bettable: false, live: false, resulting: false },
  ],
  [
    'refund, Interim',
    { result: 'refund', advertisedStart: iso(MINUTE), fixtureStatus: 'Interim' },
    { bettable: false, live: false, resulting: false },
  ],
  ['push', { result: 'push', advertisedStart: iso(MINUTE) }, { bettable: false, live: false, resulting: false }],
])('a simple leg: %s', (_case, fields, expected) => {
  expect(views(simple(fields))).toEqual(expected);
});

test('racing-dividend and same-race legs on a sport id bet by the racing rule but go live by the sport rule', () => {
  // The fixture is Open but began a minute ago on a basketball id, which is where the two betting
  // rules part: the racing rule sees Open and allows the bet, the sport rule sees a past start and
  // refuses it.
  const started = { ...base({ advertisedStart: iso(-MINUTE) }) };
  const dividendLeg = ZorvikDivBetLeg.create({ ...started, positions: [] });
  const srmLeg = SrmBetLeg.create(started);
  const sgmLeg = SgmBetLeg.create(started);
  expect(views(dividendLeg)).toEqual({ bettable: true, live: true, resulting: false });
  expect(views(srmLeg)).toEqual({ bettable: true, live: true, resulting: false });
  // The same-game leg keeps the sport rule for both.
  expect(views(sgmLeg)).toEqual({ bettable: false, live: true, resulting: false });
});

describe('updateFixtureStatus', () => {
  // Gives the leg a parent, so it can be destroyed along with its owner.
  const Holder = types.model({ legs: types.array(SimpleBetLeg) });

  test('stores a new status and changes the views at once', () => {
    // A racing id makes betting depend on the status, so the leg is bettable here without a start
    // time.
    const leg = simple({ sportId: SportIds.HarnessRacing });
    expect(leg.isBettable).toBe(true);
    leg.updateFixtureStatus('Closed');
    expect([leg.fixtureStatus, leg.isBettable, leg.isLive]).toEqual(['Closed', false, true]);
  });

  test('the same status signals no change', () => {
    const leg = simple();
    const changes: unknown[] = [];
    // The listener runs when the leg's snapshot changes, so an empty list shows that the repeated
    // status wrote nothing.
    onSnapshot(leg, (snapshot) => changes.push(snapshot));
    leg.updateFixtureStatus('Open');
    expect(changes).toEqual([]);
  });

  test('a leg whose item was destroyed ignores the push', () => {
    const holder = Holder.create({ legs: [getSnapshot(simple())] });
    // The reference is taken before the destroy and outlives it, as a late status push would hold
    // it.
    const leg = holder.legs[0];
    // mobx-state-tree warns on the console when a dead node is used, which this test does on
    // purpose.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    destroy(holder);
    expect(() => leg.updateFixtureStatus('Closed')).not.toThrow();
    expect(leg.fixtureStatus).toBe('Open');
    warn.mockRestore();
  });
});
