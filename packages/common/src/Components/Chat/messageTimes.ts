import { InteractionManager } from 'react-native';
import { formatTimestamp } from './formatTimestamp';

export const MESSAGE_TIME_REFRESH_MILLISECONDS = 60000;

/*
 * The relative times of the drawn message rows, kept in one place. Every time is worked out once running
 * interactions and animations have finished, and all rows are refreshed together once a minute, so a
 * minute costs one commit however many rows show a time. The chat engine works out the times of the groups
 * it is about to show in the same deferred step that shows them, so a new group draws with its time in the
 * list's own commit instead of a second one.
 */

interface Entry {
  then: Date;
  /** Absent until worked out. */
  text?: string;
  /** Rows drawing this time. An entry worked out ahead for a group not drawn yet has none. */
  rows: number;
}

const entries = new Map<number, Entry>();
const listeners = new Set<() => void>();
let waiting: { cancel: () => void } | undefined;
let refresh: ReturnType<typeof setInterval> | undefined;
let drawnRows = 0;

/** Entries worked out ahead and never drawn are dropped once there are this many. */
const HELD_AHEAD_LIMIT = 500;

const keyOf = (then: Date) => then.getTime();

function notify() {
  listeners.forEach((listener) => listener());
}

function dropUndrawn() {
  entries.forEach((entry, key) => {
    if (entry.rows === 0) entries.delete(key);
  });
}

/** Works out, once interactions have finished, every time still missing; one update for all of them. */
function computeMissingLater() {
  if (waiting) return;
  waiting = InteractionManager.runAfterInteractions(() => {
    waiting = undefined;
    const now = new Date();
    entries.forEach((entry) => {
      if (entry.text === undefined && entry.rows > 0) entry.text = formatTimestamp(now, entry.then);
    });
    // Also for rows whose time the engine worked out meanwhile; a row whose text is unchanged does not redraw.
    notify();
  });
}

let refreshing: { cancel: () => void } | undefined;

function refreshAllLater() {
  refreshing?.cancel();
  refreshing = InteractionManager.runAfterInteractions(() => {
    refreshing = undefined;
    dropUndrawn();
    const now = new Date();
    entries.forEach((entry) => {
      entry.text = formatTimestamp(now, entry.then);
    });
    notify();
  });
}

function stopRefreshing() {
  if (refresh !== undefined) clearInterval(refresh);
  refresh = undefined;
  refreshing?.cancel();
  refreshing = undefined;
  waiting?.cancel();
  waiting = undefined;
}

export function subscribeMessageTimes(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The text of a time, or undefined while it has not been worked out. */
export function messageTimeText(then: Date): string | undefined {
  return entries.get(keyOf(then))?.text;
}

/** A row starts drawing a time: its text is worked out once interactions finish, unless it already is. */
export function trackMessageTime(then: Date): () => void {
  const key = keyOf(then);
  let entry = entries.get(key);
  if (!entry) {
    entry = { then, rows: 0 };
    entries.set(key, entry);
  }
  entry.rows += 1;
  drawnRows += 1;
  if (entry.text === undefined) computeMissingLater();
  if (refresh === undefined) refresh = setInterval(refreshAllLater, MESSAGE_TIME_REFRESH_MILLISECONDS);
  const tracked = entry;
  return () => {
    tracked.rows -= 1;
    drawnRows -= 1;
    if (tracked.rows === 0 && entries.get(key) === tracked) entries.delete(key);
    if (drawnRows === 0) stopRefreshing();
  };
}

/**
 * Works out the times of rows about to be drawn, for a caller already past the running interactions. Rows
 * not drawn yet read nothing, so this draws nothing by itself; a time already worked out is kept, so a
 * drawn row is refreshed only by the minute.
 */
export function prepareMessageTimes(times: Date[]): void {
  if (entries.size > HELD_AHEAD_LIMIT) dropUndrawn();
  let now: Date | undefined;
  for (const then of times) {
    const key = keyOf(then);
    const entry = entries.get(key);
    if (entry?.text !== undefined) continue;
    now ??= new Date();
    if (entry) entry.text = formatTimestamp(now, then);
    else entries.set(key, { then, rows: 0, text: formatTimestamp(now, then) });
  }
}
