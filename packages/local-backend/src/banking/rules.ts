/*
 * The service's own checks of a new bank account. They repeat the app's rules because the app's checks
 * only help the user: the service is what decides.
 */

const ROUTING_WEIGHTS = [3, 7, 1, 3, 7, 1, 3, 7];

/** The ABA routing number rules: nine digits, a Federal Reserve or thrift prefix, and the check digit. */
export function isRoutingNumberValid(text: string): boolean {
  if (!/^\d{9}$/.test(text) || Number(text) === 0) return false;
  const prefix = Number(text.slice(0, 2));
  const prefixOk = prefix <= 12 || (prefix >= 21 && prefix <= 32) || (prefix >= 61 && prefix <= 72) || prefix === 80;
  if (!prefixOk) return false;
  const digits = [...text].map(Number);
  const sum = ROUTING_WEIGHTS.reduce((total, weight, index) => total + weight * digits[index]!, 0);
  return (10 - (sum % 10)) % 10 === digits[8];
}

export function isAccountNumberValid(text: string): boolean {
  return /^\d{6,18}$/.test(text);
}

/** The holder name holds the last name as a whole word, in any letter case. */
export function holderNameHasLastName(holderName: string, lastName: string): boolean {
  const wanted = lastName.normalize('NFC').toLowerCase().trim();
  if (!wanted) return false;
  const words = holderName.normalize('NFC').toLowerCase().split(/\s+/u);
  const parts = wanted.split(/\s+/u);
  return words.some((_, start) => parts.every((part, offset) => words[start + offset] === part));
}
