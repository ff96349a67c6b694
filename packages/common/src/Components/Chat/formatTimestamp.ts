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

/**
 * The relative time of `then` seen from `now`. A `then` later than `now` (a device clock behind the service)
 * makes the interval invalid, so every calendar length below is NaN and only the final "Just Now" matches.
 * Lengths are worked out only as far as the answer needs: the first hour is plain arithmetic, and only
 * days, weeks and clock times go through the calendar, which costs far more.
 */
export function formatTimestamp(now: Date | DateTime, then: Date | DateTime | undefined | null): string {
  const end = toDateTime(now);
  const start = toDateTime(then);
  if (!start || !end) return JUST_NOW;
  const elapsed = end.toMillis() - start.toMillis();
  if (elapsed < MINUTE_MILLISECONDS) return JUST_NOW;
  if (elapsed < HOUR_MILLISECONDS) return `${whole(elapsed / MINUTE_MILLISECONDS)}m`;
  const interval = Interval.fromDateTimes(start, end);
  const days = interval.length('days');
  if (days < 1) return `${whole(elapsed / HOUR_MILLISECONDS)}h`;
  if (days === 1) return `yesterday at ${start.toLocaleString(DateTime.TIME_SIMPLE)}`;
  if (days <= 7) return `${start.toFormat('cccc')} at ${start.toLocaleString(DateTime.TIME_SIMPLE)}`;
  const weeks = interval.length('weeks');
  if (Number.isNaN(weeks)) return JUST_NOW;
  return `${whole(weeks)}w`;
}
