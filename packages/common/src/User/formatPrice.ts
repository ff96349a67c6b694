/**
 * Two decimals, rounded on the number's exact binary value (1.005 is just below its tie), an exact
 * tie going away from zero; no separators, no currency sign.
 */
export function formatPrice(value: number, isCents = false): string {
  const amount = isCents ? value / 100 : value;
  // toFixed breaks exact ties upwards, so work on the magnitude to send them away from zero.
  const text = Math.abs(amount).toFixed(2);
  return amount < 0 ? `-${text}` : text;
}
