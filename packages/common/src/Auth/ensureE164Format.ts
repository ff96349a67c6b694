// An optional "+", then 10 to 16 characters of digits and separators, starting and ending with a digit.
const PHONE_LIKE = /^\+?\d[\d\-. ]{8,14}\d$/;
const NATIONAL_DIGITS = 10;

/**
 * A mobile number as typed, in E.164 form with the edition's country code; anything that does not
 * look like a number (a profile name) comes back unchanged.
 */
export function ensureE164Format(text: string, countryCode = '1'): string {
  const trimmed = text.trim();
  if (!PHONE_LIKE.test(trimmed)) return text;
  // Blanks, hyphens and full stops are only grouping; a leading trunk zero is not part of the number.
  const cleaned = trimmed.replace(/^0+/, '').replace(/[\s.-]/g, '');
  const prefix = `+${countryCode}`;
  if (cleaned.startsWith('+')) return cleaned;
  // The country code typed without its plus: "1" and ten national digits.
  if (cleaned.startsWith(countryCode) && cleaned.length === countryCode.length + NATIONAL_DIGITS) {
    return `+${cleaned}`;
  }
  return `${prefix}${cleaned}`;
}
