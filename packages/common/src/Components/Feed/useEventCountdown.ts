import { useCallback, useEffect, useRef, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { DateTime } from 'luxon';
import { formatCountdown } from './formatCountdown';

export const SoonCountDownSeconds = {
  FiveMinInSeconds: 300,
  TwoMinInSeconds: 120,
} as const;

/** Below this many seconds to the start the countdown ticks every second. */
const EVERY_SECOND_BELOW_SECONDS = 300;
/** Fixture mode shows the start time instead of a countdown while the start is further away than this. */
const FIXTURE_TIME_ABOVE_SECONDS = 14_400;
const FIXTURE_TIME_FORMAT = 'EEE h:mm a';

export interface EventCountdownOptions {
  start?: string | null;
  displayTimeAgo?: boolean;
  soonCountdownSeconds?: number;
  forSportsFixtures?: boolean;
}

export interface EventCountdownState {
  isSoon: boolean;
  timeDisplay: string;
  secondsToStart: number;
}

function toStartSeconds(start?: string | null): number | undefined {
  if (!start) return undefined;
  const milliseconds = new Date(start).getTime();
  return Number.isNaN(milliseconds) ? undefined : milliseconds / 1000;
}

const secondsFromNow = (startSeconds: number) => Math.round(startSeconds - Date.now() / 1000);

/** Every second near the start; farther away, up to the countdown's next whole minute (0 on a whole minute). */
const firstPeriod = (s: number) => (s < EVERY_SECOND_BELOW_SECONDS ? 1000 : (s % 60) * 1000);

/**
 * A live countdown to `start`, or the time since it in time-ago mode. Far from the start it ticks once a
 * minute on the countdown's minute boundary, so the shown minute changes on time without a timer per second
 * on every card of a long feed; it ticks only while its screen is focused.
 */
export function useEventCountdown({
  start,
  displayTimeAgo = false,
  soonCountdownSeconds = SoonCountDownSeconds.TwoMinInSeconds,
  forSportsFixtures = false,
}: EventCountdownOptions): EventCountdownState {
  // Cards are keyed by activity, so a card's start never changes: it is read once.
  const [startSeconds] = useState(() => toStartSeconds(start));
  const [timeDisplay, setTimeDisplay] = useState('');
  const [isSoon, setIsSoon] = useState(false);
  const [secondsToStart, setSecondsToStart] = useState(0);
  // Set once from the first display, so the next tick lands on the countdown's next whole minute; each tick
  // then sets it again. A start that is not a time has none, and so no timer.
  const [period, setPeriod] = useState<number | undefined>(() =>
    startSeconds === undefined ? undefined : firstPeriod(secondsFromNow(startSeconds)),
  );
  const isFocused = useIsFocused();
  const frame = useRef<number | undefined>(undefined);

  const showOnNextFrame = useCallback((text: string) => {
    if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    frame.current = requestAnimationFrame(() => {
      frame.current = undefined;
      setTimeDisplay(text);
    });
  }, []);

  const tick = useCallback(
    (first = false) => {
      if (startSeconds === undefined) return;
      const s = secondsFromNow(startSeconds);
      if (!first && s > EVERY_SECOND_BELOW_SECONDS) setPeriod(60_000);
      else if (!first && s === EVERY_SECOND_BELOW_SECONDS) setPeriod(1000);

      if (forSportsFixtures && s > FIXTURE_TIME_ABOVE_SECONDS) {
        showOnNextFrame(DateTime.fromMillis(startSeconds * 1000).toFormat(FIXTURE_TIME_FORMAT));
        return;
      }
      const text = formatCountdown(s);
      if (displayTimeAgo && s < 1) {
        // At exactly the start there is nothing to say yet; the next second reads "1s ago".
        if (text) showOnNextFrame(`${text.slice(1)} ago`);
        return;
      }
      if (!text) return;
      showOnNextFrame(text);
      setIsSoon(s < soonCountdownSeconds);
      setSecondsToStart(s);
    },
    [startSeconds, forSportsFixtures, displayTimeAgo, soonCountdownSeconds, showOnNextFrame],
  );

  // First display: one tick at once, whose soon flag and seconds come with the first display (the callback
  // of `EventCountdown` sees 0 before them).
  const firstTickDone = useRef(false);
  useEffect(() => {
    if (firstTickDone.current) return;
    firstTickDone.current = true;
    tick(true);
  }, [tick]);

  useEffect(() => {
    if (!isFocused || period === undefined) return undefined;
    // A period of 0 means the countdown sits on a whole minute: one tick at once sets the next period,
    // where a repeating timer of 0 ms would spin until the new period is drawn.
    if (period === 0) {
      const once = setTimeout(() => tick(), 0);
      return () => clearTimeout(once);
    }
    const timer = setInterval(() => tick(), period);
    return () => clearInterval(timer);
  }, [isFocused, period, tick]);

  useEffect(
    () => () => {
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    },
    [],
  );

  return { isSoon, timeDisplay, secondsToStart };
}
