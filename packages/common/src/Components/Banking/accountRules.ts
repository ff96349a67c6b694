// Characters that mean something in a pattern; each is escaped so a last name matches itself.
const PATTERN_CHARACTERS = /[.*+?^${}()|[\]\\]/g;

/**
 * Whether the typed holder name holds the user's last name as a whole word (bounded by the ends or by
 * white space), in any letter case. Both texts go to NFC first, so a composed and a decomposed accent
 * are the same letter.
 */
export function nameCheck(userLastName: string, currentValue: string): boolean {
  const lastName = userLastName.normalize('NFC').replace(PATTERN_CHARACTERS, '\\$&').toLowerCase();
  const text = currentValue.toLowerCase().normalize('NFC');
  return new RegExp(`(?<=^|\\s)${lastName}(?=$|\\s)`, 'u').test(text);
}

const ROUTING_WEIGHTS = [3, 7, 1, 3, 7, 1, 3, 7];

/** The ABA routing-number rules: nine digits, a known prefix and the check digit. */
export function isACHRoutingNumberValid(text: string): boolean {
  const value = Number(text);
  if (value === 0 || Number.isNaN(value)) return false;
  if (!/^[0-9]{9}$/.test(text)) return false;
  const prefix = Number(text.slice(0, 2));
  const known = prefix <= 12 || (prefix >= 21 && prefix <= 32) || (prefix >= 61 && prefix <= 72) || prefix === 80;
  if (!known) return false;
  const digits = [...text].map(Number);
  const sum = ROUTING_WEIGHTS.reduce((total, weight, index) => total + weight * digits[index]!, 0);
  return (10 - (sum % 10)) % 10 === digits[8];
}

export const ROUTING_NUMBER_LENGTH = 9;
export const ACCOUNT_NUMBER_MAX_LENGTH = 18;
export const ACCOUNT_NUMBER_MIN_LENGTH = 6;
export const ROUTING_NUMBER_LENGTH_ERROR = 'ACH routing number must be nine digits';
export const ROUTING_NUMBER_INVALID_ERROR = 'Invalid ACH routing number';
export const ACCOUNT_NUMBER_LENGTH_ERROR = 'Account Number must be a minimum of 6 digits';
