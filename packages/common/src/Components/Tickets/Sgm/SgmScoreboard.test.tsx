/*
 * Renders a same-game multi ticket against a seeded local back end and checks when its scoreboard
 * appears and where its score comes from. The tests drive the same component through a pending
 * first leg, a won first leg and a missing feature flag. They look at the rendered text and also
 * at the back end's own record of requests and socket rooms, so a subscription or request that
 * leaves no mark on screen is still noticed. Seeding and a new query client come before each test,
 * and ticket() reads that client when it is called.
 */
import React from 'react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { seed as seedStatistics } from '@zorvik/local-backend/src/bet/statistics.seed';
import { DEMO_FIXTURE_IDS, seed as seedSports } from '@zorvik/local-backend/src/sports/seed';
import { ConfigContext, DEFAULT_VALUES } from '../../../Config';
import { createRootStore, MSTProvider } from '../../../RootStore';
import { socket } from '../../../Socket/socketClient';
import { SportIds } from '../../../SportIds';
import { hydrateFixtureScoreStatistics } from '../../../statistics';
import { signInAs } from '../../../testing/accounts';
import { runLocalBackend } from '../../../testing/localBackend';
import { TEAM_STATISTICS_EVENT } from '../../PropStatistics/useStatisticsSubscription';
import type { SgmTicketLeg } from '../types';
import { SCOREBOARD_TEST_ID } from './FixtureScoreStatistics';
import { SgmTicket } from './SgmTicket';

// Ahead of the back end's hooks, so the client lets go before the server closes.
afterAll(() => socket!.disconnect());
const backend = runLocalBackend();
const FIXTURE = DEMO_FIXTURE_IDS.owlsAtHawks;
let client: QueryClient;

// A new client per test keeps a score cached by one test from answering the next. With retry off,
// a failed request settles at once instead of running into the test's time limit.
beforeEach(() => {
  seedSports(backend.state, Date.now());
  seedStatistics(backend.state, Date.now());
  signInAs('user-scoreboard');
  client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
});
afterEach(() => client.clear());

/**
 * The start lies 3,600,000 ms, one hour, in the past, so the fixture has already begun. The result
 * is set on both the leg and its selection because the ticket reads the leg's for the icons and
 * the selection's for the overall result.
 */
const leg = (id: string, result: string): SgmTicketLeg => ({
  id,
  sportId: SportIds.Basketball,
  fixtureId: FIXTURE,
  fixtureName: 'Night Owls @ Red Hawks',
  advertisedStart: new Date(Date.now() - 3_600_000).toISOString(),
  result,
  selection: { id: `${id}-sel`, name: `Pick ${id}`, marketName: 'Points', marketId: `${id}-market`, result },
});

/**
 * Only the first leg takes the given result; the second stays pending. Flags are laid over the
 * defaults, so an empty object means the defaults alone.
 */
function ticket(result: string, flags: Record<string, boolean> = { enableFeatureSgmScoreboardStats: true }) {
  return (
    <QueryClientProvider client={client}>
      <MSTProvider value={createRootStore()}>
        <ConfigContext.Provider value={{ isReady: true, values: { ...DEFAULT_VALUES, ...flags } }}>
          <SgmTicket betType="sgm" dividend="4" legs={[leg('a', result), leg('b', 'pending')]} showPropStats />
        </ConfigContext.Provider>
      </MSTProvider>
    </QueryClientProvider>
  );
}

const scoreHydrations = () =>
  backend.received.filter((request) => request.path === '/fixture-score-statistics/hydrate');

test('a live bet shows the hydrated score, then the score pushed into the home team room', async () => {
  // Asking the back end directly yields the expected figures, so the assertions follow the seed
  // rather than fixed numbers.
  const [record] = (await hydrateFixtureScoreStatistics([{ fixtureId: FIXTURE, sportId: SportIds.Basketball }]))
    .fixtureScoreStatistics!;
  const [home, away] = record.teams;
  render(ticket('pending'));
  const board = await screen.findByTestId(SCOREBOARD_TEST_ID);
  // The pattern also checks order: the home value must come before the away value.
  expect(board).toHaveTextContent(new RegExp(`${home.statistics[0].currentValue}.*${away.statistics[0].currentValue}`));

  const room = `event-manager/fixture/${FIXTURE}/team/${home.teamId}`;
  // A push reaches only sockets already in the room, so it must wait until the ticket has joined.
  await waitFor(async () => expect((await backend.io.in(room).fetchSockets()).length).toBeGreaterThan(0));
  await act(async () => {
    backend.push(room, TEAM_STATISTICS_EVENT, {
      room,
      data: { fixtureTeamStatistics: [{ stat: 'points', value: 131 }] },
    });
  });
  await waitFor(() => expect(screen.getByText('131')).toBeTruthy());
});

test('once the first selection is resulted the hydrated score stays, with no room joined', async () => {
  render(ticket('won'));
  expect(await screen.findByTestId(SCOREBOARD_TEST_ID)).toBeTruthy();
  // Socket.IO also keeps a room for each socket's own id, hence the filter on this fixture's team
  // rooms.
  const rooms = [...backend.io.of('/').adapter.rooms.keys()].filter((room) => room.includes(`${FIXTURE}/team/`));
  expect(rooms).toEqual([]);
});

test('without the scoreboard flag nothing is asked and no scoreboard shows', async () => {
  render(ticket('pending', {}));
  // An absence cannot be awaited, so a request gets 100 ms of real time to show up before the
  // checks.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(scoreHydrations()).toHaveLength(0);
  expect(screen.queryByTestId(SCOREBOARD_TEST_ID)).toBeNull();
});
