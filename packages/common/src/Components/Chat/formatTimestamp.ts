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

/**
 * The relative time of `then` seen from `now`. A `then` later than `now` (a device clock behind the service)
 * makes the interval invalid, so every length below is NaN and only the final "Just Now" matches.
 */
export function formatTimestamp(now: Date | DateTime, then: Date | DateTime | undefined | null): string {
  const end = toDateTime(now);
  const start = toDateTime(then);
  if (!start || !end) return JUST_NOW;
  const interval = Interval.fromDateTimes(start, end);
  const seconds = interval.length('seconds');
  const minutes = interval.length('minutes');
  const hours = interval.length('hours');
  const days = interval.length('days');
  const weeks = interval.length('weeks');
  if (seconds < 60) return JUST_NOW;
  if (hours < 1) return `${whole(minutes)}m`;
  if (days < 1) return `${whole(hours)}h`;
  const time = start.toLocaleString(DateTime.TIME_SIMPLE);
  if (days === 1) return `yesterday at ${time}`;
  if (days <= 7) return `${start.toFormat('cccc')} at ${time}`;
  if (Number.isNaN(weeks)) return JUST_NOW;
  return `${whole(weeks)}w`;
}
