/**
 * The payment fraud-data collector that a PayPal payment needs: it gathers device data for the payment
 * provider and answers with the client metadata id the payment carries. The native collector cannot run in
 * the browser build or under Jest, so this layer records each call and answers with an id of its own.
 */

export interface FraudDataCall {
  method: 'collectAndSubmit';
  at: number;
}

const recorded: FraudDataCall[] = [];
let plannedFailure: Error | undefined;
let sequence = 0;

/** Collects and submits the device's fraud data; resolves with the client metadata id. */
export async function collectAndSubmitFraudData(): Promise<string> {
  recorded.push({ method: 'collectAndSubmit', at: Date.now() });
  if (plannedFailure) {
    const failure = plannedFailure;
    plannedFailure = undefined;
    throw failure;
  }
  sequence += 1;
  return `web-client-metadata-${Date.now().toString(36)}-${sequence}`;
}

/** Test hooks. */
export function calls(): readonly FraudDataCall[] {
  return recorded;
}

export function reset(): void {
  recorded.length = 0;
  plannedFailure = undefined;
}

export function failNext(error: Error = new Error('Fraud data could not be collected')): void {
  plannedFailure = error;
}
