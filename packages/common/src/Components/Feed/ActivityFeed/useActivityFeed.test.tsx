/*
 * Drives the followed-users feed against a local backend and judges it mostly by the requests that
 * backend received. One group of tests renders the hook alone with a stubbed list, to control
 * paging, refresh, filters and stale returns directly; the other renders the whole screen and
 * looks at what is drawn. Data is seeded before the render, because the first load starts on
 * mount. Backend state, the clock and the app state are the inputs; query strings, rows and
 * tracked events are the results.
 */
import React from 'react';
import { type AppStateStatus } from 'react-native';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { seedEntry, seedFollow, seedProfile } from '@zorvik/local-backend/src/social/state';
import * as amplitude from '../../../platform/amplitude';
import * as monitoring from '../../../platform/monitoring';
import { createRootStore, MSTProvider, type RootStoreInstance } from '../../../RootStore';
import { signInAs } from '../../../testing/accounts';
import { runLocalBackend } from '../../../testing/localBackend';
import { ActivityFeed } from './ActivityFeed';
import { STALE_FEED_MILLISECONDS, useActivityFeed } from './useActivityFeed';
import { QueryProvider, renderRoute } from '../../../testing/render';
import { captureAppState, type CapturedAppState } from '../../../testing/appState';

const backend = runLocalBackend({ monitoring: true, restoreSession: 'each', profileCache: true });

/**
 * Names no player, so the seed's default fills it in; the screen test tells the two sports apart
 * by Marcus Reed here and Quinn Hale in the NFL leg.
 */
const NBA_LEG = { competitionName: 'NBA' };
const NFL_LEG = {
  competitionName: 'NFL',
  sportName: 'American Football',
  sportId: 'e83185f6-956f-4fde-a7a4-7b83d9125311',
  playerProp: {
    playerId: 'qb',
    playerName: 'Quinn Hale',
    teamId: 'team-qb',
    teamName: 'Owls',
    teamLocation: 'Grey',
    teamAbbreviation: 'GOW',
    position: 'QB',
    stats: ['passing yards'],
    value: 250.5,
  },
};

let appStateSpy: CapturedAppState;
/**
 * The listener defers its work until interactions are over, so one setImmediate turn is awaited
 * inside act to let that work and its state updates run before the test goes on.
 */
async function appState(state: AppStateStatus) {
  await act(async () => {
    appStateSpy.emit(state);
    await new Promise((resolve) => setImmediate(resolve));
  });
}

/** A signed-in viewer who follows one author with `count` entries; returns the tree and the viewer's profile id. */
function arrange(count: number, fields: Partial<Parameters<typeof seedEntry>[1]> = {}) {
  const social = backend.state.social;
  const viewer = seedProfile(social, { userId: 'u-viewer', profileName: 'viewer', profileScope: 'public' });
  const author = seedProfile(social, { userId: 'u-author', profileName: 'author', profileScope: 'public' });
  seedFollow(social, { profileId: viewer.id, targetProfileId: author.id, status: 'accepted' } as never);
  // Entries are one minute apart, from 00:00 for the first to 00:44 for the last of 45, which
  // gives them a definite order. `fields` comes after createdAt and can replace it.
  for (let i = 0; i < count; i += 1) {
    seedEntry(social, {
      profileId: author.id,
      createdAt: new Date(Date.UTC(2026, 0, 1, 0, i)).toISOString(),
      ...fields,
    });
  }
  signInAs('u-viewer');
  const tree: RootStoreInstance = createRootStore();
  // The hook loads only with both the authenticated flag and a profile id, so both are set before
  // anything renders.
  tree.auth.setIsAuthenticated(true);
  tree.user.setProfileId(viewer.id);
  return { tree, viewerId: viewer.id, authorId: author.id };
}

/**
 * Counts requests sent, whether or not they were answered well, so a retried page shows up twice.
 */
const feedRequests = () =>
  backend.received.filter((request) => request.method === 'GET' && request.path.endsWith('/activity'));
const queries = () => feedRequests().map(({ query }) => query);

function renderFeedHook(tree: RootStoreInstance) {
  const scrollToLocation = jest.fn();
  // scrollToLocation is the one list method the hook calls, so a stub with just that is enough.
  const listRef = { current: { scrollToLocation } } as never;
  const view = renderHook(() => useActivityFeed(listRef), {
    wrapper: ({ children }) => (
      <QueryProvider>
        <MSTProvider value={tree}>{children}</MSTProvider>
      </QueryProvider>
    ),
  });
  return { ...view, scrollToLocation };
}

/**
 * Section 0 is the empty header and section 1 holds the entries. During a first load it holds a
 * single placeholder row, so a length of 1 would not prove that an entry arrived.
 */
const rows = (result: { current: ReturnType<typeof useActivityFeed> }) => result.current.sections[1].data;

beforeEach(() => {
  amplitude.reset();
  appStateSpy = captureAppState();
});
afterEach(() => jest.restoreAllMocks());

test('the first page asks for 20 from 0 without a sorting; each end of the list asks for the next page, trending', async () => {
  const { tree } = arrange(45);
  // The 45 entries come as pages of 20, 20 and 5, so the row count goes 20, 40, 45.
  const { result } = renderFeedHook(tree);
  await waitFor(() => expect(rows(result)).toHaveLength(20));
  act(() => result.current.onEndReached());
  await waitFor(() => expect(rows(result)).toHaveLength(40));
  act(() => result.current.onEndReached());
  await waitFor(() => expect(rows(result)).toHaveLength(45));
  expect(queries()).toEqual([
    { limit: '20', offset: '0', filter: 'all' },
    { limit: '20', offset: '20', filter: 'all', sorting: 'trending' },
    { limit: '20', offset: '40', filter: 'all', sorting: 'trending' },
  ]);
});

test('an end of the list while a page loads asks for nothing; a failed page is asked for again', async () => {
  const { tree, viewerId } = arrange(30);
  const { result } = renderFeedHook(tree);
  await waitFor(() => expect(rows(result)).toHaveLength(20));
  const path = feedRequests()[0].path;
  expect(path).toContain(viewerId);

  // Holding the second page back for 300 ms keeps the query fetching while the next end of the
  // list is reported; that call must return early, which leaves the total at two requests.
  backend.planAnswer({ path, fault: 'late', delayMs: 300 });
  act(() => result.current.onEndReached());
  await waitFor(() => expect(feedRequests()).toHaveLength(2));
  act(() => result.current.onEndReached());
  await waitFor(() => expect(rows(result)).toHaveLength(30));
  expect(feedRequests()).toHaveLength(2);

  // Offsets move by whole pages, not by rows held: with 30 rows the third page is asked for at 40.
  // Its malformed answer is not kept as a page, so the next attempt asks for 40 again.
  backend.planAnswer({ path, fault: 'malformed', body: { message: 'not a page' } });
  act(() => result.current.onEndReached());
  // The failure is awaited first, because an end of the list reported during the fetch would be
  // ignored.
  await waitFor(() => expect(monitoring.calls().errors).toHaveLength(1));
  act(() => result.current.onEndReached());
  await waitFor(() => expect(feedRequests()).toHaveLength(4));
  expect(
    queries()
      .slice(2)
      .map(({ offset }) => offset),
  ).toEqual(['40', '40']);
  expect(rows(result)).toHaveLength(30);
});

test('tapping the selected sport asks for all, stores it and tracks all_trending', async () => {
  const { tree } = arrange(0);
  // Stored before the hook mounts, since the first load takes its filter from the stored
  // preference.
  tree.user.preferences.setPrivateActivityFeedFilters('nba', 'trending');
  const { result } = renderFeedHook(tree);
  await waitFor(() => expect(feedRequests()).toHaveLength(1));
  expect(queries()[0]).toMatchObject({ filter: 'nba' });
  act(() => result.current.handleFilterPress('all', 'trending'));
  await waitFor(() => expect(feedRequests()).toHaveLength(2));
  expect(queries()[1]).toEqual({ limit: '20', offset: '0', filter: 'all', sorting: 'trending' });
  expect(tree.user.preferences.privateActivityFeedFilter).toBe('all');
  const toggled = amplitude
    .calls()
    .filter((call) => call.method === 'logEvent' && call.args[0] === 'toggled_feed_filter');
  expect(toggled.map((call) => call.args[1])).toEqual([
    expect.objectContaining({ filter: 'all', rankingMethod: 'all_trending', feedPage: 'ForYou' }),
  ]);
});

test('a return to the app after four minutes does nothing; after five it scrolls up and reloads page 0', async () => {
  // The hook reads Date.now both when it notes a load and when it checks its age, so moving `now`
  // ages the feed without waiting.
  let now = Date.parse('2026-03-01T12:00:00Z');
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  const { tree } = arrange(3);
  const { result, scrollToLocation } = renderFeedHook(tree);
  await waitFor(() => expect(rows(result)).toHaveLength(3));

  now += 4 * 60 * 1000;
  await appState('background');
  await appState('active');
  expect(feedRequests()).toHaveLength(1);

  // Adds the last minute, which brings the age to exactly 300000 ms. The check skips only ages
  // below the limit, so the boundary itself reloads; the earlier return did not restart the count.
  now += STALE_FEED_MILLISECONDS - 4 * 60 * 1000;
  await appState('background');
  await appState('active');
  await waitFor(() => expect(feedRequests()).toHaveLength(2));
  // A stale reload carries no sorting, unlike a refresh or a filter press.
  expect(queries()[1]).toEqual({ limit: '20', offset: '0', filter: 'all' });
  expect(scrollToLocation).toHaveBeenCalledWith({ sectionIndex: 1, itemIndex: 0, animated: true });
});

test('records that are not entries are dropped', async () => {
  const { tree, authorId } = arrange(2);
  // A third record by the same author with another category: the page brings three records and two
  // rows remain.
  seedEntry(backend.state.social, { profileId: authorId, category: 'activity' });
  const { result } = renderFeedHook(tree);
  await waitFor(() => expect(result.current.loading).toBe(false));
  await waitFor(() => expect(rows(result)).toHaveLength(2));
});

function renderFeed(tree: RootStoreInstance) {
  renderRoute({ routes: { FeedScreen: ActivityFeed }, store: tree });
}

test('an empty first page shows the message under the filters, and a refresh then asks for nothing', async () => {
  const { tree } = arrange(0);
  const { result } = renderFeedHook(tree);
  await waitFor(() => expect(feedRequests()).toHaveLength(1));
  // Waiting for the load to end makes the row count of 0 mean an empty feed rather than an
  // unfinished one. The refresh then returns before raising its flag or starting a load.
  await waitFor(() => expect(result.current.loading).toBe(false));
  act(() => result.current.onRefresh());
  expect(feedRequests()).toHaveLength(1);
  expect(result.current.refreshing).toBe(false);

  // Drawn only after the counts are checked, as the screen mounts a hook of its own that sends
  // further requests.
  renderFeed(tree);
  expect(await screen.findByText('No Activity')).toBeTruthy();
  expect(screen.getByText('Follow other users to populate your feed')).toBeTruthy();
  expect(screen.getByTestId('filterBarContainer')).toBeTruthy();
});

test('the feed draws the entries of the followed users, and a sport filter keeps only its own', async () => {
  const { tree, authorId } = arrange(1, { legs: [NBA_LEG, NBA_LEG] });
  seedEntry(backend.state.social, { profileId: authorId, legs: [NFL_LEG, NFL_LEG] });
  renderFeed(tree);
  expect((await screen.findAllByText(/Quinn Hale/)).length).toBeGreaterThan(0);
  expect(screen.getAllByText('Copy Entry').length).toBeGreaterThan(0);
  fireEvent.press(screen.getByLabelText('NBA'));
  // The name could also vanish while the placeholder is up, so the next line waits for the NBA
  // entry to prove that the filtered page was drawn.
  await waitFor(() => expect(screen.queryByText(/Quinn Hale/)).toBeNull());
  expect((await screen.findAllByText(/Marcus Reed/)).length).toBeGreaterThan(0);
  expect(queries().at(-1)).toMatchObject({ filter: 'nba', sorting: 'trending' });
});

test('signed out the feed asks for nothing and invites the visitor to sign up', async () => {
  const tree = createRootStore();
  // No account is signed in, so the screen returns its empty state at once and the texts can be
  // read without waiting.
  renderFeed(tree);
  expect(screen.getByText('No Activity')).toBeTruthy();
  expect(screen.getByText('Create an account to populate your feed')).toBeTruthy();
  expect(feedRequests()).toHaveLength(0);
});
