import { issueAccessToken } from '@zorvik/local-backend/src/auth';
import {
  seedAccount as seedAccountIn,
  type AccountSeed,
  type SeededAccount,
} from '@zorvik/local-backend/src/users/accounts';
import * as identityPool from '../platform/identityPool';
import { activeLocalBackend } from './localBackend';

export type { AccountSeed, SeededAccount };

/**
 * Hands the identity pool a session acting for this app user, with a token the running back end accepts;
 * `null` signs out. Returns the access token, for tests that call the back end themselves.
 */
export function signInAs(userId: string, options?: { sub?: string }): string;
export function signInAs(userId: null): undefined;
export function signInAs(userId: string | null): string | undefined;
export function signInAs(userId: string | null, { sub }: { sub?: string } = {}): string | undefined {
  if (userId === null) {
    identityPool.setCurrentSessionForTesting(null);
    return undefined;
  }
  const accessToken = issueAccessToken({ sub: sub ?? `sub-${userId}`, 'custom:user_id': userId });
  identityPool.setCurrentSessionForTesting({ accessToken });
  return accessToken;
}

/**
 * Puts an account into the running back end the way the control call `users/__test/accounts` does:
 * a user record, a pool user when a password is given, and a profile when one is described.
 */
export function seedAccount(seed: AccountSeed = {}): SeededAccount {
  return seedAccountIn(activeLocalBackend().state, seed);
}
