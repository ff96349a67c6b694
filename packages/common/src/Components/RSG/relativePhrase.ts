import { DateTime } from 'luxon';

// Weeks and quarters are left out so that a week ahead reads "in 7 days".
const UNITS = ['years', 'months', 'days', 'hours', 'minutes', 'seconds'] as const;

/**
 * The long relative wording of the day after `iso`, from now. The phrase truncates towards zero, so a
 * time exactly seven days ahead, a moment later, would read "in 6 days" without the added day.
 */
export function relativeDayAfter(iso: string): string {
  return (
    DateTime.fromISO(iso)
      .plus({ days: 1 })
      .toRelative({ style: 'long', unit: [...UNITS] }) ?? ''
  );
}
