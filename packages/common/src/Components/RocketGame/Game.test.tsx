/*
 * Plays the whole rocket game, from launch screen to result, against a local back end with a live
 * socket. Each test opens the game on top of two other screens, moves a fake clock forward and
 * reads the screen, the requests the back end received and the tracked events. Network traffic
 * stays real, so time is advanced in small steps with turns in between to let answers arrive.
 * Crashes are pushed by hand, or left out to exercise the fallback.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { seedRockets } from '@zorvik/local-backend/src/boost/seed';
import { Tracking, TrackingEvent } from '../../Analytics';
import type { PlacedEntryRecord } from '../../BetList/placedEntry';
import { createRootStore } from '../../RootStore';
import { RocketGameScreen } from '../../Screens/RocketGame/RocketGameScreen';
import { socket } from '../../Socket/socketClient';
import { signInAs } from '../../testing/accounts';
import { runLocalBackend } from '../../testing/localBackend';
import { Toast } from '../Common/Toast';
import { BOOST_ODDS_TEST_ID } from './BoostOdds';
import { CELEBRATION_ANIMATION_TEST_ID, UNCONFIRMED_BOOST_MESSAGE } from './Complete';
import { BOOSTED_ODDS_TEST_ID, MAX_ODDS_TEST_ID } from './FinalOdds';
import { ROCKET_ANIMATION_TEST_ID } from './Game';
import { CRASH_FALLBACK_MILLISECONDS, ROCKET_CRASHED_EVENT, rocketRoom, STOP_BUTTON_TEST_ID } from './Play';
import { renderRoute, takeTurns } from '../../testing/render';

// Copying resolves to true without touching a real clipboard.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

// Ahead of the back end's hooks, so the client lets go before the server closes.
afterAll(() => socket!.disconnect());
const backend = runLocalBackend({ monitoring: true, restoreSession: 'each' });

const ME = 'u-1';
const ROCKET = 'r1';

// Runs before beforeEach installs the fake clock, so the deadline and the 10 ms polls pass in real
// time. Crash events reach the game over this socket, hence no test starts without it.
beforeAll(async () => {
  const deadline = Date.now() + 8000;
  while (!socket!.connected) {
    if (Date.now() > deadline) throw new Error('the socket did not connect');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
});

/**
 * Holds the arguments of each tracked event as one array: the name alone, or the name and its
 * payload.
 */
let events: unknown[][];
let toasts: jest.SpyInstance;
beforeEach(() => {
  // These three stay real so that promises and socket traffic still progress while the timers
  // stand still. Date is faked too, so the flight's odds follow the advanced clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  events = [];
  jest.spyOn(Tracking, 'addEvent').mockImplementation((...args) => {
    events.push(args);
  });
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** In steps of at most a second, so socket traffic keeps up with the clock. */
async function advance(ms: number) {
  // For example, 2500 ms runs as 1000, 1000 and 500, with a few turns after each step for requests
  // started by the timers to be answered.
  let left = ms;
  while (left > 0) {
    const step = Math.min(left, 1000);
    await act(async () => {
      jest.advanceTimersByTime(step);
    });
    await takeTurns(5);
    left -= step;
  }
  await takeTurns();
}

/**
 * The stake is in cents: 1000 is the $10 on which the win test works out its payout.
 */
function entry(multiplier: number, boostIds: string[]): PlacedEntryRecord {
  return {
    boostIds,
    id: 'entry-1',
    betType: 'dfs-all-in',
    created: '2026-01-01T15:04:05.000Z',
    legs: [],
    multiplier,
    picks: 4,
    returnAmount: 0,
    stake: 1000,
  };
}

function Below() {
  return <Text>the Play tab</Text>;
}
function BetModal() {
  return <Text>the bet modal</Text>;
}

/** The game opened from the bet modal, over the tab it was opened on; the service crashes flights late unless told. */
async function openGame({
  multiplier = 10,
  crashInMs = 60_000,
  rockets = [{ id: ROCKET, betId: 'entry-1' }] as Array<{ id: string; betId?: string }>,
  boostIds = [ROCKET],
  withEntry = true,
} = {}) {
  // The order matters: rockets are seeded for the signed-in user, then loaded into the store, and
  // only then is the game drawn. Index 2 puts it on top of BetModal and Below, so Close has two
  // screens to leave.
  signInAs(ME);
  seedRockets(backend.state, ME, { rockets });
  backend.state.boost.crashInMs = crashInMs;
  const store = createRootStore();
  await store.boosts.loadRockets(rockets.map((rocket) => rocket.id));
  renderRoute({
    routes: { Below, BetModal, RocketGame: RocketGameScreen },
    initialState: {
      index: 2,
      routes: [
        { name: 'Below' },
        { name: 'BetModal' },
        withEntry
          ? { name: 'RocketGame', params: { bet: entry(multiplier, boostIds) as unknown as Record<string, unknown> } }
          : { name: 'RocketGame' },
      ],
    },
    store,
  });
  await takeTurns();
  return store;
}

/**
 * Launching and saving use the same path, and only the method tells them apart: POST launches, PUT
 * saves the stop.
 */
const launches = () =>
  backend.received.filter((r) => r.method === 'POST' && r.path === `/boost/rockets/${ROCKET}/launch`);
const saves = () => backend.received.filter((r) => r.method === 'PUT' && r.path === `/boost/rockets/${ROCKET}/launch`);
const launchEvents = () =>
  events.filter(([name]) => name === TrackingEvent.RocketTapLaunch || name === TrackingEvent.RocketAutomaticLaunch);

/** Launch Now, then on to the flight with its launch answered. */
async function flying() {
  // The 3000 ms cover the 3, 2, 1 count-down. Call it only from the launch screen; it fails unless
  // exactly one launch has been sent and the Stop button is up.
  fireEvent.press(screen.getByText('Launch Now'));
  await advance(3000);
  expect(launches()).toHaveLength(1);
  expect(screen.getByTestId(STOP_BUTTON_TEST_ID)).toBeOnTheScreen();
}

/**
 * The event travels through room, while named is the room written inside it. They match by default
 * and are set apart to test a mismatch. The data is spread last, so a test can replace rocketId as
 * well.
 */
async function pushCrash(data: Record<string, unknown>, room = rocketRoom(ROCKET), named = room) {
  backend.push(room, ROCKET_CRASHED_EVENT, {
    room: named,
    data: { rocketId: ROCKET, crashedAt: new Date().toISOString(), ...data },
  });
  // The socket's delivery is real I/O on a real clock.
  await act(() => new Promise((resolve) => jest.requireActual('timers').setTimeout(resolve, 100)));
  await takeTurns();
}

/** What the game's player shows: the Lottie file's name, its looping, and how often it was told to play. */
function animation(testId = ROCKET_ANIMATION_TEST_ID) {
  const { source, loop, autoPlay, resizeMode, plays } = screen.getByTestId(testId).props;
  return { name: source.nm, loop, autoPlay, resizeMode, plays };
}

/** Runs the timers due now, and then those they start for the next turn. */
async function now() {
  await act(async () => {
    jest.advanceTimersByTime(0);
  });
  await act(async () => {
    jest.advanceTimersByTime(0);
  });
}

describe('the launch screen', () => {
  test('untouched, it counts down from 10 and launches by itself once, then shows 3, 2, 1', async () => {
    await openGame();
    expect(screen.getByText('Ready to boost?')).toBeOnTheScreen();
    expect(screen.getByText('Stop the rocket before it crashes to get the biggest multiplier boost')).toBeOnTheScreen();
    expect(screen.getByText('Launching in 10s')).toBeOnTheScreen();
    await advance(9000);
    expect(screen.getByText('Launching in 1s')).toBeOnTheScreen();
    expect(launchEvents()).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(launchEvents()).toEqual([[TrackingEvent.RocketAutomaticLaunch]]);
    expect(screen.getByText('3')).toBeOnTheScreen();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByText('2')).toBeOnTheScreen();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByText('1')).toBeOnTheScreen();
    await advance(1000);
    expect(launches()).toHaveLength(1);
    // Ten more seconds would bring a second automatic launch if the first count-down were still
    // running.
    await advance(10_000);
    expect(launchEvents()).toEqual([[TrackingEvent.RocketAutomaticLaunch]]);
  });

  test('a press at 4 s launches and is the only launch tracked', async () => {
    await openGame();
    await advance(4000);
    fireEvent.press(screen.getByText('Launch Now'));
    // Goes past the 10 s mark, where the automatic launch would have fired had the press not ended
    // its count-down.
    await advance(10_000);
    expect(launchEvents()).toEqual([[TrackingEvent.RocketTapLaunch]]);
    expect(launches()).toHaveLength(1);
  });
});

describe('the flight', () => {
  test('before the launch answer the ticker shows the entry multiplier with two decimals', async () => {
    await openGame();
    fireEvent.press(screen.getByText('Launch Now'));
    // All three seconds pass in one step without turns for the network, so the flight is on screen
    // before the launch is answered.
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    expect(screen.getByTestId(BOOST_ODDS_TEST_ID)).toHaveTextContent('10.00');
  });

  test('two quick Stops send one save; a crash still ahead ends the flight at once as a win, and Close leaves both screens', async () => {
    const store = await openGame();
    await flying();
    await advance(1500);
    const stop = screen.getByTestId(STOP_BUTTON_TEST_ID);
    // Stop reacts to the touch going down, not to its release. The second touch follows with no
    // turn in between, so it lands before the save can be answered.
    fireEvent(stop, 'pressIn');
    fireEvent(stop, 'pressIn');
    await takeTurns();
    expect(saves()).toHaveLength(1);
    // The effect depends on the moment of the stop, so the expected odds come from what the back
    // end recorded instead of a fixed figure.
    const { effect } = backend.state.boost.rockets.get(ROCKET)!.launch!;
    expect(store.boosts.rockets.get(ROCKET)!.savedAt).toBeDefined();
    expect(screen.queryByTestId(STOP_BUTTON_TEST_ID)).toBeNull();

    await advance(1000);
    const boosted = (10 * effect!).toFixed(2);
    expect(screen.getByText('Awesome work! You got a great boost')).toBeOnTheScreen();
    expect(screen.getByText('Max')).toBeOnTheScreen();
    expect(screen.getByText('Your Multiplier')).toBeOnTheScreen();
    expect(screen.getByTestId(BOOSTED_ODDS_TEST_ID)).toHaveTextContent(boosted);
    // The entry card pays out on the boosted multiplier: $10 stake.
    expect(screen.getByText(`$${(10 * Number(boosted)).toFixed(2)}`)).toBeOnTheScreen();

    // plays is 0 because the celebration starts through autoPlay and is never told to play.
    expect(animation(CELEBRATION_ANIMATION_TEST_ID)).toEqual({
      name: 'celebration',
      loop: true,
      autoPlay: true,
      resizeMode: 'cover',
      plays: 0,
    });

    fireEvent.press(screen.getByText('Close'));
    expect(events.at(-1)).toEqual([TrackingEvent.RocketClose, { outcome: 'win' }]);
    await takeTurns();
    expect(screen.getByText('the Play tab')).toBeOnTheScreen();
  });

  test('a crash event a second before the fallback keeps its effect: a loss at 21.00 of 36.00', async () => {
    await openGame({ multiplier: 20 });
    await flying();
    await advance(CRASH_FALLBACK_MILLISECONDS - 1000);
    // On a multiplier of 20, effect 1.05 gives 21.00 and maxEffect 1.8 gives 36.00.
    await pushCrash({ effect: 1.05, maxEffect: 1.8 });
    await advance(1000);
    expect(screen.getByText("You didn't stop the rocket in time")).toBeOnTheScreen();
    expect(
      screen.getByText(
        "The max multiplier available was 36.00 but you didn't stop the rocket in time. Your multiplier has been boosted to 21.00",
      ),
    ).toBeOnTheScreen();
    // Carries the clock well past the fallback time, which must not replace the figures from the
    // event.
    await advance(2000);
    expect(screen.getByTestId(BOOSTED_ODDS_TEST_ID)).toHaveTextContent('21.00');
    expect(screen.getByTestId(MAX_ODDS_TEST_ID)).toHaveTextContent('36.00');
    expect(backend.received.filter((r) => r.method === 'GET' && r.path === `/boost/rockets/${ROCKET}`)).toHaveLength(2);

    fireEvent.press(screen.getByText('Close'));
    expect(events.at(-1)).toEqual([TrackingEvent.RocketClose, { outcome: 'loss' }]);
  });

  test('a crash that gained nothing says the multiplier stays, and the card strikes nothing', async () => {
    await openGame({ multiplier: 10 });
    await flying();
    // An effect of 1 leaves the multiplier at 10.00, while 1.8 puts the maximum at 18.00.
    await pushCrash({ effect: 1, maxEffect: 1.8 });
    await advance(2000);
    expect(
      screen.getByText(
        "The max multiplier available was 18.00 but you didn't stop the rocket in time. Your multiplier stays at 10.00",
      ),
    ).toBeOnTheScreen();
    expect(screen.getByTestId(BOOSTED_ODDS_TEST_ID)).toHaveTextContent('10.00');
    // Nothing on the entry card is drawn struck through as a replaced multiplier.
    const struck = screen
      .UNSAFE_queryAllByType(Text)
      .filter((node) => StyleSheet.flatten(node.props.style)?.textDecorationLine === 'line-through');
    expect(struck).toEqual([]);
  });

  test.each<[string, string, string]>([
    ['another rocket', rocketRoom(ROCKET), 'other'],
    ['another room', rocketRoom('other'), ROCKET],
  ])('a crash event naming %s is ignored', async (_case, named, rocketId) => {
    await openGame();
    await flying();
    // Both cases arrive through the flight's own room, so the game has to check the contents. One
    // carries a foreign rocketId, the other a foreign room name.
    await pushCrash({ effect: 1.05, maxEffect: 1.8, rocketId }, rocketRoom(ROCKET), named);
    await advance(2000);
    expect(screen.getByTestId(STOP_BUTTON_TEST_ID)).toBeOnTheScreen();
  });

  // The service's curve: 1 at the start, then +0.02, +0.03, ... per 500 ms, so 1.14 two seconds in.
  test.each<[string, (() => void) | undefined, string, string, boolean]>([
    [
      'the effect the service recorded, and the most the flight offered at its crash',
      () => {
        // A crash two seconds in has had four steps of the curve, 1 + 0.02 + 0.03 + 0.04 + 0.05 =
        // 1.14, hence a maximum of 11.40 on 10. The recorded effect of 1 keeps the user's own
        // figure at 10.00.
        const launch = backend.state.boost.rockets.get(ROCKET)!.launch!;
        Object.assign(launch, {
          crashedAt: new Date(Date.parse(launch.startedAt) + 2000).toISOString(),
          effect: 1,
        });
      },
      '10.00',
      '11.40',
      false,
    ],
    ['the entry multiplier and a note when the service has none', undefined, '10.00', '10.00', true],
  ])('with no crash event the fallback reloads the rocket and shows %s', async (_case, record, shown, max, note) => {
    await openGame();
    await flying();
    // Stops two seconds short so that the record is in place before the reload. The next three
    // seconds cover the fallback and the second of crash animation before the result.
    await advance(CRASH_FALLBACK_MILLISECONDS - 2000);
    record?.();
    await advance(3000);
    expect(screen.getByText("You didn't stop the rocket in time")).toBeOnTheScreen();
    expect(screen.getByTestId(BOOSTED_ODDS_TEST_ID)).toHaveTextContent(shown);
    expect(screen.getByTestId(MAX_ODDS_TEST_ID)).toHaveTextContent(max);
    expect(screen.queryByText(UNCONFIRMED_BOOST_MESSAGE) !== null).toBe(note);
  });

  test('an older rocket still waiting is left alone: the game flies the one placed with the entry', async () => {
    // The older rocket is first in the list, so a game that simply took the first one would launch
    // it and fail here.
    await openGame({ rockets: [{ id: 'older' }, { id: ROCKET, betId: 'entry-1' }] });
    await flying();
    expect(backend.received.filter((r) => r.path === '/boost/rockets/older/launch')).toEqual([]);
  });
});

describe('the animation behind the game', () => {
  test('launch shows its first frame, plays 2000 ms into the count-down, the flight loops from 2670 ms into play, and a crash plays a second before the result', async () => {
    await openGame();
    expect(animation()).toEqual({ name: 'launch', loop: false, autoPlay: false, resizeMode: 'cover', plays: 0 });

    fireEvent.press(screen.getByText('Launch Now'));
    // Stopping 1 ms early and then stepping 1 ms pins the start to exactly 2000 ms. The same is
    // done below with 2669 and 1.
    await advance(1999);
    expect(animation()).toMatchObject({ name: 'launch', plays: 0 });
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await now();
    expect(animation()).toMatchObject({ name: 'launch', loop: false, plays: 1 });

    // Completes the 3000 ms count-down, so the 2670 ms that follow are measured from the start of
    // play.
    await advance(1000);
    expect(screen.getByTestId(STOP_BUTTON_TEST_ID)).toBeOnTheScreen();
    await advance(2669);
    expect(animation()).toMatchObject({ name: 'launch', plays: 1 });
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await now();
    // plays adds up over the whole game: 1 for the launch, 2 for the flight, 3 for the crash.
    expect(animation()).toMatchObject({ name: 'fly', loop: true, plays: 2 });

    await pushCrash({ effect: 1.05, maxEffect: 1.8 });
    await now();
    expect(animation()).toMatchObject({ name: 'crash', loop: false, plays: 3 });
    expect(screen.queryByText("You didn't stop the rocket in time")).toBeNull();
    await advance(1000);
    expect(screen.getByText("You didn't stop the rocket in time")).toBeOnTheScreen();
    expect(screen.queryByTestId(CELEBRATION_ANIMATION_TEST_ID)).toBeNull();
  });

  test('a crash before the flight animation starts keeps the crash playing', async () => {
    await openGame();
    await flying();
    await pushCrash({ effect: 1.05, maxEffect: 1.8 });
    await now();
    expect(animation()).toMatchObject({ name: 'crash', loop: false });
    // Passes the 2670 ms mark, where the flight loop would otherwise take over from the crash.
    await advance(3000);
    expect(animation()).toMatchObject({ name: 'crash', loop: false });
  });
});

describe('no way into the game still has a way out', () => {
  test.each<[string, () => Promise<unknown>, string]>([
    ['no pending rocket', () => openGame({ rockets: [] }), 'No pending rockets'],
    [
      "a waiting rocket that is not the entry's",
      () => openGame({ rockets: [{ id: 'older' }], boostIds: [ROCKET] }),
      'No pending rockets',
    ],
    // A reload of the browser page opens the route without its entry.
    ['the route without its entry', () => openGame({ withEntry: false }), 'No pending rockets'],
    [
      'a refused launch',
      async () => {
        await openGame();
        // Marked as used only after the store has loaded it as waiting, so the game opens normally
        // and the refusal comes from the back end at launch.
        backend.state.boost.rockets.get(ROCKET)!.consumedAt = new Date().toISOString();
        fireEvent.press(screen.getByText('Launch Now'));
        await advance(3000);
      },
      'This rocket has already been launched',
    ],
  ])('%s: an error toast and a Close past the bet modal', async (_case, arrange, message) => {
    await arrange();
    expect(toasts).toHaveBeenCalledWith({ type: 'error', props: { message } });
    fireEvent.press(screen.getByText('Close'));
    await takeTurns();
    // Landing on the Play tab shows that Close left the bet modal too, and not just the game.
    expect(screen.getByText('the Play tab')).toBeOnTheScreen();
  });
});
