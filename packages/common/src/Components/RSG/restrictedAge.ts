import { DateTime } from 'luxon';
import { RESTRICTED_AGE } from './constants';

/**
 * Whether a date of birth (ISO date) lies less than `RESTRICTED_AGE` years before now, in fractional
 * years by the calendar, so someone exactly 25 today is not restricted. An unreadable date is not.
 */
export function isOfRestrictedAge(dateOfBirth: string | null | undefined, now: DateTime = DateTime.now()): boolean {
  if (!dateOfBirth) return false;
  const born = DateTime.fromISO(dateOfBirth);
  if (!born.isValid) return false;
  return now.diff(born, 'years').years < RESTRICTED_AGE;
}
