/*
 * Exercises the conversion of a raw activity record into a feed item, with the clock pinned so
 * that flags derived from time come out the same on every run. Two factories build a valid leg and
 * a valid record, and the tests override only the fields they are about. The first test fixes the
 * whole output shape; the later ones cover leg order, the selected option, empty values, the entry
 * flags and records without reactions or legs.
 */
import type { FeedActivityLegRecord, FeedActivityRecord } from './types';
import { transformFeedResponse } from '.';

/**
 * PAST is two hours before this moment and FUTURE six hours after it, so a pending leg starting at
 * PAST counts as live and one starting at FUTURE does not.
 */
const NOW = Date.parse('2026-03-01T12:00:00Z');
const PAST = '2026-03-01T10:00:00Z';
const FUTURE = '2026-03-01T18:00:00Z';

/**
 * The default leg is open, pending and not yet started. Overrides are spread last, so an explicit
 * undefined also wins and blanks a default. The merge is shallow: passing `playerProp` replaces
 * the whole prop, not just the fields given.
 */
function leg(fields: Partial<FeedActivityLegRecord> = {}): FeedActivityLegRecord {
  return {
    id: 'leg-1',
    fixtureId: 'fx-1',
    fixtureName: 'Red Hawks @ Blue Bears',
    fixtureStartTime: FUTURE,
    fixtureStatus: 'Open',
    teams: [
      { name: 'Blue Bears', abbreviation: 'BB' },
      { name: 'Red Hawks', abbreviation: 'RH' },
    ],
    competitionName: 'NBA',
    sportId: 'sport-1',
    sportName: 'Basketball',
    marketId: 'mk-1',
    marketResultingType: 'player-points',
    dividend: '1.9',
    selectionId: 'sel-1',
    selectionName: 'Jo Smith Over',
    result: 'pending',
    playerProp: {
      playerId: 'pl-1',
      playerName: 'Jo Smith',
      teamId: 'tm-1',
      teamName: 'Hawks',
      teamLocation: 'Red',
      teamAbbreviation: 'RH',
      position: 'G',
      stats: ['points'],
      value: 24.5,
    },
    ...fields,
  };
}

/**
 * The record's own timestamp differs from the leg's start on purpose of comparison: an item
 * carrying 28 February would show that the wrong one had been used.
 */
function record(legs: FeedActivityLegRecord[], fields: Partial<FeedActivityRecord> = {}): FeedActivityRecord {
  return {
    activityId: 'act-1',
    eventId: 'evt-1',
    category: 'bet',
    action: 'placed',
    activityScope: 'visible',
    timestamp: '2026-02-28T09:00:00Z',
    user: { id: 'p1', profileName: 'sam', profileNameSuffix: '12', profileScope: 'public', followerCount: 3 },
    reactions: { commentsCount: 2, copiesCount: 5, synopsis: 'lock of the day' },
    bet: { id: 'bet-1', betType: 'dfs-all-in', status: 'pending', legs },
    ...fields,
  };
}

// The converter reads `Date.now()` for its live flag, so the spy has to be in place before each
// conversion. `Date.parse` is untouched and still reads the leg starts normally.
beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
afterEach(() => jest.restoreAllMocks());

test('a full record becomes its entry feed item', () => {
  const item = transformFeedResponse(record([leg()]));
  // `toEqual` treats a key holding undefined like an absent one, so the undefined entries below do
  // not prove that the key exists. The short fixture name is 'RH @ BB' although `teams` lists BB
  // first, so its order follows `fixtureName`. The profile name is joined to its suffix by a
  // zero-width space.
  expect(item).toEqual({
    activityId: 'act-1',
    eventId: 'evt-1',
    category: 'bet',
    action: 'placed',
    activityScope: 'visible',
    synopsis: 'lock of the day',
    timestamp: FUTURE,
    userProfile: expect.objectContaining({ id: 'p1', profileName: 'sam\u200b12', profileScope: 'public' }),
    bet: {
      id: 'bet-1',
      betType: 'dfs-all-in',
      status: 'pending',
      copiedFromAttributes: undefined,
      isCopiedByRequestingProfile: undefined,
      reactions: { commentsCount: 2, copiesCount: 5, synopsis: 'lock of the day' },
      isBettable: true,
      isLive: false,
      isResulting: false,
      legs: [
        {
          id: 'leg-1',
          fixtureId: 'fx-1',
          dividend: '1.9',
          sportId: 'sport-1',
          sportName: 'Basketball',
          fixtureName: 'Red Hawks @ Blue Bears',
          fixtureStatus: 'Open',
          competitionName: 'NBA',
          boostDividend: undefined,
          marketId: 'mk-1',
          fixtureDate: FUTURE,
          displayFixtureName: 'RH @ BB',
          playerName: 'Jo Smith',
          playerId: 'pl-1',
          teamId: 'tm-1',
          teamShortName: 'RH',
          playerPosition: 'G',
          propName: 'points',
          propValue: '24.5',
          stats: ['points'],
          selectedOption: { selectionId: 'sel-1', name: 'Jo Smith Over', type: 'more', price: '1.9' },
          result: 'pending',
          teamName: 'Red Hawks',
          selectionOptions: [],
          resultingType: 'player-points',
        },
      ],
    },
  });
});

test('legs come out earliest first, equal starts in their given order, and the item takes the earliest start', () => {
  // 20:00+02:00 is the same instant as 18:00Z, so tie-a and tie-b are equal and keep their input
  // order; comparing the texts would put tie-b first. The undated leg sorts as infinitely late.
  const item = transformFeedResponse(
    record([
      leg({ id: 'late', fixtureStartTime: '2026-03-02T01:00:00Z' }),
      leg({ id: 'tie-a', fixtureStartTime: '2026-03-01T20:00:00+02:00' }),
      leg({ id: 'undated', fixtureStartTime: undefined }),
      leg({ id: 'tie-b', fixtureStartTime: '2026-03-01T18:00:00Z' }),
      leg({ id: 'early', fixtureStartTime: '2026-03-01T17:00:00.000Z' }),
    ]),
  );
  expect(item.bet.legs.map((l) => l.id)).toEqual(['early', 'tie-a', 'tie-b', 'late', 'undated']);
  // The start is passed on as the text received, milliseconds included, not reformatted from the
  // parsed instant.
  expect(item.timestamp).toBe('2026-03-01T17:00:00.000Z');
});

// The side comes from the last word of the name in either case, so 'Over 24.5' gives null. An
// option needs both an id and a name, and an empty id counts as none.
test.each<[string, Partial<FeedActivityLegRecord>, unknown]>([
  ['a name ending in Over', { selectionName: 'Jo Smith Over' }, { type: 'more' }],
  ['a name ending in UNDER', { selectionName: 'Jo Smith UNDER' }, { type: 'less' }],
  ['a name ending in another word', { selectionName: 'Over 24.5' }, { type: null }],
  ['an id without a name', { selectionName: undefined }, undefined],
  ['a name without an id', { selectionId: '' }, undefined],
])('selected option of %s', (_name, fields, option) => {
  const [converted] = transformFeedResponse(record([leg(fields)])).bet.legs;
  // The key itself must be absent here, which is stricter than `toEqual`, where a key set to
  // undefined would pass.
  if (option === undefined) expect(converted).not.toHaveProperty('selectedOption');
  else expect(converted.selectedOption).toMatchObject(option as object);
});

test('a leg without a player prop, market, resulting type or result gives the empty values', () => {
  const [converted] = transformFeedResponse(
    record([leg({ playerProp: undefined, marketId: undefined, marketResultingType: null, result: undefined })]),
  ).bet.legs;
  // `teamName` is a single space because location and name are joined by one even when both are
  // empty. A missing result becomes 'pending', the same fallback the flags use.
  expect(converted).toMatchObject({
    playerName: '',
    playerId: '',
    propName: '',
    propValue: '',
    teamId: '',
    teamShortName: '',
    playerPosition: '',
    stats: [],
    teamName: ' ',
    marketId: '',
    resultingType: '',
    result: 'pending',
  });
});

// A line of 0 is a real value and must survive as '0'; only undefined and null give an empty text.
// With no location the joining space stays in front, hence ' Hawks'.
test.each<
  [
    string,
    Partial<FeedActivityLegRecord['playerProp']>,
    Partial<ReturnType<typeof transformFeedResponse>['bet']['legs'][0]>,
  ]
>([
  ['a line of 0', { value: 0 }, { propValue: '0' }],
  ['two stats', { stats: ['points', 'rebounds'] }, { propName: 'points + rebounds', stats: ['points', 'rebounds'] }],
  ['only a team name', { teamLocation: undefined }, { teamName: ' Hawks' }],
])('a prop with %s', (_name, prop, expected) => {
  // The default prop is spread first because `leg` would otherwise swap in a prop holding nothing
  // but the overrides.
  const [converted] = transformFeedResponse(record([leg({ playerProp: { ...leg().playerProp, ...prop } })])).bet.legs;
  expect(converted).toMatchObject(expected);
});

// Only the earliest leg decides. In the 'won' row the leg at 10:00 comes first, so the open,
// pending leg at 18:00 cannot make the entry bettable. Being bettable ignores the clock, so an
// open leg that has started is both bettable and live. Resulting ignores it too: a Final leg
// starting at 18:00 is resulting but not live.
test.each<[string, Partial<FeedActivityLegRecord>[], { isBettable: boolean; isLive: boolean; isResulting: boolean }]>([
  ['open and not started', [{}], { isBettable: true, isLive: false, isResulting: false }],
  ['open and started', [{ fixtureStartTime: PAST }], { isBettable: true, isLive: true, isResulting: false }],
  [
    'earliest won, later legs pending',
    [{ fixtureStartTime: PAST, result: 'won', fixtureStatus: 'Final' }, { fixtureStartTime: FUTURE }],
    { isBettable: false, isLive: false, isResulting: false },
  ],
  [
    'earliest pending and Interim, started',
    [{ fixtureStartTime: PAST, fixtureStatus: 'Interim' }],
    { isBettable: false, isLive: true, isResulting: true },
  ],
  ['earliest pending and Final', [{ fixtureStatus: 'Final' }], { isBettable: false, isLive: false, isResulting: true }],
  [
    'earliest without a result, started',
    [{ fixtureStartTime: PAST, result: null }],
    { isBettable: true, isLive: true, isResulting: false },
  ],
  ['earliest without a start', [{ fixtureStartTime: null }], { isBettable: true, isLive: false, isResulting: false }],
])('flags of an entry whose earliest leg is %s', (_name, legs, flags) => {
  const item = transformFeedResponse(record(legs.map((fields, i) => leg({ id: `l${i}`, ...fields }))));
  expect(item.bet).toMatchObject(flags);
});

test('a record without reactions gives no description and zero counts', () => {
  const item = transformFeedResponse(record([leg()], { reactions: undefined }));
  expect(item.synopsis).toBe('');
  // Spreading missing reactions adds nothing, so just the two zero counts remain; the empty
  // description sits on the item itself.
  expect(item.bet.reactions).toEqual({ commentsCount: 0, copiesCount: 0 });
});

test('a record of the wrong shape without legs still gives an item that is neither bettable nor live', () => {
  // With no earliest leg the pending check is false and stops each flag before it reads a status
  // from undefined.
  const item = transformFeedResponse(record([]));
  expect(item.bet).toMatchObject({ legs: [], isBettable: false, isLive: false, isResulting: false });
  expect(item.timestamp).toBe('');
});
