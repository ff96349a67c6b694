import type { AxiosResponse } from 'axios';
import { notFoundAsUndefined, pathSegment, rootClient, usersClient } from '../api';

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
  const answer = await notFoundAsUndefined(usersClient.get<UserRecord>(path(id)));
  return answer?.data || undefined;
}

export async function getVerifications(userId: string): Promise<Verification[]> {
  const { data } = await usersClient.get<Verification[]>(path(userId, '/verifications'));
  return data;
}

/** Closes the account; the whole HTTP response, as the account screen's interface has it. */
export function disableUser(id: string): Promise<AxiosResponse> {
  return usersClient.post(path(id, '/disable'), { id });
}

/** The whole HTTP response: the document checks' interface hands it on as it comes. */
export function verifyDriversLicense(id: string, body: Record<string, unknown>): Promise<AxiosResponse> {
  return usersClient.post(path(id, '/verify/drivers-license'), body);
}

/** The whole HTTP response: the document checks' interface hands it on as it comes. */
export function verifyMedicareCard(id: string, body: Record<string, unknown>): Promise<AxiosResponse> {
  return usersClient.post(path(id, '/verify/medicare-card'), body);
}

/** The whole HTTP response: the document checks' interface hands it on as it comes. */
export function verifyPassport(id: string, body: Record<string, unknown>): Promise<AxiosResponse> {
  return usersClient.post(path(id, '/verify/passport'), body);
}

/** Hands the identity token of this user to the users service; the whole HTTP response, unread by the caller. */
export function verifyWithIDPV(userId: string, body: { token: string }): Promise<AxiosResponse> {
  return usersClient.post(path(userId, '/verify/idpv'), body);
}

export async function getUserBalance(): Promise<{ balance: number }> {
  const { data } = await rootClient.get<{ balance: number }>('balance');
  return data;
}

export async function getUserWithdrawableBalance(): Promise<{ withdrawableBalance: number }> {
  const { data } = await rootClient.get<{ withdrawableBalance: number }>('balance/withdrawable');
  return data;
}
