/*
 * Runs the bet modal and its Pending and Resulted lists against a local back end, so paging,
 * ordering and failures pass through real requests. Each test seeds entries into the back end's
 * state, renders, then compares what the list holds with the requests received and the events
 * tracked. The sports data, the signed-in user and the tracking spy are set up anew before each
 * test, and the shared query cache is emptied after it.
 */
import React from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { seedEntries, type EntrySeed } from '@zorvik/local-backend/src/bet/state';
import { DEMO_FIXTURE_IDS, seed as seedSports } from '@zorvik/local-backend/src/sports/seed';
import { Tracking, TrackingEvent } from '../../Analytics';
import { queryClient } from '../../api';
import { ConfigContext, DEFAULT_VALUES } from '../../Config';
import { renderChrome } from '../../testing/areaRoutes';
import { ENTRY_ID_TEST_ID } from '../../Components/Entries/PlacedEntry';
import * as monitoring from '../../platform/monitoring';
import { signedInStore, signInAs } from '../../testing/accounts';
import { runLocalBackend } from '../../testing/localBackend';
import { BetModal, betModalTabPosition } from './BetModal';
import { EMPTY_ENTRIES_TEST_ID, RESULTED_LIST_TEST_ID } from './EntryLists';
import { Pending } from './Pending';
import { Resulted } from './Resulted';
import { SKELETON_BETS_TEST_ID } from './SkeletonBets';

const backend = runLocalBackend({ monitoring: true });
const USER = 'user-bets';
let tracked: jest.SpyInstance;

beforeEach(() => {
  seedSports(backend.state, Date.now());
  signInAs(USER);
  // The spy replaces the real call, so events are recorded for the assertions without being sent.
  tracked = jest.spyOn(Tracking, 'addEvent').mockImplementation(() => undefined);
});
afterEach(() => {
  tracked.mockRestore();
  // The client is shared by the whole file; a cached list left behind could answer the next test
  // without a request.
  queryClient.clear();
});

const MARKET = `${DEMO_FIXTURE_IDS.hawksAtBears}-marcus-reed-points`;
const pick = (fixtureId: string = DEMO_FIXTURE_IDS.hawksAtBears) => ({
  fixtureId,
  marketId: fixtureId === DEMO_FIXTURE_IDS.hawksAtBears ? MARKET : `${fixtureId}-marcus-reed-points`,
  selectionId: `${MARKET}-over`,
  dividend: '1.85',
});
const seed = (entries: EntrySeed[]) => seedEntries(backend.state.bet, USER, entries);
const requestsTo = (path: string) => backend.received.filter((request) => request.path === path);
/** The list's records, drawn or not yet drawn (the list draws its first ten at once). */
const listedIds = (testId: string) =>
  (screen.queryByTestId(testId)?.props.data as Array<{ id: string }> | undefined)?.map((record) => record.id) ?? [];
const shownIds = () => listedIds(RESULTED_LIST_TEST_ID);
/**
 * Reads the ids from the rendered rows, top to bottom, so it proves display order and not just the
 * data handed to the list.
 */
const drawnIds = () => screen.queryAllByTestId(ENTRY_ID_TEST_ID).map((node) => node.props.children as string);

/**
 * Supplies what the lists need when rendered outside the app: the query client and the default
 * flags, already marked as ready.
 */
function withFlags(element: React.ReactElement) {
  return (
    <QueryClientProvider client={queryClient}>
      <ConfigContext.Provider value={{ isReady: true, values: DEFAULT_VALUES }}>{element}</ConfigContext.Provider>
    </QueryClientProvider>
  );
}

function setFixtureStart(fixtureId: string, start: string) {
  // Changes the seeded fixture in place, so it must run before rendering; an id that was not
  // seeded throws here.
  backend.state.sports.fixtures.get(fixtureId)!.advertisedStart = start;
}

describe('Pending', () => {
  test('lists entries by their first pick start, whatever order the service sent', async () => {
    setFixtureStart(DEMO_FIXTURE_IDS.hawksAtBears, '2027-03-03T19:00:00.000Z');
    setFixtureStart(DEMO_FIXTURE_IDS.bearsAtOwls, '2027-03-01T19:00:00.000Z');
    setFixtureStart(DEMO_FIXTURE_IDS.owlsAtHawks, '2027-03-02T19:00:00.000Z');
    // The second pick is the 3 March fixture in all three entries, so ordering by the last pick
    // would leave them tied. The first picks start on 3, 1 and 2 March, which gives the expected
    // order first, second, third.
    seed([
      { id: 'third', betlegs: [pick(DEMO_FIXTURE_IDS.hawksAtBears), pick()] },
      { id: 'first', betlegs: [pick(DEMO_FIXTURE_IDS.bearsAtOwls), pick()] },
      { id: 'second', betlegs: [pick(DEMO_FIXTURE_IDS.owlsAtHawks), pick()] },
    ]);
    render(withFlags(<Pending />));
    // Checked straight after rendering, before any answer can have arrived.
    expect(screen.getByTestId(SKELETON_BETS_TEST_ID)).toBeTruthy();
    await waitFor(() => expect(drawnIds()).toEqual(['first', 'second', 'third']));
    expect(tracked.mock.calls).toEqual([[TrackingEvent.BetslipPendingViewed]]);
  });

  test.each([
    ['no entries', 0, () => undefined],
    [
      'a failed load, which is reported',
      1,
      () => {
        backend.state.bet.nextFailure = { status: 500, message: 'Something went wrong' };
      },
    ],
  ])('%s ends the placeholder with the empty box', async (_name, reported, arrange) => {
    // Runs inside the test, after the shared set-up, so the planned failure meets this test's own
    // request.
    arrange();
    render(withFlags(<Pending />));
    expect(await screen.findByTestId(EMPTY_ENTRIES_TEST_ID)).toBeTruthy();
    expect(screen.queryByTestId(SKELETON_BETS_TEST_ID)).toBeNull();
    // Both cases look the same to the user; the number of reported errors, 0 or 1, is what tells
    // them apart.
    expect(monitoring.calls().errors).toHaveLength(reported);
  });
});

describe('Resulted', () => {
  const HOUR = 3_600_000;
  const base = Date.parse('2026-06-01T00:00:00.000Z');
  // Settled order (the service's paging) differs from placed order, so each page is ordered by the app.
  function seedResulted(count: number) {
    // A higher index means an earlier settling time: of 14 entries r00 settles 14 hours after the
    // base and r13 one hour after it. The placing time follows index * 7 % count, which for 14 is
    // 0 for even and 7 for odd indexes, so odd entries were placed seven hours before even ones.
    seed(
      Array.from({ length: count }, (_, index) => ({
        id: `r${String(index).padStart(2, '0')}`,
        status: 'resulted' as const,
        settledAt: new Date(base + (count - index) * HOUR).toISOString(),
        created: new Date(base - ((index * 7) % count) * HOUR).toISOString(),
        returnAmount: 0,
        betlegs: [{ ...pick(), result: 'lost' }],
      })),
    );
  }
  const createdOf = (id: string) => backend.state.bet.entries.get(id)!.created!;
  // Timestamps in this one ISO format sort as text in time order. The sort works on a copy and is
  // stable, so entries placed at the same moment keep the order they had in the list; the check
  // leaves the order of such ties open.
  const newestFirst = (ids: string[]) => [...ids].sort((a, b) => createdOf(b).localeCompare(createdOf(a)));

  test('pages of 10 and 4, each newest first, appended; no request after the last page', async () => {
    seedResulted(14);
    render(withFlags(<Resulted />));
    await waitFor(() => expect(shownIds()).toHaveLength(10));
    // Kept to show later that appending the second page moves none of these ten rows.
    const firstPage = shownIds();
    expect(firstPage).toEqual(newestFirst(firstPage));

    fireEvent(screen.getByTestId(RESULTED_LIST_TEST_ID), 'endReached');
    await waitFor(() => expect(shownIds()).toHaveLength(14));
    const secondPage = shownIds().slice(10);
    expect(shownIds().slice(0, 10)).toEqual(firstPage);
    // The second page is compared with its own sorted copy, since ordering applies within a page
    // and not across the joined list.
    expect(secondPage).toEqual(newestFirst(secondPage));

    fireEvent(screen.getByTestId(RESULTED_LIST_TEST_ID), 'endReached');
    // A request that should not happen gives nothing to wait for, so the test allows 100 ms for
    // one to show up before counting.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(requestsTo('/bet/resulted')).toHaveLength(2);
    expect(tracked.mock.calls).toEqual([[TrackingEvent.BetslipResultedViewed]]);
  });

  test('two end-of-list signals during one load send one request and add the page once', async () => {
    seedResulted(14);
    render(withFlags(<Resulted />));
    await waitFor(() => expect(shownIds()).toHaveLength(10));
    // Planned after the first page has loaded, so the delay falls on the second. Its 200 ms keep
    // that load open while both signals arrive.
    backend.planAnswer({ path: '/bet/resulted', fault: 'late', delayMs: 200 });
    fireEvent(screen.getByTestId(RESULTED_LIST_TEST_ID), 'endReached');
    fireEvent(screen.getByTestId(RESULTED_LIST_TEST_ID), 'endReached');
    await waitFor(() => expect(shownIds()).toHaveLength(14));
    // Outlasts the delayed answer, so a second copy of the page would have been added by now and
    // the list would hold 18 entries instead of 14.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(shownIds()).toHaveLength(14);
    expect(requestsTo('/bet/resulted')).toHaveLength(2);
  });

  test('a failed later page keeps the list and is asked for again at the next end of the list', async () => {
    seedResulted(14);
    render(withFlags(<Resulted />));
    await waitFor(() => expect(shownIds()).toHaveLength(10));
    // Set once the first page is in, so the failure hits the second page's request.
    backend.state.bet.nextFailure = { status: 500, message: 'Something went wrong' };
    fireEvent(screen.getByTestId(RESULTED_LIST_TEST_ID), 'endReached');
    await waitFor(() => expect(requestsTo('/bet/resulted')).toHaveLength(2));
    // Waiting for the report, and not just for the request, lets the failed load finish; a signal
    // sent while it still ran could be ignored as a duplicate.
    await waitFor(() => expect(monitoring.calls().errors).toHaveLength(1));
    expect(shownIds()).toHaveLength(10);
    fireEvent(screen.getByTestId(RESULTED_LIST_TEST_ID), 'endReached');
    await waitFor(() => expect(shownIds()).toHaveLength(14));
    const [, failed, again] = requestsTo('/bet/resulted');
    // The same page token shows that the retry asks for the page that failed, neither skipping it
    // nor starting over.
    expect(again.query.pageToken).toBe(failed.query.pageToken);
  });

  test('an empty first page shows the empty box', async () => {
    // Nothing was seeded for this user, so the service has no resulted entries to return.
    render(withFlags(<Resulted />));
    expect(await screen.findByTestId(EMPTY_ENTRIES_TEST_ID)).toBeTruthy();
  });
});

describe('BetModal', () => {
  // The last three rows fix the fallback: a missing, unknown or differently capitalised tab name
  // opens position 1, Pending.
  test.each([
    ['slip', 0],
    ['pending', 1],
    ['resulted', 2],
    [undefined, 1],
    ['betslip', 1],
    ['Resulted', 1],
  ])('the tab %s opens position %s', (tab, position) => {
    expect(betModalTabPosition(tab)).toBe(position);
  });

  test('opening on Resulted sends only its view event; moving to Pending sends that one once', async () => {
    renderChrome(<BetModal />, { store: signedInStore(), hostRoute: 'BetModal', hostParams: { tab: 'resulted' } });
    expect(await screen.findByTestId(EMPTY_ENTRIES_TEST_ID)).toBeTruthy();
    // Comparing the full list of calls also proves that the Pending page sent no view event while
    // it was out of sight.
    expect(tracked.mock.calls).toEqual([[TrackingEvent.BetslipResultedViewed]]);
    fireEvent.press(screen.getByRole('tab', { name: 'Pending' }));
    await waitFor(() => expect(requestsTo('/bet/pending')).toHaveLength(1));
    // Leaving Pending and coming back must add neither an event nor a request, which the counts
    // after the short wait confirm.
    fireEvent.press(screen.getByRole('tab', { name: 'Resulted' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Pending' }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(tracked.mock.calls).toEqual([[TrackingEvent.BetslipResultedViewed], [TrackingEvent.BetslipPendingViewed]]);
    expect(requestsTo('/bet/pending')).toHaveLength(1);
  });

  test('an unknown tab opens Pending and does not create the Picks page', async () => {
    renderChrome(<BetModal />, { store: signedInStore(), hostRoute: 'BetModal', hostParams: { tab: 'betslip' } });
    // The Pending request marks the point where the modal has settled on its tab; the checks after
    // it show that Resulted was neither viewed nor loaded.
    await waitFor(() => expect(requestsTo('/bet/pending')).toHaveLength(1));
    expect(tracked.mock.calls).toEqual([[TrackingEvent.BetslipPendingViewed]]);
    expect(requestsTo('/bet/resulted')).toHaveLength(0);
  });

  test('a new tab parameter while shown switches the tab without reopening', async () => {
    const { navigation } = renderChrome(<BetModal />, {
      store: signedInStore(),
      hostRoute: 'BetModal',
      hostParams: { tab: 'pending' },
    });
    await waitFor(() => expect(requestsTo('/bet/pending')).toHaveLength(1));
    // Changes the parameters of the route already on screen, as a link to the open modal would;
    // the cast gets past the navigation type, which does not know this route's parameters.
    act(() => navigation.setParams({ tab: 'resulted' } as never));
    await waitFor(() => expect(requestsTo('/bet/resulted')).toHaveLength(1));
    // Still a single Pending request, so switching the tab did not load that list again.
    expect(requestsTo('/bet/pending')).toHaveLength(1);
  });
});
