import { DateTime, Settings } from 'luxon';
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
