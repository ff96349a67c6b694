/*
 * PUTs one user and device pair and returns the answer's body as `unknown`.
 */
import { devicesClient } from '../api';

export interface DeviceRegistration {
  userId: string;
  deviceId: string;
}

export async function upsertDevice(request: DeviceRegistration): Promise<unknown> {
  const { data } = await devicesClient.put('/', request);
  return data;
}
