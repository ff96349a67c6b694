import { DateTime, Interval } from 'luxon';

const JUST_NOW = 'Just Now';

function toDateTime(value: Date | DateTime | undefined | null): DateTime | undefined {
  if (!value) return undefined;
  if (DateTime.isDateTime(value)) return value.isValid && value.toMillis() !== 0 ? value : undefined;
  if (!(value instanceof Date)) return undefined;
  const time = value.getTime();
  if (!time || Number.isNaN(time)) return undefined;
  return DateTime.fromJSDate(value);
}

// Rounds a half up, as the times read ("59m30s" is 60m).
function whole(value: number): number {
  return Math.floor(value + 0.5);
}

const MINUTE_MILLISECONDS = 60_000;
const HOUR_MILLISECONDS = 60 * MINUTE_MILLISECONDS;
const DAY_MILLISECONDS = 24 * HOUR_MILLISECONDS;
const WEEK_MILLISECONDS = 7 * DAY_MILLISECONDS;

/**
 * Calendar weeks differ from 168 hours only by the clock changes they cross, far less than a fifth of a week,
 * so a count of hours that is not within a fifth of a half week rounds to the same whole number of weeks.
 */
function wholeWeeks(elapsed: number, interval: Interval): number {
  const approximate = elapsed / WEEK_MILLISECONDS;
  const fraction = approximate - Math.floor(approximate);
  return Math.abs(fraction - 0.5) > 0.2 ? whole(approximate) : whole(interval.length('weeks'));
}

/**
 * The relative time of `then` seen from `now`; a `then` later than `now` (a device clock behind the service)
 * reads as "Just Now". Calendar lengths cost far more than arithmetic, so they are worked out only where the
 * answer depends on them: a calendar day lasts at least 23 hours, and eight days of time are always more
 * than seven calendar days.
 */
export function formatTimestamp(now: Date | DateTime, then: Date | DateTime | undefined | null): string {
  const end = toDateTime(now);
  const start = toDateTime(then);
  if (!start || !end) return JUST_NOW;
  const elapsed = end.toMillis() - start.toMillis();
  if (elapsed < MINUTE_MILLISECONDS) return JUST_NOW;
  if (elapsed < HOUR_MILLISECONDS) return `${whole(elapsed / MINUTE_MILLISECONDS)}m`;
  if (elapsed < 23 * HOUR_MILLISECONDS) return `${whole(elapsed / HOUR_MILLISECONDS)}h`;
  const interval = Interval.fromDateTimes(start, end);
  if (elapsed < 8 * DAY_MILLISECONDS) {
    const days = interval.length('days');
    if (days < 1) return `${whole(elapsed / HOUR_MILLISECONDS)}h`;
    const time = start.toLocaleString(DateTime.TIME_SIMPLE);
    if (days === 1) return `yesterday at ${time}`;
    if (days <= 7) return `${start.toFormat('cccc')} at ${time}`;
  }
  return `${wholeWeeks(elapsed, interval)}w`;
}
