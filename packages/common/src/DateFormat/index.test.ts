/*
 * Pins the date texts in a fixed zone, New York, so the results don't depend on the machine that
 * runs them. One table passes each input through all four formatters; the rest cover ordinals,
 * unreadable input and validity.
 */
import { DateTime, Settings } from 'luxon';
import { formatDate, formatDateIntoJustTime, formatDateToJustDateAndDay, isValidDate } from '.';

const savedZone = Settings.defaultZone;
beforeAll(() => {
  // A device west of UTC by more than two hours.
  Settings.defaultZone = 'America/New_York';
});
afterAll(() => {
  Settings.defaultZone = savedZone;
});

describe('in the device zone', () => {
  test.each<[string, string | Date, string, string, string, string]>([
    // input, formatDate, with comma, just time, date and day
    ['evening', '2026-03-03T21:05:00-05:00', 'Tue 21:05', 'Tue, 21:05', '9:05pm', 'Tuesday 3rd'],
    ['midnight', '2026-03-03T00:00:00-05:00', 'Tue 0:00', 'Tue, 0:00', '12:00am', 'Tuesday 3rd'],
    ['noon', '2026-03-03T12:00:00-05:00', 'Tue 12:00', 'Tue, 12:00', '12:00pm', 'Tuesday 3rd'],
    [
      'UTC 02:00 on the 1st falls on the day before',
      '2026-05-01T02:00:00Z',
      'Thu 22:00',
      'Thu, 22:00',
      '10:00pm',
      'Thursday 30th',
    ],
    ['a date object', new Date('2026-05-01T02:00:00Z'), 'Thu 22:00', 'Thu, 22:00', '10:00pm', 'Thursday 30th'],
  ])('%s', (_case, input, plain, comma, time, day) => {
    expect(formatDate(input)).toBe(plain);
    expect(formatDate(input, true)).toBe(comma);
    expect(formatDateIntoJustTime(input)).toBe(time);
    expect(formatDateToJustDateAndDay(input)).toBe(day);
  });
});

test.each<[number, string]>([
  [1, '1st'],
  [2, '2nd'],
  [3, '3rd'],
  [4, '4th'],
  [11, '11th'],
  [12, '12th'],
  [13, '13th'],
  [21, '21st'],
  [22, '22nd'],
  [23, '23rd'],
  [31, '31st'],
])('day %p reads %p', (day, text) => {
  // January has all 31 days, and noon keeps the day clear of midnight in the zone.
  const input = DateTime.fromObject({ year: 2026, month: 1, day, hour: 12 }).toISO()!;
  // The leading space and the end anchor matter: without the space, 1st would also match 21st.
  expect(formatDateToJustDateAndDay(input)).toMatch(new RegExp(` ${text}$`));
});

test('an unreadable text gives today rather than an invalid text', () => {
  // The fallback is the current moment, so the expected text is computed here instead of written
  // out.
  expect(formatDateToJustDateAndDay('not a date')).toBe(formatDateToJustDateAndDay(new Date()));
  // The other formatter has no such fallback, and luxon's own text for an invalid date comes
  // through.
  expect(formatDate('not a date')).toBe('Invalid DateTime');
});

// A number is refused even when it could be a time in milliseconds, because just texts and date
// objects are considered.
test.each<[unknown, boolean]>([
  ['2026-03-03T21:05:00Z', true],
  ['2026-03-03', true],
  ['not a date', false],
  ['', false],
  [new Date('2026-03-03T21:05:00Z'), true],
  [new Date('nonsense'), false],
  [undefined, false],
  [1700000000000, false],
])('isValidDate(%p) is %p', (input, valid) => {
  expect(isValidDate(input)).toBe(valid);
});
