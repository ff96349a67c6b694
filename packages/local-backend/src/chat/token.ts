import crypto from 'crypto';

/** Who a chat token names; the chat stand-in takes name and verified flag from here, never from the client. */
export interface ChatTokenClaims {
  user_id: string;
  name: string;
  isVerified: boolean;
  iat: number;
  exp: number;
}

const LIFETIME_SECONDS = 24 * 60 * 60;
const HEADER = Buffer.from(JSON.stringify({ alg: 'HS256', typ: 'JWT' })).toString('base64url');

function signature(secret: Buffer, input: string): string {
  return crypto.createHmac('sha256', secret).update(input).digest('base64url');
}

/** A fresh signing secret per back-end instance: tokens never outlive the server that issued them. */
export function newChatSecret(): Buffer {
  return crypto.randomBytes(32);
}

export function signChatToken(secret: Buffer, user: { user_id: string; name: string; isVerified: boolean }): string {
  const now = Math.floor(Date.now() / 1000);
  const payload = Buffer.from(JSON.stringify({ ...user, iat: now, exp: now + LIFETIME_SECONDS })).toString('base64url');
  const input = `${HEADER}.${payload}`;
  return `${input}.${signature(secret, input)}`;
}

/** The claims of a token this instance signed and that has not expired; null for anything else. */
export function verifyChatToken(secret: Buffer, token: unknown): ChatTokenClaims | null {
  if (typeof token !== 'string') return null;
  const parts = token.split('.');
  if (parts.length !== 3 || parts[0] !== HEADER) return null;
  const expected = Buffer.from(signature(secret, `${parts[0]}.${parts[1]}`));
  const given = Buffer.from(parts[2]);
  if (expected.length !== given.length || !crypto.timingSafeEqual(expected, given)) return null;
  try {
    const claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
    if (typeof claims?.user_id !== 'string' || !claims.user_id) return null;
    if (typeof claims.exp !== 'number' || claims.exp <= Date.now() / 1000) return null;
    return {
      user_id: claims.user_id,
      name: typeof claims.name === 'string' ? claims.name : '',
      isVerified: claims.isVerified === true,
      iat: Number(claims.iat) || 0,
      exp: claims.exp,
    };
  } catch {
    return null;
  }
}
