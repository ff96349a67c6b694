/*
 * Plays the deposit wheel modal from the first press to the result, with a local back end
 * answering and a faked clock. The tests cover the automatic and the manual stop, failed stops, a
 * list that is cleared or reloaded in mid-play, and the events recorded on the way. A second group
 * runs the animation hook by itself to check where the wheel comes to rest, and a last table
 * covers the formatting of amounts.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { seedWheelFor } from '@zorvik/local-backend/src/boost/seed';
import { Tracking, TrackingEvent } from '../../Analytics';
import * as monitoring from '../../platform/monitoring';
import { createRootStore, MSTProvider, type RootStoreInstance } from '../../RootStore';
import { colors } from '../../Theme/theme';
import { signInAs } from '../../testing/accounts';
import { runLocalBackend } from '../../testing/localBackend';
import {
  ADDITIONAL_WINNINGS_TEST_ID,
  CONFETTI_TEST_ID,
  DEPOSIT_WHEEL_CLOSE_TEST_ID,
  DEPOSIT_WHEEL_ERROR_TEXT,
  DepositWheelModal,
  FINISHED_SPINWIN_TESTID,
  SPINWIN_BTN_TESTID,
  WHEEL_AUTO_STOP_MILLISECONDS,
} from './DepositWheelModal';
import { formatDepositWheelAmount } from './formatDepositWheelAmount';
import { useDepositWheelAnimation } from './useDepositWheelAnimation';
import { advanceClock, takeTurns } from '../../testing/render';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

const backend = runLocalBackend({ monitoring: true, restoreSession: 'each' });
const ME = 'u-1';
const WHEEL = 'w1';
/**
 * In cents, one amount for each of the 14 wedges. 500 stands on every even index, and 777, used
 * below as an impossible outcome, is not among them.
 */
const SEGMENTS = [500, 1000, 500, 2000, 500, 1000, 500, 5000, 500, 1000, 500, 2500, 500, 100000];

beforeEach(() => {
  // Timers and animations follow the fake clock, while these three stay real so that pending
  // promises and answers from the back end can still get through.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const stopRequests = () => backend.received.filter((request) => request.path === `/boost/deposit-wheels/${WHEEL}/stop`);
const button = () => screen.getByTestId(SPINWIN_BTN_TESTID);
/**
 * Looks for a host node, whose type is a string, because composite components carry style props
 * too. The first one with a background is the visible face of the button.
 */
const buttonColour = () => {
  const [face] = button().findAll(
    (node) => typeof node.type === 'string' && !!StyleSheet.flatten(node.props.style)?.backgroundColor,
  );
  return StyleSheet.flatten(face.props.style).backgroundColor;
};

/**
 * Order matters here: the wheel is seeded and loaded before rendering, so the modal opens with a
 * wheel to play, and tracking is replaced before rendering, so the event sent on mount is caught.
 */
async function renderModal(): Promise<{ store: RootStoreInstance; onClose: jest.Mock; events: unknown[][] }> {
  signInAs(ME);
  seedWheelFor(backend.state, ME, { id: WHEEL, status: 'outstanding', segments: SEGMENTS });
  const store = createRootStore();
  await store.boosts.depositWheels.loadOutstanding();
  const events: unknown[][] = [];
  jest.spyOn(Tracking, 'addEvent').mockImplementation((...args) => {
    events.push(args);
  });
  const onClose = jest.fn();
  render(
    <MSTProvider value={store}>
      <DepositWheelModal onClose={onClose} />
    </MSTProvider>,
  );
  return { store, onClose, events };
}

/**
 * The async act lets the promise work that follows a press settle before the test goes on.
 */
const press = async () => {
  await act(async () => {
    fireEvent.press(button());
  });
};

test('the automatic stop asks the service at 3000 ms; the wheel lands and shows what it chose', async () => {
  const { events, onClose } = await renderModal();
  expect(events).toEqual([[TrackingEvent.SpinWinViewed]]);
  await press();
  expect(screen.getByText('Stop')).toBeOnTheScreen();
  // One millisecond short of the limit nothing may be sent; the next millisecond must send exactly
  // one request.
  await advanceClock(WHEEL_AUTO_STOP_MILLISECONDS - 1);
  expect(stopRequests()).toHaveLength(0);
  await advanceClock(1);
  expect(stopRequests()).toHaveLength(1);
  // The back end chooses the amount while answering the stop, so the expected value can be read
  // only now.
  const outcome = backend.state.boost.wheels[0].outcome!;
  // The service has answered, but the wheel is still on its way to the segment, so there is no
  // celebration yet.
  expect(screen.queryByTestId(CONFETTI_TEST_ID)).toBeNull();

  await advanceClock(3100);
  expect(screen.getByTestId(ADDITIONAL_WINNINGS_TEST_ID)).toHaveTextContent(formatDepositWheelAmount(outcome, 'USD'));
  expect(screen.getByText('Additional Winnings')).toBeOnTheScreen();
  // The confetti plays once, by itself.
  const { source, autoPlay, loop } = screen.getByTestId(CONFETTI_TEST_ID).props;
  // The modal itself passes only autoPlay; this makes sure that the player does not repeat the
  // animation.
  expect({ name: source.nm, autoPlay, loop }).toEqual({ name: 'confetti', autoPlay: true, loop: false });
  // The first event, the view, was checked above. Two stop events are expected: one with
  // userStoppedWheel when the stop is asked for, and a plain one when the service has answered.
  expect(events.slice(1)).toEqual([
    [TrackingEvent.SpinWinSpin],
    [TrackingEvent.SpinWinStop, { userStoppedWheel: false }],
    [TrackingEvent.SpinWinStop],
  ]);

  fireEvent.press(screen.getByTestId(FINISHED_SPINWIN_TESTID));
  expect(events.at(-1)).toEqual([TrackingEvent.SpinWinClose]);
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('an early Stop cancels the timer, so one stop is sent; meanwhile the button is disabled in the light red', async () => {
  const { events } = await renderModal();
  await press();
  await advanceClock(1000);
  // One second into the spin the button is live, in the full red.
  expect(buttonColour()).toBe(colors.lobster);
  await act(async () => {
    fireEvent.press(button());
  });
  // The answer is still on its way.
  expect(button()).toBeDisabled();
  // The title stays "Stop" because the wheel counts as spinning until it lands; only the colour
  // and the disabled state show the wait.
  expect(buttonColour()).toBe(colors.dangerLight);
  expect(screen.getByText('Stop')).toBeOnTheScreen();

  // Lets the real answer arrive first; the clock then runs past the moment the automatic stop
  // would have fired, and also through the landing.
  await takeTurns();
  await advanceClock(WHEEL_AUTO_STOP_MILLISECONDS + 100);
  expect(stopRequests()).toHaveLength(1);
  expect(screen.getByText('Go to Feed')).toBeOnTheScreen();
  expect(events.filter(([event]) => event === TrackingEvent.SpinWinStop)).toEqual([
    [TrackingEvent.SpinWinStop, { userStoppedWheel: true }],
    [TrackingEvent.SpinWinStop],
  ]);
});

// The last column says whether the modal should report a missing outcome. A refused stop is
// reported as the error that was thrown, and an outcome outside the segments is not reported under
// that message.
test.each<[string, () => void, boolean]>([
  // Played out elsewhere in the meantime: the service refuses the stop.
  ['a refused stop', () => (backend.state.boost.wheels[0].consumedAt = new Date().toISOString()), false],
  [
    'an answer without an outcome',
    () =>
      backend.planAnswer({
        path: `/boost/deposit-wheels/${WHEEL}/stop`,
        fault: 'malformed',
        body: { id: WHEEL, createdAt: 'x', userId: ME, segments: SEGMENTS },
      }),
    true,
  ],
  [
    'an outcome no segment holds',
    () =>
      backend.planAnswer({
        path: `/boost/deposit-wheels/${WHEEL}/stop`,
        fault: 'malformed',
        body: { id: WHEEL, createdAt: 'x', userId: ME, segments: SEGMENTS, outcome: 777 },
      }),
    false,
  ],
])('%s halts the wheel with a short error and a close control', async (_case, plan, reportsOutcome) => {
  const { onClose } = await renderModal();
  // Runs after rendering because the first case changes the wheel that renderModal has seeded.
  plan();
  await press();
  // The first step triggers the stop; the second leaves enough time for a landing, which must not
  // come.
  await advanceClock(WHEEL_AUTO_STOP_MILLISECONDS);
  await advanceClock(3100);
  expect(screen.getByText(DEPOSIT_WHEEL_ERROR_TEXT)).toBeOnTheScreen();
  expect(screen.queryByText('Go to Feed')).toBeNull();
  const reported = monitoring.calls().errors.map((error) => String(error.message));
  // Matches only the start of the message, and looks through all reported errors, as others may be
  // among them.
  expect(reported.some((message) => message.startsWith('unexpected state - deposit wheel or outcome'))).toBe(
    reportsOutcome,
  );
  fireEvent.press(screen.getByTestId(DEPOSIT_WHEEL_CLOSE_TEST_ID));
  expect(onClose).toHaveBeenCalledTimes(1);
});

// Clearing the list before any stop leaves no wheel to show, so the play in progress is dropped.
test('the host clearing the list returns the modal to idle, and the cancelled timer sends no stop', async () => {
  const { store } = await renderModal();
  await press();
  await act(async () => {
    store.boosts.depositWheels.clear();
  });
  expect(screen.getByText('Spin')).toBeOnTheScreen();
  // Twice the limit, so a timer that had been restarted instead of cancelled would show up as
  // well.
  await advanceClock(WHEEL_AUTO_STOP_MILLISECONDS * 2);
  expect(stopRequests()).toHaveLength(0);
});

test('the reload that follows the stop (the wheel is no longer outstanding) does not take the result away', async () => {
  const { store } = await renderModal();
  await press();
  await advanceClock(WHEEL_AUTO_STOP_MILLISECONDS);
  // Reads the list again while the wheel is still landing. The stopped wheel is gone from the
  // answer, so the modal has to go on with the one it remembers.
  await act(async () => {
    await store.boosts.depositWheels.loadOutstanding();
  });
  expect(store.boosts.depositWheels.depositWheel).toBeUndefined();
  await advanceClock(3100);
  const outcome = backend.state.boost.wheels[0].outcome!;
  expect(screen.getByTestId(ADDITIONAL_WINNINGS_TEST_ID)).toHaveTextContent(formatDepositWheelAmount(outcome, 'USD'));
});

describe('the landing', () => {
  // 500 and 1000 alternate, so each outcome has seven possible resting places.
  const segments = [500, 1000, 500, 1000, 500, 1000, 500, 1000, 500, 1000, 500, 1000, 500, 1000];
  // Animated values have no public way to read the current number at once, hence the internal
  // getter.
  const valueOf = (value: unknown) => (value as { __getValue(): number }).__getValue();

  test.each([0, 0.2, 0.5, 0.99])('with the random draw %p it rests on a segment holding the outcome', async (draw) => {
    // Fixing the random draw makes each run repeatable; the values go from the lowest possible
    // draw to nearly the highest.
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    const onStop = jest.fn();
    const { result } = renderHook(() => useDepositWheelAnimation(segments, onStop));
    act(() => result.current.startSpinning());
    await advanceClock(2500);
    act(() => result.current.stopSpinning(500));
    await advanceClock(3100);
    expect(onStop).toHaveBeenCalledTimes(1);
    const turns = valueOf(result.current.rotation);
    // Segment i is under the pointer when the wheel has turned a whole number of turns less i/n.
    const index = Math.round((Math.ceil(turns) - turns) * segments.length) % segments.length;
    // With 14 segments, a rest at 5.857 turns is 0.143 short of 6, which is 2 segments, so index
    // 2. The remainder in the index turns a full 14, which rounding can produce near a whole turn,
    // back into 0.
    expect(segments[index]).toBe(500);
    // The wheel must rest on the middle of a segment, not just somewhere within it.
    expect(Math.abs(turns * segments.length - Math.round(turns * segments.length))).toBeLessThan(1e-6);
  });

  test('an outcome no segment holds leaves the wheel where it halted, and never calls back', async () => {
    const onStop = jest.fn();
    const { result } = renderHook(() => useDepositWheelAnimation(segments, onStop));
    act(() => result.current.startSpinning());
    await advanceClock(1500);
    act(() => result.current.stopSpinning(777));
    // Read right after the stop and compared four seconds later, so any further movement would be
    // noticed.
    const halted = valueOf(result.current.rotation);
    await advanceClock(4000);
    expect(valueOf(result.current.rotation)).toBe(halted);
    expect(onStop).not.toHaveBeenCalled();
  });
});

// Whole amounts drop the cents, others keep two decimals, and thousands get a comma.
test.each<[number, string]>([
  [500, '$5'],
  [1050, '$10.50'],
  [100000, '$1,000'],
  [99, '$0.99'],
])('formatDepositWheelAmount(%p) is %p', (cents, text) => {
  expect(formatDepositWheelAmount(cents, 'USD')).toBe(text);
});
