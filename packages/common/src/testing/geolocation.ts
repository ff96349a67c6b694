import axios from 'axios';
import { issueAccessToken } from '@zorvik/local-backend/src/auth';
import { activeLocalBackend } from './localBackend';

const http = axios.create({ validateStatus: () => true });

/**
 * A geolocation packet the running back end accepts for this user: a licence issued to the user and a
 * location from the device stand-in, as a passed check leaves them.
 */
export async function geoPacketFor(userId: string): Promise<string> {
  const { url } = activeLocalBackend();
  const headers = { Authorization: `Bearer ${issueAccessToken({ sub: `sub-${userId}`, 'custom:user_id': userId })}` };
  const { license } = (await http.get(`${url}/geo-ip/geocomply/license`, { headers })).data as { license: string };
  const answer = await http.post(`${url}/geo-ip/__device/geolocate`, {
    license,
    userId,
    reason_code: '1',
    reason: 'Login',
  });
  const packet = (answer.data as { data?: unknown }).data;
  if (typeof packet !== 'string') throw new Error('The device stand-in gave no geolocation packet');
  return packet;
}
