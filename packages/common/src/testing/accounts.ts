import { issueAccessToken } from '@zorvik/local-backend/src/auth';
import {
  seedAccount as seedAccountIn,
  type AccountSeed,
  type SeededAccount,
} from '@zorvik/local-backend/src/users/accounts';
import * as identityPool from '../platform/identityPool';
import { createRootStore } from '../RootStore';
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

/** A store for a signed-in user, verified unless told otherwise, with no account behind it. */
export function signedInStore({ verified = true, balanceCents = 0 } = {}) {
  const store = createRootStore();
  store.auth.setIsAuthenticated(true);
  store.user.setVerificationStatus(verified ? 'Verified' : 'Unverified');
  store.user.setBalance(balanceCents);
  return store;
}

/**
 * An account in the running back end, signed in for the clients, and a store that holds it as the app
 * would after sign-in: the user record's fields and the own profile.
 */
export function signedInAccount(seed: AccountSeed = {}) {
  const account = seedAccount({
    email: 'ada@example.com',
    phoneNumber: '+15550001111',
    record: { name: { firstName: 'Ada', lastName: 'Lovelace' } },
    profile: { profileName: 'ada_lovelace', bio: 'Counting engines', profileScope: 'public' },
    ...seed,
  });
  signInAs(account.userId);
  const store = createRootStore();
  store.auth.setIsAuthenticated(true);
  store.auth.setUserId(account.userId);
  store.user.setUser({
    id: account.userId,
    firstName: 'Ada',
    lastName: 'Lovelace',
    email: account.record?.email ?? '',
    mobile: account.record?.telephone?.mobile ?? '',
    streetAddress: '1 Engine Way',
    city: 'Springfield',
    state: 'IL',
    verificationStatus: account.record?.verificationStatus ?? '',
  });
  if (account.profile) {
    store.user.setProfileId(account.profile.id);
    store.user.setProfile({
      profileName: account.profile.profileName,
      bio: account.profile.bio,
      profileScope: account.profile.profileScope,
    });
  }
  return { account, store };
}

/** A viewer with a profile in the running back end, signed in, and a verified store that holds it. */
export function signedInViewer(followingCount = 3) {
  const account = seedAccount({ profile: { profileName: 'viewer', profileScope: 'public' } });
  signInAs(account.userId);
  const store = signedInStore();
  store.user.setProfileId(account.profile!.id);
  store.user.setProfile({ profileName: 'viewer', followingCount, profileScope: 'public' });
  return { store, profileId: account.profile!.id };
}
