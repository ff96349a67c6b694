import { DateTime, Interval, Settings } from 'luxon';
import { formatTimestamp } from './formatTimestamp';

const savedZone = Settings.defaultZone;
const savedLocale = Settings.defaultLocale;

beforeAll(() => {
  Settings.defaultZone = 'America/New_York';
  Settings.defaultLocale = 'en-US';
});

afterAll(() => {
  Settings.defaultZone = savedZone;
  Settings.defaultLocale = savedLocale;
});

// A Tuesday evening, away from any daylight-saving change in the last two weeks.
const now = () => DateTime.fromISO('2026-12-29T21:41:00', { zone: 'America/New_York' }).toJSDate();
const before = (duration: Record<string, number>) => DateTime.fromJSDate(now()).minus(duration).toJSDate();

test.each<[string, Date | undefined, string]>([
  ['30 seconds', before({ seconds: 30 }), 'Just Now'],
  ['90 seconds', before({ seconds: 90 }), '2m'],
  ['59 minutes 40 seconds', before({ minutes: 59, seconds: 40 }), '60m'],
  ['3 hours 20 minutes', before({ hours: 3, minutes: 20 }), '3h'],
  ['23 hours 40 minutes', before({ hours: 23, minutes: 40 }), '24h'],
  ['exactly 24 hours', before({ hours: 24 }), 'yesterday at 9:41 PM'],
  ['25 hours', before({ hours: 25 }), 'Monday at 8:41 PM'],
  ['exactly 7 days', before({ days: 7 }), 'Tuesday at 9:41 PM'],
  ['8 days', before({ days: 8 }), '1w'],
  ['11 days', before({ days: 11 }), '2w'],
  ['a moment in the future', DateTime.fromJSDate(now()).plus({ seconds: 5 }).toJSDate(), 'Just Now'],
  ['an invalid date', new Date('not a date'), 'Just Now'],
  ['the zero time', new Date(0), 'Just Now'],
  ['no date', undefined, 'Just Now'],
])('%s: %#', (_case, then, expected) => {
  expect(formatTimestamp(now(), then)).toBe(expected);
});

/** The same rules read straight off the calendar for every length, as a reference. */
function calendarReading(now: Date, then: Date): string {
  const start = DateTime.fromJSDate(then);
  const interval = Interval.fromDateTimes(start, DateTime.fromJSDate(now));
  const round = (value: number) => Math.floor(value + 0.5);
  if (interval.length('seconds') < 60) return 'Just Now';
  if (interval.length('hours') < 1) return `${round(interval.length('minutes'))}m`;
  const days = interval.length('days');
  if (days < 1) return `${round(interval.length('hours'))}h`;
  const time = start.toLocaleString(DateTime.TIME_SIMPLE);
  if (days === 1) return `yesterday at ${time}`;
  if (days <= 7) return `${start.toFormat('cccc')} at ${time}`;
  const weeks = interval.length('weeks');
  return Number.isNaN(weeks) ? 'Just Now' : `${round(weeks)}w`;
}

test.each([
  ['just after the spring clock change', '2026-03-09T01:00:00'],
  ['two weeks after the spring clock change', '2026-03-22T10:00:00'],
  ['just after the autumn clock change', '2026-11-02T01:00:00'],
  ['two weeks after the autumn clock change', '2026-11-15T10:00:00'],
  ['away from any clock change', '2026-07-20T10:00:00'],
])('%s, every length up to ten weeks reads as the calendar does', (_case, at) => {
  const reading = DateTime.fromISO(at, { zone: 'America/New_York' }).toJSDate();
  const differing: string[] = [];
  // Steps of 37 minutes and 13 seconds land on every part of an hour, a day and a week.
  for (let back = 0; back <= 70 * 24 * 3600_000; back += 37 * 60_000 + 13_000) {
    const then = new Date(reading.getTime() - back);
    const expected = calendarReading(reading, then);
    const read = formatTimestamp(reading, then);
    if (read !== expected) differing.push(`${then.toISOString()}: ${read} instead of ${expected}`);
  }
  expect(differing).toEqual([]);
});
