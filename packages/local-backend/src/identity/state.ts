import crypto from 'crypto';
import { makeVerifier } from './srp';

export const POOL_ID = process.env.IDENTITY_POOL_ID || 'us-east-2_LocalPool';
export const POOL_NAME = POOL_ID.split('_')[1];
export const ISSUER = `local-identity/${POOL_ID}`;

export interface PoolUser {
  username: string;
  sub: string;
  attributes: Record<string, string>;
  confirmed: boolean;
  enabled: boolean;
  salt: string;
  verifier: string;
  /** For the password flow; the SRP flow never sees the password. */
  passwordHash: string;
  passwordSalt: string;
}

export interface IssuedCode {
  username: string;
  destination: string;
  purpose: 'signup' | 'reset';
  code: string;
}

export const poolUsers = new Map<string, PoolUser>();
export const issuedCodes: IssuedCode[] = [];
export const refreshTokens = new Map<string, string>();

function hashPassword(password: string, salt: string): string {
  return crypto.scryptSync(password, salt, 32).toString('hex');
}

export function setPassword(user: PoolUser, password: string): void {
  const { salt, verifier } = makeVerifier(POOL_NAME, user.username, password);
  user.salt = salt;
  user.verifier = verifier;
  user.passwordSalt = crypto.randomBytes(16).toString('hex');
  user.passwordHash = hashPassword(password, user.passwordSalt);
}

export function passwordMatches(user: PoolUser, password: string): boolean {
  const given = Buffer.from(hashPassword(password, user.passwordSalt), 'hex');
  return crypto.timingSafeEqual(given, Buffer.from(user.passwordHash, 'hex'));
}

/**
 * The account a sign-in name stands for: the pool user name itself, or, once confirmed, the phone
 * number alias or the preferred user name.
 */
export function findByLoginName(name: string): PoolUser | undefined {
  const direct = poolUsers.get(name);
  if (direct) return direct;
  const lower = name.toLowerCase();
  return Array.from(poolUsers.values()).find(
    (user) =>
      user.confirmed &&
      ((user.attributes.phone_number === name && user.attributes.phone_number_verified === 'true') ||
        user.attributes.preferred_username?.toLowerCase() === lower),
  );
}

export function issueCode(user: PoolUser, purpose: IssuedCode['purpose']): IssuedCode {
  const issued = {
    username: user.username,
    destination: user.attributes.phone_number ?? '',
    purpose,
    code: String(crypto.randomInt(0, 1_000_000)).padStart(6, '0'),
  };
  issuedCodes.push(issued);
  return issued;
}

export function latestCode(username: string, purpose?: IssuedCode['purpose']): IssuedCode | undefined {
  return [...issuedCodes].reverse().find((c) => c.username === username && (!purpose || c.purpose === purpose));
}

export function maskedDestination(phone: string): string {
  return phone ? `+*******${phone.slice(-4)}` : '';
}

export interface SeedUser {
  username?: string;
  password: string;
  email?: string;
  phoneNumber?: string;
  preferredUsername?: string;
  userId?: string;
  confirmed?: boolean;
  enabled?: boolean;
}

/** Puts an account straight into the pool, as if it had signed up and confirmed. */
export function seedPoolUser(seed: SeedUser): PoolUser {
  const username = seed.username ?? crypto.randomUUID();
  const attributes: Record<string, string> = {};
  if (seed.email) attributes.email = seed.email;
  if (seed.phoneNumber) {
    attributes.phone_number = seed.phoneNumber;
    attributes.phone_number_verified = seed.confirmed === false ? 'false' : 'true';
  }
  if (seed.preferredUsername) attributes.preferred_username = seed.preferredUsername;
  if (seed.userId) attributes['custom:user_id'] = seed.userId;
  const user: PoolUser = {
    username,
    sub: crypto.randomUUID(),
    attributes,
    confirmed: seed.confirmed ?? true,
    enabled: seed.enabled ?? true,
    salt: '',
    verifier: '',
    passwordHash: '',
    passwordSalt: '',
  };
  setPassword(user, seed.password);
  poolUsers.set(username, user);
  return user;
}

export function setPoolUserAttribute(username: string, name: string, value: string): void {
  const user = poolUsers.get(username);
  if (user) user.attributes[name] = value;
}

export function setPoolUserEnabled(username: string, enabled: boolean): void {
  const user = poolUsers.get(username);
  if (user) user.enabled = enabled;
}

export function resetPool(): void {
  poolUsers.clear();
  issuedCodes.length = 0;
  refreshTokens.clear();
}
