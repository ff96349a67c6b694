/**
 * Identity user-pool configuration, set once at load. The session store reads it when it makes the
 * pool client; nothing else talks to the pool.
 */
export interface IdentityPoolConfig {
  region: string;
  userPoolId: string;
  clientId: string;
  endpoint?: string;
}

let config: IdentityPoolConfig | undefined;

export function configureIdentityPool(next: IdentityPoolConfig): void {
  config = { ...next };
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
let currentSession: SessionSource = signedOut;

export function getCurrentSession(): Promise<IdentitySession> {
  return currentSession();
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
 * pool that cannot read its session.
 */
export function setCurrentSessionForTesting(
  next: IdentitySession | { accessToken: string; idToken?: string } | { failure: unknown } | null,
): void {
  if (next === null) currentSession = signedOut;
  else if ('failure' in next) currentSession = () => Promise.reject(next.failure);
  else if ('accessToken' in next) {
    const session = sessionFromTokens(next);
    currentSession = () => Promise.resolve(session);
  } else currentSession = () => Promise.resolve(next);
}
