/*
 * Checks the statistics calls, their query hook, the entry ticket that shows them and the rules
 * for when a leg is live. Calls go to a local back end holding seeded sports and statistics, and
 * each test has its own query client, so no cached answer carries over. The hook and ticket tests
 * count or inspect the hydrate requests as well as the result, while the liveness tables call
 * plain functions that depend on the current time.
 */
import React, { type ReactNode } from 'react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { seed as seedStatistics } from '@zorvik/local-backend/src/bet/statistics.seed';
import { DEMO_FIXTURE_IDS, seed as seedSports } from '@zorvik/local-backend/src/sports/seed';
import type { PlacedEntryLeg } from '../BetList/placedEntry';
import { TicketWithStats } from '../Components/Entries/TicketWithStats';
import { PROGRESS_END_TEST_ID } from '../Components/PropStatistics/LinearProgressPropTracker';
import { SportIds } from '../SportIds';
import { signInAs } from '../testing/accounts';
import { runLocalBackend } from '../testing/localBackend';
import {
  FixtureStatus,
  determineLegIsLive,
  hydrateFixtureScoreStatistics,
  isFixtureLive,
  isRacingSportId,
  type MarketSelection,
} from '.';
import { useHydratePropStatistics } from './statisticsQueries';

const backend = runLocalBackend();
let client: QueryClient;
// Both seeds receive the current time, so their data is placed relative to the run rather than to
// a fixed day.
beforeEach(() => {
  seedSports(backend.state, Date.now());
  seedStatistics(backend.state, Date.now());
  signInAs('user-stats');
  // An infinite `gcTime` starts no clean-up timer that could outlive the tests, and without
  // retries a failed request is not repeated, which would upset the request counts.
  client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
});
afterEach(() => client.clear());

/**
 * Reads `client` when it renders, so it provides the one made for the running test.
 */
function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}
/**
 * Filtered by path, so other requests a ticket may cause do not disturb the counts.
 */
const hydrations = () => backend.received.filter((request) => request.path === '/prop-statistics/hydrate');

const FIXTURE = DEMO_FIXTURE_IDS.owlsAtHawks;
/**
 * The ids must match the seeded ones for a statistic to be found: a player "jonah-price" and stat
 * "points" give the fixture id followed by "-jonah-price-points", and the selection adds "-over".
 */
const market = (player: string, stat: string) => `${FIXTURE}-${player}-${stat}`;
const selection = (player: string, stat: string): MarketSelection => ({
  sportId: SportIds.Basketball,
  fixtureId: FIXTURE,
  marketId: market(player, stat),
  selectionId: `${market(player, stat)}-over`,
});

test('equal request lists from two views share one request', async () => {
  // The two lists are separate arrays with equal contents, so sharing works only if the query key
  // is compared by value.
  const { result } = renderHook(
    () => [
      useHydratePropStatistics([selection('jonah-price', 'points')], { enabled: true }),
      useHydratePropStatistics([selection('jonah-price', 'points')], { enabled: true }),
    ],
    { wrapper },
  );
  await waitFor(() => expect(result.current[1].data?.propStatistics).toHaveLength(1));
  expect(hydrations()).toHaveLength(1);
  expect(hydrations()[0].body).toEqual({ marketSelections: [selection('jonah-price', 'points')] });
});

test('a disabled query sends nothing', async () => {
  renderHook(() => useHydratePropStatistics([selection('jonah-price', 'points')], { enabled: false }), { wrapper });
  // There is no event to wait for when nothing should happen, so a fixed pause gives an unwanted
  // request time to arrive.
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(hydrations()).toHaveLength(0);
});

test('the fixture score call sends its list as the body and answers the bare record', async () => {
  const answer = await hydrateFixtureScoreStatistics([{ fixtureId: FIXTURE, sportId: SportIds.Basketball }]);
  // The list is read directly from the answer, with no `data` around it; the home team comes
  // first.
  expect(answer.fixtureScoreStatistics?.[0].teams.map((team) => team.teamType)).toEqual(['home', 'away']);
});

describe('the entry ticket with statistics', () => {
  // By default a pending leg on a fixture that began an hour ago. `fields` is spread last, so even
  // an explicit undefined replaces a default, which is how a leg without an option is made.
  const leg = (player: string, stat: string, fields: Partial<PlacedEntryLeg> = {}): PlacedEntryLeg => ({
    id: `${player}-${stat}`,
    fixtureId: FIXTURE,
    marketId: market(player, stat),
    dividend: '1.85',
    fixtureDate: new Date(Date.now() - 3_600_000).toISOString(),
    fixtureName: 'Night Owls @ Red Hawks',
    fixtureStatus: '',
    displayFixtureName: 'NOW @ RHK',
    playerName: player,
    propValue: '24.5',
    selectedOption: { selectionId: `${market(player, stat)}-over`, name: 'Over', type: 'more', price: '1.85' },
    result: 'pending',
    teamId: '',
    teamName: ' ',
    selectionOptions: [],
    sportId: SportIds.Basketball,
    resultingType: '',
    playerId: '',
    propName: stat,
    playerPosition: '',
    teamShortName: '',
    ...fields,
  });

  test('each leg gets its own statistic; a leg without an option asks with "" and shows none', async () => {
    const legs = [
      leg('jonah-price', 'points'),
      leg('kofi-adams', 'points', { selectedOption: undefined }),
      leg('tyrell-quinn', 'points-rebounds'),
    ];
    render(<TicketWithStats betType="dfs-hedge" legs={legs} />, { wrapper });
    // Two markers for three legs: the one without an option shows no statistic.
    await waitFor(() => expect(screen.getAllByTestId(PROGRESS_END_TEST_ID)).toHaveLength(2));
    expect(hydrations()).toHaveLength(1);
    // The leg without an option keeps its place in the request as an empty selection, so the list
    // still has one item per leg, in leg order.
    expect(
      (hydrations()[0].body as { marketSelections: MarketSelection[] }).marketSelections.map(
        (item) => item.selectionId,
      ),
    ).toEqual([`${market('jonah-price', 'points')}-over`, '', `${market('tyrell-quinn', 'points-rebounds')}-over`]);
  });

  test('a statistic of the leg selection but another market is not used; one matching two legs serves both', async () => {
    const points = selection('jonah-price', 'points');
    // Both answers carry the same selection id and differ only in their market. The wrong market
    // is listed first, so matching by selection alone would pick it.
    const answerFor = (marketId: string) => ({
      selectionId: points.selectionId,
      marketId,
      fixtureId: FIXTURE,
      playerId: 'player-jonah-price',
      prop: { type: 'single', lineValue: 24.5, statistics: [{ stat: 'points', currentValue: 7 }] },
    });
    backend.planAnswer({
      path: '/prop-statistics/hydrate',
      fault: 'malformed',
      body: { propStatistics: [answerFor(market('jonah-price', 'rebounds')), answerFor(points.marketId)] },
    });
    // The first two legs ask for the same market and selection under different ids, and both
    // should get the one statistic. The third has that selection too, but a market for which no
    // statistic is answered.
    const legs = [
      leg('jonah-price', 'points'),
      { ...leg('jonah-price', 'points'), id: 'again' },
      leg('jonah-price', 'points', { id: 'other-market', marketId: market('jonah-price', 'assists') }),
    ];
    render(<TicketWithStats betType="dfs-hedge" legs={legs} />, { wrapper });
    await waitFor(() => expect(screen.getAllByTestId(PROGRESS_END_TEST_ID)).toHaveLength(2));
    expect(screen.getAllByTestId(PROGRESS_END_TEST_ID).map((node) => node.props.children)).toEqual(['24.5', '24.5']);
  });

  test('an answer without propStatistics shows the picks alone', async () => {
    backend.planAnswer({ path: '/prop-statistics/hydrate', fault: 'malformed', body: {} });
    render(<TicketWithStats betType="dfs-all-in" legs={[leg('jonah-price', 'points')]} />, { wrapper });
    await waitFor(() => expect(hydrations()).toHaveLength(1));
    // The request has been seen, but its answer may not be drawn yet. Without this pause the check
    // for no marker could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.queryByTestId(PROGRESS_END_TEST_ID)).toBeNull();
    expect(screen.getByText(/^jonah-price/)).toBeTruthy();
  });
});

describe('liveness', () => {
  // Computed while the file loads because the tables below need the values then, before any hook
  // runs. The margins, a minute back and an hour ahead, keep both on their side of now during the
  // run.
  const past = new Date(Date.now() - 60_000).toISOString();
  const future = new Date(Date.now() + 3_600_000).toISOString();

  // Both conditions must hold: a settled result is not live however long ago the fixture started,
  // and an empty or unreadable start counts as not started.
  test.each([
    ['pending after the start', 'pending', past, true],
    ['pending before the start', 'pending', future, false],
    ['won long after the start', 'won', past, false],
    ['lost', 'lost', past, false],
    ['push', 'push', past, false],
    ['refund', 'refund', past, false],
    ['an empty start', 'pending', '', false],
    ['an unreadable start', 'pending', 'soon', false],
  ])('isFixtureLive: %s', (_name, result, advertisedStart, live) => {
    expect(isFixtureLive({ result, advertisedStart })).toBe(live);
  });

  // For a race only "Closed" counts and the start is ignored, so an open race past its start is
  // not live. For other sports either a past start or "Closed" is enough, which is why "Final"
  // after the start is still live here.
  test.each([
    ['a race "Open" after its start', SportIds.GreyhoundRacing, FixtureStatus.Open, past, false],
    ['a race "Closed" before its start', SportIds.HarnessRacing, FixtureStatus.Closed, future, true],
    ['a sport "Closed" before its start', SportIds.Basketball, FixtureStatus.Closed, future, true],
    ['a sport "Final" after its start', SportIds.Basketball, FixtureStatus.Final, past, true],
    ['a sport not started', SportIds.Basketball, FixtureStatus.Open, future, false],
    ['an unreadable start, not closed', SportIds.Basketball, FixtureStatus.Open, 'later', false],
    ['an unreadable start, closed', SportIds.Basketball, FixtureStatus.Closed, 'later', true],
  ])('determineLegIsLive: %s', (_name, sportId, fixtureStatus, advertisedStart, live) => {
    expect(determineLegIsLive({ sportId, fixtureStatus, advertisedStart })).toBe(live);
  });

  // The umbrella and futures ids are listed to show that they follow the rule for other sports,
  // where a past start alone makes a leg live.
  test.each([
    [SportIds.HarnessRacing, true],
    [SportIds.ThoroughbredRacing, true],
    [SportIds.GreyhoundRacing, true],
    [SportIds.AllRacing, false],
    [SportIds.HorseRacing, false],
    [SportIds.RacingFutures, false],
    [SportIds.Basketball, false],
  ])('isRacingSportId(%s) is %s', (sportId, racing) => {
    expect(isRacingSportId(sportId)).toBe(racing);
  });
});
