import type { BackendState } from '../state';

/*
 * The responsible-play gates of the deposits service. The gates themselves (the remaining deposit limit,
 * the geolocation packet) belong to the responsible-play and compliance stand-ins, which plug in here.
 */

/** Why the service refuses this deposit, or nothing when it may go ahead. */
export function depositRefusal(
  _state: BackendState,
  _userId: string,
  _payment: { amount: number; paymentMethodType?: string },
): string | undefined {
  return undefined;
}

/** Tells the gates that a deposit has landed, so what they hold (a limit's remainder) follows it. */
export function recordDeposit(_state: BackendState, _userId: string, _amount: number): void {}
