export const MAX_NATIONAL_DIGITS = 10;

const COUNTRY_PREFIX = '+1';
const GROUPED_NUMBER = /^\d{3} \d{3} \d{4}$/;

/** Groups a US number as 3-3-4 with single blanks, dropping "+1" and any letters. */
export function formatInput(text: string): string {
  let grouped = text.startsWith(COUNTRY_PREFIX) ? text.slice(COUNTRY_PREFIX.length) : text;
  grouped = grouped.replace(/[a-zA-Z]/g, '');
  grouped = grouped.replace(/^(\d{3})(\d{0,3})(\d{0,4})/, '$1 $2 $3');
  return grouped.replace(/ {1,2}$/, '');
}

/**
 * The text the field shows after the user typed or pasted `typed`, or null when the change is
 * refused (more than ten characters without blanks). A leading "+1" is not one of the ten, so a
 * number pasted in full international form fills the field.
 */
export function nextMobileText(typed: string): string | null {
  let compact = typed.replace(/\s/g, '');
  if (compact.startsWith(COUNTRY_PREFIX)) compact = compact.slice(COUNTRY_PREFIX.length);
  if (compact.length > MAX_NATIONAL_DIGITS) return null;
  return formatInput(compact);
}

/** Ten digits in the 3-3-4 pattern; twelve characters of anything else are not a number. */
export function isCompleteMobileNumber(grouped: string): boolean {
  return GROUPED_NUMBER.test(grouped);
}
