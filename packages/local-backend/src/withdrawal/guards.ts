import { moneyGeoVerdictHolds } from '../geo-ip/verifyGeoPacket';
import type { BackendState } from '../state';

/*
 * The compliance gate of the withdrawal service. A break stops entries and deposits, not withdrawals, so
 * only the location is judged here.
 */

export const WITHDRAWAL_LOCATION_MESSAGE =
  'Your location could not be confirmed. Please check your location and try again';

/** Why the service refuses this withdrawal, or nothing when it may go ahead. */
export function withdrawalRefusal(
  state: BackendState,
  userId: string,
  withdrawal: { amount: number; encryptedGeoPacket: string },
): { status: number; message: string } | undefined {
  if (!moneyGeoVerdictHolds(withdrawal.encryptedGeoPacket, userId, state)) {
    return { status: 403, message: WITHDRAWAL_LOCATION_MESSAGE };
  }
  return undefined;
}
