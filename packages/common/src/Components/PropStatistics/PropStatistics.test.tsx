/*
 * Tests the bars from the leg component down to the single bar, with live updates going through a
 * real exchange between the app's socket and a test backend. The live tests follow one order:
 * render, wait until the backend holds the player's room, push a message, then look at the screen.
 * Tests that expect nothing to happen wait a fixed time instead, or compare the log of room
 * requests. The remaining groups use static views and need no messages.
 */
import React, { Profiler } from 'react';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { holdsAppSocket, runBackendWithAppSocket, until } from '../../testing/socket';
import { socket } from '../../Socket/socketClient';
import type { PropStatistic } from '../../statistics/types';
import { BetLegStatistics } from './BetLegStatistics';
import {
  PROGRESS_BADGE_TEST_ID,
  PROGRESS_END_TEST_ID,
  PROGRESS_FILL_TEST_ID,
  PROGRESS_START_TEST_ID,
  LinearProgressPropTracker,
} from './LinearProgressPropTracker';
import { PLAYER_STATISTICS_EVENT, useStatisticsSubscription } from './useStatisticsSubscription';
import { StyleSheet } from 'react-native';

/**
 * Backend and request log are shared by the whole file, which is why tests note the log's length
 * before they act.
 */
const { backend, roomRequests: announced } = runBackendWithAppSocket();

let fixtureCount = 0;
/** Each test has rooms of its own, so one test's held rooms never answer for another's. */
function statistic(fields: Partial<PropStatistic['prop']> = {}, ids: Partial<PropStatistic> = {}): PropStatistic {
  fixtureCount += 1;
  // `fields` replaces keys inside `prop` and `ids` replaces keys of the statistic itself. The
  // default is a composite at 13 of 15.5, not yet complete, so the floating badge is there to be
  // read.
  return {
    selectionId: 's1',
    marketId: 'm1',
    fixtureId: `fx-${fixtureCount}`,
    playerId: 'p1',
    teamId: 't1',
    prop: {
      type: 'composite',
      lineValue: 15.5,
      statistics: [
        { stat: 'points', currentValue: 10 },
        { stat: 'assists', currentValue: 3 },
      ],
      ...fields,
    },
    ...ids,
  };
}
/**
 * The room a live view of this player is expected to join; the tests compare and push by this
 * exact text.
 */
const roomOf = (value: PropStatistic) => `event-manager/fixture/${value.fixtureId}/player/${value.playerId}`;
const endLabel = () => screen.getByTestId(PROGRESS_END_TEST_ID);
/**
 * For pushes that should leave something unchanged there is no condition to wait for, so this
 * gives the message 100 ms to arrive, inside `act` so that any state update is applied.
 */
const pushAndSettle = async (room: string, data: unknown) => {
  backend.push(room, PLAYER_STATISTICS_EVENT, { room, data });
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
};

describe('live statistics over the socket', () => {
  test('a live composite of 10 + 3 against 15.5 moves to 17 and completes when points become 14', async () => {
    const value = statistic();
    render(<BetLegStatistics propStatistic={value} isLive />);
    // Shown before any message arrives: the subscription starts from the delivered values, 10 + 3.
    expect(screen.getByTestId(PROGRESS_BADGE_TEST_ID)).toHaveTextContent('13');
    // Without this wait the push could go out before the room is joined and reach nobody.
    await until(() => holdsAppSocket(backend, roomOf(value)), 'the player room');
    backend.push(roomOf(value), PLAYER_STATISTICS_EVENT, {
      room: roomOf(value),
      data: { fixturePlayerStatistics: [{ stat: 'points', value: 14 }] },
    });
    // The message names points only, so assists keep their 3: 14 + 3 = 17. That passes 15.5, so
    // the value moves to the end label and the floating badge goes.
    await waitFor(() => expect(endLabel()).toHaveTextContent('17'));
    expect(screen.queryByTestId(PROGRESS_BADGE_TEST_ID)).toBeNull();
  });

  // Each row builds, from the prop's own room, the room named in the message and its data. The
  // rows break one condition at a time: the room, the statistic, and the list the message carries.
  test.each([
    [
      'another player of the same event',
      (room: string) => [room.replace('/p1', '/p2'), { fixturePlayerStatistics: [{ stat: 'points', value: 40 }] }],
    ],
    [
      'a statistic the prop does not have',
      (room: string) => [room, { fixturePlayerStatistics: [{ stat: 'steals', value: 4 }] }],
    ],
    [
      'a message without the list',
      (room: string) => [room, { fixtureTeamStatistics: [{ stat: 'points', value: 40 }] }],
    ],
  ])('%s changes nothing and redraws nothing', async (_name, message) => {
    const value = statistic();
    const commits = jest.fn();
    // The profiler's callback runs on commits in its tree, which catches a redraw that leaves the
    // text the same.
    render(
      <Profiler id="bars" onRender={commits}>
        <BetLegStatistics propStatistic={value} isLive />
      </Profiler>,
    );
    await until(() => holdsAppSocket(backend, roomOf(value)), 'the player room');
    // Pushed into the prop's own room, so only the message's named room decides.
    const [named, data] = message(roomOf(value)) as [string, unknown];
    // Lets commits caused by joining finish first, so they are not counted against the message.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    const before = commits.mock.calls.length;
    backend.push(roomOf(value), PLAYER_STATISTICS_EVENT, { room: named, data });
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(commits.mock.calls.length).toBe(before);
    expect(screen.getByTestId(PROGRESS_BADGE_TEST_ID)).toHaveTextContent('13');
  });

  test('a static view shows the hydrated values and joins nothing', async () => {
    const value = statistic();
    // The log already holds requests of earlier tests, so only what follows this point is
    // examined.
    const start = announced.length;
    render(<BetLegStatistics propStatistic={value} isLive={false} />);
    await pushAndSettle(roomOf(value), { fixturePlayerStatistics: [{ stat: 'points', value: 14 }] });
    expect(screen.getByTestId(PROGRESS_BADGE_TEST_ID)).toHaveTextContent('13');
    // Matched by the line's ending, which covers a request for this room whatever verb stands in
    // front of it.
    expect(announced.slice(start).filter((line) => line.endsWith(roomOf(value)))).toEqual([]);
  });

  test('enabled false never joins, keeps its seed and sends no leave', async () => {
    const value = statistic();
    const start = announced.length;
    const params = { fixtureId: value.fixtureId, playerId: 'p1', statistics: value.prop.statistics };
    const { result, unmount } = renderHook(() => useStatisticsSubscription(params, { enabled: false }));
    await pushAndSettle(roomOf(value), { fixturePlayerStatistics: [{ stat: 'points', value: 14 }] });
    // Still the seed of 10, although 14 was pushed.
    expect(result.current.currentStatValues.get('points')).toBe(10);
    unmount();
    // A marker after the unmount, so anything it sent has surely arrived.
    const marker = `${roomOf(value)}/marker`;
    // Sent over the same socket, so it arrives behind anything the unmount sent. Its room ends in
    // `/marker` and therefore does not match the `endsWith` filter below.
    socket!.emit('join', { room: marker });
    await until(() => announced.includes(`join ${marker}`), 'the marker');
    expect(announced.slice(start).filter((line) => line.endsWith(roomOf(value)))).toEqual([]);
  });

  test('options without enabled leave the subscription off; none at all turn it on', async () => {
    const value = statistic();
    const params = { fixtureId: value.fixtureId, playerId: 'p1', statistics: value.prop.statistics };
    const off = renderHook(() => useStatisticsSubscription(params, {}));
    // The second hook is the control: its 14 proves that the message was delivered, so the 10 of
    // the first shows that it ignored the update rather than that none came.
    const on = renderHook(() => useStatisticsSubscription(params));
    await until(() => holdsAppSocket(backend, roomOf(value)), 'the player room');
    await pushAndSettle(roomOf(value), { fixturePlayerStatistics: [{ stat: 'points', value: 14 }] });
    expect(off.result.current.currentStatValues.get('points')).toBe(10);
    expect(on.result.current.currentStatValues.get('points')).toBe(14);
    off.unmount();
    on.unmount();
  });

  test('two views on one room keep it until the last one leaves', async () => {
    const value = statistic();
    const first = render(<BetLegStatistics propStatistic={value} isLive />);
    const second = render(<BetLegStatistics propStatistic={value} isLive />);
    await until(() => holdsAppSocket(backend, roomOf(value)), 'the player room');
    first.unmount();
    // Time for a mistaken leave request to reach the backend; checking at once would pass even if
    // the first unmount had given up the room.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(await holdsAppSocket(backend, roomOf(value))).toBe(true);
    second.unmount();
    await until(async () => !(await holdsAppSocket(backend, roomOf(value))), 'the room to be left');
  });
});

describe('kinds', () => {
  // Each row spoils one condition of a kind, such as the number of statistics, and keeps the rest
  // of the default prop.
  test.each([
    ['single with two statistics', { type: 'single' }],
    ['composite with one statistic', { type: 'composite', statistics: [{ stat: 'points', currentValue: 1 }] }],
    [
      'double-double of points and rebounds only',
      {
        type: 'double-double',
        statistics: [
          { stat: 'points', currentValue: 1 },
          { stat: 'rebounds', currentValue: 2 },
        ],
      },
    ],
    ['an unknown type', { type: 'quadruple' }],
  ])('%s draws nothing', (_name, prop) => {
    render(<BetLegStatistics propStatistic={statistic(prop)} isLive={false} />);
    // The end label is drawn by a bar in either state, complete or not, so its absence means that
    // no bar was drawn.
    expect(screen.queryByTestId(PROGRESS_END_TEST_ID)).toBeNull();
  });

  // Always five entries in the same order, with 0 for those not named, so the list is longer than
  // the number of bars.
  const five = (values: Record<string, number>) =>
    ['points', 'rebounds', 'assists', 'steals', 'blocks'].map((stat) => ({ stat, currentValue: values[stat] ?? 0 }));

  // Points and rebounds tie at 12 and keep their list order; assists, at 4, appears in the triple
  // alone, ahead of the zeros.
  test.each([
    ['double-double', 2, ['Points', 'Rebounds']],
    ['triple-double', 3, ['Points', 'Rebounds', 'Assists']],
  ])('a %s draws its %s highest, ties in list order', (type, bars, captions) => {
    render(
      <BetLegStatistics
        propStatistic={statistic({ type, lineValue: 10, statistics: five({ points: 12, rebounds: 12, assists: 4 }) })}
        isLive={false}
      />,
    );
    expect(screen.getAllByTestId(PROGRESS_END_TEST_ID)).toHaveLength(bars);
    // The nodes come back in tree order, so this checks the order of the bars as well as their
    // names.
    expect(screen.getAllByText(/^(Points|Rebounds|Assists)$/).map((node) => node.props.children)).toEqual(captions);
    expect(screen.queryByText('Steals')).toBeNull();
  });

  // Decimals reach the labels unrounded, both in the value and in the line.
  test('a single prop shows its one value', () => {
    render(
      <BetLegStatistics
        propStatistic={statistic({
          type: 'single',
          lineValue: 24.5,
          statistics: [{ stat: 'points', currentValue: 12.5 }],
        })}
        isLive={false}
      />,
    );
    expect(screen.getByTestId(PROGRESS_BADGE_TEST_ID)).toHaveTextContent('12.5');
    expect(endLabel()).toHaveTextContent('24.5');
  });
});

describe('progress bar', () => {
  // The fill's style is an array of the fixed part and the computed width, so it has to be
  // flattened before the width can be read.
  const fillWidth = () => StyleSheet.flatten(screen.getByTestId(PROGRESS_FILL_TEST_ID).props.style).width;

  // After the name come the value, the target, whether the 0 label shows, the fill's width,
  // whether the floating badge shows, and the end label's text.
  test.each([
    ['-1 of 10: no start label, empty bar, badge showing -1', -1, 10, false, '0%', true, '10'],
    ['5 of 10: half a bar', 5, 10, true, '50%', true, '10'],
    ['10 of 10: full bar, the value at the end', 10, 10, true, '100%', false, '10'],
    ['15 of 10: full bar, 15 at the end', 15, 10, true, '100%', false, '15'],
    ['0 of 0: full bar, the value at the end', 0, 0, true, '100%', false, '0'],
    ['2 of -1: full bar, 2 at the end', 2, -1, true, '100%', false, '2'],
    ['no number of 10: empty bar', NaN, 10, false, '0%', true, '10'],
  ])('%s', (_name, current, target, startLabel, width, badge, end) => {
    render(<LinearProgressPropTracker current={current} target={target} />);
    expect(screen.queryByTestId(PROGRESS_START_TEST_ID) !== null).toBe(startLabel);
    expect(fillWidth()).toBe(width);
    expect(screen.queryByTestId(PROGRESS_BADGE_TEST_ID) !== null).toBe(badge);
    if (badge) expect(screen.getByTestId(PROGRESS_BADGE_TEST_ID)).toHaveTextContent(String(current));
    expect(endLabel()).toHaveTextContent(end);
  });
});
