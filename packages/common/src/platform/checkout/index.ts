/**
 * The hosted payments checkout, with the calls the app makes. The browser build and tests have no
 * checkout, so a session start is recorded and resolves at once.
 */
export interface HeadlessCheckoutSettings {
  paymentHandling: 'MANUAL';
  urlScheme: string;
  merchantIdentifier: string;
  merchantName: string;
  is3DSSanityCheckEnabled: boolean;
}

const sessions: Array<{ clientToken: string; settings: HeadlessCheckoutSettings }> = [];

export async function startHeadlessCheckout(clientToken: string, settings: HeadlessCheckoutSettings): Promise<void> {
  sessions.push({ clientToken, settings });
}

export function calls(): ReadonlyArray<{ clientToken: string; settings: HeadlessCheckoutSettings }> {
  return sessions;
}

export function reset(): void {
  sessions.length = 0;
}
