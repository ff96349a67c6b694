/*
 * Exercises the placing hook against a local backend, so requests, balances and booked entries can
 * be checked on both sides, while navigation and the toast are mocked. The arrange helper builds a
 * fresh store with two valid picks, a stake of 20 and a location verdict, then renders the hook. A
 * test then alters the store or plans a backend answer, runs handlePlaceBet, and compares toasts,
 * balance, slip and navigation calls. Balances are in cents.
 */
import React from 'react';
import axios from 'axios';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { setBalances } from '@zorvik/local-backend/src/users/state';
import { DEMO_FIXTURE_IDS, seed as seedSports } from '@zorvik/local-backend/src/sports/seed';
import { betClient } from '../../api';
import { createRootStore, MSTProvider, type RootStoreInstance } from '../../RootStore';
import { LineChangeDirection, type SlipEntrySnapshot } from '../../Slip';
import { signInAs } from '../../testing/accounts';
import { geoPacketFor } from '../../testing/geolocation';
import { runLocalBackend } from '../../testing/localBackend';
import { Toast } from '../Common/Toast';
import { entryCheck, usePlaceEntry } from './usePlaceEntry';

const mockNavigation = { goBack: jest.fn(), navigate: jest.fn() };
// Jest hoists this mock above the constants. The variable's name starts with mock, which the
// hoisting demands of outer variables, and it is read only when the hook calls useNavigation,
// after it has been assigned.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const backend = runLocalBackend({ monitoring: true, restoreSession: 'each' });
const USER = 'u-place';
const FIXTURE = DEMO_FIXTURE_IDS.hawksAtBears;
const market = (player: string) => `${FIXTURE}-${player}-points`;
let toasts: jest.SpyInstance;

/**
 * Both sides are offered and Over is the chosen one. The market id is derived from the fixture and
 * player, so the tests can address the same market on the backend.
 */
function pick(player: string, playerId: string, teamId: string, propValue = '24.5'): SlipEntrySnapshot {
  const marketId = market(player);
  const over = { selectionId: `${marketId}-over`, name: 'Over', type: 'more' as const, price: '1.85' };
  const under = { selectionId: `${marketId}-under`, name: 'Under', type: 'less' as const, price: '1.95' };
  return {
    id: `${playerId}:${marketId}`,
    playerName: player,
    playerId,
    propName: 'Points',
    propValue,
    resultingType: 'player-points',
    sportId: 'sport-hoops',
    fixtureName: 'Red Hawks @ Blue Bears',
    marketId,
    teamId,
    teamName: teamId,
    selectedOption: over,
    fixtureId: FIXTURE,
    playerPosition: 'PG',
    teamShortName: 'RHK',
    stats: ['points'],
    selectionOptions: [over, under],
  };
}
const MARCUS = pick('marcus-reed', 'player-marcus-reed', 'team-red-hawks');
/**
 * A different player on a different team from MARCUS, so the pair passes entryCheck.
 */
const DARIO = pick('dario-vance', 'player-dario-vance', 'team-blue-bears', '18.5');

/**
 * Counts what reached the backend, so a repeated send and a validate-only request are included.
 */
const placements = () => backend.received.filter((request) => request.method === 'POST' && request.path === '/bet/');
/**
 * Reduces each toast to type, title and extra text; a toast without extra text gives undefined in
 * third place.
 */
const shown = () =>
  toasts.mock.calls.map(([options]) => [options.type, options.props?.message, options.props?.additionalText]);
const plan = (body: object) => axios.post(`${backend.url}/bet/__test/placement`, body);

let tree: RootStoreInstance;
let retries: jest.Mock;

/**
 * A valid of null stands for a check still running. With packet false the verdict stays valid but
 * lastGeoCheckResult is left unset, which lets a test fail one half of the gate at a time.
 */
async function arrange({ valid = true as boolean | null, packet = true } = {}) {
  tree = createRootStore();
  retries = jest.fn();
  tree.geocomply.setTryAgainGeocomplyCheckFunction(retries);
  if (packet) tree.geocomply.setLastGeoCheckResult(await geoPacketFor(USER));
  tree.geocomply.setIsLocationValid(valid);
  tree.slip.addMultipleToSlip([MARCUS, DARIO]);
  tree.slip.setAmount('20');
  const wrapper = ({ children }: { children: React.ReactNode }) => <MSTProvider value={tree}>{children}</MSTProvider>;
  return renderHook(() => usePlaceEntry(), { wrapper });
}

beforeEach(() => {
  seedSports(backend.state, Date.now());
  signInAs(USER);
  // 5000 cents is $50, so the default stake of 20 leaves 3000.
  setBalances(backend.state.users, USER, { balance: 5000, withdrawableBalance: 5000 });
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  mockNavigation.goBack.mockClear();
  mockNavigation.navigate.mockClear();
});
// Restoring the real Toast.show lets the next beforeEach put a fresh spy on it, with no calls
// carried over.
afterEach(() => toasts.mockRestore());

test.each<[string, SlipEntrySnapshot[], string]>([
  [
    'two picks of one player on two teams',
    [MARCUS, { ...MARCUS, id: 'x', teamId: 'team-blue-bears' }],
    'Entry cannot have duplicate players',
  ],
  [
    'three players of one team',
    [MARCUS, { ...DARIO, teamId: 'team-red-hawks' }, { ...MARCUS, id: 'y', playerId: 'z' }],
    'Entry must contain more than one team',
  ],
  ['an empty slip', [], 'Entry must contain more than one team'],
  ['one pick', [MARCUS], 'Entry must contain more than one team'],
  ['two players of two teams', [MARCUS, DARIO], ''],
])('the entry check of %s', (_name, picks, message) => {
  expect(entryCheck(picks)).toBe(message);
});

test('an accepted entry: the balance from the answer, the toast with the id in capitals, the slip emptied and the modal closed', async () => {
  const { result } = await arrange();
  await act(() => result.current.handlePlaceBet());
  const [request] = placements();
  expect(request.body).toMatchObject({
    bets: [
      {
        betType: 'dfs-all-in',
        amount: 2000,
        betLegs: [MARCUS.selectedOption, DARIO.selectedOption].map((o) =>
          expect.objectContaining({ selectionId: o.selectionId }),
        ),
      },
    ],
    activityScope: 'visible',
    bettingChannel: 'ios',
    encryptedGeoPacket: tree.geocomply.lastGeoCheckResult,
  });
  const [betId] = [...backend.state.bet.entries.keys()];
  // Without a lowercase letter in the id, the comparison below would pass even if the toast did
  // not capitalise it.
  expect(betId).toMatch(/[a-f]/);
  expect(shown()).toEqual([['success', 'Successfully placed', `ENTRY ID: ${betId.toUpperCase()}`]]);
  expect([tree.user.balance, tree.slip.numberOfPicks, mockNavigation.goBack.mock.calls.length]).toEqual([3000, 0, 1]);
  expect(result.current.loading).toBe(false);
});

test('a burst of presses sends one entry', async () => {
  const { result } = await arrange();
  // All three calls start in one tick, before React can render the loading state, so only the ref
  // in the hook can stop the second and third.
  await act(() =>
    Promise.all([result.current.handlePlaceBet(), result.current.handlePlaceBet(), result.current.handlePlaceBet()]),
  );
  expect(placements()).toHaveLength(1);
});

test('an entry whose answer is lost on the way is booked once and told once', async () => {
  const { result } = await arrange();
  // The backend books the entry but its answer never arrives, which leads to a second send.
  backend.planAnswer({ path: '/bet/', method: 'POST', fault: 'dropped' });
  await act(() => result.current.handlePlaceBet());
  // Sent again under the slip's key; the repeat got the first answer.
  expect(placements()).toHaveLength(2);
  expect(backend.state.bet.entries.size).toBe(1);
  expect(shown()).toEqual([['success', 'Successfully placed', expect.stringMatching(/^ENTRY ID: /)]]);
  // One stake of 2000 is taken from 5000; booking twice would have left 1000.
  expect(tree.user.balance).toBe(3000);
});

test('a placement answer that comes after a newer balance leaves the newer balance', async () => {
  const { result } = await arrange();
  // The placement's answer is held on its way back until the balance has been read again.
  let release: () => void = () => undefined;
  // The executor runs at once, so release is the real resolver before anyone can call it; the
  // empty function above only satisfies the type checker.
  const released = new Promise<void>((resolve) => (release = resolve));
  const hold = betClient.interceptors.response.use(async (response) => {
    if (response.config.method === 'post') await released;
    return response;
  });
  try {
    // Not awaited here: the call cannot finish until release, and the steps between must happen
    // while its answer is on the way.
    const placing = result.current.handlePlaceBet();
    // The entry has to be booked first, or the placement could take its stake from the new 13000
    // and the order of the two balances would be lost.
    await waitFor(() => expect(backend.state.bet.entries.size).toBe(1));
    setBalances(backend.state.users, USER, { balance: 13000, withdrawableBalance: 13000 });
    await act(() => tree.user.loadBalance());
    expect(tree.user.balance).toBe(13000);
    release();
    await act(() => placing);
  } finally {
    // betClient outlives this test, so a handler left behind would also run in later tests, and
    // would hang their placements if release was never reached.
    betClient.interceptors.response.eject(hold);
  }
  expect(tree.user.balance).toBe(13000);
});

// The gate needs a verdict of exactly true and a packet; each case breaks one of them, and null
// shows that an unfinished check does not count as a pass.
test.each<[string, { valid?: boolean | null; packet?: boolean }]>([
  ['no packet', { packet: false }],
  ['a location judged not valid', { valid: false }],
  ['a check still running', { valid: null }],
])('with %s nothing is sent: the location toast and a new check', async (_name, state) => {
  const { result } = await arrange(state);
  await act(() => result.current.handlePlaceBet());
  expect(placements()).toHaveLength(0);
  expect(shown()).toEqual([['error', 'Please allow location access to place an Entry.', undefined]]);
  expect(retries).toHaveBeenCalledTimes(1);
  expect(result.current.loading).toBe(false);
});

test.each<[number, string]>([
  [401, 'You have been logged out. Please login again.'],
  [403, 'Can not place Entry from your location.'],
  [500, 'Something went wrong. Please try again, or contact our customer service team.'],
])('a placement answered %i shows its toast and keeps the slip', async (status, message) => {
  const { result } = await arrange();
  await plan({ failStatus: status, times: 2 });
  await act(() => result.current.handlePlaceBet());
  expect(shown()).toEqual([['error', message, undefined]]);
  expect([tree.slip.numberOfPicks, mockNavigation.goBack.mock.calls.length, result.current.loading]).toEqual([
    2,
    0,
    false,
  ]);
});

test('a stake above the balance: the refusal names the balance, nothing is booked and the slip stays', async () => {
  const { result } = await arrange();
  act(() => tree.slip.setAmount('80'));
  await act(() => result.current.handlePlaceBet());
  // The service's words and the hook's balance line are joined with a full stop; 80 is 8000 cents
  // against 5000.
  expect(shown()).toEqual([['error', '1 Entry failed', 'Insufficient funds. Your balance is $50.00']]);
  expect([backend.state.bet.entries.size, tree.user.balance, tree.slip.numberOfPicks]).toEqual([0, 5000, 2]);
  expect(mockNavigation.goBack).not.toHaveBeenCalled();
});

test('two closed markets of one fixture: one re-read, the picks marked, then "1 Entry failed"', async () => {
  const { result } = await arrange();
  // The replacement line is 25.5 against the pick's 24.5, hence UP below. The other pick's market
  // moves to 18.5, the value it already had, and that is marked DOWN.
  await axios.post(`${backend.url}/sports/__test/markets/${market('marcus-reed')}`, {
    moveTo: { marketId: 'moved', value: 25.5 },
  });
  await axios.post(`${backend.url}/sports/__test/markets/${market('dario-vance')}`, {
    moveTo: { marketId: 'moved-2', value: 18.5 },
  });
  await act(() => result.current.handlePlaceBet());
  // Both closed legs belong to one fixture, so a single details request must serve them.
  expect(backend.received.filter((request) => request.path.includes('sportfixtures/details'))).toHaveLength(1);
  expect(tree.slip.entries.map((entry) => [entry.marketId, entry.lineChangeDirection])).toEqual([
    ['moved', LineChangeDirection.UP],
    ['moved-2', LineChangeDirection.DOWN],
  ]);
  expect(shown()).toEqual([['error', '1 Entry failed', 'One or more of your picks is no longer available']]);
  expect([tree.user.balance, mockNavigation.goBack.mock.calls.length]).toEqual([5000, 0]);
});

test('a validate-only run refreshes the options, repairs a closed market quietly and keeps the slip', async () => {
  const { result } = await arrange();
  // Emptied on purpose: if the options are back after the run, the refresh before validation put
  // them there.
  tree.slip.updateSlipEntry(MARCUS.id, { selectionOptions: [] });
  await axios.post(`${backend.url}/sports/__test/markets/${market('dario-vance')}`, { close: true });
  await act(() => result.current.handlePlaceBet(true));
  expect(placements()[0].body).toMatchObject({ validateOnly: true });
  expect(tree.slip.entries[0].selectionOptions!.map((option) => option.selectionId)).toEqual([
    `${market('marcus-reed')}-over`,
    `${market('marcus-reed')}-under`,
  ]);
  expect(tree.slip.entries[1].lineChangeDirection).not.toBeNull();
  // Even with a closed market nothing is told to the user: the hook mutes the rejection toast on
  // validate-only runs.
  expect([shown(), tree.slip.numberOfPicks, backend.state.bet.entries.size]).toEqual([[], 2, 0]);
});

test('a validate-only run answered 500 shows the general toast', async () => {
  const { result } = await arrange();
  await plan({ failStatus: 500 });
  await act(() => result.current.handlePlaceBet(true));
  expect(shown()).toEqual([
    ['error', 'Something went wrong. Please try again, or contact our customer service team.', undefined],
  ]);
});

test('a partly accepted entry of 1250 cents for a stake of 20', async () => {
  const { result } = await arrange();
  // 1250 cents is written as $12.5, without a trailing zero, while the requested stake keeps the
  // text set on the slip.
  await plan({ partialStake: 1250 });
  await act(() => result.current.handlePlaceBet());
  const [betId] = [...backend.state.bet.entries.keys()];
  expect(shown()).toEqual([
    [
      'warning',
      'Risk threshold reached, your entry has been partially accepted for $12.5',
      `REQUESTED STAKE $20\nENTRY ID: ${betId.toUpperCase()}`,
    ],
  ]);
  expect(toasts.mock.calls[0][0].visibilityTime).toBe(5000);
  expect([tree.slip.numberOfPicks, mockNavigation.goBack.mock.calls.length]).toEqual([0, 1]);
});

test('a boosted entry whose rockets cannot be loaded: the toast, an empty slip, the modal closed, one placement', async () => {
  const { result } = await arrange();
  // The planned answer names a rocket that cannot be loaded, so the follow-up fails after the
  // entry has been accepted.
  await plan({ boostIds: ['rocket-1'] });
  await act(() => Promise.all([result.current.handlePlaceBet(), result.current.handlePlaceBet()]));
  expect(placements()).toHaveLength(1);
  expect(shown()[0].slice(0, 2)).toEqual(['success', 'Successfully placed']);
  expect([
    tree.slip.numberOfPicks,
    mockNavigation.goBack.mock.calls.length,
    mockNavigation.navigate.mock.calls.length,
  ]).toEqual([0, 1, 0]);
  expect(result.current.loading).toBe(false);
});

describe('a boosted entry', () => {
  // Together with MARCUS and DARIO these make four picks, two for each team.
  const TYREL = pick('tyrell-quinn', 'player-tyrell-quinn', 'team-red-hawks', '11.5');
  const ELLIS = pick('ellis-moore', 'player-ellis-moore', 'team-blue-bears', '21.5');

  async function arrangeBoosted() {
    backend.state.boost.balances.set(USER, 1);
    const rendered = await arrange();
    tree.slip.addToSlip(TYREL);
    tree.slip.addToSlip(ELLIS);
    tree.slip.toggleBoost('rocket');
    return rendered;
  }

  test('takes a rocket, loads it and opens the game with the placed entry over the modal', async () => {
    const { result } = await arrangeBoosted();
    await act(() => result.current.handlePlaceBet());
    expect(placements()[0].body).toMatchObject({ bets: [{ boost: 'rocket' }] });
    const [betId] = [...backend.state.bet.entries.keys()];
    const [rocketId] = [...backend.state.boost.rockets.keys()];
    expect(tree.boosts.rockets.get(rocketId)).toBeDefined();
    // Matching boostIds against the reserved rocket checks that the game gets the one from this
    // placement.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('RocketGame', {
      bet: expect.objectContaining({ id: betId, boostIds: [rocketId] }),
    });
    expect([tree.slip.numberOfPicks, mockNavigation.goBack.mock.calls.length]).toEqual([0, 0]);
  });

  test('whose pending read fails: the toast, an empty slip, the modal closed, one placement', async () => {
    const { result } = await arrangeBoosted();
    // Planned before the placement, yet the entry is still booked: the failure hits the later read
    // of pending entries, so the hook has to recover after a success.
    await axios.post(`${backend.url}/bet/__test/next-failure`, { status: 500 });
    await act(() => Promise.all([result.current.handlePlaceBet(), result.current.handlePlaceBet()]));
    expect(placements()).toHaveLength(1);
    expect(shown()[0].slice(0, 2)).toEqual(['success', 'Successfully placed']);
    expect([
      tree.slip.numberOfPicks,
      mockNavigation.goBack.mock.calls.length,
      mockNavigation.navigate.mock.calls.length,
    ]).toEqual([0, 1, 0]);
    expect(result.current.loading).toBe(false);
  });
});
