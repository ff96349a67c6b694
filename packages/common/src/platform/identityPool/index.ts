// The pool client draws random numbers as it loads its helpers; the source must exist first.
import 'react-native-get-random-values';
import {
  AuthenticationDetails,
  CognitoUser,
  CognitoUserAttribute,
  CognitoUserPool,
  type CognitoUserSession,
  type ISignUpResult,
} from 'amazon-cognito-identity-js';
import { tokenStorage } from './tokenStorage';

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
let pool: CognitoUserPool | undefined;

export function configureIdentityPool(next: IdentityPoolConfig): void {
  config = { ...next };
  pool = new CognitoUserPool({
    UserPoolId: next.userPoolId,
    ClientId: next.clientId,
    endpoint: next.endpoint,
    Storage: tokenStorage,
  });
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

function requirePool(): CognitoUserPool {
  if (!pool) throw new Error('The identity pool is not configured');
  return pool;
}

function poolUser(username: string): CognitoUser {
  return new CognitoUser({ Username: username, Pool: requirePool(), Storage: tokenStorage });
}

function sessionOf(user: CognitoUser): Promise<CognitoUserSession> {
  return new Promise((resolve, reject) => {
    user.getSession((error: Error | null, session: CognitoUserSession | null) => {
      if (error || !session) reject(error ?? NO_CURRENT_USER);
      else resolve(session);
    });
  });
}

/** The signed-in pool user with a loaded session; rejects with "No current user" when nobody is signed in. */
export async function currentAuthenticatedUser(): Promise<CognitoUser> {
  const user = pool?.getCurrentUser();
  if (!user) throw NO_CURRENT_USER;
  await sessionOf(user);
  return user;
}

/** The current session (refreshed by the client when its tokens have expired). */
export function getCurrentSession(): Promise<IdentitySession> {
  if (sessionOverride) return sessionOverride();
  const user = pool?.getCurrentUser();
  if (!user) return signedOut();
  return sessionOf(user);
}

/**
 * A fresh session from the refresh token, for when the back end refuses the current one before it
 * expires; rejects with "No current user" when nobody is signed in.
 */
export async function refreshCurrentSession(): Promise<IdentitySession> {
  if (sessionOverride) return sessionOverride();
  const user = pool?.getCurrentUser();
  if (!user) throw NO_CURRENT_USER;
  const session = await sessionOf(user);
  return new Promise((resolve, reject) => {
    user.refreshSession(session.getRefreshToken(), (error: Error | null, fresh: CognitoUserSession | null) => {
      if (error || !fresh) reject(error ?? NO_CURRENT_USER);
      else resolve(fresh);
    });
  });
}

export function signIn(username: string, password: string): Promise<CognitoUser> {
  const user = poolUser(username);
  user.setAuthenticationFlowType(config?.authFlow ?? 'USER_SRP_AUTH');
  const details = new AuthenticationDetails({ Username: username, Password: password });
  return new Promise((resolve, reject) => {
    user.authenticateUser(details, {
      onSuccess: () => resolve(user),
      onFailure: (error: unknown) => reject(error),
      newPasswordRequired: () => reject(new Error('A new password is required')),
    });
  });
}

/** Forgets the stored tokens of whoever is signed in; nothing happens when nobody is. */
export function signOut(): Promise<void> {
  const user = pool?.getCurrentUser();
  if (!user) return Promise.resolve();
  return new Promise((resolve, reject) => {
    user.signOut((error?: Error) => (error ? reject(error) : resolve()));
  });
}

export interface SignUpResult {
  userConfirmed: boolean;
  userSub: string;
  codeDeliveryDetails?: { Destination?: string; DeliveryMedium?: string; AttributeName?: string };
}

export function signUp(username: string, password: string, attributes: Record<string, string>): Promise<SignUpResult> {
  const list = Object.entries(attributes).map(([Name, Value]) => new CognitoUserAttribute({ Name, Value }));
  return new Promise((resolve, reject) => {
    requirePool().signUp(username, password, list, [], (error?: Error, result?: ISignUpResult) => {
      if (error || !result) reject(error ?? new Error('Sign-up failed'));
      else
        resolve({
          userConfirmed: result.userConfirmed,
          userSub: result.userSub,
          codeDeliveryDetails: (result as { codeDeliveryDetails?: SignUpResult['codeDeliveryDetails'] })
            .codeDeliveryDetails,
        });
    });
  });
}

export interface CodeDeliveryAnswer {
  CodeDeliveryDetails?: { Destination?: string; DeliveryMedium?: string; AttributeName?: string };
}

export function resendSignUp(username: string): Promise<CodeDeliveryAnswer> {
  return new Promise((resolve, reject) => {
    poolUser(username).resendConfirmationCode((error?: Error, result?: unknown) =>
      error ? reject(error) : resolve((result ?? {}) as CodeDeliveryAnswer),
    );
  });
}

/** Never forces the alias: a number that already signs another account in must be refused. */
export function confirmSignUp(username: string, code: string): Promise<void> {
  return new Promise((resolve, reject) => {
    poolUser(username).confirmRegistration(code, false, (error?: Error) => (error ? reject(error) : resolve()));
  });
}

export function forgotPassword(username: string): Promise<CodeDeliveryAnswer> {
  return new Promise((resolve, reject) => {
    poolUser(username).forgotPassword({
      onSuccess: (data: unknown) => resolve((data ?? {}) as CodeDeliveryAnswer),
      onFailure: (error: Error) => reject(error),
    });
  });
}

export function forgotPasswordSubmit(username: string, code: string, password: string): Promise<string> {
  return new Promise((resolve, reject) => {
    poolUser(username).confirmPassword(code, password, {
      onSuccess: (data: string) => resolve(data),
      onFailure: (error: Error) => reject(error),
    });
  });
}

export function updateUserAttributes(user: CognitoUser, attributes: Record<string, string>): Promise<string> {
  const list = Object.entries(attributes).map(([Name, Value]) => new CognitoUserAttribute({ Name, Value }));
  return new Promise((resolve, reject) => {
    user.updateAttributes(list, (error?: Error, result?: string) => (error ? reject(error) : resolve(result ?? '')));
  });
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
