/*
 * Drives the landing screen inside the app chrome against a local backend and checks what it draws
 * and what it requests. A test first shapes the backend's sports state or plans a faulty answer,
 * then renders, then waits, because competitions, fixtures and a fixture's detail arrive through
 * separate requests. Assertions read either the drawn tree, through the small query helpers, or
 * the log of received requests, which tells a reload from content that merely stayed. The backend
 * object is shared by the tests, so the sports data is seeded before each of them.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DEMO_COMPETITION_IDS, DEMO_FIXTURE_IDS, seed as seedSports } from '@zorvik/local-backend/src/sports/seed';
import { renderChrome } from '../../testing/areaRoutes';
import { FIXTURE_TICKER_CARD_TEST_ID, EMPTY_FIXTURE_TICKER_TEXT } from '../../Components/Play/FixtureTicker';
import { NO_PROJECTIONS_TITLE, SKELETON_EXPANDABLE_MARKETS_TEST_ID } from '../../Components/Play/Lobby';
import { PLAYER_FLAT_TEST_ID } from '../../Components/Play/PlayerFlat';
import * as monitoring from '../../platform/monitoring';
import { runLocalBackend } from '../../testing/localBackend';
import { BettingLandingScreen, COMPETITION_TAB_TEST_ID } from './BettingLandingScreen';

const backend = runLocalBackend({ monitoring: true, signedOut: true, restoreSession: 'all' });
// Tests delete competitions and rewrite locations and start times in this shared state, so each
// one needs its own seeding, with times counted from the present.
beforeEach(() => seedSports(backend.state, Date.now()));

const ids = DEMO_COMPETITION_IDS;
const fx = DEMO_FIXTURE_IDS;
const sports = () => backend.state.sports;
const detailPath = (fixtureId: string) => `/sportfixtures/details/${fixtureId}`;
/**
 * Matches the exact path, so the length is the number of times this one fixture's detail was asked
 * for.
 */
const detailReads = (fixtureId: string) => backend.received.filter((request) => request.path === detailPath(fixtureId));

const tabs = () => screen.queryAllByTestId(COMPETITION_TAB_TEST_ID);
/**
 * A tab draws its sport icon before its name, so the last text is the display name whatever the
 * icon renders. A tab without text yields undefined.
 */
const tabTexts = () => tabs().map((tab) => within(tab).queryAllByText(/.+/).at(-1)?.props.children);
/**
 * Returns a list rather than one name, so comparing it with a single-element array also fails when
 * no tab or more than one is selected.
 */
const selectedTab = () =>
  tabs()
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => within(tab).queryAllByText(/.+/).at(-1)?.props.children);
const cards = () => screen.queryAllByTestId(FIXTURE_TICKER_CARD_TEST_ID);
const cardNames = () => cards().map((card) => within(card).getByText(/@/).props.children);
/**
 * The assertion hides an undefined result for a name that is not drawn, so call this after waiting
 * for the cards or their players.
 */
const card = (displayName: string) => cards().find((node) => within(node).queryByText(displayName))!;
/** The player names of the lobby's drawn rows ("Marcus Reed (PG)" is one line with its position). */
const players = () =>
  screen
    .queryAllByTestId(PLAYER_FLAT_TEST_ID)
    .map((row) => String(within(row).getByText(/^\S+ \S+ \(/).props.children[0]).trim());

function renderPlay() {
  return renderChrome(<BettingLandingScreen />, { hostRoute: 'BettingScreen' });
}

/** Makes the Pro Hoops fixtures start in the given order of hours from now. */
function startIn(hours: Record<string, number>) {
  // Hours become milliseconds from now: 5 gives 5 * 3,600,000 = 18,000,000 ms ahead. This edits
  // the backend's records, so call it before the render that is to read them.
  Object.entries(hours).forEach(([id, hour]) => {
    sports().fixtures.get(id)!.advertisedStart = new Date(Date.now() + hour * 3_600_000).toISOString();
  });
}

test('competitions come ordered by location, the lowest selected with its fixtures; pressing it again changes nothing', async () => {
  // With this league gone, three competitions remain and the whole bar can be compared. Locations
  // 1, 2 and 3 then give CBB, Gridiron League, Pro Hoops, an order different from that of the
  // assignments here.
  sports().competitions.delete(ids.iceLeague);
  sports().competitions.get(ids.proHoops)!.location = 3;
  sports().competitions.get(ids.collegeHoops)!.location = 1;
  sports().competitions.get(ids.gridiron)!.location = 2;
  renderPlay();
  await waitFor(() => expect(tabTexts()).toEqual(['CBB', 'Gridiron League', 'Pro Hoops']));
  expect(selectedTab()).toEqual(['CBB']);
  await waitFor(() => expect(cardNames()).toEqual(['RHK @ NOW']));
  await waitFor(() => expect(players()).toContain('Jonah Price'));

  // The count is taken after the players are drawn, when the first load's requests are already in
  // it. The 100 ms wait gives an unwanted request time to reach the backend before the counts are
  // compared.
  const reads = backend.received.length;
  fireEvent.press(tabs()[0]);
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(backend.received.length).toBe(reads);
  expect(players()).toContain('Jonah Price');
});

test('a competition without fixtures shows the empty ticker card and the empty lobby, not placeholders', async () => {
  // The lowest location is the one selected on load, so 0 brings this league to the front without
  // a press.
  sports().competitions.get(ids.iceLeague)!.location = 0;
  renderPlay();
  expect(await screen.findByText(EMPTY_FIXTURE_TICKER_TEXT)).toBeTruthy();
  expect(await screen.findByText(NO_PROJECTIONS_TITLE)).toBeTruthy();
  expect(screen.queryByTestId(SKELETON_EXPANDABLE_MARKETS_TEST_ID)).toBeNull();
});

test('fixtures are listed by start whatever order the store holds them, and the earliest is selected even when its card is hidden', async () => {
  // The starts of 1, 5 and 9 hours belong to Bears at Owls, Hawks at Bears and Owls at Hawks.
  // Hiding the first leaves two cards in 5, 9 order, while the selection still falls on the hidden
  // one, as its players and its single detail read show.
  startIn({ [fx.hawksAtBears]: 5, [fx.owlsAtHawks]: 9, [fx.bearsAtOwls]: 1 });
  sports().fixtures.get(fx.bearsAtOwls)!.isDisplayed = false;
  renderPlay();
  await waitFor(() => expect(cardNames()).toEqual(['RHK @ BBR', 'NOW @ RHK']));
  // Blue Bears at Night Owls: the only fixture with Kofi Adams and without Marcus Reed.
  await waitFor(() => expect(players()).toContain('Kofi Adams'));
  expect(players()).not.toContain('Marcus Reed');
  expect(detailReads(fx.bearsAtOwls)).toHaveLength(1);
});

test('pressing the selected card again reloads its markets', async () => {
  startIn({ [fx.hawksAtBears]: 1, [fx.owlsAtHawks]: 5, [fx.bearsAtOwls]: 9 });
  renderPlay();
  await waitFor(() => expect(players()).toContain('Marcus Reed'));
  // One read is the baseline from the automatic selection; the press must raise it to two. Unlike
  // a second press on a competition tab, this one asks the backend again.
  expect(detailReads(fx.hawksAtBears)).toHaveLength(1);
  fireEvent.press(card('RHK @ BBR'));
  await waitFor(() => expect(detailReads(fx.hawksAtBears)).toHaveLength(2));
  // The second request being logged does not mean its answer is drawn, so the placeholder has to
  // go before the players are read.
  await waitFor(() => expect(screen.queryByTestId(SKELETON_EXPANDABLE_MARKETS_TEST_ID)).toBeNull());
  expect(players()).toContain('Marcus Reed');
});

test('quick fixture switches leave only the last answer: an aborted load neither shows its groups nor ends the placeholder', async () => {
  startIn({ [fx.owlsAtHawks]: 1, [fx.hawksAtBears]: 5, [fx.bearsAtOwls]: 9 });
  renderPlay();
  await waitFor(() => expect(detailReads(fx.owlsAtHawks)).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId(SKELETON_EXPANDABLE_MARKETS_TEST_ID)).toBeNull());

  // Both delays are planned before the presses, since a press starts its request. The answers are
  // due about 300 and 600 ms after them, so the look at 450 ms falls between the two.
  backend.planAnswer({ path: detailPath(fx.hawksAtBears), fault: 'late', delayMs: 300 });
  backend.planAnswer({ path: detailPath(fx.bearsAtOwls), fault: 'late', delayMs: 600 });
  fireEvent.press(card('RHK @ BBR'));
  fireEvent.press(card('BBR @ NOW'));
  // The first answer lands while the second is still out: the placeholder stays.
  await act(() => new Promise((resolve) => setTimeout(resolve, 450)));
  expect(screen.getByTestId(SKELETON_EXPANDABLE_MARKETS_TEST_ID)).toBeTruthy();
  await waitFor(() => expect(players()).toContain('Kofi Adams'));
  expect(players()).not.toContain('Marcus Reed');
  // Dropping the first load is normal control flow, so it must not show up as a reported error.
  expect(monitoring.calls().errors).toEqual([]);
});

test('a failed detail load is reported, and the lobby keeps what it showed', async () => {
  startIn({ [fx.hawksAtBears]: 1, [fx.owlsAtHawks]: 5, [fx.bearsAtOwls]: 9 });
  renderPlay();
  await waitFor(() => expect(players()).toContain('Marcus Reed'));
  // Planned after the first fixture has loaded, so the failure hits the load started by the press
  // and there are already players on screen to keep.
  backend.planAnswer({ path: detailPath(fx.bearsAtOwls), fault: 'unauthorized' });
  fireEvent.press(card('BBR @ NOW'));
  await waitFor(() => expect(monitoring.calls().errors).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId(SKELETON_EXPANDABLE_MARKETS_TEST_ID)).toBeNull());
  expect(players()).toContain('Marcus Reed');
});

test('"View Picks" opens the bet modal on the slip once the entry has enough picks', async () => {
  startIn({ [fx.hawksAtBears]: 1, [fx.owlsAtHawks]: 5, [fx.bearsAtOwls]: 9 });
  const { currentRoute, store } = renderPlay();
  await waitFor(() => expect(players()).toContain('Marcus Reed'));
  expect(screen.getByText('Add 2 + Picks')).toBeTruthy();
  // A row's text joins name and position, as in "Marcus Reed (PG)", so the pattern anchors the
  // name at the start and requires the space after it.
  const row = (name: string) =>
    screen.getAllByTestId(PLAYER_FLAT_TEST_ID).find((node) => within(node).queryByText(new RegExp(`^${name} `)))!;
  fireEvent.press(within(row('Marcus Reed')).getByText('More'));
  fireEvent.press(within(row('Dario Vance')).getByText('Less'));
  // Two picks are the minimum named by "Add 2 + Picks", and reaching it swaps that text for the
  // "View Picks" button pressed next.
  expect(store.slip.numberOfPicks).toBe(2);
  fireEvent.press(await screen.findByText('View Picks'));
  await waitFor(() => expect(currentRoute()?.name).toBe('BetModal'));
  // The tab has to be passed explicitly, because the modal opens on Pending when it gets none.
  expect(currentRoute()?.params).toEqual({ tab: 'slip' });
});

test('a failed competition load is reported and leaves the bar empty with the placeholders', async () => {
  backend.planAnswer({ path: '/competitions/active/', fault: 'malformed', body: { status: 'error' } });
  renderPlay();
  await waitFor(() => expect(monitoring.calls().errors).toHaveLength(1));
  expect(tabs()).toEqual([]);
  expect(screen.getByTestId(SKELETON_EXPANDABLE_MARKETS_TEST_ID)).toBeTruthy();
  // Without a competition there is no id to load fixtures for, so no such request may go out.
  expect(backend.received.filter((request) => request.path.includes('/sport-fixtures'))).toEqual([]);
});
