import type { BackendState } from '../state';

/*
 * The compliance gate of the withdrawal service: the judge of the geolocation packet plugs in here, so the
 * route already hands it the packet the app sent and the verified caller.
 */

/** Why the service refuses this withdrawal, or nothing when it may go ahead. */
export function withdrawalRefusal(
  _state: BackendState,
  _userId: string,
  _withdrawal: { amount: number; encryptedGeoPacket: string },
): { status: number; message: string } | undefined {
  return undefined;
}
