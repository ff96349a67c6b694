/*
 * Pins down how an answer with separate lists of bets, fixtures, selections, player props and
 * markets is joined into one record per entry, with its legs filled in. The helpers build an
 * answer in which each id matches, and a test then overrides just the part it is about. Covered
 * are the multipliers, a full join, the fallbacks for missing records and an entry whose legs
 * cannot be read.
 */
import type { PlacedBetLegRecord, PlacedBetRecord } from '../bet';
import { transformResponseToPlacedEntry, type PlacedEntriesAnswer } from './placedEntry';
import * as monitoring from '../Monitoring';

/**
 * The teams stand in the opposite order to the name, so the expected "RHK @ BBR" shows that the
 * display name does not simply follow this list.
 */
const fixture = {
  id: 'f1',
  name: 'Red Hawks @ Blue Bears',
  advertisedStart: '2026-01-03T19:05:00.000Z',
  competitionName: 'Pro Hoops',
  sportId: 'hoops',
  teams: [
    { name: 'Blue Bears', abbreviation: 'BBR' },
    { name: 'Red Hawks', abbreviation: 'RHK' },
  ],
};
const prop = {
  marketId: 'm1',
  playerId: 'p1',
  playerName: 'Marcus Reed',
  value: 25.5,
  stats: ['points', 'rebounds'],
  teamId: 't1',
  teamLocation: 'Red',
  teamName: 'Hawks',
  teamAbbreviation: 'RHK',
  position: 'PG',
};

/**
 * The default ids f1, m1 and s1 match the fixture, market and selection above and below, so a
 * plain leg joins fully. `fields` is spread last and wins.
 */
const leg = (fields: Partial<PlacedBetLegRecord> = {}): PlacedBetLegRecord => ({
  id: 'l1',
  fixtureId: 'f1',
  marketId: 'm1',
  selectionId: 's1',
  dividend: '1.85',
  boostDividend: null,
  result: 'pending',
  ...fields,
});
const bet = (fields: Partial<PlacedBetRecord> = {}): PlacedBetRecord => ({
  id: 'b1',
  betType: 'dfs-all-in',
  created: '2026-01-01T10:00:00.000Z',
  stake: 1000,
  returnAmount: 0,
  betlegs: [leg()],
  ...fields,
});
/**
 * `more` replaces a list as a whole; it does not add to the default one.
 */
const answer = (bets: PlacedBetRecord[], more: Partial<PlacedEntriesAnswer> = {}): PlacedEntriesAnswer => ({
  bets,
  fixtures: [fixture],
  selections: [{ id: 's1', name: 'Marcus Reed Over' }],
  playerProps: [prop],
  markets: [{ id: 'm1', resultingType: 'player-points-rebounds' }],
  ...more,
});
/**
 * `first` goes to leg 0 only, because that is the leg whose boost counts for the entry.
 */
const legs = (count: number, first: Partial<PlacedBetLegRecord> = {}) =>
  Array.from({ length: count }, (_, index) => leg({ id: `l${index}`, ...(index === 0 ? first : {}) }));

describe('multipliers', () => {
  // Each row gives the type, the legs, the multiplier and the boosted one, if any. An all-in of 4
  // has 10, and a boost of 1.5 on leg 0 makes 10 × 1.5 = 15. Three legs of a hedge give 2.5. Nine
  // legs have no multiplier and give 0, yet with a boost of 2 the boosted figure is present as 0 ×
  // 2 = 0. A boost of "0", one that is not a number or one on a later leg adds no boosted figure.
  test.each([
    ['all-in of 4 with a leg-0 boost "1.5"', 'dfs-all-in', legs(4, { boostDividend: '1.5' }), 10, 15],
    ['all-in of 4 with a boost "0"', 'dfs-all-in', legs(4, { boostDividend: '0' }), 10, undefined],
    ['hedge of 3', 'dfs-hedge', legs(3), 2.5, undefined],
    ['hedge of 2', 'dfs-hedge', legs(2), 1.5, undefined],
    ['any type of 1', 'dfs-all-in', legs(1), 1, undefined],
    ['9 legs', 'dfs-all-in', legs(9), 0, undefined],
    ['9 legs with a boost: present and 0', 'dfs-all-in', legs(9, { boostDividend: '2' }), 0, 0],
    ['no legs', 'dfs-all-in', [], 0, undefined],
    [
      'a boost on a later leg only',
      'dfs-all-in',
      [leg({ id: 'a' }), leg({ id: 'b', boostDividend: '2' })],
      3,
      undefined,
    ],
    ['an unknown type reads the hedge table', 'sgm', legs(3), 2.5, undefined],
    ['a boost that is not a number', 'dfs-all-in', legs(2, { boostDividend: 'x' }), 3, undefined],
  ])('%s', (_name, betType, betlegs, multiplier, boostedMultiplier) => {
    const [record] = transformResponseToPlacedEntry(answer([bet({ betType, betlegs })]));
    expect(record.multiplier).toBe(multiplier);
    expect(record.picks).toBe(betlegs.length);
    // The key itself must be absent; checking the value for undefined would not show that.
    if (boostedMultiplier === undefined) expect(record).not.toHaveProperty('boostedMultiplier');
    else expect(record.boostedMultiplier).toBe(boostedMultiplier);
  });
});

test('a fully joined leg, and the record keeps the entry fields in the order of bets', () => {
  // b2 stands before b1, so a result sorted by id would fail the next check.
  const records = transformResponseToPlacedEntry(
    answer([bet({ id: 'b2', returnAmount: 2500 }), bet({ id: 'b1', created: null })]),
  );
  expect(records.map((record) => record.id)).toEqual(['b2', 'b1']);
  expect(records[0]).toMatchObject({ returnAmount: 2500, stake: 1000, created: '2026-01-01T10:00:00.000Z' });
  // A null creation time leaves the key out instead of passing the null on.
  expect(records[1]).not.toHaveProperty('created');
  expect(records[0].legs[0]).toEqual({
    id: 'l1',
    fixtureId: 'f1',
    marketId: 'm1',
    dividend: '1.85',
    boostDividend: null,
    fixtureDate: '2026-01-03T19:05:00.000Z',
    fixtureName: 'Red Hawks @ Blue Bears',
    fixtureStatus: '',
    displayFixtureName: 'RHK @ BBR',
    competitionName: 'Pro Hoops',
    playerName: 'Marcus Reed',
    propValue: '25.5',
    selectedOption: { selectionId: 's1', name: 'Marcus Reed Over', type: 'more', price: '1.85' },
    result: 'pending',
    teamId: 't1',
    teamName: 'Red Hawks',
    selectionOptions: [],
    sportId: 'hoops',
    resultingType: 'player-points-rebounds',
    playerId: 'p1',
    propName: 'points + rebounds',
    playerPosition: 'PG',
    teamShortName: 'RHK',
  });
});

test('a leg whose records are missing keeps the fallbacks, with a lone blank team name', () => {
  // The fixture list is not empty but holds no "gone", while player props and markets are left out
  // altogether, so both kinds of gap are covered.
  const [record] = transformResponseToPlacedEntry({
    bets: [bet({ betlegs: [leg({ fixtureId: 'gone', selectionId: 'gone', marketId: 'gone' })] })],
    fixtures: [fixture],
    selections: [],
  });
  expect(record.legs[0]).toMatchObject({
    fixtureDate: '',
    fixtureName: '',
    displayFixtureName: '',
    playerName: '',
    propValue: '',
    propName: '',
    teamId: '',
    playerId: '',
    playerPosition: '',
    teamShortName: '',
    teamName: ' ',
    resultingType: '',
    sportId: '',
  });
  // Without a match these two keys are absent, unlike the text fields above, which get a fallback.
  expect(record.legs[0]).not.toHaveProperty('selectedOption');
  expect(record.legs[0]).not.toHaveProperty('competitionName');
});

// Over or under in the name decides the type, whatever its case. A name with neither still gives
// an option, but with the type null.
test.each([
  ['Marcus Reed OVER', 'more'],
  ['Marcus Reed under', 'less'],
  ['Marcus Reed 25.5', null],
  ['Marcus Reed ', null],
])('the selection "%s" gives the option type %s', (name, type) => {
  const [record] = transformResponseToPlacedEntry(answer([bet()], { selections: [{ id: 's1', name }] }));
  expect(record.legs[0].selectedOption?.type).toBe(type);
});

test('a selection with an empty name gives no option; a line of 0 reads "0"; the first of two props wins', () => {
  const [record] = transformResponseToPlacedEntry(
    answer([bet()], {
      selections: [{ id: 's1', name: '' }],
      playerProps: [
        { ...prop, value: 0 },
        { ...prop, value: 9, playerName: 'Second' },
      ],
    }),
  );
  // The selection was found by its id, but without a name it is treated as missing.
  expect(record.legs[0]).not.toHaveProperty('selectedOption');
  expect(record.legs[0]).toMatchObject({ propValue: '0', playerName: 'Marcus Reed' });
});

test('an entry without a readable list of picks is left out and reported; the others are kept', () => {
  // Replaced by an empty function so that the expected report is counted but not sent.
  const errors = jest.spyOn(monitoring, 'reportException').mockImplementation(() => undefined);
  try {
    // The type does not allow null legs, so the cast is needed to build what a broken answer could
    // hold.
    const unreadable = { ...bet({ id: 'b2' }), betlegs: null } as unknown as PlacedBetRecord;
    // The unreadable entry stands between two good ones, which shows that the work goes on after
    // it.
    const records = transformResponseToPlacedEntry(answer([bet({ id: 'b1' }), unreadable, bet({ id: 'b3' })]));
    expect(records.map((record) => record.id)).toEqual(['b1', 'b3']);
    expect(errors).toHaveBeenCalledTimes(1);
  } finally {
    // Restored in `finally`, so a failed expectation does not leave the replacement in place for
    // later tests.
    errors.mockRestore();
  }
});
