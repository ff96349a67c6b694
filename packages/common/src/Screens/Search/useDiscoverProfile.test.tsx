/*
 * Runs the discover hook and its screen against a local backend while the clock stands still. Each
 * test seeds the backend's state first, renders, and calls `takeTurns` so requests and answers can
 * pass before anything is read. Results are checked from two sides: the requests the backend
 * recorded, and either the hook's latest value, published by a small probe component, or the drawn
 * screen. Most tests use the probe; those about visible text and scrolling draw the real screen.
 */
import React, { useEffect } from 'react';
import { FlatList } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { notifyManager } from '@tanstack/react-query';
import type { SuperstarRow } from '@zorvik/local-backend/src/social/state';
import { seedProfile } from '@zorvik/local-backend/src/social/state';
import { Tracking, TrackingEvent } from '../../Analytics';
import { DISCOVER_LIST_TEST_ID, NO_DISCOVER_RESULTS_TEXT } from '../../Components/Discover/DiscoverProfileList';
import { SEARCH_INPUT_TEST_ID } from '../../Components/Discover/SearchBar';
import * as monitoring from '../../platform/monitoring';
import { signedInStore, signInAs } from '../../testing/accounts';
import { runLocalBackend } from '../../testing/localBackend';
import { DiscoverScreen } from './DiscoverScreen';
import { useDiscoverProfile, type DiscoverProfileState } from './useDiscoverProfile';
import { renderRoute, takeTurns } from '../../testing/render';

const backend = runLocalBackend({ monitoring: true, restoreSession: 'each', profileCache: true });
const HOOPS = 'sport-hoops';
const ICE = 'sport-ice';

// The query cache tells its readers on a timer; under the fake clock it tells them between turns instead.
beforeAll(() => notifyManager.setScheduler((callback) => setImmediate(callback)));
afterAll(() => notifyManager.setScheduler((callback) => setTimeout(callback, 0)));

let tracked: jest.SpyInstance;
beforeEach(() => {
  // The three exempt functions stay real, so promises and the cache's `setImmediate` notices go on
  // running while `setTimeout` waits for a test to advance it.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  signInAs('viewer');
  // Replaced by a stub that records, so the pagination test can compare the exact events and
  // nothing is really tracked.
  tracked = jest.spyOn(Tracking, 'addEvent').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** `count` public profiles in most-followed order, named p1, p2 … */
function people(count: number) {
  // The falling follower count fixes the order: p1 has 1000, p2 has 999 and p12 has 989. The ids
  // come back in that same order, so tests can compare against them directly.
  return Array.from(
    { length: count },
    (_, i) =>
      seedProfile(backend.state.social, {
        id: `p${i + 1}`,
        userId: `u${i + 1}`,
        profileName: `p${i + 1}`,
        profileScope: 'public',
        followerCount: 1000 - i,
      }).id,
  );
}
function superstar(fields: Partial<SuperstarRow> & { id: string; profileId: string }) {
  // `fields` is spread last, so a caller can replace the defaults; without a `sportId` the row
  // belongs to `HOOPS`.
  backend.state.social.discover.superstars.push({
    sportId: HOOPS,
    superstarCategory: 'whos hot',
    categoryStat: 3,
    ...fields,
  });
}

const requests = (path: string) => backend.received.filter((r) => r.path === `/social/discover/${path}`);

const probed: { current?: DiscoverProfileState } = {};
/**
 * Call this anew after every step. The hook returns a new object on each draw, and a held one
 * keeps callbacks that still close over the old page token and sport.
 */
const state = () => probed.current!;
function Probe() {
  const value = useDiscoverProfile();
  // No dependency list, so the value is published after every commit and not only after the first.
  useEffect(() => {
    probed.current = value;
  });
  return null;
}

function renderDiscover(component: React.ComponentType = Probe, params?: { sportId?: string; profileId?: string }) {
  // The route keeps the name `DiscoverScreen` whichever component it draws, and `params` play the
  // part of the link that opened it.
  return renderRoute({
    routes: { DiscoverScreen: component },
    params,
    store: signedInStore(),
    screenOptions: { headerShown: false },
  }).navigation;
}

// The ranks 5, 3 and none give five, three, none, since the missing one is compared as 0.
test('filters are sorted by rank, highest first, an absent rank counting as 0', async () => {
  backend.state.social.discover.filters = [
    { id: 'a', sportId: 'a', label: 'three', order: 3 },
    { id: 'b', sportId: 'b', label: 'none' },
    { id: 'c', sportId: 'c', label: 'five', order: 5 },
  ];
  renderDiscover();
  await takeTurns();
  expect(state().sports.map((sport) => sport.label)).toEqual(['five', 'three', 'none']);
});

test('"All" sends no sportId; a profile both superstar and most-followed shows twice; the sport name is "all"', async () => {
  const [first] = people(2);
  superstar({ id: 's1', profileId: first });
  renderDiscover(Probe, { sportId: 'all' });
  await takeTurns();
  // `selectionOf` turns 'all' into the empty text. No filter carries that id, so the name falls
  // back to 'all'.
  expect(state().selectedSportId).toBe('');
  expect(state().getSportName).toBe('all');
  expect([...requests('superstars'), ...requests('most-followed')].map((r) => r.query.sportId)).toEqual([
    undefined,
    undefined,
  ]);
  // The first p1 is the superstar row, the other two are the most-followed page. Duplicates are
  // dropped only among most-followed pages, so the two lists may share a profile.
  expect(state().currentFilterData.map((row) => row.profileId)).toEqual(['p1', 'p1', 'p2']);
  expect(state().loading).toBe(false);
});

test('a failed superstars request asks for no most-followed page and shows "No results found"', async () => {
  people(2);
  // The most-followed query waits for `superstars.isSuccess`, so an answer that can't be read
  // leaves it without a request and the list without rows.
  backend.planAnswer({ path: '/social/discover/superstars', fault: 'malformed', body: null });
  renderDiscover(DiscoverScreen);
  await takeTurns();
  expect(requests('most-followed')).toHaveLength(0);
  expect(screen.getByText(NO_DISCOVER_RESULTS_TEXT)).toBeOnTheScreen();
  expect(monitoring.calls().errors.length).toBeGreaterThan(0);
});

// Twelve people make pages of 5, 5 and 2, so two loads beyond the first reach the end.
test('load more sends SearchPagination, drops rows already held and stops at the last page', async () => {
  people(12);
  renderDiscover();
  await takeTurns();
  expect(state().currentFilterData).toHaveLength(5);
  // A row of the next page is already held: the service moved it up meanwhile.
  backend.state.social.profiles.get('p6')!.followerCount = 5000;
  act(() => state().loadMoreMostFollowedProfiles());
  await takeTurns();
  // With p6 on top the service's order is p6, p1 to p4, then p5, p7 to p10. The second page
  // therefore brings p5 again, which is dropped, leaving 5 + 4 = 9 rows. p6 is absent because it
  // moved into a page that had already been read.
  expect(state().currentFilterData.map((row) => row.profileId)).toEqual([
    'p1',
    'p2',
    'p3',
    'p4',
    'p5',
    'p7',
    'p8',
    'p9',
    'p10',
  ]);
  act(() => state().loadMoreMostFollowedProfiles());
  await takeTurns();
  expect(state().nextPageTokenForMostFollowedProfiles).toBeUndefined();
  // There is no token any more, so this call returns before both the tracking and the request:
  // three requests in all, but only two events.
  act(() => state().loadMoreMostFollowedProfiles());
  await takeTurns();
  expect(requests('most-followed')).toHaveLength(3);
  expect(tracked.mock.calls.filter(([event]) => event === TrackingEvent.SearchPagination)).toEqual([
    [TrackingEvent.SearchPagination, { searchFilter: '', discoverVersion: 'without_bets' }],
    [TrackingEvent.SearchPagination, { searchFilter: '', discoverVersion: 'without_bets' }],
  ]);
});

test('each load asks for the first superstars page; choosing the selected sport loads nothing', async () => {
  const ids = people(7);
  ids.forEach((profileId, i) => superstar({ id: `s${i}`, profileId }));
  renderDiscover(Probe, { sportId: HOOPS });
  await takeTurns();
  // Pressing the held sport hands back the same state object, so the load number stays and no
  // query starts.
  act(() => state().onPressSport(HOOPS));
  await takeTurns();
  expect(requests('superstars')).toHaveLength(1);
  act(() => state().onPressSport(ICE));
  await takeTurns();
  act(() => state().onPressSport(HOOPS));
  await takeTurns();
  // The return to `HOOPS` is a third load with a number of its own, so it asks again without a
  // page token and isn't served from the first visit's rows.
  expect(requests('superstars').map((r) => [r.query.sportId, r.query.pageToken])).toEqual([
    [HOOPS, undefined],
    [ICE, undefined],
    [HOOPS, undefined],
  ]);
  expect(
    state()
      .currentFilterData.slice(0, 5)
      .map((row) => row.profileId),
  ).toEqual(ids.slice(0, 5));
});

test('a linked profile is scrolled to once, 500 ms after the rows arrive, whatever else draws the screen', async () => {
  people(4);
  // Stubbed on the prototype, so the calls of the list inside the screen are caught without a
  // laid-out list.
  const scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
  renderDiscover(DiscoverScreen, { profileId: 'p3' });
  await takeTurns();
  expect(screen.getByTestId(DISCOVER_LIST_TEST_ID)).toBeOnTheScreen();
  await act(async () => {
    jest.advanceTimersByTime(200);
  });
  // Typing in the search bar draws the screen again; the rows are the same.
  fireEvent.changeText(screen.getByTestId(SEARCH_INPUT_TEST_ID), 'p');
  await act(async () => {
    // 200 + 299 = 499 ms, one short of the delay. Had the redraw at 200 ms restarted the wait, the
    // scroll would not come with the next millisecond either.
    jest.advanceTimersByTime(299);
  });
  expect(scrolls).not.toHaveBeenCalled();
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  // p3 is the third row, hence index 2.
  expect(scrolls.mock.calls).toEqual([[{ index: 2, animated: true, viewPosition: 0 }]]);
  // Another redraw and a full second more must not scroll again, or the list would jump away from
  // where the user has moved it.
  fireEvent.changeText(screen.getByTestId(SEARCH_INPUT_TEST_ID), 'p2');
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  expect(scrolls).toHaveBeenCalledTimes(1);
});
