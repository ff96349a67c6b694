import { latestGeoVerdictHolds, moneyGeoVerdictHolds } from '../geo-ip/verifyGeoPacket';
import {
  depositRefusal as responsiblePlayRefusal,
  recordDeposit as countDeposit,
  releaseDeposit as uncountDeposit,
} from '../rsg/guards';
import type { BackendState } from '../state';

/*
 * The responsible-play and compliance gates of the deposits service: the location verdict, then breaks,
 * exclusions and the remaining deposit limit.
 */

export const DEPOSIT_LOCATION_MESSAGE =
  'Your location could not be confirmed. Please check your location and try again';

/**
 * Why the service refuses this deposit, or nothing when it may go ahead. A request that carries its own
 * packet is judged by it; one without (payment creation) by the caller's latest location check.
 */
export function depositRefusal(
  state: BackendState,
  userId: string,
  payment: { amount: number; paymentMethodType?: string; encryptedGeoPacket?: string },
): { status: number; message: string } | undefined {
  const located =
    payment.encryptedGeoPacket !== undefined
      ? moneyGeoVerdictHolds(payment.encryptedGeoPacket, userId, state)
      : latestGeoVerdictHolds(state, userId);
  if (!located) return { status: 403, message: DEPOSIT_LOCATION_MESSAGE };
  return responsiblePlayRefusal(state.rsg, userId, payment.amount);
}

/** Tells the gates that a deposit has landed, so what they hold (a limit's remainder) follows it. */
export function recordDeposit(state: BackendState, userId: string, amount: number, reference?: string): void {
  countDeposit(state.rsg, userId, amount, reference);
}

/** Tells the gates that a reserved deposit did not land. */
export function releaseDeposit(state: BackendState, userId: string, reference: string): void {
  uncountDeposit(state.rsg, userId, reference);
}
