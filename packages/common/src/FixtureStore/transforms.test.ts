/*
 * Checks the pure functions that turn fixture records into store snapshots and one fixture's
 * detail into lobby market groups. The small name and text helpers come first in tables of input
 * and expected output, since the larger transforms build on them. The market group tests share
 * builders that produce a complete detail, and each test overrides only the lists its case depends
 * on. Nothing is mocked and no state passes between tests, so they can run in any order.
 */
import type { SportFixtureDetail } from '../fixtures/types';
import {
  abbreviateFixtureName,
  makeFixtureAbbreviationsFromTeams,
  transformSelectionNameToMoreLess,
  transformSportFixtureDetailResponse,
  transformSportFixturesResponse,
  transformStatsArrayToText,
} from './transforms';

/**
 * The abbreviation LAL is also what shortening the name gives, so it cannot show which path ran.
 * The other side can: BOS comes from the team record, while shortening "Boston Celtics" gives BCE.
 */
const LAKERS = { name: 'Los Angeles Lakers', abbreviation: 'LAL' };
const CELTICS = { name: 'Boston Celtics', abbreviation: 'BOS' };

describe('short fixture names', () => {
  // An expected BCE marks a fallback to the name itself, taken when there are not exactly two
  // sides or one of them is not found in the name. With both sides found, their positions decide
  // the order: the Lakers start at 0 and the Celtics at 21, so LAL leads however the list is
  // ordered.
  test.each<[string, string, Parameters<typeof makeFixtureAbbreviationsFromTeams>[1], string | undefined]>([
    ['sides in the other order than the name', 'Los Angeles Lakers @ Boston Celtics', [CELTICS, LAKERS], 'LAL @ BOS'],
    ['sides in the order of the name', 'Los Angeles Lakers @ Boston Celtics', [LAKERS, CELTICS], 'LAL @ BOS'],
    ['no list of sides', 'Los Angeles Lakers @ Boston Celtics', undefined, 'LAL @ BCE'],
    ['a list of one side', 'Los Angeles Lakers @ Boston Celtics', [LAKERS], 'LAL @ BCE'],
    [
      'a side not in the name',
      'Los Angeles Lakers @ Boston Celtics',
      [LAKERS, { name: 'Nets', abbreviation: 'BKN' }],
      'LAL @ BCE',
    ],
    ['no " @ " and no sides', 'Lakers v Celtics', null, undefined],
    ['three parts', 'A @ B @ C', undefined, undefined],
    ['one-word team names, one shorter than three', 'Jazz @ Up', undefined, 'JAZ @ UP'],
    ['first letters keep their case', 'los Angeles lakers @ boston Celtics', undefined, 'lAL @ bCE'],
    ['a fourth word is ignored', 'Red Hawks Of Town @ Blue Bears', undefined, 'RHO @ BBE'],
    [
      'both sides found at the same place: the second of the list first',
      'Hawks @ Bears',
      [
        { name: 'Hawks', abbreviation: 'HAW' },
        { name: 'Hawks', abbreviation: 'HWK' },
      ],
      'HWK @ HAW',
    ],
  ])('%s', (_case, name, teams, expected) => {
    expect(makeFixtureAbbreviationsFromTeams(name, teams)).toBe(expected);
  });

  // Two-word teams take one letter of the first word and two of the second, so "Night Owls" gives
  // N + OW and "Red Hawks" gives R + HA.
  test('abbreviateFixtureName alone', () => {
    expect(abbreviateFixtureName('Night Owls @ Red Hawks')).toBe('NOW @ RHA');
  });
});

// Only the last word counts, compared in lower case. "LeBron James Over" ends in "over" and is
// more, while "Over 24.5" ends in "24.5" and has no type.
test.each<[string | null | undefined, 'more' | 'less' | null]>([
  ['LeBron James Over', 'more'],
  ['over', 'more'],
  ['OVER', 'more'],
  ['Under', 'less'],
  ['Over 24.5', null],
  ['', null],
  [undefined, null],
  [null, null],
])('selection name %p is %p', (name, type) => {
  expect(transformSelectionNameToMoreLess(name)).toBe(type);
});

// The empty text for no stats matters to the market groups: being falsy, it lets the prop name
// fall back to "other markets".
test.each<[string[] | null | undefined, string]>([
  [['points', 'rebounds'], 'points + rebounds'],
  [['points'], 'points'],
  [[], ''],
  [undefined, ''],
])('stats %j read %p', (stats, text) => {
  expect(transformStatsArrayToText(stats)).toBe(text);
});

test('fixture records become snapshots; what a record lacks is left to the model', () => {
  const [full, bare] = transformSportFixturesResponse([
    {
      id: 'f1',
      name: 'Los Angeles Lakers @ Boston Celtics',
      advertisedStart: '2026-12-30T20:00:00Z',
      actualStart: '2026-12-30T20:01:00Z',
      competitionId: 'c1',
      competition: { name: 'NBA', sportId: 'sport-1' },
      country: 'US',
      isDisplayed: false,
      status: 'Closed',
      inplayAvailable: false,
      teams: [CELTICS, LAKERS],
    },
    { id: 'f2', name: 'Jazz', advertisedStart: 'x', competitionId: 'c1' },
  ]);
  // The competition's name and sport are flattened into the snapshot, and false values survive
  // because only null and undefined are dropped. The sides are listed Celtics first, yet the
  // display name follows the fixture name.
  expect(full).toEqual({
    id: 'f1',
    name: 'Los Angeles Lakers @ Boston Celtics',
    advertisedStart: '2026-12-30T20:00:00Z',
    actualStart: '2026-12-30T20:01:00Z',
    competitionId: 'c1',
    competitionName: 'NBA',
    country: 'US',
    isDisplayed: false,
    status: 'Closed',
    sportId: 'sport-1',
    inplayAvailable: false,
    displayName: 'LAL @ BOS',
  });
  // The transform itself fills in the empty start and country. "Jazz" has no " @ ", so no display
  // name can be made and the key is dropped along with the other absent fields.
  expect(bare).toEqual({
    id: 'f2',
    name: 'Jazz',
    advertisedStart: 'x',
    competitionId: 'c1',
    actualStart: '',
    country: '',
  });
});

describe('market groups', () => {
  // The market id ties a prop to its market and prices, and the player id forms the first half of
  // the row id. Location and name are kept apart here because the row joins them into "Los Angeles
  // Lakers".
  const prop = (marketId: string, playerId: string, value: number, stats = ['points']) => ({
    marketId,
    playerId,
    playerName: `Player ${playerId}`,
    value,
    stats,
    teamId: 't1',
    teamLocation: 'Los Angeles',
    teamName: 'Lakers',
    teamAbbreviation: 'LAL',
    position: 'G',
  });
  // The status must be exactly "open" in lower case for the market to give rows. Overrides are
  // spread last, so they win over these defaults.
  const market = (id: string, fields: Record<string, unknown> = {}) => ({
    id,
    isDisplayed: true,
    status: 'open',
    resultingType: 'player-points',
    isSgmAllowed: true,
    ...fields,
  });
  // The "-o" and "-u" endings must match those in selectionsFor, because a price finds its
  // option's name through the selection id.
  const twoPrices = (marketId: string) => [
    { marketId, selectionId: `${marketId}-o`, price: 1.85 },
    { marketId, selectionId: `${marketId}-u`, price: 1.95 },
  ];
  const selectionsFor = (...marketIds: string[]) =>
    marketIds.flatMap((id) => [
      { id: `${id}-o`, name: 'Over' },
      { id: `${id}-u`, name: 'Under' },
    ]);

  // Overrides replace whole lists rather than merging into them, so a test that changes the
  // markets usually has to supply matching prices, props and mappings as well.
  function detail(fields: Partial<SportFixtureDetail> = {}): SportFixtureDetail {
    return {
      id: 'f1',
      name: 'Los Angeles Lakers @ Boston Celtics',
      actualStart: '2026-12-30T20:00:00Z',
      sportId: 'sport-1',
      sportName: 'Basketball',
      competitionName: 'NBA',
      markets: [market('m1'), market('m2')],
      selections: selectionsFor('m1', 'm2'),
      prices: [...twoPrices('m1'), ...twoPrices('m2')],
      playerProps: [prop('m1', 'p1', 24.5), prop('m2', 'p2', 31.5)],
      marketGroupMappings: [
        { name: 'points', displayOrder: 1, displayExpanded: true, markets: [{ id: 'm1' }, { id: 'm2' }] },
      ],
      ...fields,
    };
  }

  test('two prices of one market give one row with both options, in price order; rows by line, highest first', async () => {
    const [group] = await transformSportFixtureDetailResponse(detail(), 'LAL @ BOS');
    expect(group.marketName).toBe('points');
    expect(group.expanded).toBe(true);
    // The m1 price is read first, but p2's line of 31.5 beats p1's 24.5, so the sort puts p2 on
    // top.
    expect(group.playerSelections.map((row) => row.id)).toEqual(['p2:m2', 'p1:m1']);
    // The second m1 price finds the row with id p1:m1 and adds its option there instead of
    // starting a new row. Prices and the line become text, and fixtureStatus carries the market's
    // status.
    expect(group.playerSelections[1]).toEqual({
      id: 'p1:m1',
      playerId: 'p1',
      playerName: 'Player p1',
      selectionOptions: [
        { selectionId: 'm1-o', name: 'Over', type: 'more', price: '1.85' },
        { selectionId: 'm1-u', name: 'Under', type: 'less', price: '1.95' },
      ],
      isDisplayed: true,
      resultingType: 'player-points',
      isSgmAllowed: true,
      propValue: '24.5',
      sportId: 'sport-1',
      fixtureName: 'Los Angeles Lakers @ Boston Celtics',
      fixtureDate: '2026-12-30T20:00:00Z',
      fixtureId: 'f1',
      competitionName: 'NBA',
      propName: 'points',
      stats: ['points'],
      marketId: 'm1',
      teamId: 't1',
      sportName: 'Basketball',
      teamName: 'Los Angeles Lakers',
      displayFixtureName: 'LAL @ BOS',
      fixtureStatus: 'open',
      playerPosition: 'G',
      teamShortName: 'LAL',
    });
  });

  test.each<[string, Record<string, unknown>]>([
    ['"Open" with a capital', { status: 'Open' }],
    ['closed', { status: 'closed' }],
    ['not displayed', { isDisplayed: false }],
  ])('a market that is %s gives no row', async (_case, fields) => {
    const [group] = await transformSportFixtureDetailResponse(
      detail({ markets: [market('m1'), market('m2', fields)] }),
      '',
    );
    // The group itself remains, because m1 is still open and mapped to it.
    expect(group.playerSelections.map((row) => row.id)).toEqual(['p1:m1']);
  });

  test.each(['markets', 'selections', 'prices', 'playerProps', 'marketGroupMappings'] as const)(
    'an empty or missing %s gives no groups',
    async (key) => {
      // An empty array is truthy, so it is caught by the length check, whereas the undefined case
      // below is caught by the plain presence check.
      await expect(transformSportFixtureDetailResponse(detail({ [key]: [] }), '')).resolves.toEqual([]);
      await expect(transformSportFixtureDetailResponse(detail({ [key]: undefined }), '')).resolves.toEqual([]);
    },
  );

  // The sort is stable, so "unordered" and "zero", both counted as 999, keep the order they were
  // given in. "empty" shares order 1 with "first" but has no market, so no group exists under its
  // name.
  test('groups follow the display order; 0 and a missing order count as 999; mappings without rows are left out', async () => {
    const groups = await transformSportFixtureDetailResponse(
      detail({
        markets: ['m1', 'm2', 'm3', 'm4'].map((id) => market(id)),
        selections: selectionsFor('m1', 'm2', 'm3', 'm4'),
        prices: ['m1', 'm2', 'm3', 'm4'].flatMap(twoPrices),
        playerProps: [prop('m1', 'p1', 5.5), prop('m2', 'p1', 6.5), prop('m3', 'p1', 7.5), prop('m4', 'p1', 8.5)],
        marketGroupMappings: [
          { name: 'unordered', markets: [{ id: 'm1' }] },
          { name: 'second', displayOrder: 2, markets: [{ id: 'm2' }] },
          { name: 'zero', displayOrder: 0, markets: [{ id: 'm3' }] },
          { name: 'first', displayOrder: 1, markets: [{ id: 'm4' }] },
          { name: 'empty', displayOrder: 1, markets: [] },
        ],
      }),
      '',
    );
    expect(groups.map((group) => [group.marketName, group.expanded])).toEqual([
      ['first', false],
      ['second', false],
      ['unordered', false],
      ['zero', false],
    ]);
  });

  // Rows of an unmapped market are always collected, but the result is built by walking the
  // mappings, so a group appears only if some mapping bears its name. That mapping needs no market
  // list of its own.
  test('a market without a mapping is gathered under "other markets", named by its stats, shown only with that mapping', async () => {
    const composite = {
      markets: [market('m1'), market('m9')],
      selections: selectionsFor('m1', 'm9'),
      prices: [...twoPrices('m1'), ...twoPrices('m9')],
      playerProps: [prop('m1', 'p1', 24.5), prop('m9', 'p1', 40.5, ['points', 'rebounds'])],
    };
    const without = await transformSportFixtureDetailResponse(detail(composite), '');
    expect(without.map((group) => group.marketName)).toEqual(['points']);

    const withMapping = await transformSportFixtureDetailResponse(
      detail({
        ...composite,
        marketGroupMappings: [
          { name: 'points', displayOrder: 1, markets: [{ id: 'm1' }] },
          { name: 'other markets', displayOrder: 2 },
        ],
      }),
      '',
    );
    expect(withMapping[1].marketName).toBe('other markets');
    // In this group each row is named by its own stats, since the group name would not tell the
    // props apart.
    expect(withMapping[1].playerSelections.map((row) => [row.id, row.propName])).toEqual([
      ['p1:m9', 'points + rebounds'],
    ]);
  });

  test('a prop without stats under "other markets" keeps that name; a price without a selection gives a nameless option', async () => {
    const [group] = await transformSportFixtureDetailResponse(
      detail({
        markets: [market('m1')],
        selections: [{ id: 'unrelated', name: 'Over' }],
        prices: [{ marketId: 'm1', selectionId: 'gone' }],
        playerProps: [{ ...prop('m1', 'p1', 24.5), stats: undefined }],
        marketGroupMappings: [{ name: 'other markets', markets: [{ id: 'm1' }] }],
      }),
      '',
    );
    expect(group.playerSelections[0]).toMatchObject({
      propName: 'other markets',
      stats: [],
      selectionOptions: [{ selectionId: 'gone', name: '', type: null, price: '' }],
    });
  });

  // Each price stops at a different check: the first has no market id, the second names a market
  // not in the list, and those of m2 pass the market checks but find no prop, because a prop
  // without a market id is never indexed. All five lists are filled, so the early return for empty
  // input plays no part.
  test('prices without a market, of an unknown market or without a prop give no rows', async () => {
    const groups = await transformSportFixtureDetailResponse(
      detail({
        prices: [
          { selectionId: 'm1-o', price: 1.5 },
          { marketId: 'nowhere', selectionId: 'm1-o', price: 1.5 },
          ...twoPrices('m2'),
        ],
        playerProps: [prop('m1', 'p1', 24.5), { ...prop('m2', 'p2', 3), marketId: undefined }],
      }),
      '',
    );
    expect(groups).toEqual([]);
  });
});
