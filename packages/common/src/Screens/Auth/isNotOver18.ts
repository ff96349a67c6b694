import { DateTime } from 'luxon';

export const ADULT_AGE_YEARS = 18;

/** The date-of-birth text (year, month and day joined by hyphens) as a calendar date in the device's zone. */
export function dateOfBirthAsDate(dateOfBirth: string): DateTime {
  return DateTime.fromFormat(dateOfBirth, 'yyyy-MM-dd');
}

/**
 * True while the user is under age: from their eighteenth birthday (midnight, device time) they pass.
 * A text that is no calendar date (31 February) proves no age, so it counts as under age.
 */
export function isNotOver18(dateOfBirth: string, now: DateTime = DateTime.now()): boolean {
  const born = dateOfBirthAsDate(dateOfBirth);
  if (!born.isValid) return true;
  return now.diff(born, 'years').years < ADULT_AGE_YEARS;
}
