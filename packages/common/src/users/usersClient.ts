import { isAxiosError } from 'axios';
import { balanceClient, identityDocumentsClient, pathSegment, usersClient } from '../api';

export interface UserRecord {
  id: string;
  createdAt?: string;
  dateOfBirth?: string;
  email?: string;
  verificationStatus?: string;
  name?: { firstName?: string; lastName?: string };
  telephone?: Record<string, unknown>;
  addresses?: { residential?: { streetAddress?: string; city?: string; state?: string; postCode?: string } };
  riskRating?: string;
  [field: string]: unknown;
}

export interface NewUserRecord {
  authId: string;
  email: string;
  name: { firstName: string; lastName: string };
  dateOfBirth: string;
  phoneNumber: string;
  addresses: { residential: { streetAddress: string; city: string; state: string; postCode: string } };
  marketingAttribution?: { promoCode?: string; sourceId?: string; campaignId?: string };
}

/** One identity check of the user; `outcome` is "pass" for a check that passed. */
export interface Verification {
  type: string;
  outcome: string;
  [field: string]: unknown;
}

// Every id goes into the path encoded, so an id can never reach another path of the service.
const path = (id: string, rest = '') => `/${pathSegment(id)}${rest}`;

export async function createUser(user: NewUserRecord): Promise<UserRecord> {
  const { data } = await usersClient.post<UserRecord>('/', user);
  return data;
}

/** Nothing when the service has no such user. */
export async function getUser(id: string): Promise<UserRecord | undefined> {
  try {
    const { data } = await usersClient.get<UserRecord>(path(id));
    return data || undefined;
  } catch (error) {
    if (isAxiosError(error) && error.response?.status === 404) return undefined;
    throw error;
  }
}

export async function getVerifications(userId: string): Promise<Verification[]> {
  const { data } = await usersClient.get<Verification[]>(path(userId, '/verifications'));
  return data;
}

export function disableUser(id: string) {
  return usersClient.post(path(id, '/disable'), { id });
}

export function verifyDriversLicense(id: string, body: Record<string, unknown>) {
  return usersClient.post(path(id, '/verify/drivers-license'), body);
}

export function verifyMedicareCard(id: string, body: Record<string, unknown>) {
  return usersClient.post(path(id, '/verify/medicare-card'), body);
}

export function verifyPassport(id: string, body: Record<string, unknown>) {
  return usersClient.post(path(id, '/verify/passport'), body);
}

/** Hands the identity service's token for this user to the users service; the whole response. */
export function verifyWithIDPV(userId: string, body: { token: string }) {
  return identityDocumentsClient.post(path(userId, '/verify/idpv'), body);
}

export async function getUserBalance(): Promise<{ balance: number }> {
  const { data } = await balanceClient.get<{ balance: number }>('balance');
  return data;
}

export async function getUserWithdrawableBalance(): Promise<{ withdrawableBalance: number }> {
  const { data } = await balanceClient.get<{ withdrawableBalance: number }>('balance/withdrawable');
  return data;
}
