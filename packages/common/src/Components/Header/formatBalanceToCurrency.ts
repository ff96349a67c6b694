const FALLBACK = '$0.00';
/** Stands for the balance until an answer has given one. */
export const BALANCE_PLACEHOLDER = '$–.––';

/**
 * The balance text as money for the account area and the wallet. Written for a US reader: with a
 * locale whose home currency is not the dollar, "USD" would print as its code rather than "$".
 */
export function formatBalanceToCurrency(balance: string, currency: string): string {
  const amount = parseFloat(balance);
  if (Number.isNaN(amount)) return FALLBACK;
  return new Intl.NumberFormat('en-US', { style: 'currency', currency }).format(amount);
}

/** The balance as the account area shows it: the placeholder until the figure is known. */
export function shownBalance(user: { balanceKnown: boolean; formattedBalance: string }, currency: string): string {
  return user.balanceKnown ? formatBalanceToCurrency(user.formattedBalance, currency) : BALANCE_PLACEHOLDER;
}
