/*
 * Measures what live statistics messages cost the mounted views, first in renders and then in
 * handler time. One test mounts 40 live legs and 40 minimal baseline views together and hands
 * messages straight to the socket's listeners, without a network. The first phase sends batches
 * inside act and reads the render counts that the Profilers leave in a shared map. The second
 * turns the act environment off and lets tinybench time single deliveries to either side. Both
 * phases draw messages from one generator with a running counter, and the results go to the rows
 * file.
 */
import React, { Profiler, useEffect, useState } from 'react';
import { act, render } from '@testing-library/react-native';
import { Bench } from 'tinybench';
import { PlayerReadOnlyFeed } from '@zorvik/common/src/Components/Entries/PlayerReadOnlyFeed';
import { PLAYER_STATISTICS_EVENT } from '@zorvik/common/src/Components/PropStatistics/useStatisticsSubscription';
import { socket } from '@zorvik/common/src/Socket/socketClient';
import { useSocket } from '@zorvik/common/src/Socket/useSocket';
import type { PropStatistic } from '@zorvik/common/src/statistics/types';
import { median, row, writeRowsFile } from '../lib/rows';

/**
 * Shortens the timed phase only; the render phase sends its 1000 events either way.
 */
const quick = process.env.BENCH_QUICK === '1';
const TICKETS = 10;
const LEGS = 4;
const EVENTS = 1000;
const BATCH = 10;
/**
 * A separate event name keeps the two sides apart: a delivery to one does not run the other's
 * handlers.
 */
const BASELINE_EVENT = 'bench/baseline-statistics';

/**
 * The room string ties the parts together: it is the Profiler id, the address on a message and the
 * baseline's filter. Ticket 3, leg 1 gives "event-manager/fixture/fx-3/player/p-1". Player ids
 * repeat across tickets, so the fixture part is what tells those rooms apart.
 */
const roomOf = (ticket: number, leg: number) => `event-manager/fixture/fx-${ticket}/player/p-${leg}`;

function statisticOf(ticket: number, leg: number): PropStatistic {
  return {
    selectionId: `s-${ticket}-${leg}`,
    marketId: `m-${ticket}-${leg}`,
    fixtureId: `fx-${ticket}`,
    playerId: `p-${leg}`,
    prop: {
      type: 'composite',
      lineValue: 30.5,
      statistics: [
        { stat: 'points', currentValue: 10 },
        { stat: 'rebounds', currentValue: 4 },
      ],
    },
  };
}

/**
 * Commits per room since the last clear. The draws of the initial mount land here too and are
 * dropped by the clear before the first batch.
 */
const renders = new Map<string, number>();
const counted = (id: string) => () => renders.set(id, (renders.get(id) ?? 0) + 1);

/**
 * Each leg has its own Profiler, so a commit is counted for the leg whose subtree updated and a
 * needless render shows up under its own room.
 */
function Tickets() {
  return (
    <>
      {Array.from({ length: TICKETS }, (_, ticket) =>
        Array.from({ length: LEGS }, (_, leg) => (
          <Profiler key={`${ticket}-${leg}`} id={roomOf(ticket, leg)} onRender={counted(roomOf(ticket, leg))}>
            <PlayerReadOnlyFeed
              playerName={`Player ${leg}`}
              propValue="30.5"
              propName="points + rebounds"
              propStatistic={statisticOf(ticket, leg)}
              isLive
            />
          </Profiler>
        )),
      )}
    </>
  );
}

// The least a live view needs: keep the messages of its own room and hold the last one.
function BaselineView({ room }: { room: string }) {
  const socketApi = useSocket();
  const [, setLast] = useState<unknown>();
  useEffect(() => {
    const handler = (message: { room: string; data: unknown }) => {
      // Each message reaches the handlers of all 40 baseline views, and 39 of them stop here. That
      // filtering is part of the measured baseline cost.
      if (message.room !== room) return;
      setLast(message.data);
    };
    socketApi.on(BASELINE_EVENT, handler);
    // Removal needs the very function that was added, so the handler is created inside the effect
    // and shared with this cleanup.
    return () => socketApi.off(BASELINE_EVENT, handler);
  }, [room, socketApi]);
  return null;
}

function Baseline() {
  return (
    <>
      {Array.from({ length: TICKETS }, (_, ticket) =>
        Array.from({ length: LEGS }, (_, leg) => <BaselineView key={`${ticket}-${leg}`} room={roomOf(ticket, leg)} />),
      )}
    </>
  );
}

let sequence = 0;
/**
 * Event 27 gives ticket 13 % 10 = 3 and leg 2 % 4 = 2, the same as event 26. The pattern repeats
 * after 40 events and reaches 20 rooms: tickets 0 to 4 with legs 0 and 2, tickets 5 to 9 with legs
 * 1 and 3.
 */
function messageFor(event: number) {
  // Two messages a room in each batch, so a batch that changes one leg twice still draws it once.
  const ticket = Math.floor(event / 2) % TICKETS;
  const leg = Math.floor(event / TICKETS) % LEGS;
  // Moves the points value through 10 to 59. In the render phase two successive messages to a room
  // therefore carry different values, so each one is a real change.
  sequence += 1;
  return {
    room: roomOf(ticket, leg),
    data: { fixturePlayerStatistics: [{ stat: 'points', value: 10 + (sequence % 50) }] },
  };
}

/**
 * Calls the listeners synchronously, so the time of one call covers the handlers of all views.
 * With no listener registered it does nothing and raises no error.
 */
function deliver(event: string, message: unknown) {
  socket!.listeners(event).forEach((handler) => handler(message));
}

afterAll(() => socket?.disconnect());

test('live statistics burst', async () => {
  render(
    <>
      <Tickets />
      <Baseline />
    </>,
  );

  // Renders per batch: every affected leg at most once, no other leg at all.
  let worstAffected = 0;
  let unaffectedRenders = 0;
  for (let start = 0; start < EVENTS; start += BATCH) {
    const messages = Array.from({ length: BATCH }, (_, index) => messageFor(start + index));
    const affected = new Set(messages.map((message) => message.room));
    renders.clear();
    // The ten messages arrive within one act callback, so React can batch their updates. Awaiting
    // act flushes the renders before the counts are read below.
    await act(async () => messages.forEach((message) => deliver(PLAYER_STATISTICS_EVENT, message)));
    renders.forEach((count, room) => {
      // Keeps the highest count of a single leg over all batches: counts of 1, 1, 1, 1 and 2 make
      // it 2. Renders of other legs are summed instead, so even one stays visible.
      if (affected.has(room)) worstAffected = Math.max(worstAffected, count);
      else unaffectedRenders += count;
    });
  }

  // Handler cost alone: the draws it schedules are not part of the figure.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  const perEvent = { project: [] as number[], baseline: [] as number[] };
  const bench = new Bench({ timestampProvider: 'hrtimeNow', time: quick ? 20 : 1500, warmupTime: quick ? 5 : 300 });
  let event = 0;
  // Building the message is inside the timed function on both sides, so it adds the same work to
  // both figures. The event counter carries on from one task to the other.
  bench
    .add('project', () => deliver(PLAYER_STATISTICS_EVENT, messageFor((event += 1))))
    .add('baseline', () => deliver(BASELINE_EVENT, messageFor((event += 1))));
  await bench.run();
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  // Relies on the order in which the tasks were added above.
  const [project, baseline] = bench.tasks.map((task) => task.result);
  if (!('latency' in project) || !('latency' in baseline)) throw new Error('a benchmark task did not finish');
  // Latencies come in milliseconds; a message costs microseconds.
  perEvent.project.push(project.latency.p50 * 1000);
  perEvent.baseline.push(baseline.latency.p50 * 1000);

  // The baseline of 1 in the second row is a fixed goal, not a measurement, and its runs are the
  // 1000 / 10 = 100 batches. The first row reports the smaller sample count of the two tasks.
  writeRowsFile(process.env.BENCH_ROWS_FILE, [
    row({
      scenario: 'live statistics: handler per event',
      unit: 'µs/event (median)',
      project: median(perEvent.project),
      baseline: median(perEvent.baseline),
      runs: Math.min(project.latency.samplesCount, baseline.latency.samplesCount),
      note: `${TICKETS} tickets of ${LEGS} live legs, each on its own player room; every handler of the event runs per message (target under 170 µs); baseline = the same number of views that only filter by room and replace one state`,
    }),
    row({
      scenario: 'live statistics: renders per affected leg per batch',
      unit: 'renders (worst)',
      project: worstAffected,
      baseline: 1,
      runs: EVENTS / BATCH,
      note: `${EVENTS} events in batches of ${BATCH}; renders of legs no message named: ${unaffectedRenders}; baseline = one render per affected leg`,
    }),
  ]);
});
