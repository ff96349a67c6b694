/*
 * Tests the countdown from its text formatting up to the hook and the component that shows it. The
 * formatters are checked with plain tables. The hook runs in a probe on a real navigation stack,
 * under a fake clock starting at a fixed moment, so tests can state exactly which second a tick
 * falls on. `until` moves that clock to a time counted from the start of the test, and `latest`
 * gives the state last committed.
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { DateTime, Settings } from 'luxon';
import { EventCountdown } from './EventCountdown';
import { formatCountdown } from './formatCountdown';
import { numberToAbbreviations } from './numberToAbbreviations';
import { useEventCountdown, type EventCountdownOptions } from './useEventCountdown';
import { renderRoute } from '../../testing/render';

// The pairs sit on either side of each change of format: 299 still shows seconds, 300 does not;
// 10799 still shows minutes, 10800 does not. Zero gives an empty text, which the hook takes as
// nothing to show.
test.each<[number, string]>([
  [59, '59s'],
  [60, '1m 0s'],
  [299, '4m 59s'],
  [300, '5m'],
  [3599, '59m'],
  [3600, '1h 0m'],
  [10799, '2h 59m'],
  [10800, '3h'],
  [86399, '23h'],
  [86400, '1d'],
  [604799, '6d'],
  [604800, '1w'],
  [0, ''],
  [-45, '-45s'],
  [-3725, '-1h 2m'],
])('formatCountdown(%s) is "%s"', (seconds, text) => {
  expect(formatCountdown(seconds)).toBe(text);
});

// Rounding follows the binary value of the quotient: 1.05 is stored slightly above itself and
// gives 1.1k, while 1.95 is stored slightly below and gives 1.9k. The unit is chosen before
// rounding, so 999950 becomes 1000k and not 1m.
test.each<[number, string]>([
  [0, '0'],
  [999, '999'],
  [1000, '1k'],
  [1049, '1k'],
  [1050, '1.1k'],
  [1500, '1.5k'],
  [1950, '1.9k'],
  [9999, '10k'],
  [999900, '999.9k'],
  [999950, '1000k'],
  [999999, '1000k'],
  [1000000, '1m'],
  [2345000, '2.3m'],
])('numberToAbbreviations(%s) is "%s"', (count, text) => {
  expect(numberToAbbreviations(count)).toBe(text);
});

const NOW = new Date('2026-06-01T12:00:00Z').getTime();
const isoAt = (secondsFromNow: number) => new Date(NOW + secondsFromNow * 1000).toISOString();

const probed: { latest?: ReturnType<typeof useEventCountdown> } = {};
function Probe(options: EventCountdownOptions) {
  const state = useEventCountdown(options);
  // Without a dependency list this runs after every commit, so `latest` follows each state change.
  useEffect(() => {
    probed.latest = state;
  });
  return <Text>{`shown ${state.timeDisplay}`}</Text>;
}
/**
 * Valid only once a `Probe` has been rendered and its effects have run.
 */
const latest = () => probed.latest!;
function Elsewhere() {
  return <Text>elsewhere</Text>;
}

/** The countdown on the first screen of a real stack, so leaving it takes the screen's focus away. */
function renderOnScreen(element: React.ReactElement) {
  const navigation = createNavigationContainerRef<{ Host: undefined; Elsewhere: undefined }>();
  renderRoute({ routes: { Host: () => element, Elsewhere }, navigation });
  return navigation;
}

/**
 * Moves the clock on a second at a time, letting each tick's new period and display be drawn, as a device
 * would between ticks; then lets the last display's animation frame run.
 */
async function elapse(milliseconds: number) {
  // A tick may change the hook's period, and the new timer exists only after React has rendered.
  // One big jump would keep firing the old timer, so each step gets its own `act`.
  for (let left = milliseconds; left > 0; left -= 1000) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(left, 1000));
    });
  }
  // 20 ms covers one frame at 60 Hz, about 16.7 ms. `elapse(0)` skips the loop and does just this,
  // which brings out the first display.
  await act(async () => {
    jest.advanceTimersByTime(20);
  });
}
const elapsed = { total: 0 };
/**
 * Takes a time since the start of the test, not a duration: `until(5000)` after `until(4900)`
 * advances by 100 ms. The 20 ms added by each `elapse` are not counted, so the clock runs slightly
 * ahead; the hook's rounding to whole seconds hides this while the sum stays under half a second.
 */
async function until(milliseconds: number) {
  await elapse(milliseconds - elapsed.total);
  elapsed.total = milliseconds;
}

beforeEach(() => {
  // The fake clock starts at the same `NOW` that `isoAt` counts from, so `isoAt(200)` is exactly
  // 200 seconds ahead.
  jest.useFakeTimers({ now: NOW });
  elapsed.total = 0;
});
afterEach(() => {
  jest.useRealTimers();
});

test('1 h 2 m 5 s before the start: a tick at once, the next on the minute, then each minute, each second from 300 s', async () => {
  renderOnScreen(<Probe start={isoAt(3725)} />);
  await elapse(0);
  expect(screen.getByText('shown 1h 2m')).toBeTruthy();
  expect(latest().secondsToStart).toBe(3725);

  // 3725 % 60 is 5, so the first period is 5000 ms and nothing changes before it ends.
  await until(4900);
  expect(latest().secondsToStart).toBe(3725);
  await until(5000);
  expect(latest().secondsToStart).toBe(3720);
  await until(64_900);
  expect(latest().secondsToStart).toBe(3720);
  await until(65_000);
  expect(latest().secondsToStart).toBe(3660);
  expect(screen.getByText('shown 1h 1m')).toBeTruthy();

  // 300 s before the start falls on a minute tick; from there the countdown ticks every second.
  await until(3_425_000);
  expect(latest().secondsToStart).toBe(300);
  await until(3_426_000);
  expect(latest().secondsToStart).toBe(299);
  expect(screen.getByText('shown 4m 59s')).toBeTruthy();
  await until(3_427_000);
  expect(latest().secondsToStart).toBe(298);
  // The limit is exclusive: 120 seconds is not yet soon, 119 is.
  expect(latest().isSoon).toBe(false);
  await until(3_605_000);
  expect(latest().secondsToStart).toBe(120);
  expect(latest().isSoon).toBe(false);
  await until(3_606_000);
  expect(latest().isSoon).toBe(true);
});

test('time-ago mode: the time since the start, every second', async () => {
  renderOnScreen(<Probe start={isoAt(-3725)} displayTimeAgo />);
  await elapse(0);
  expect(screen.getByText('shown 1h 2m ago')).toBeTruthy();
  await until(1000);
  // 3725 seconds is 1h 2m 5s, so the minute turns after another 55 seconds; one more second leaves
  // room for the tick.
  await until(60_000 - 5000 + 1000);
  expect(screen.getByText('shown 1h 3m ago')).toBeTruthy();
});

test('time-ago mode shortly after the start counts each second', async () => {
  renderOnScreen(<Probe start={isoAt(-45)} displayTimeAgo />);
  await elapse(0);
  expect(screen.getByText('shown 45s ago')).toBeTruthy();
  await until(1000);
  expect(screen.getByText('shown 46s ago')).toBeTruthy();
});

test('outside time-ago mode a passed start counts negative and soon', async () => {
  renderOnScreen(<Probe start={isoAt(-125)} />);
  await elapse(0);
  expect(screen.getByText('shown -2m 5s')).toBeTruthy();
  expect(latest().isSoon).toBe(true);
});

describe('fixture mode', () => {
  const savedZone = Settings.defaultZone;
  beforeAll(() => {
    // Luxon formats in its default zone; fixing it makes 17:00 UTC read 1:00 PM on any machine.
    Settings.defaultZone = 'America/New_York';
  });
  afterAll(() => {
    Settings.defaultZone = savedZone;
  });

  test('more than four hours away: the weekday and time of the start; under four hours the countdown', async () => {
    const start = isoAt(5 * 3600);
    renderOnScreen(<Probe start={start} forSportsFixtures />);
    await elapse(0);
    expect(DateTime.fromISO(start).toFormat('EEE h:mm a')).toBe('Mon 1:00 PM');
    expect(screen.getByText('shown Mon 1:00 PM')).toBeTruthy();
    // After 1 h 1 min the start is 3 h 59 min away, below the four-hour limit, and from three
    // hours up the countdown drops the minutes.
    await until(3600 * 1000 + 60_000);
    expect(screen.getByText('shown 3h')).toBeTruthy();
  });
});

test('an invalid start shows "..." and runs no timer', async () => {
  // The navigation container keeps timers of its own: count those on a screen without a countdown first.
  renderOnScreen(<Text>no countdown</Text>);
  await elapse(0);
  const withoutCountdown = jest.getTimerCount();
  screen.unmount();

  renderOnScreen(<EventCountdown start="not a date" />);
  await elapse(0);
  // Without a valid start the hook's period stays undefined and its first tick returns early, so
  // neither an interval nor an animation frame is added.
  expect(jest.getTimerCount()).toBe(withoutCountdown);
  await elapse(5000);
  expect(screen.getByText('...')).toBeTruthy();
});

test('no ticks while the screen is not focused; they resume when it is again', async () => {
  const navigation = renderOnScreen(<Probe start={isoAt(200)} />);
  await elapse(0);
  expect(latest().secondsToStart).toBe(200);

  await act(async () => navigation.navigate('Elsewhere'));
  await until(10_000);
  expect(latest().secondsToStart).toBe(200);

  await act(async () => navigation.goBack());
  await until(11_000);
  // Seconds are computed from the clock, not counted down, so the first tick after the return goes
  // from 200 straight to 189.
  expect(latest().secondsToStart).toBe(189);
});

test('EventCountdown hands each new seconds-to-start to its callback', async () => {
  const timerCallback = jest.fn();
  renderOnScreen(<EventCountdown start={isoAt(200)} timerCallback={timerCallback} />);
  await elapse(0);
  await until(1000);
  // The leading 0 is the hook's initial state, seen before its first tick.
  expect(timerCallback.mock.calls.map(([seconds]) => seconds)).toEqual([0, 200, 199]);
  expect(screen.getByText('3m 19s')).toBeTruthy();
});
