import crypto from 'crypto';

export interface UserRecord {
  id: string;
  authId: string;
  createdAt: string;
  email: string;
  dateOfBirth: string;
  name: { firstName: string; lastName: string };
  telephone: { mobile: string };
  addresses?: { residential: { streetAddress: string; city: string; state: string; postCode: string } };
  verificationStatus: string;
  riskRating?: string;
  disabled?: boolean;
  [field: string]: unknown;
}

export const userRecords = new Map<string, UserRecord>();
export const balances = new Map<string, { balance: number; withdrawableBalance: number }>();

/** Puts a user record in place, as if the account had been created. */
export function seedUserRecord(fields: Partial<UserRecord> & { authId?: string }): UserRecord {
  const record: UserRecord = {
    id: crypto.randomUUID(),
    authId: '',
    createdAt: new Date().toISOString(),
    email: '',
    dateOfBirth: '',
    name: { firstName: '', lastName: '' },
    telephone: { mobile: '' },
    addresses: { residential: { streetAddress: '', city: '', state: '', postCode: '' } },
    verificationStatus: 'Unverified',
    ...fields,
  };
  userRecords.set(record.id, record);
  return record;
}

export function setBalances(userId: string, next: Partial<{ balance: number; withdrawableBalance: number }>): void {
  balances.set(userId, { balance: 0, withdrawableBalance: 0, ...balances.get(userId), ...next });
}

export function resetUsers(): void {
  userRecords.clear();
  balances.clear();
}
