/** One decimal, rounded on the exact value of the quotient, with a whole number shown without ".0". */
function oneDecimal(quotient: number): string {
  return quotient.toFixed(1).replace(/\.0$/, '');
}

/** A compact count for profile cards and headers: 999, 1k, 1.5k, 1000k, 1m, 2.3m. */
export function numberToAbbreviations(count: number): string {
  if (count >= 1_000_000) return `${oneDecimal(count / 1_000_000)}m`;
  if (count >= 1000) return `${oneDecimal(count / 1000)}k`;
  return String(count);
}
