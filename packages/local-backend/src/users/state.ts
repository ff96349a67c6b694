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

export interface Balances {
  balance: number;
  withdrawableBalance: number;
}

export interface VerificationRecord {
  type: string;
  outcome: string;
  [field: string]: unknown;
}

/** What the users service holds for one back-end instance. */
export interface UsersState {
  /** By user id. */
  records: Map<string, UserRecord>;
  /** By user id; an account without an entry has nothing. */
  balances: Map<string, Balances>;
  /** Identity-check results by user id, oldest first. */
  verifications: Map<string, VerificationRecord[]>;
}

export function createUsersState(): UsersState {
  return { records: new Map(), balances: new Map(), verifications: new Map() };
}

export function resetUsersState(users: UsersState): void {
  Object.assign(users, createUsersState());
}

/** Puts a user record in place, as if the account had been created. */
export function seedUserRecord(users: UsersState, fields: Partial<UserRecord> = {}): UserRecord {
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
  users.records.set(record.id, record);
  return record;
}

export function recordOfAuthId(users: UsersState, authId: string): UserRecord | undefined {
  return Array.from(users.records.values()).find((record) => record.authId === authId);
}

export function balancesOf(users: UsersState, userId: string): Balances {
  return users.balances.get(userId) ?? { balance: 0, withdrawableBalance: 0 };
}

export function setBalances(users: UsersState, userId: string, next: Partial<Balances>): void {
  users.balances.set(userId, { ...balancesOf(users, userId), ...next });
}

/** Adds a check result for a user, as the verification service would after a check. */
export function seedVerification(users: UsersState, userId: string, record: VerificationRecord): void {
  users.verifications.set(userId, [...(users.verifications.get(userId) ?? []), record]);
}
