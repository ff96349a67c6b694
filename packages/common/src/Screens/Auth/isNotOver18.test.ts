/*
 * Checks the age limit at its edges, with a fixed current time and a chosen device zone so that
 * results do not depend on when or where the tests run.
 */
import { DateTime, Settings } from 'luxon';
import { dateOfBirthAsDate, isNotOver18 } from './isNotOver18';

/**
 * Luxon's default zone is global to the process; each test changes it, so the original is put back
 * afterwards.
 */
const zone = Settings.defaultZone;
afterEach(() => {
  Settings.defaultZone = zone;
});

describe('isNotOver18 around the eighteenth birthday', () => {
  // Eighteen years before this moment is 30 December 2008, which makes that date the youngest that
  // passes.
  const now = DateTime.fromISO('2026-12-30T09:30:00', { zone: 'America/Chicago' });
  beforeEach(() => {
    Settings.defaultZone = 'America/Chicago';
  });

  test.each([
    ['born exactly 18 years before today', '2008-12-30', false],
    ['born one day later than that', '2008-12-31', true],
    ['born the day before', '2008-12-29', false],
    ['eighteen next month', '2009-01-15', true],
    ['long an adult', '1961-06-01', false],
    ['born in the future', '2090-01-01', true],
    ['a day that does not exist', '2000-02-31', true],
  ])('%s (%s): under age %p', (_case, dateOfBirth, underAge) => {
    expect(isNotOver18(dateOfBirth, now)).toBe(underAge);
  });
});

test('the birthday starts at midnight in the device zone, not in UTC', () => {
  Settings.defaultZone = 'America/Los_Angeles';
  expect(dateOfBirthAsDate('2008-12-30').toISO()).toBe('2008-12-30T00:00:00.000-08:00');
  // 23:30 on the day before the birthday in Los Angeles is already the birthday in UTC.
  const evening = DateTime.fromISO('2026-12-29T23:30:00', { zone: 'America/Los_Angeles' });
  // Half an hour short of local midnight still counts as under age.
  expect(isNotOver18('2008-12-30', evening)).toBe(true);
});
