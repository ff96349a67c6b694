import { pathSegment, usersClient } from '../api';

/** One identity check of the user; `outcome` is "pass" for a check that passed. */
export interface Verification {
  type: string;
  outcome: string;
  [field: string]: unknown;
}

export async function getVerifications(userId: string): Promise<Verification[]> {
  const { data } = await usersClient.get<Verification[]>(`/${pathSegment(userId)}/verifications`);
  return data;
}
