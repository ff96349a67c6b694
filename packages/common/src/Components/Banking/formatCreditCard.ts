/** A card or bank account number as the app shows it: only its last four digits. */
export function formatCreditCard(text: string): string | undefined {
  const lastFour = /(\d{4})$/.exec(text)?.[1];
  return lastFour === undefined ? undefined : `**** ${lastFour}`;
}

/**
 * A routing number as the account rows show it: whole (it names the bank, not the account), with its first
 * blank, if the service sent one, shown as "-".
 */
export function formatRoutingNumber(accountBSB: string): string {
  return accountBSB.replace(' ', '-');
}

/** A stored card: any item that carries a `pan`, whatever its value. */
export function isCreditCard(item: object): item is { pan: unknown } {
  return 'pan' in item;
}

/** A PayID item: any item that carries an `address`. */
export function isPayId(item: object): item is { address: string } {
  return 'address' in item;
}
