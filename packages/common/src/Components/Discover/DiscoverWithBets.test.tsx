/*
 * Renders the discover pager, its profile cards, the recent-result boxes and the entry block, most
 * of them in a small navigator with stub screens, and checks what they draw, open and report.
 * Where a test needs it, feed requests and analytics calls are replaced by spies, so the test
 * decides what an entry looks like and when it arrives, then reads the reported events back. The
 * activity builder supplies the entries, and a shared navigation ref exposes the route stack after
 * a press. Spies have to be in place before the render, because loading starts from there.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createNavigationContainerRef } from '@react-navigation/native';
import { FlatList, View } from 'react-native';
import type { FeedActivityRecord } from '../../ActivityFeed/types';
import { Tracking } from '../../Analytics';
import { createRootStore } from '../../RootStore';
import * as feeds from '../../social/feeds';
import { SportIds } from '../../SportIds';
import { configureTestEdition } from '../../testing/edition';
import { renderRoute } from '../../testing/render';
import { colors } from '../../Theme/theme';
import { Icon } from '../Common/Icon';
import { DiscoverEntryBlock } from './DiscoverEntryBlock';
import { DISCOVER_PAGER_TEST_ID, DiscoverProfileListWithBets } from './DiscoverProfileListWithBets';
import { defaultTabFor } from './ProfileCardWithBets';
import {
  MASSIVE_WIN_BOX_TEST_ID,
  RECENT_BET_BOX_TEST_ID,
  RecentBetResults,
  transformRecentBetResultsForDisplay,
} from './RecentBetResults';

// Texts such as "Last 2 Entries" and "View Entry" take their nouns from the edition, so one has to
// be set before anything renders.
beforeAll(() => configureTestEdition());
// The spies sit on shared objects such as Tracking and the feeds module; left in place, a mocked
// answer would carry over into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * One ref serves the whole suite: each renderInApp call hands it to the navigator, and a test can
 * then read the live route stack from it.
 */
const navigation = createNavigationContainerRef();
/**
 * Puts the element on the Search route beside stub screens, so a navigate call lands on a real
 * route that can be found by test ID. The store default is evaluated per call, which gives a fresh
 * store unless the test passes one it has prepared.
 */
function renderInApp(element: React.ReactElement, params?: Record<string, string>, store = createRootStore()) {
  const Search = () => element;
  const Comments = () => <View testID="comments-screen" />;
  const Profile = () => <View testID="profile-screen" />;
  const Bets = () => <View testID="bet-modal" />;
  return renderRoute({
    routes: { Search, CommentsScreen: Comments, ProfileScreen: Profile, BetModal: Bets },
    params,
    store,
    navigation,
    screenOptions: {},
  });
}

/**
 * Builds a two-leg entry owned by profile p1. Both legs start one hour (3,600,000 ms) after the
 * call, so they are still upcoming whenever the suite runs. The result argument reaches the legs
 * only; the bet's own status stays pending. A category other than "bet" gives a record that is no
 * entry.
 */
const activity = (category: string, betType = 'multi', result = 'pending'): FeedActivityRecord => ({
  activityId: 'activity-9',
  eventId: 'event-9',
  category,
  action: 'placed',
  activityScope: 'visible',
  timestamp: '',
  user: { id: 'p1', profileName: 'riley', profileScope: 'public' },
  bet: {
    id: 'bet-9',
    betType,
    status: 'pending',
    legs: ['a', 'b'].map((id) => ({
      id,
      fixtureId: `f-${id}`,
      fixtureName: 'Red Hawks v Blue Bears',
      fixtureStartTime: new Date(Date.now() + 3_600_000).toISOString(),
      fixtureStatus: 'Open',
      competitionName: 'Pro Hoops',
      sportId: SportIds.Basketball,
      sportName: 'Basketball',
      marketId: `m-${id}`,
      dividend: '2.00',
      selectionName: `Pick ${id}`,
      result,
    })),
  },
});

test('recent results 2, 1, 2: two boxes, entry 1 red with its sport, entry 2 green with the multi glyph', () => {
  // Entry 2 owns the first and third rows. The transform keeps row one under key 2 and row two
  // under key 1, the third row marks entry 2 as a multi, and the sort puts entry 1 first.
  const rows = [
    { bet: 2, result: 'win', sport: SportIds.Basketball },
    { bet: 1, result: 'loss', sport: SportIds.Basketball },
    { bet: 2, result: 'win', sport: SportIds.Basketball },
  ];
  // The rows are copied because the transform sets isMulti on the objects it receives; this way
  // the render below starts from unmarked rows.
  expect(transformRecentBetResultsForDisplay(rows.map((row) => ({ ...row })))).toEqual([
    { bet: 1, result: 'loss', sport: SportIds.Basketball },
    { bet: 2, result: 'win', sport: SportIds.Basketball, isMulti: true },
  ]);
  render(<RecentBetResults recentBetResults={rows} />);
  expect(screen.getByText('Last 2 Entries Results')).toBeTruthy();
  const boxes = screen.getAllByTestId(RECENT_BET_BOX_TEST_ID);
  // The style is an array with the background colour last; merging from left to right lets later
  // values win, as React Native does.
  expect(boxes.map((box) => (box.props.style as object[]).reduce((all, style) => ({ ...all, ...style }), {}))).toEqual([
    expect.objectContaining({ backgroundColor: colors.lobster }),
    expect.objectContaining({ backgroundColor: colors.forest }),
  ]);
  // Entry 1 draws its glyph through SportIcon, so a single Icon in the tree means that only entry
  // 2 is marked multi.
  expect(screen.UNSAFE_getAllByType(Icon).map((icon) => icon.props.name)).toEqual(['multi']);
  expect(screen.getByText('Loss')).toBeTruthy();
});

test('a massive win shows its pending legs as won and opens the entry comments', async () => {
  jest.spyOn(feeds, 'getActivityByBetId').mockResolvedValue(activity('bet', 'multi', 'pending'));
  renderInApp(
    <RecentBetResults
      recentBetResults={{ betId: 'bet-9', betSettledTime: '2026-03-03T20:00:00Z' }}
      categoryStat={1250}
    />,
  );
  // The box draws nothing until interactions have settled and the mocked request has resolved,
  // hence the waiting query.
  expect(await screen.findByTestId(MASSIVE_WIN_BOX_TEST_ID)).toBeTruthy();
  // The pattern stops before the date, which keeps the check independent of date format and time
  // zone.
  expect(screen.getByText(/^Massive Win on /)).toBeTruthy();
  expect(screen.UNSAFE_getAllByType(Icon).filter((icon) => icon.props.name === 'check-circle')).toHaveLength(2);
  fireEvent.press(screen.getByText('View Entry'));
  expect(await screen.findByTestId('comments-screen')).toBeTruthy();
});

test.each<[string | undefined, string]>([
  ['massive win', 'highlights'],
  ['win streak', 'last10'],
  ['whos hot', 'pending'],
  [undefined, 'pending'],
])('a %p card opens the profile on %p', (category, tab) => {
  expect(defaultTabFor(category)).toBe(tab);
});

test.each<[string, 'avatar' | 'name', string, string | undefined]>([
  ['a win streak', 'name', 'last10', 'win streak'],
  ['a massive win', 'name', 'highlights', 'massive win'],
  ['a regular', 'avatar', 'pending', undefined],
])("one press on %s card's %s opens one profile screen, on %p", (_case, where, tab, category) => {
  const addEvent = jest.spyOn(Tracking, 'addEvent').mockImplementation(() => undefined);
  // This promise never settles, so the entry block stays empty and no late update interferes with
  // the press.
  jest.spyOn(feeds, 'getActivityById').mockReturnValue(new Promise(() => undefined));
  renderInApp(
    <DiscoverProfileListWithBets
      data={[{ id: 'r1', profileId: 'p1', profileName: 'riley', superstarCategory: category, categoryStat: 5 }]}
      loading={false}
      sportName="Basketball"
      loadMoreMostFollowedProfiles={() => undefined}
    />,
  );
  if (where === 'name') fireEvent.press(screen.getByText('riley'));
  else fireEvent.press(screen.getByText('\u{1F680}'));
  // The whole stack is compared, not just its top: a press handled twice could leave a second
  // profile screen that a look at the top route would miss.
  const routes = navigation.getRootState()!.routes;
  expect(routes.map((route) => [route.name, route.params])).toEqual([
    ['Search', undefined],
    ['ProfileScreen', { profileId: 'p1', defaultTab: tab }],
  ]);
  // Other events may be recorded too, so calls are narrowed by name first. For the regular card
  // superstar_category is undefined, which toEqual treats like an absent key.
  expect(addEvent.mock.calls.filter(([event]) => event === 'viewed_profile')).toEqual([
    ['viewed_profile', { source: 'Search', discoverVersion: 'with_bets', superstar_category: category }],
  ]);
});

describe('the entry block', () => {
  test("copying one of this app's own entries into the slip reports it, as a sportsbook bet does", async () => {
    const addEvent = jest.spyOn(Tracking, 'addEvent').mockImplementation(() => undefined);
    const record = activity('bet', 'dfs-all-in');
    // Turns the plain legs into player props. The selection and player IDs are derived from the
    // leg ID, so the two legs remain distinct picks.
    record.bet.legs = record.bet.legs.map((leg) => ({
      ...leg,
      marketResultingType: 'player-points',
      selectionId: `sel-${leg.id}`,
      selectionName: 'Jo Smith Over',
      teams: [
        { name: 'Blue Bears', abbreviation: 'BB' },
        { name: 'Red Hawks', abbreviation: 'RH' },
      ],
      playerProp: { playerId: `pl-${leg.id}`, playerName: 'Jo Smith', teamId: 'tm-1', stats: ['points'], value: 24.5 },
    }));
    jest.spyOn(feeds, 'getActivityById').mockResolvedValue(record);
    const store = createRootStore();
    store.auth.setIsAuthenticated(true);
    // Differs from the entry's owner, p1, which is why the event below expects isCopyingOwnBet to
    // be false.
    store.user.setProfileId('own-profile');
    renderInApp(
      <DiscoverEntryBlock activityId="activity-9" sportName="Basketball" superstarCategory="win streak" />,
      undefined,
      store,
    );
    fireEvent.press(await screen.findByText('Copy Entry'));
    expect(await screen.findByTestId('bet-modal')).toBeTruthy();
    // Both legs arrived in the slip, in agreement with betPartialCopy being false in the event.
    expect(store.slip.numberOfPicks).toBe(2);
    expect(addEvent.mock.calls.filter(([event]) => event === 'copied_bet_to_betslip')).toEqual([
      [
        'copied_bet_to_betslip',
        {
          betId: 'bet-9',
          betType: 'dfs-all-in',
          feedType: 'search',
          betPartialCopy: false,
          isCopyingOwnBet: false,
          source: 'Search',
          superstarCategory: 'win streak',
          searchFilter: 'Basketball',
          discoverVersion: 'with_bets',
        },
      ],
    ]);
  });

  test('a tile that is not a bet draws nothing', async () => {
    const fetch = jest.spyOn(feeds, 'getActivityById').mockResolvedValue(activity('activity'));
    renderInApp(<DiscoverEntryBlock activityId="activity-9" sportName="Basketball" />);
    // Absence can't be awaited with a findBy query, so real timers get 50 ms for the deferred
    // request to start and resolve. The fetch check then shows that the block had its record and
    // still drew nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(fetch).toHaveBeenCalledWith('activity-9');
    expect(screen.queryByText(/Next Pending|Recent /)).toBeNull();
  });

  test('a bettable sportsbook entry reads Next Pending Entry above its ticket', async () => {
    jest.spyOn(feeds, 'getActivityById').mockResolvedValue(activity('bet'));
    renderInApp(<DiscoverEntryBlock activityId="activity-9" sportName="Basketball" />);
    expect(await screen.findByText('Next Pending Entry')).toBeTruthy();
    expect(screen.getByText('2 Leg Multi')).toBeTruthy();
  });
});

test('the pager reports one swipe per drag, none for a scroll nobody dragged', () => {
  const addEvent = jest.spyOn(Tracking, 'addEvent').mockImplementation(() => undefined);
  jest.spyOn(feeds, 'getActivityById').mockReturnValue(new Promise(() => undefined));
  renderInApp(
    <DiscoverProfileListWithBets
      data={[
        { id: 'r1', profileId: 'p1', profileName: 'riley' },
        { id: 'r2', profileId: 'p2', profileName: 'sam' },
      ]}
      loading={false}
      sportName="Basketball"
      loadMoreMostFollowedProfiles={() => undefined}
    />,
  );
  const pager = screen.getByTestId(DISCOVER_PAGER_TEST_ID);
  const swipes = () => addEvent.mock.calls.filter(([event]) => event === 'swipe_discover_profile');
  // A momentum end with no drag before it stands for a scroll made by code, which must not count
  // as a swipe.
  fireEvent(pager, 'momentumScrollEnd');
  expect(swipes()).toHaveLength(0);
  // One drag allows one report: the first momentum end uses it up and the second adds nothing.
  fireEvent(pager, 'scrollBeginDrag');
  fireEvent(pager, 'momentumScrollEnd');
  fireEvent(pager, 'momentumScrollEnd');
  expect(swipes()).toEqual([['swipe_discover_profile', { discoverVersion: 'with_bets' }]]);
});

test('while loading the pager is empty; with no rows it says so', () => {
  renderInApp(
    <DiscoverProfileListWithBets data={[]} loading sportName="" loadMoreMostFollowedProfiles={() => undefined} />,
  );
  // Neither the pager nor the empty message may show yet, since an empty list means nothing until
  // loading is over.
  expect(screen.queryByTestId(DISCOVER_PAGER_TEST_ID)).toBeNull();
  expect(screen.queryByText('No results found')).toBeNull();
  // Removes the first tree so the shared navigation ref isn't held by two navigators at once.
  screen.unmount();
  renderInApp(
    <DiscoverProfileListWithBets
      data={[]}
      loading={false}
      sportName=""
      loadMoreMostFollowedProfiles={() => undefined}
    />,
  );
  expect(screen.getByText('No results found')).toBeTruthy();
});

test('a linked profile is scrolled to its page 500 ms after the rows arrive, with no swipe report', async () => {
  // Set before the render, so the component's delay is scheduled on the clock that the test
  // advances.
  jest.useFakeTimers();
  const addEvent = jest.spyOn(Tracking, 'addEvent').mockImplementation(() => undefined);
  // Spied on the prototype because the test has no handle on the list instance the pager creates.
  const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
  jest.spyOn(feeds, 'getActivityById').mockReturnValue(new Promise(() => undefined));
  renderInApp(
    <DiscoverProfileListWithBets
      data={[
        { id: 'r1', profileId: 'p1' },
        { id: 'r2', profileId: 'p2' },
      ]}
      loading={false}
      sportName=""
      loadMoreMostFollowedProfiles={() => undefined}
    />,
    { profileId: 'p2' },
  );
  // 499 ms stops just short of the delay and 1 ms more completes it, which pins the exact moment.
  await act(async () => jest.advanceTimersByTime(499));
  expect(scrollToOffset).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(1));
  expect(scrollToOffset).toHaveBeenCalledWith({ offset: expect.any(Number), animated: true });
  // p2 is the second row, so its page lies beyond offset 0; the exact value depends on the page
  // width.
  expect((scrollToOffset.mock.calls[0][0] as { offset: number }).offset).toBeGreaterThan(0);
  expect(addEvent.mock.calls.filter(([event]) => event === 'swipe_discover_profile')).toEqual([]);
  // Restoring the spies doesn't bring back the real clock, so the test does that itself.
  jest.useRealTimers();
});
