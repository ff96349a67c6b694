import crypto from 'crypto';
import type { NextFunction, Request, RequestHandler, Response } from 'express';
import { refuse } from './validate';

/** What the back end knows about a caller, from its verified access token. */
export interface AccessClaims {
  sub: string;
  'cognito:username'?: string;
  'custom:user_id'?: string;
  email?: string;
  phone_number?: string;
  phone_number_verified?: boolean;
  /** Seconds since the epoch. */
  exp: number;
  iat?: number;
  [claim: string]: unknown;
}

const DEFAULT_LIFETIME_SECONDS = 60 * 60;

// One key pair per process, made at start: tokens never outlive the server that signed them.
const { privateKey, publicKey } = crypto.generateKeyPairSync('rsa', { modulusLength: 2048 });
const KEY_ID = crypto
  .createHash('sha256')
  .update(publicKey.export({ type: 'spki', format: 'der' }))
  .digest('base64url')
  .slice(0, 16);

const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

export function issueAccessToken(
  claims: Omit<AccessClaims, 'exp'> & { exp?: number },
  options: { lifetimeSeconds?: number } = {},
): string {
  const now = Math.floor(Date.now() / 1000);
  // An access token unless the claims say otherwise (the pool's ID token says "id").
  const payload = {
    iat: now,
    exp: now + (options.lifetimeSeconds ?? DEFAULT_LIFETIME_SECONDS),
    token_use: 'access',
    ...claims,
  };
  const signingInput = `${encode({ alg: 'RS256', typ: 'JWT', kid: KEY_ID })}.${encode(payload)}`;
  const signature = crypto.sign('sha256', Buffer.from(signingInput), privateKey).toString('base64url');
  return `${signingInput}.${signature}`;
}

/** The claims of a token this server signed and that has not expired; null for anything else. */
export function verifyAccessToken(token: unknown): AccessClaims | null {
  if (typeof token !== 'string') return null;
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const [header64, payload64, signature64] = parts;
  try {
    const header = JSON.parse(Buffer.from(header64, 'base64url').toString('utf8'));
    // The algorithm is fixed here, never taken from the token, so "none" or HMAC tricks cannot pass.
    if (header?.alg !== 'RS256' || header?.kid !== KEY_ID) return null;
    const valid = crypto.verify(
      'sha256',
      Buffer.from(`${header64}.${payload64}`),
      publicKey,
      Buffer.from(signature64, 'base64url'),
    );
    if (!valid) return null;
    const claims = JSON.parse(Buffer.from(payload64, 'base64url').toString('utf8'));
    if (typeof claims !== 'object' || claims === null || typeof claims.sub !== 'string') return null;
    if (typeof claims.exp !== 'number' || claims.exp <= Date.now() / 1000) return null;
    return claims as AccessClaims;
  } catch {
    return null;
  }
}

/** The public key set, for whoever checks these tokens elsewhere. */
export function jwks(): { keys: Array<Record<string, unknown>> } {
  return { keys: [{ ...publicKey.export({ format: 'jwk' }), kid: KEY_ID, alg: 'RS256', use: 'sig' }] };
}

/** Which user record an account holds now, by the instance's identity stand-in. */
export type CurrentUserIdLookup = (claims: AccessClaims) => string | undefined;

/**
 * Verified claims of a caller. A session opened at sign-up confirmation predates the account's user
 * record, so its token carries no user id; the account's current one is taken in that case only.
 */
export function callerFromToken(token: unknown, currentUserIdOf?: CurrentUserIdLookup): AccessClaims | null {
  const verified = verifyAccessToken(token);
  // An ID token says who someone is, not that the pool let them act: it is never a bearer.
  const claims = verified && verified.token_use === 'access' ? verified : null;
  if (!claims || claims['custom:user_id'] || !currentUserIdOf) return claims;
  const userId = currentUserIdOf(claims);
  return userId ? { ...claims, 'custom:user_id': userId } : claims;
}

export function bearerToken(authorization: unknown): string | undefined {
  if (typeof authorization !== 'string') return undefined;
  const match = /^Bearer (\S+)$/.exec(authorization);
  return match?.[1];
}

// The lookup belongs to one back-end instance, so it travels on its app rather than in this module.
const LOOKUP_KEY = 'currentUserIdOf';

export function setCurrentUserIdLookup(locals: Record<string, unknown>, lookup: CurrentUserIdLookup): void {
  locals[LOOKUP_KEY] = lookup;
}

/** Takes the caller from a verified bearer token into `req.caller`; anonymous callers pass on without one. */
export function identifyCaller<P, ResBody, ReqBody, ReqQuery>(
  req: Request<P, ResBody, ReqBody, ReqQuery>,
  _res: Response,
  next: NextFunction,
): void {
  const lookup = req.app?.locals[LOOKUP_KEY] as CurrentUserIdLookup | undefined;
  const caller = callerFromToken(bearerToken(req.headers.authorization), lookup);
  if (caller) req.caller = caller;
  next();
}

/** Answers 401 unless a verified caller is present; behind it, `req.caller` is always set. */
export function requireCaller<P, ResBody, ReqBody, ReqQuery>(
  req: Request<P, ResBody, ReqBody, ReqQuery>,
  res: Response,
  next: NextFunction,
): void {
  identifyCaller(req, res, () => {
    if (!req.caller) {
      refuse(res, 401, 'Unauthorized');
      return;
    }
    next();
  });
}

/** The app user id the caller acts for; empty when its account has none yet. */
export function callerUserId(req: { caller?: AccessClaims }): string {
  const userId = req.caller?.['custom:user_id'];
  return typeof userId === 'string' ? userId : '';
}

/**
 * Placed after `requireCaller` on routes that act for an app user: an identity whose account has no user
 * record yet has no records here either, and is refused with 403.
 */
export const requireUser: RequestHandler = (req, res, next) => {
  if (!callerUserId(req)) {
    refuse(res, 403, 'Forbidden');
    return;
  }
  next();
};
