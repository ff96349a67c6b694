import { seedPoolUser, type PoolUser, type SeedUser } from '../identity/state';
import { seedProfile, type ProfileRecord } from '../social/state';
import type { BackendState } from '../state';
import { seedUserRecord, type UserRecord } from './state';

export interface AccountSeed extends Partial<Omit<SeedUser, 'userId'>> {
  /** The user record's id; made up when absent. */
  userId?: string;
  /** Fields of the user record; `false` for an account whose sign-up stopped before the record was made. */
  record?: Partial<UserRecord> | false;
  /** The profile, when the account has one. */
  profile?: Partial<Omit<ProfileRecord, 'userId'>> & { profileName: string };
}

export interface SeededAccount {
  userId: string;
  record?: UserRecord;
  /** Only with a password: an account without one cannot sign in, so it gets no pool user. */
  pooled?: PoolUser;
  profile?: ProfileRecord;
}

/**
 * A finished account, as sign-up would leave it: the pool user that carries the app user id, the user
 * record and the profile, each when asked for. Tests and the control call make accounts through this one
 * function, so both always agree with what sign-up itself builds.
 */
export function seedAccount(state: BackendState, seed: AccountSeed = {}): SeededAccount {
  const { userId: wantedId, record: fields = {}, profile: profileFields, ...poolSeed } = seed;
  const record =
    fields === false
      ? undefined
      : seedUserRecord(state.users, {
          ...(wantedId ? { id: wantedId } : {}),
          email: poolSeed.email ?? '',
          telephone: { mobile: poolSeed.phoneNumber ?? '' },
          ...fields,
        });
  const userId = record?.id ?? wantedId ?? '';
  const pooled =
    poolSeed.password === undefined
      ? undefined
      : seedPoolUser(state.identity, { ...poolSeed, password: poolSeed.password, userId: userId || undefined });
  if (record && pooled && !record.authId) record.authId = pooled.username;
  const profile = profileFields ? seedProfile(state.social, { ...profileFields, userId }) : undefined;
  return { userId, record, pooled, profile };
}
