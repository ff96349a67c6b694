export interface DateOfBirth {
  day: string;
  month: string;
  year: string;
}

export const ERROR_MESSAGE = 'The date of birth is not a valid date';

// Anchored: within the boxes' lengths (2, 2 and 4) this admits exactly what a search inside the text
// would, and a caller that passes a longer text ("123", "12019") gets no false yes.
export const DAY_PATTERN = /^(0[1-9]|[12][0-9]|3[01])$/;
export const MONTH_PATTERN = /^(0[1-9]|1[012])$/;
export const YEAR_PATTERN = /^(19|20)\d\d$/;

/** Day 01-31, month 01-12, year 19xx or 20xx; the day is not checked against the month. */
export function isValidDateOfBirth({ day, month, year }: DateOfBirth): boolean {
  return DAY_PATTERN.test(day) && MONTH_PATTERN.test(month) && YEAR_PATTERN.test(year);
}

/** A single digit gets its leading zero ("7" becomes "07"). */
export function formattedToTwoDigits(text: string): string {
  return text.length === 1 ? `0${text}` : text;
}

/** A two-character box holding a blank ("7 " or " 7") keeps only its digit. */
export function handleSpacedValue(text: string): string {
  return text.length === 2 && text.includes(' ') ? text.replace(' ', '') : text;
}
