/**
 * The payment fraud-data collector that a PayPal payment needs: it gathers device data for the payment
 * provider and answers with the client metadata id the payment carries. The native collector cannot run in
 * the browser build or under Jest, so this layer records each call and answers with an id of its own.
 */

import { createCallLog } from '../callLog';

export interface FraudDataCall {
  method: 'collectAndSubmit';
  at: number;
}

const log = createCallLog<FraudDataCall>('Fraud data could not be collected');
let sequence = 0;

/** Collects and submits the device's fraud data; resolves with the client metadata id. */
export async function collectAndSubmitFraudData(): Promise<string> {
  log.record({ method: 'collectAndSubmit', at: Date.now() });
  const failure = log.takePlannedFailure();
  if (failure) throw failure;
  sequence += 1;
  return `web-client-metadata-${Date.now().toString(36)}-${sequence}`;
}

/** Test hooks. */
export const { calls, reset, failNext } = log;
