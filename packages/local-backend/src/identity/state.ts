import crypto from 'crypto';
import type { AccessClaims } from '../auth';
import { makeVerifier, type ServerChallenge } from './srp';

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

/** A sign-in half done: the server's side of the SRP exchange, kept until the client answers it. */
export interface PendingChallenge {
  username: string;
  A: bigint;
  challenge: ServerChallenge;
}

/** What the identity pool holds for one back-end instance. */
export interface IdentityState {
  /** By pool user name. */
  users: Map<string, PoolUser>;
  /** Every code an SMS would have carried, oldest first; a used code is taken out. */
  codes: IssuedCode[];
  /** Refresh token to pool user name. */
  refreshTokens: Map<string, string>;
  /** By the secret block handed to the client. */
  srpChallenges: Map<string, PendingChallenge>;
}

export function createIdentityState(): IdentityState {
  return { users: new Map(), codes: [], refreshTokens: new Map(), srpChallenges: new Map() };
}

export function resetIdentityState(identity: IdentityState): void {
  Object.assign(identity, createIdentityState());
}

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
export function findByLoginName(identity: IdentityState, name: string): PoolUser | undefined {
  const direct = identity.users.get(name);
  if (direct) return direct;
  const lower = name.toLowerCase();
  return Array.from(identity.users.values()).find(
    (user) =>
      user.confirmed &&
      ((user.attributes.phone_number === name && user.attributes.phone_number_verified === 'true') ||
        user.attributes.preferred_username?.toLowerCase() === lower),
  );
}

export function issueCode(identity: IdentityState, user: PoolUser, purpose: IssuedCode['purpose']): IssuedCode {
  const issued = {
    username: user.username,
    destination: user.attributes.phone_number ?? '',
    purpose,
    code: String(crypto.randomInt(0, 1_000_000)).padStart(6, '0'),
  };
  identity.codes.push(issued);
  return issued;
}

export function latestCode(
  identity: IdentityState,
  username: string,
  purpose?: IssuedCode['purpose'],
): IssuedCode | undefined {
  return [...identity.codes].reverse().find((c) => c.username === username && (!purpose || c.purpose === purpose));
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
export function seedPoolUser(identity: IdentityState, seed: SeedUser): PoolUser {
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
  identity.users.set(username, user);
  return user;
}

export function setPoolUserAttribute(identity: IdentityState, username: string, name: string, value: string): void {
  const user = identity.users.get(username);
  if (user) user.attributes[name] = value;
}

export function setPoolUserEnabled(identity: IdentityState, username: string, enabled: boolean): void {
  const user = identity.users.get(username);
  if (user) user.enabled = enabled;
}

/** The app user id the account of a token holds now; never lent to a token of another subject with the same name. */
export function currentUserIdOf(identity: IdentityState, claims: AccessClaims): string | undefined {
  const user = identity.users.get(claims['cognito:username'] ?? '');
  return user && user.sub === claims.sub ? user.attributes['custom:user_id'] : undefined;
}
