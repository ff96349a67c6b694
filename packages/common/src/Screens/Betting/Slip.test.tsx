/*
 * Renders the slip on its own with a fresh root store and checks the rocket row, the validation of
 * a copied slip and the pause after a failed placement. Each test arranges backend, route params
 * and store before the first render, because the slip acts on them once mounted. Results are read
 * from the backend's request log, the store and the drawn tree.
 */
import React from 'react';
import { applySnapshot } from 'mobx-state-tree';
import axios from 'axios';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { setBalances } from '@zorvik/local-backend/src/users/state';
import { DEMO_FIXTURE_IDS, seed as seedSports } from '@zorvik/local-backend/src/sports/seed';
import { Tracking, TrackingEvent } from '../../Analytics';
import { Toast } from '../../Components/Common/Toast';
import { PLACE_ENTRY_BUTTON_TEST_ID } from '../../Components/Slip/Footer';
import { ROCKET_BOOST_TOGGLE_TEST_ID } from '../../Components/Slip/RocketBoost';
import * as monitoring from '../../platform/monitoring';
import { createRootStore, MSTProvider, type RootStoreInstance } from '../../RootStore';
import type { SlipEntrySnapshot } from '../../Slip';
import { signInAs } from '../../testing/accounts';
import { geoPacketFor } from '../../testing/geolocation';
import { runLocalBackend } from '../../testing/localBackend';
import { Slip } from './Slip';

/**
 * The mock prefix is needed: jest lifts the mock call above the imports and lets its factory refer
 * to outside variables only when they are named so. Tests replace `params` on this one object
 * before rendering.
 */
const mockRoute = { params: {} as Record<string, unknown> };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Navigation calls land on throwaway functions, so the slip can be rendered without a navigator.
  useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn() }),
  useRoute: () => mockRoute,
}));

const backend = runLocalBackend({ monitoring: true, restoreSession: 'each' });
const USER = 'u-slip';
const FIXTURE = DEMO_FIXTURE_IDS.hawksAtBears;
let tracked: jest.SpyInstance;

/**
 * Builds a pick whose ids all derive from the player and fixture, so different players never share
 * a market. Its one option, "Over", is also the selected one.
 */
function pick(player: string, teamId: string): SlipEntrySnapshot {
  const marketId = `${FIXTURE}-${player}-points`;
  const over = { selectionId: `${marketId}-over`, name: 'Over', type: 'more' as const, price: '1.85' };
  return {
    id: `${player}:${marketId}`,
    playerName: player,
    playerId: player,
    propName: 'Points',
    propValue: '10.5',
    resultingType: 'player-points',
    sportId: 's',
    fixtureName: 'Red Hawks @ Blue Bears',
    marketId,
    teamId,
    teamName: teamId,
    selectedOption: over,
    fixtureId: FIXTURE,
    playerPosition: 'PG',
    teamShortName: 'RHK',
    selectionOptions: [over],
  };
}
/**
 * The order matters to the slices: the first two picks are from one team, while indexes 0 and 2
 * take one from each.
 */
const FOUR = [
  pick('marcus-reed', 'team-red-hawks'),
  pick('tyrell-quinn', 'team-red-hawks'),
  pick('dario-vance', 'team-blue-bears'),
  pick('ellis-moore', 'team-blue-bears'),
];

// Route params are reset because the mocked route outlives a test, and one left asking for
// validation would change the next. The tracking spy records events without sending them.
beforeEach(() => {
  seedSports(backend.state, Date.now());
  signInAs(USER);
  mockRoute.params = {};
  tracked = jest.spyOn(Tracking, 'addEvent').mockImplementation(() => undefined);
});
afterEach(() => tracked.mockRestore());

/**
 * Runs `arrange` on the store before mounting, so picks and location are there on the first
 * render. The store is returned for later assertions.
 */
function renderSlip(arrange: (tree: RootStoreInstance) => void = () => undefined) {
  const tree = createRootStore();
  arrange(tree);
  render(
    <MSTProvider value={tree}>
      <Slip />
    </MSTProvider>,
  );
  return tree;
}

// The second row shows the rocket toggle; each of the others changes one condition of it: no
// rocket, hedge instead of all-in, or three picks instead of four.
test.each<[string, number, number, boolean, boolean]>([
  ['four all-in picks and no rocket', 0, 4, false, false],
  ['four all-in picks and a rocket', 1, 4, false, true],
  ['four hedge picks and a rocket', 1, 4, true, false],
  ['three all-in picks and a rocket', 1, 3, false, false],
])('the rocket row with %s', async (_name, rockets, picks, hedge, shown) => {
  backend.state.boost.balances.set(USER, rockets);
  const tree = renderSlip((slip) => {
    slip.slip.addMultipleToSlip(FOUR.slice(0, picks));
    if (hedge) slip.slip.toggleType();
  });
  // With zero rockets the store may match before any answer, so the request itself is awaited
  // first.
  await waitFor(() => expect(backend.received.some((request) => request.path === '/boost/balance')).toBe(true));
  await waitFor(() => expect(tree.boosts.balance.rockets).toBe(rockets));
  expect(screen.queryByTestId(ROCKET_BOOST_TOGGLE_TEST_ID) !== null).toBe(shown);
  expect(tracked).toHaveBeenCalledWith(TrackingEvent.BetslipViewed);
});

test('a failed rocket count read is reported and the last count stays', async () => {
  // Signing out makes the balance read fail. The count of 3 is put in the store beforehand, so a
  // reset on failure would be noticed.
  signInAs(null);
  const tree = renderSlip((slip) => applySnapshot(slip.boosts.balance, { rockets: 3 }));
  await waitFor(() => expect(monitoring.calls().errors.length).toBeGreaterThan(0));
  expect(tree.boosts.balance.rockets).toBe(3);
});

test('opened on a copied slip with a valid location, it validates the picks once', async () => {
  mockRoute.params = { validateBetSlip: true };
  // The packet is made for the signed-in user and awaited before rendering, because the location
  // must already be valid when the slip opens.
  const packet = await geoPacketFor(USER);
  renderSlip((tree) => {
    tree.geocomply.setLastGeoCheckResult(packet);
    tree.geocomply.setIsLocationValid(true);
    tree.slip.addMultipleToSlip(FOUR.slice(0, 2), 'feed-1');
  });
  await waitFor(() => expect(backend.received.some((request) => request.path === '/bet/')).toBe(true));
  // The wait above proves at least one request, so the exact count is checked separately. The body
  // carries amount 1 although the test sets none, and the copy id given when the picks were added.
  const posts = backend.received.filter((request) => request.path === '/bet/');
  expect(posts).toHaveLength(1);
  expect(posts[0].body).toMatchObject({ validateOnly: true, bets: [{ amount: 1, copyId: 'feed-1' }] });
});

test('opened on a copied slip before the location is known, it validates nothing', async () => {
  mockRoute.params = { validateBetSlip: true };
  renderSlip((tree) => tree.slip.addMultipleToSlip(FOUR.slice(0, 2), 'feed-1'));
  // Waiting for this text lets the slip settle before the log is checked for a request that must
  // be absent.
  expect(await screen.findByText('Unable to place Entry')).toBeTruthy();
  expect(backend.received.some((request) => request.path === '/bet/')).toBe(false);
});

test('after a failed placement a second press within half a second sends nothing', async () => {
  setBalances(backend.state.users, USER, { balance: 5000, withdrawableBalance: 5000 });
  // Two failures are planned though one request is expected, so a second press that got through
  // would fail as well rather than place the entry.
  await axios.post(`${backend.url}/bet/__test/placement`, { failStatus: 500, times: 2 });
  const packet = await geoPacketFor(USER);
  const toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Only the clock is held still, so the half second cannot run out while a request runs on a slow machine;
  // timers and the network run as usual.
  jest.useFakeTimers({
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
    now: Date.now(),
  });
  try {
    renderSlip((tree) => {
      tree.geocomply.setLastGeoCheckResult(packet);
      tree.geocomply.setIsLocationValid(true);
      tree.slip.addMultipleToSlip([FOUR[0], FOUR[2]]);
      tree.slip.setAmount('5');
    });
    // Filters by method as well as path, so other requests to the same path are not counted as
    // placements.
    const placements = () =>
      backend.received.filter((request) => request.method === 'POST' && request.path === '/bet/');
    const place = () => fireEvent.press(screen.getByTestId(PLACE_ENTRY_BUTTON_TEST_ID));
    const busy = () => screen.getByTestId(PLACE_ENTRY_BUTTON_TEST_ID).props.accessibilityState.busy;

    place();
    // The toast and then the end of the busy state show that the first placement is over. The next
    // press is therefore refused because of the half second, not because a request is still
    // running.
    await waitFor(() => expect(toasts).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(busy()).toBe(false));
    expect(placements()).toHaveLength(1);
    place();
    // A press that got through would have started a placement at once.
    expect(busy()).toBe(false);
    expect(placements()).toHaveLength(1);
  } finally {
    // Restored even when an assertion fails; otherwise a stopped clock and a silent Toast would
    // carry over into whatever runs next.
    jest.useRealTimers();
    toasts.mockRestore();
  }
});
