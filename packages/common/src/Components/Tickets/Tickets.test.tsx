/*
 * Renders tickets through the public Ticket component, and a few inner parts directly, and checks
 * what reaches the screen for each bet type. Most cases build legs with `leg` and `sel`, then call
 * `ticket`, which wraps the element in a store and a set of flags before the queries run. Cases
 * that inspect shared ticket state create their own root store and pass it in, so that the same
 * object can be read after a render, a press or an unmount. The clock is fixed for each test, and
 * the later groups replace native measuring, image loading and race warming with stubs they
 * control.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import * as ReactNative from 'react-native';
import { Image, View } from 'react-native';
import { Asset } from 'expo-asset';
import { ConfigContext, DEFAULT_VALUES, type FlagValues } from '../../Config';
import { createRootStore, MSTProvider, type RootStoreInstance } from '../../RootStore';
import { SportIds } from '../../SportIds';
import * as Monitoring from '../../Monitoring';
import { TeamColorsImage } from '../Sports/TeamKit';
import { getGreyhoundRugImage, RUG_FOUR, RUG_NINE, RUG_SIX, RUG_TEN, UK_FIVE } from './EventIcon/greyhoundRugs';
import { RUG_SPACER_TEST_ID, silkCrop, SilkImage, silkStripUrl } from './EventIcon/RaceSilkImage';
import { buildScoreStyles, ScoreboardTracker, FixtureScoreStatistics } from './Sgm/FixtureScoreStatistics';
import { SgmTicketHeader } from './Sgm/SgmTicketHeader';
import { useFixtureNavigation } from './Sgm/useFixtureNavigation';
import { ScrollableProvider } from './Scrollable/ScrollableProvider';
import { SEE_ALL_LEGS_TEXT, SUPER_MULTI_TICKET_TEST_ID } from './SuperMulti/SuperMultiTicket';
import { Ticket, type TicketProps } from './Ticket';
import { PRICE_TEXT_TEST_ID } from './TicketStatusOrResult/PriceText';
import { OLD_PRICE_TEST_ID, ROCKET_ICON_TEST_ID } from './TicketStatusOrResult/TicketStatusOrResult';
import type { SgmTicketLeg } from './types';
import { renderRoute } from '../../testing/render';

// Replaces the asset loader with a bare mock that returns undefined, so a test that depends on a
// loaded silk must supply its own implementation, as the earlier-address test does.
jest.mock('expo-asset', () => ({ Asset: { loadAsync: jest.fn() } }));

/**
 * Two hours before the `advertisedStart` that `leg` gives by default, so default fixtures have not
 * started yet. Moving either time changes that relation for the legs that don't set their own
 * start.
 */
const NOW = Date.parse('2026-03-07T20:00:00Z');
// The spy has to be set again before each test because the `afterEach` below restores every spy,
// this one included.
beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
afterEach(() => jest.restoreAllMocks());

/**
 * Lays the given flags over the defaults, so a case names just the flags it depends on. The
 * default store is created on each call, which keeps ticket state from leaking between renders;
 * pass a store to inspect it or to share it across renders.
 */
function withProviders(
  element: React.ReactElement,
  flags: FlagValues = {},
  store: RootStoreInstance = createRootStore(),
) {
  return (
    <MSTProvider value={store}>
      <ConfigContext.Provider value={{ isReady: true, values: { ...DEFAULT_VALUES, ...flags } }}>
        {element}
      </ConfigContext.Provider>
    </MSTProvider>
  );
}

/**
 * Builds a pending, priced leg with no saddle number and no `selection`. The overrides are spread
 * last, so a case can replace any default. Every leg shares fixture `f1` unless told otherwise,
 * while the market id follows the leg id: `leg('a')` gets `m-a`. The `positions` in the parameter
 * type lets racing cases pass their places through.
 */
const leg = (id: string, fields: Partial<SgmTicketLeg & { positions: unknown }> = {}): SgmTicketLeg => ({
  id,
  sportId: SportIds.Basketball,
  fixtureId: 'f1',
  fixtureName: 'Red Hawks v Blue Bears',
  displayName: 'Red Hawks v Blue Bears',
  marketId: `m-${id}`,
  marketName: 'Head to Head',
  advertisedStart: '2026-03-07T22:00:00Z',
  fixtureStatus: 'Open',
  dividend: '1.90',
  paidDividend: '0',
  boostDividend: '0',
  result: 'pending',
  selectionName: 'Red Hawks',
  saddleNumber: -1,
  ...fields,
});

/**
 * Builds the `selection` of a leg. Given the same id as its leg it gets the same market id, and
 * its name always starts with "Pick ", which the super multi cases count by pattern.
 */
const sel = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  name: `Pick ${id}`,
  marketName: 'Points',
  marketId: `m-${id}`,
  result: 'pending',
  ...fields,
});

/**
 * Markers for the two slots a caller can fill. They let a case tell a ticket that drew its frame
 * from one that drew nothing.
 */
const HEADER = <View testID="card-header" />;
const FOOTER = <View testID="card-footer" />;
/**
 * The props are spread after the defaults, so passing `legs: undefined` really removes the legs
 * instead of falling back to the default one.
 */
const ticket = (props: Partial<TicketProps>, flags: FlagValues = {}) =>
  render(
    withProviders(
      <Ticket betType="single" legs={[leg('a')]} headerComponent={HEADER} footerComponent={FOOTER} {...props} />,
      flags,
    ),
  );

describe('the dispatcher', () => {
  // Each row gives the props, the flags and the test id of the expected ticket, with null meaning
  // that nothing may be drawn. Same-race and super multi appear twice, because the same legs must
  // draw a ticket with the flag and nothing without it. The trifecta row passes a single empty
  // place: that is enough, since the racing ticket checks that `positions` exists and not that it
  // holds runners.
  test.each<[string, Partial<TicketProps>, FlagValues, string | null]>([
    ['single', {}, {}, 'SingleTicket'],
    ['eachWay', { betType: 'eachWay' }, {}, 'SingleTicket'],
    ['multi', { betType: 'multi', legs: [leg('a'), leg('b')] }, {}, 'MultiTicket'],
    ['sgm', { betType: 'sgm', legs: [leg('a', { selection: sel('a') })] }, {}, 'SgmTicket'],
    [
      'srm with its flag',
      { betType: 'srm', legs: [leg('a', { selection: sel('a') })] },
      { enableFeatureSameRaceMulti: true },
      'SrmTicket',
    ],
    ['srm without its flag', { betType: 'srm', legs: [leg('a', { selection: sel('a') })] }, {}, null],
    [
      'super-multi with its flag',
      { betType: 'super-multi', legs: [leg('a', { selection: sel('a') })] },
      { enableFeatureSuperMulti: true },
      'SuperMultiTicket',
    ],
    ['super-multi without its flag', { betType: 'super-multi', legs: [leg('a', { selection: sel('a') })] }, {}, null],
    ['trifecta', { betType: 'trifecta', legs: [leg('a', { positions: [[]] } as never)] }, {}, 'ZorvikDivTicket'],
    ['dfs-hedge', { betType: 'dfs-hedge' }, {}, null],
    ['an unknown type', { betType: 'parlay-plus' }, {}, null],
    ['missing legs', { legs: undefined }, {}, null],
  ])('%s', (_case, props, flags, testID) => {
    ticket(props, flags);
    // An empty tree is a stronger check than a missing test id: it also proves that the header and
    // footer were left out.
    if (testID === null) {
      expect(screen.toJSON()).toBeNull();
    } else {
      expect(screen.getByTestId(testID)).toBeTruthy();
      expect(screen.getByTestId('card-header')).toBeTruthy();
      expect(screen.getByTestId('card-footer')).toBeTruthy();
    }
  });

  // The leg carries a dividend of 1.90, yet the expected text is `@ 0.00`: a same-game multi must
  // not borrow the price of one of its legs when its own is absent.
  test('an sgm without its price shows @ 0.00', () => {
    ticket({ betType: 'sgm', legs: [leg('a', { selection: sel('a') })] });
    expect(screen.getByTestId(PRICE_TEXT_TEST_ID)).toHaveTextContent('@ 0.00');
  });

  // The rows run down the order of precedence. With both prices present, 7.5 from the placed bet
  // beats the given 6; with the placed bet gone, 6 is used; with neither, the text is `@ 0.00` and
  // not the leg's 1.90.
  test.each<[string, Partial<TicketProps>, string]>([
    ['the placed bet first', { betData: { dividend: '7.5', betType: 'srm', stake: 100 }, dividend: '6' }, '@ 7.50'],
    ['then the given price', { dividend: '6' }, '@ 6.00'],
    ['else none', {}, '@ 0.00'],
  ])('an srm takes its price from %s', (_case, props, text) => {
    ticket(
      { betType: 'srm', legs: [leg('a', { selection: sel('a') })], ...props },
      { enableFeatureSameRaceMulti: true },
    );
    // More than one price text may match, so the query takes the first in tree order.
    expect(screen.getAllByTestId(PRICE_TEXT_TEST_ID)[0]).toHaveTextContent(text);
  });
});

describe('single and each-way', () => {
  // The first leg is the win part and the second the place part. The win leg shows its paid 4.5
  // rather than its dividend of 5, while the place leg, whose paid dividend is the default `'0'`,
  // falls back to 1.8, giving `@ 4.50 / 1.80`. The win leg lost, but the placed leg is enough for
  // the ticket to read "won". "SP Win" turns into "SP Each Way".
  test('an each-way bet shows won when it only placed, with its place price and each-way market', () => {
    ticket({
      betType: 'eachWay',
      legs: [
        leg('win', {
          sportId: SportIds.ThoroughbredRacing,
          result: 'lost',
          paidDividend: '4.5',
          dividend: '5',
          marketName: 'SP Win',
          displayName: 'Flemington R4',
        }),
        leg('place', { sportId: SportIds.ThoroughbredRacing, result: 'won', dividend: '1.8' }),
      ],
    });
    expect(screen.getByText('SP Each Way')).toBeTruthy();
    expect(screen.getByText(/Flemington R4/)).toBeTruthy();
    expect(screen.getByTestId(PRICE_TEXT_TEST_ID)).toHaveTextContent('@ 4.50 / 1.80');
    expect(screen.getByText('won')).toBeTruthy();
  });

  // Just a positive saddle number becomes a prefix. Both 0 and -1 leave the bare name, and -1 is
  // what `leg` uses by default.
  test.each<[number, string]>([
    [7, '7. Red Hawks'],
    [0, 'Red Hawks'],
    [-1, 'Red Hawks'],
  ])('saddle number %p gives the first line %p', (saddleNumber, text) => {
    ticket({ legs: [leg('a', { saddleNumber })] });
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Covers three states of the same boosted leg: a pending single, a pending multi and a won
  // multi. Each tree is unmounted before the next render so that two tickets are never mounted
  // together.
  test('a pending single shows its boost; the same leg in a multi shows none until won', () => {
    ticket({ legs: [leg('a', { boostDividend: '2.5' })] });
    expect(screen.getByTestId(ROCKET_ICON_TEST_ID)).toBeTruthy();
    screen.unmount();
    ticket({ betType: 'multi', legs: [leg('a', { boostDividend: '2.5' }), leg('b')] });
    // The combined price comes first, then one price per leg. While pending, the boost of 2.5 is
    // ignored everywhere: 1.90 × 1.90 = 3.61, and the boosted leg still reads 1.90.
    expect(screen.getAllByTestId(PRICE_TEXT_TEST_ID).map((price) => price.props.children)).toEqual([
      '@ 3.61',
      '@ 1.90',
      '@ 1.90',
    ]);
    screen.unmount();
    ticket({
      betType: 'multi',
      legs: [
        leg('a', { boostDividend: '2.5', result: 'won', paidDividend: '1.9' }),
        leg('b', { result: 'won', paidDividend: '1.9' }),
      ],
    });
    // Index 0 is the combined price, so index 1 is the boosted leg. Once won it shows 2.50 instead
    // of its paid 1.9, and no old price is shown beside it.
    expect(screen.getAllByTestId(PRICE_TEXT_TEST_ID)[1]).toHaveTextContent('@ 2.50');
    expect(screen.queryAllByTestId(OLD_PRICE_TEST_ID)).toEqual([]);
  });

  test('a multi of 12 legs', () => {
    ticket({ betType: 'multi', legs: Array.from({ length: 12 }, (_, index) => leg(`l${index}`)) });
    expect(screen.getByText('12 Leg Multi')).toBeTruthy();
  });
});

describe('same-game multi', () => {
  const fixture = (name: string) => ({ sportId: SportIds.Basketball, advertisedStart: '', name });
  // A " v " splits the title in two, and the separator stays at the start of the second line. An
  // "@" also names two teams, so it gets two kits, but its title stays on one line. A name with
  // neither separator has no teams and therefore no kits.
  test.each<[string, string[], number]>([
    ['Red Hawks v Blue Bears', ['Red Hawks', ' v Blue Bears'], 2],
    ['Red Hawks @ Blue Bears', ['Red Hawks @ Blue Bears'], 2],
    ['Grand Prix', ['Grand Prix'], 0],
  ])('%p: title lines %j and %p kits', (name, lines, kits) => {
    render(withProviders(<SgmTicketHeader legs={[]} fixture={fixture(name)} result="pending" dividend="3" />));
    lines.forEach((line) => expect(screen.getByText(line)).toBeTruthy());
    expect(screen.UNSAFE_queryAllByType(TeamColorsImage)).toHaveLength(kits);
  });

  // An empty list differs from a leg without a price: the latter still draws a ticket with `@
  // 0.00`, the former draws nothing at all.
  test('an empty leg list shows nothing, not even the header and footer', () => {
    ticket({ betType: 'sgm', legs: [] });
    expect(screen.toJSON()).toBeNull();
  });

  // The boost on the leg replaces the ticket's own price of 9, which moves to the old-price text.
  // Both are padded to two decimals.
  test('a boost of 12.5 reaches the column as 12.50; an override wins', () => {
    ticket({ betType: 'sgm', sgmDividend: '9', legs: [leg('a', { boostDividend: '12.5', selection: sel('a') })] });
    expect(screen.getByTestId(PRICE_TEXT_TEST_ID)).toHaveTextContent('@ 12.50');
    expect(screen.getByTestId(OLD_PRICE_TEST_ID)).toHaveTextContent('@ 9.00');
  });

  // The lower score is the muted one. Level scores mute neither side, so a draw must not be
  // treated as a loss for either team.
  test.each<[number, number, { homeMuted: boolean; awayMuted: boolean }]>([
    [3, 3, { homeMuted: false, awayMuted: false }],
    [2, 5, { homeMuted: true, awayMuted: false }],
    [5, 2, { homeMuted: false, awayMuted: true }],
  ])('scores %p and %p', (home, away, muted) => {
    expect(buildScoreStyles(home, away)).toEqual(muted);
  });

  // Three renders: one statistic per team draws both scores, a second statistic on just one side
  // is enough to draw nothing, and so is an empty team name passed straight to the tracker.
  test('the static scoreboard needs both names and a single statistic per team', () => {
    const team = (teamType: 'home' | 'away', values: number[]) => ({
      teamId: teamType,
      teamType,
      name: teamType === 'home' ? 'Hawks' : 'Bears',
      statistics: values.map((currentValue, index) => ({ stat: `s${index}`, currentValue })),
    });
    // Puts the home team first. The length of each array decides how many statistics that team
    // has: `record([88, 1], [91])` gives the home side two and the away side one.
    const record = (home: number[], away: number[]) => ({
      fixtureId: 'f1',
      sportId: SportIds.Basketball,
      teams: [team('home', home), team('away', away)],
    });
    render(
      <FixtureScoreStatistics isLive={false} fixtureName="Hawks v Bears" fixtureScoreStatistics={record([88], [91])} />,
    );
    expect(screen.getByText('88')).toBeTruthy();
    expect(screen.getByText('91')).toBeTruthy();
    screen.unmount();
    render(
      <FixtureScoreStatistics
        isLive={false}
        fixtureName="Hawks v Bears"
        fixtureScoreStatistics={record([88, 1], [91])}
      />,
    );
    expect(screen.toJSON()).toBeNull();
    screen.unmount();
    render(<ScoreboardTracker homeName="" homeScore={1} awayName="Bears" awayScore={2} fixtureName="x" />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('same-race multi', () => {
  // The legs are passed out of order on purpose. "Top 4" is the market the ordering does not know,
  // so it leads, followed by Win, Top 2 and Top 3. It is also the one written "SRM" in capitals,
  // which proves that the prefix is removed without regard to case. Leg `e` has no selection and
  // must be skipped without breaking the other rows.
  test('rows in market order, an unknown market first, the prefix dropped whatever its case', () => {
    ticket(
      {
        betType: 'srm',
        dividend: '12',
        legs: [
          leg('a', { selection: sel('a', { name: 'Third', marketName: 'Srm Top 3', saddleNumber: 5 }) }),
          leg('b', { selection: sel('b', { name: 'Winner', marketName: 'Srm Win', result: 'won' }) }),
          leg('c', { selection: sel('c', { name: 'Odd', marketName: 'SRM Top 4', saddleNumber: null }) }),
          leg('d', { selection: sel('d', { name: 'Second', marketName: 'Srm Top 2', result: 'lost' }) }),
          leg('e', { selection: null }),
        ],
      },
      { enableFeatureSameRaceMulti: true },
    );
    // The optional number in the pattern catches rows with and without a saddle prefix: 5 gives
    // "5. Third", while a null or absent number gives the bare name. The matches come back in tree
    // order, so the array comparison checks the sorting.
    const names = screen.getAllByText(/^(\d+\. )?(Third|Winner|Odd|Second)$/).map((text) => text.props.children);
    expect(names).toEqual(['Odd', 'Winner', 'Second', '5. Third']);
    expect(screen.getAllByText(/^Top \d$|^Win$/).map((text) => text.props.children)).toEqual([
      'Top 4',
      'Win',
      'Top 2',
      'Top 3',
    ]);
    // Checks for presence rather than an exact count, so the case does not depend on how many
    // places of the ticket repeat the result.
    expect(screen.getAllByText('lost').length).toBeGreaterThan(0);
  });
});

describe('racing dividend', () => {
  // A priced, pending, unscratched runner whose name is built from its saddle number, so the order
  // of the names on screen shows the order of the runners.
  const runner = (id: string, saddleNumber: number, fields = {}) => ({
    id,
    name: `Runner ${saddleNumber}`,
    saddleNumber,
    barrierNumber: 1,
    isScratched: false,
    result: 'pending',
    dividend: '7.5',
    ...fields,
  });

  // Two lists of runners mean two separate places, hence two discs. Sorting happens inside a place
  // and not across places, which gives 1, 3 and then 2. The empty dividend of runner 3 reads `@
  // SP`, and the scratched runner shows "Scratched" in place of its 7.5. The leg itself stays
  // pending, so the single "won" and the single "lost" are the badges of the first and second
  // place.
  test('per place: discs, runners sorted by saddle number, prices and place results', () => {
    ticket({
      betType: 'exacta',
      legs: [
        leg('a', {
          sportId: SportIds.ThoroughbredRacing,
          displayName: 'Flemington - Race 7',
          positions: [
            [runner('r3', 3, { result: 'lost', dividend: '' }), runner('r1', 1, { result: 'won' })],
            [runner('r2', 2, { isScratched: true, result: 'lost' })],
          ],
        } as never),
      ],
    });
    expect(screen.getByText('Flemington')).toBeTruthy();
    expect(screen.getByText('Race 7')).toBeTruthy();
    expect(screen.getAllByText(/^Runner \d$/).map((text) => text.props.children)).toEqual([
      'Runner 1',
      'Runner 3',
      'Runner 2',
    ]);
    expect(screen.getByText('@ SP')).toBeTruthy();
    expect(screen.getByText('Scratched')).toBeTruthy();
    expect(screen.getByText('won')).toBeTruthy();
    expect(screen.getByText('lost')).toBeTruthy();
    expect(screen.getAllByTestId('position-number')).toHaveLength(2);
  });

  // One list means a boxed bet. Four runners can fill three places in 4 × 3 × 2 = 24 orders, and
  // amounts are in cents, so a stake of 1000 is $10. That gives 10 / 24 = 0.41667 per combination,
  // shown as `41.667%` and `0.42`, and the return of 2550 reads `$25.50`. Runner 1 has won, yet no
  // "won" may appear, because a boxed list does not stand for one place.
  test('boxed: no discs and no place result; the placed block shows flexi', () => {
    ticket({
      betType: 'trifecta',
      betData: { betId: 'b9', betType: 'trifecta', stake: 1000, returnAmount: 2550, positions: [['1', '2', '3', '4']] },
      legs: [
        leg('a', {
          sportId: SportIds.ThoroughbredRacing,
          displayName: 'Sandown R5',
          positions: [
            [runner('r1', 1, { result: 'won' }), runner('r2', 2, { result: 'lost' }), runner('r3', 3), runner('r4', 4)],
          ],
        } as never),
      ],
    });
    expect(screen.getByText('Boxed Trifecta')).toBeTruthy();
    expect(screen.queryAllByTestId('position-number')).toHaveLength(0);
    expect(screen.queryByText('won')).toBeNull();
    expect(screen.getByText('41.667%')).toBeTruthy();
    expect(screen.getByText('0.42')).toBeTruthy();
    expect(screen.getByText('$25.50')).toBeTruthy();
  });
});

describe('super multi', () => {
  // Gives each fixture the same number of legs, with the fixture id in the leg id so that ids stay
  // unique: two fixtures with 4 legs each make 8 legs, from `f1-0` to `f2-3`.
  const superLegs = (fixtures: string[], perFixture: number) =>
    fixtures.flatMap((fixtureId) =>
      Array.from({ length: perFixture }, (_, index) =>
        leg(`${fixtureId}-${index}`, { fixtureId, selection: sel(`${fixtureId}-${index}`) }),
      ),
    );
  // Prices each fixture at 2, so the combined price doubles with each fixture: two fixtures make
  // `@ 4.00`.
  const dividends = (fixtures: string[]) => fixtures.map((fixtureId) => ({ fixtureId, dividend: '2' }));

  // The number is the legs per fixture, and the case doubles it. The second row is the boundary: 2
  // × 3 = 6 legs at a threshold of 6 already start collapsed, so the comparison includes the
  // threshold. The ticket must also be collapsible and a threshold must be set; the last two rows
  // drop one condition each.
  test.each<[string, number, boolean, FlagValues, boolean]>([
    ['8 collapsible legs with threshold 6', 4, true, { superMultiExpandThreshold: 6 }, true],
    ['6 collapsible legs with threshold 6', 3, true, { superMultiExpandThreshold: 6 }, true],
    ['4 legs', 2, true, { superMultiExpandThreshold: 6 }, false],
    ['a ticket that is not collapsible', 4, false, { superMultiExpandThreshold: 6 }, false],
    ['no threshold', 4, true, {}, false],
  ])('%s starts collapsed: %p', (_case, perFixture, isCollapsible, flags, collapsed) => {
    ticket(
      {
        betType: 'super-multi',
        legs: superLegs(['f1', 'f2'], perFixture),
        detailedDividends: dividends(['f1', 'f2']),
        isCollapsible,
      },
      { enableFeatureSuperMulti: true, ...flags },
    );
    expect(!!screen.queryByText(SEE_ALL_LEGS_TEXT)).toBe(collapsed);
    // The button and the rows exclude each other: a collapsed ticket shows no pick, an expanded
    // one shows the picks of both fixtures.
    expect(screen.queryAllByText(/^Pick /).length).toBe(collapsed ? 0 : perFixture * 2);
  });

  // Nine legs go in, but the stray one belongs to `f9`, for which no dividend is given. It is left
  // out of the leg count, the price and the rows alike, so the heading says 8 and the price is 2 ×
  // 2 = 4.
  test('See All Legs expands every fixture; a fixture without a price is shown nowhere', () => {
    const store = createRootStore();
    render(
      withProviders(
        <Ticket
          betType="super-multi"
          isCollapsible
          legs={[...superLegs(['f1', 'f2'], 4), leg('stray', { fixtureId: 'f9', selection: sel('stray') })]}
          detailedDividends={dividends(['f1', 'f2'])}
        />,
        { enableFeatureSuperMulti: true, superMultiExpandThreshold: 6 },
        store,
      ),
    );
    expect(screen.getByText('8 Leg Multi')).toBeTruthy();
    expect(screen.getAllByTestId(PRICE_TEXT_TEST_ID)[0]).toHaveTextContent('@ 4.00');
    fireEvent.press(screen.getByText(SEE_ALL_LEGS_TEXT));
    expect(screen.queryByText(SEE_ALL_LEGS_TEXT)).toBeNull();
    expect(screen.getAllByText(/^Pick f/)).toHaveLength(8);
    expect(screen.queryByText('Pick stray')).toBeNull();
    // The ticket keeps its state in the shared store while mounted and takes it out on unmount.
    // Entries left behind would pile up and could be picked up by later store-wide calls.
    expect(store.superMultiTickets.tickets.size).toBe(1);
    screen.unmount();
    expect(store.superMultiTickets.tickets.size).toBe(0);
  });

  // The same store serves both renders. The first shows a ticket that starts collapsed, the second
  // one that starts open and is collapsed later; just the second may move the list.
  test('a collapse while shown scrolls the list to the ticket; a ticket first shown collapsed does not', async () => {
    const scrollTo = jest.fn();
    const scrollView = React.createRef<ReactNative.ScrollView>();
    // There is no native layout in the test, so measuring against the scroll view answers at once
    // with a fixed offset. The 240 here is the `y` expected in the scroll call.
    jest
      .spyOn(View.prototype as never, 'measureLayout' as never)
      .mockImplementation(((_ancestor: unknown, success: (x: number, y: number) => void) => success(0, 240)) as never);
    const store = createRootStore();
    const shown = (perFixture: number) => {
      render(
        withProviders(
          <ReactNative.ScrollView ref={scrollView}>
            <ScrollableProvider scrollableRef={{ scrollView }}>
              <Ticket
                betType="super-multi"
                isCollapsible
                legs={superLegs(['f1'], perFixture)}
                detailedDividends={dividends(['f1'])}
              />
            </ScrollableProvider>
          </ReactNative.ScrollView>,
          { enableFeatureSuperMulti: true, superMultiExpandThreshold: 6 },
          store,
        ),
      );
      // Each render mounts a new scroll view, so its `scrollTo` has to be replaced again after
      // each render. Both renders report to the same mock.
      scrollView.current!.scrollTo = scrollTo;
    };
    shown(8);
    expect(screen.getByText(SEE_ALL_LEGS_TEXT)).toBeTruthy();
    // Flushes pending effects and promises first; without this the check that nothing scrolled
    // could pass simply because it ran too early.
    await act(async () => undefined);
    expect(scrollTo).not.toHaveBeenCalled();
    screen.unmount();

    // Two legs stay below the threshold of 6, so this ticket starts expanded. It can still be
    // collapsed afterwards, which shows that the leg count decides the starting state and not
    // whether a collapse is possible.
    shown(2);
    // Unmounting the first ticket removed its entry, so the first entry in the store belongs to
    // the ticket now on screen.
    const state = Array.from(store.superMultiTickets.tickets.values())[0];
    // Marks the ticket as filling the screen by hand, since nothing is really measured here, and
    // then asks the store to collapse tickets in that state.
    await act(async () => {
      state.setIsFillingScreen(true);
      store.superMultiTickets.collapseAnyTicketsFillingScreen();
    });
    await waitFor(() => expect(scrollTo).toHaveBeenCalledWith({ y: 240 }));
    expect(screen.getByText(SEE_ALL_LEGS_TEXT)).toBeTruthy();
  });

  test('the filling check writes the state only when the answer changes', async () => {
    // Fake timers must be in place before the render, otherwise the ticket's repeated check would
    // be scheduled on the real clock and `advanceTimersByTime` would not reach it.
    jest.useFakeTimers();
    const store = createRootStore();
    let pageY = 10;
    // Reports a ticket 5000 high at whatever `pageY` holds when the check runs, so changing the
    // variable acts as scrolling: 10 and 20 leave the top below the screen edge, -100 pushes it
    // above.
    jest
      .spyOn(View.prototype as never, 'measure' as never)
      .mockImplementation(((callback: (...values: number[]) => void) => callback(0, 0, 300, 5000, 0, pageY)) as never);
    render(
      withProviders(
        <Ticket betType="super-multi" legs={superLegs(['f1'], 2)} detailedDividends={dividends(['f1'])} />,
        { enableFeatureSuperMulti: true },
        store,
      ),
    );
    const state = () => Array.from(store.superMultiTickets.tickets.values())[0];
    // The spy is attached after the render, so writes made while mounting are not counted.
    const writes = jest.spyOn(state(), 'setIsFillingScreen');
    pageY = -100;
    await act(async () => jest.advanceTimersByTime(100));
    expect(state().isFillingScreen).toBe(true);
    // A further 300 ms at the same position must not add a write: the count stays at 1 although
    // the check has had time to run again.
    await act(async () => jest.advanceTimersByTime(300));
    expect(writes).toHaveBeenCalledTimes(1);
    pageY = 20;
    await act(async () => jest.advanceTimersByTime(100));
    expect(state().isFillingScreen).toBe(false);
    expect(screen.getByTestId(SUPER_MULTI_TICKET_TEST_ID)).toBeTruthy();
    jest.useRealTimers();
  });
});

describe('runner images', () => {
  // The comparison is by identity, so each row pins the exact image. The country picks the set:
  // saddle 2 in the USA wears the rug numbered four, 5 in IRL uses the UK image, and a missing
  // country gets the same rug as AUS. The match is case-sensitive, so `usa` falls back to the AUS
  // set, and saddle 11 in the USA has no rug.
  test.each<[number, string | undefined, unknown]>([
    [2, 'USA', RUG_FOUR],
    [10, 'USA', RUG_TEN],
    [11, 'USA', undefined],
    [9, 'GBR', RUG_NINE],
    [5, 'IRL', UK_FIVE],
    [6, 'AUS', RUG_SIX],
    [6, undefined, RUG_SIX],
    [2, 'usa', getGreyhoundRugImage(2, 'AUS')],
  ])('saddle %p in %p', (saddle, country, rug) => {
    expect(getGreyhoundRugImage(saddle, country)).toBe(rug);
  });

  // The size occurs twice in the address, as folder and as file name, and both must change. The
  // crop shifts by one silk width for each saddle before the wanted one: saddle 3 shifts by 2 × 64
  // = 128 at the large size and 2 × 32 = 64 at the small one, where the strip is scaled from 640
  // to 320.
  test('silk strip address and crop', () => {
    expect(silkStripUrl('https://x.test/32x32/race/32x32.png')).toBe('https://x.test/64x64/race/64x64.png');
    expect(silkCrop(640, 3, 'sm')).toEqual({ stripWidth: 320, shift: 64 });
    expect(silkCrop(640, 3, 'lg')).toEqual({ stripWidth: 640, shift: 128 });
  });

  // Saddle 11 has no USA rug, as the table above shows. The spacer holds its place in the row
  // instead of an image.
  test('a greyhound without a rug keeps a spacer', () => {
    render(
      withProviders(
        <Ticket
          betType="single"
          legs={[leg('a', { sportId: SportIds.GreyhoundRacing, saddleNumber: 11, country: 'USA' })]}
        />,
      ),
    );
    expect(screen.getByTestId(RUG_SPACER_TEST_ID)).toBeTruthy();
  });

  test('an answer for an earlier address does not replace the current silk; a failed load is reported', async () => {
    // Keeps the resolver of each pending load under its address, so the test can settle the loads
    // in an order of its choosing. The keys hold the 64x64 form, because that is the address
    // requested after the 32x32 one is rewritten.
    const resolvers: Record<string, (assets: unknown[]) => void> = {};
    (Asset.loadAsync as jest.Mock).mockImplementation(
      (url: string) => new Promise((resolve) => (resolvers[url] = resolve as never)),
    );
    jest.spyOn(Image, 'getSize').mockImplementation((uri, success) => success(uri.includes('new') ? 640 : 320, 64));
    const report = jest.spyOn(Monitoring, 'reportException').mockImplementation(() => undefined);
    const client = new QueryClient();
    const silk = (address: string) => (
      <QueryClientProvider client={client}>
        <SilkImage silkURL={address} saddleNumber={1} />
      </QueryClientProvider>
    );
    // The address changes while the first load is still pending. The new load is answered first
    // and the old one last, so the final source must be `new.png` even though `old.png` arrived
    // later.
    const view = render(silk('https://x.test/old/32x32.png'));
    view.rerender(silk('https://x.test/new/32x32.png'));
    await act(async () => resolvers['https://x.test/new/64x64.png']([{ localUri: 'file:///new.png' }]));
    await act(async () => resolvers['https://x.test/old/64x64.png']([{ localUri: 'file:///old.png' }]));
    await waitFor(() => expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'file:///new.png' }));
    view.rerender(silk('https://x.test/broken/32x32.png'));
    // An answer without a local file address counts as a failed load, although the promise itself
    // resolved. The report names the rewritten address.
    await act(async () => resolvers['https://x.test/broken/64x64.png']([{ localUri: '' }]));
    await waitFor(() =>
      expect(report).toHaveBeenCalledWith(new Error('Could not fetch silk from url "https://x.test/broken/64x64.png"')),
    );
    // Drops the cached queries, so that nothing the client holds outlives the test.
    client.clear();
  });
});

describe('fixture navigation', () => {
  // The hook needs a navigation context, so it runs inside a small screen, and a touch on the view
  // starts the navigation.
  function Opener({ sportId }: { sportId: string }) {
    const { navigateToFixture } = useFixtureNavigation({ sportId, id: 'f1', tab: 'sgm' });
    return <View testID="opener" onTouchEnd={() => void navigateToFixture()} />;
  }

  // Builds a navigator with `Home` plus the routes named by the case, so leaving a route out
  // simulates an app tree without that screen. Each destination shows `at-` followed by its route
  // name.
  const tree = (store: RootStoreInstance, sportId: string, routes: string[]) =>
    renderRoute({
      routes: {
        Home: () => <Opener sportId={sportId} />,
        ...Object.fromEntries(routes.map((route) => [route, () => <View testID={`at-${route}`} />])),
      },
      store,
      screenOptions: {},
    });

  test('opens a sport fixture screen the tree holds', async () => {
    tree(createRootStore(), SportIds.Basketball, ['SportFixtureScreen']);
    fireEvent(screen.getByTestId('opener'), 'touchEnd');
    // Navigation finishes asynchronously, so the screen is awaited with `findByTestId` rather than
    // read at once.
    expect(await screen.findByTestId('at-SportFixtureScreen')).toBeTruthy();
  });

  test('warms a race before opening it', async () => {
    const store = createRootStore();
    // The stub resolves immediately, so the case needs no race data and the navigation is not held
    // up.
    const warm = jest.spyOn(store.fixtureStore, 'warm').mockResolvedValue(undefined as never);
    tree(store, SportIds.GreyhoundRacing, ['RaceScreen']);
    fireEvent(screen.getByTestId('opener'), 'touchEnd');
    expect(await screen.findByTestId('at-RaceScreen')).toBeTruthy();
    expect(warm).toHaveBeenCalledWith('f1');
  });

  // Warming still takes place, as the race is fetched whether or not it can be opened. The missing
  // `RaceScreen` must then leave the user on the starting screen without an error.
  test('does nothing where the tree has no such screen', async () => {
    const store = createRootStore();
    const warm = jest.spyOn(store.fixtureStore, 'warm').mockResolvedValue(undefined as never);
    tree(store, SportIds.GreyhoundRacing, []);
    // The asynchronous `act` waits for the warming and the navigation attempt to settle, so the
    // checks below see the final state.
    await act(async () => fireEvent(screen.getByTestId('opener'), 'touchEnd'));
    expect(warm).toHaveBeenCalledWith('f1');
    expect(screen.getByTestId('opener')).toBeTruthy();
  });
});
