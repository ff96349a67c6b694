import type { CognitoUser } from 'amazon-cognito-identity-js';
import { loadPoolClient } from './loadPoolClient';
import type { PoolClient } from './poolClient';
import { onChangedElsewhere, tokenStorage } from './tokenStorage';

/**
 * Identity user-pool configuration, set once at load. The session store reads it when it makes the
 * pool client; nothing else talks to the pool.
 */
export interface IdentityPoolConfig {
  region: string;
  userPoolId: string;
  clientId: string;
  endpoint?: string;
  /** "USER_SRP_AUTH" unless the pool allows only the password flow. */
  authFlow?: 'USER_SRP_AUTH' | 'USER_PASSWORD_AUTH';
}

let config: IdentityPoolConfig | undefined;
/** The pool client for the current configuration, made on the first call that needs it. */
let client: Promise<PoolClient> | undefined;

/** The pool client refuses ids of these shapes as it is made; they are refused here, as configured. */
function checkPoolIds(next: IdentityPoolConfig): void {
  if (!next.userPoolId || !next.clientId) throw new Error('Both UserPoolId and ClientId are required.');
  if (next.userPoolId.length > 55 || !/^[\w-]+_[0-9a-zA-Z]+$/.test(next.userPoolId)) {
    throw new Error('Invalid UserPoolId format.');
  }
}

export function configureIdentityPool(next: IdentityPoolConfig): void {
  checkPoolIds(next);
  config = { ...next };
  client = undefined;
}

export function getIdentityPoolConfig(): IdentityPoolConfig | undefined {
  return config;
}

/** The current pool session, as the back-end client factory and the push socket read it. */
export interface IdentitySession {
  /** Both the identity and the access token are unexpired. */
  isValid(): boolean;
  getIdToken(): { getJwtToken(): string; decodePayload(): Record<string, unknown> };
  getAccessToken(): { getJwtToken(): string; decodePayload(): Record<string, unknown> };
}

/** The rejection value when nobody is signed in; callers recognise it by this exact text. */
export const NO_CURRENT_USER = 'No current user';

type SessionSource = () => Promise<IdentitySession>;

const signedOut: SessionSource = () => Promise.reject(NO_CURRENT_USER);
let sessionOverride: SessionSource | undefined;

function poolClient(): Promise<PoolClient> {
  const made = config;
  if (!made) return Promise.reject(new Error('The identity pool is not configured'));
  client ??= loadPoolClient().then((module) => module.createPoolClient(made));
  return client;
}

/**
 * Whether the pool client would find a signed-in user: it names the last one under this key of its
 * token storage. Without one the answer needs no pool client, so a visitor never loads it.
 */
function lastUserKey(made: IdentityPoolConfig): string {
  return `CognitoIdentityServiceProvider.${made.clientId}.LastAuthUser`;
}

function someoneSignedIn(): boolean {
  if (!config) return false;
  return Boolean(tokenStorage.getItem(lastUserKey(config)));
}

/**
 * Calls the listener when the signed-in pool user is changed from outside this app instance (another tab
 * of the web app signing in, out, or as someone else); returns the removal.
 */
export function onSessionChangedElsewhere(listener: () => void): () => void {
  if (!config) return () => undefined;
  return onChangedElsewhere(lastUserKey(config), listener);
}

/** The signed-in pool user with a loaded session; rejects with "No current user" when nobody is signed in. */
export async function currentAuthenticatedUser(): Promise<CognitoUser> {
  if (!someoneSignedIn()) throw NO_CURRENT_USER;
  return (await poolClient()).currentAuthenticatedUser();
}

/** The current session (refreshed by the client when its tokens have expired). */
export function getCurrentSession(): Promise<IdentitySession> {
  if (sessionOverride) return sessionOverride();
  if (!someoneSignedIn()) return signedOut();
  return poolClient().then((pool) => pool.currentSession());
}

/**
 * A fresh session from the refresh token, for when the back end refuses the current one before it
 * expires; rejects with "No current user" when nobody is signed in.
 */
export async function refreshCurrentSession(): Promise<IdentitySession> {
  if (sessionOverride) return sessionOverride();
  if (!someoneSignedIn()) throw NO_CURRENT_USER;
  return (await poolClient()).refreshCurrentSession();
}

export async function signIn(username: string, password: string): Promise<CognitoUser> {
  return (await poolClient()).signIn(username, password);
}

/** Forgets the stored tokens of whoever is signed in; nothing happens when nobody is. */
export async function signOut(): Promise<void> {
  if (!someoneSignedIn()) return;
  return (await poolClient()).signOut();
}

export interface SignUpResult {
  userConfirmed: boolean;
  userSub: string;
  codeDeliveryDetails?: { Destination?: string; DeliveryMedium?: string; AttributeName?: string };
}

export async function signUp(
  username: string,
  password: string,
  attributes: Record<string, string>,
): Promise<SignUpResult> {
  return (await poolClient()).signUp(username, password, attributes);
}

export interface CodeDeliveryAnswer {
  CodeDeliveryDetails?: { Destination?: string; DeliveryMedium?: string; AttributeName?: string };
}

export async function resendSignUp(username: string): Promise<CodeDeliveryAnswer> {
  return (await poolClient()).resendSignUp(username);
}

/** Never forces the alias: a number that already signs another account in must be refused. */
export async function confirmSignUp(username: string, code: string): Promise<void> {
  return (await poolClient()).confirmSignUp(username, code);
}

export async function forgotPassword(username: string): Promise<CodeDeliveryAnswer> {
  return (await poolClient()).forgotPassword(username);
}

export async function forgotPasswordSubmit(username: string, code: string, password: string): Promise<string> {
  return (await poolClient()).forgotPasswordSubmit(username, code, password);
}

export async function updateUserAttributes(user: CognitoUser, attributes: Record<string, string>): Promise<string> {
  return (await poolClient()).updateUserAttributes(user, attributes);
}

function decodeJwtPayload(jwt: string): Record<string, unknown> {
  const part = jwt.split('.')[1] ?? '';
  const base64 = part.replace(/-/g, '+').replace(/_/g, '/');
  const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
  try {
    const text = decodeURIComponent(
      Array.from(atob(padded), (char) => `%${char.charCodeAt(0).toString(16).padStart(2, '0')}`).join(''),
    );
    const payload: unknown = JSON.parse(text);
    return typeof payload === 'object' && payload !== null ? (payload as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

function unexpired(claims: Record<string, unknown>, nowSeconds: number): boolean {
  return typeof claims.exp === 'number' && claims.exp > nowSeconds;
}

/** A session over the JWT texts the pool hands out; validity follows the tokens' own expiry. */
export function sessionFromTokens(tokens: { accessToken: string; idToken?: string }): IdentitySession {
  const idToken = tokens.idToken ?? tokens.accessToken;
  const token = (jwt: string) => ({ getJwtToken: () => jwt, decodePayload: () => decodeJwtPayload(jwt) });
  return {
    isValid: () => {
      const now = Date.now() / 1000;
      return unexpired(decodeJwtPayload(tokens.accessToken), now) && unexpired(decodeJwtPayload(idToken), now);
    },
    getIdToken: () => token(idToken),
    getAccessToken: () => token(tokens.accessToken),
  };
}

/**
 * Test seam: a session (or its tokens) to hand out, `null` for nobody signed in, or `{ failure }` for a
 * pool that cannot read its session; `undefined` goes back to the configured pool.
 */
export function setCurrentSessionForTesting(
  next: IdentitySession | { accessToken: string; idToken?: string } | { failure: unknown } | null | undefined,
): void {
  if (next === undefined) sessionOverride = undefined;
  else if (next === null) sessionOverride = signedOut;
  else if ('failure' in next) sessionOverride = () => Promise.reject(next.failure);
  else if ('accessToken' in next) {
    const session = sessionFromTokens(next);
    sessionOverride = () => Promise.resolve(session);
  } else sessionOverride = () => Promise.resolve(next);
}
