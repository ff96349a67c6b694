/*
 * Drives the foreground hook through a fake AppState subscription and counts how often its handler
 * runs. A test sets the starting state, renders the hook and then sends changes to the captured
 * listeners. Both the starting state and the order of changes matter, because the hook compares
 * each new state with the one it remembered.
 */
import { AppState, type AppStateStatus } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';
import * as monitoring from '../platform/monitoring';
import { useAppStateListener } from './useAppStateListener';

let listeners: Array<(state: AppStateStatus) => void> = [];

/**
 * The hook reads `currentState` when it first renders, so this has to be called before
 * `renderHook`.
 */
function startIn(state: AppStateStatus) {
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true, writable: true });
}
async function change(state: AppStateStatus) {
  await act(async () => {
    listeners.forEach((listener) => listener(state));
    // The hook awaits its handler before it remembers the state or reports an error; this turn
    // lets that finish before the next change.
    await new Promise((resolve) => setImmediate(resolve));
  });
}

beforeEach(() => {
  listeners = [];
  monitoring.reset();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    // Removal filters the list, so its length is the number of live subscriptions.
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) } as ReturnType<
      typeof AppState.addEventListener
    >;
  });
});

test.each<[AppStateStatus, AppStateStatus, number]>([
  ['background', 'active', 1],
  ['inactive', 'active', 1],
  ['active', 'background', 0],
  ['background', 'inactive', 0],
  ['active', 'active', 0],
])('from %s to %s runs the handler %d time(s)', async (from, to, runs) => {
  startIn(from);
  const handler = jest.fn();
  renderHook(() => useAppStateListener(handler));
  await change(to);
  expect(handler).toHaveBeenCalledTimes(runs);
});

test('each return to the foreground runs it, compared with the state remembered last', async () => {
  startIn('active');
  const handler = jest.fn();
  renderHook(() => useAppStateListener(handler));
  for (const state of ['inactive', 'background', 'active', 'active', 'background', 'active'] as const) {
    await change(state);
  }
  // Passing through inactive and background before active is one return, the repeated active is
  // none, and the last background to active is the second.
  expect(handler).toHaveBeenCalledTimes(2);
});

test('a failing handler leaves the remembered state, so the next change is compared with the older one', async () => {
  startIn('background');
  const handler = jest.fn().mockRejectedValueOnce(new Error('start-up failed')).mockResolvedValue(undefined);
  renderHook(() => useAppStateListener(handler));
  await change('active');
  // The failure left "background" remembered, so a second "active" still counts as a return and
  // runs the handler again.
  await change('active');
  expect(handler).toHaveBeenCalledTimes(2);
  expect(monitoring.calls().errors).toEqual([expect.objectContaining({ message: 'start-up failed' })]);
});

test('the subscription goes with its user and is replaced when the handler changes', async () => {
  startIn('background');
  const first = jest.fn();
  const second = jest.fn();
  const view = renderHook(({ handler }: { handler: () => void }) => useAppStateListener(handler), {
    initialProps: { handler: first },
  });
  view.rerender({ handler: second });
  expect(listeners).toHaveLength(1);
  // The remembered state outlives the new subscription, so the second handler still sees a change
  // from background to active.
  await change('active');
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
  view.unmount();
  expect(listeners).toEqual([]);
});
