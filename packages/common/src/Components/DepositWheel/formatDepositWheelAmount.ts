/**
 * A wheel amount as money text: whole amounts without decimals ("$5"), others with two ("$10.50").
 * Written for a US reader: with a locale whose home currency is not the dollar, "USD" would print as its code.
 */
export function formatDepositWheelAmount(cents: number, currency: string): string {
  const dollars = cents / 100;
  const whole = dollars - Math.floor(dollars) < 0.01;
  return new Intl.NumberFormat('en-US', {
    style: 'currency',
    currency,
    minimumFractionDigits: whole ? 0 : 2,
    maximumFractionDigits: whole ? 0 : 2,
  }).format(whole ? Math.round(dollars) : dollars);
}
