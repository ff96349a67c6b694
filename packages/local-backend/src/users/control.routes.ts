import type { RequestHandler } from 'express';
import { z } from 'zod';
import type { RegisterService } from '../types';
import { parseBody, refuseBare } from '../validate';
import { seedAccount } from './accounts';
import { setBalances } from './state';

const Text = z.string().optional();

const AccountBody = z.object({
  password: z
    .string({ error: 'password and phoneNumber are required' })
    .min(1, 'password and phoneNumber are required'),
  phoneNumber: z
    .string({ error: 'password and phoneNumber are required' })
    .min(1, 'password and phoneNumber are required'),
  email: Text,
  firstName: Text,
  lastName: Text,
  verificationStatus: Text,
  /** `null` for an account without a profile. */
  profileName: z.string().nullable().optional(),
});

const Amount = z.number({ error: 'balances must be numbers' }).finite('balances must be numbers');
const BalancesBody = z.object({
  userId: z.string({ error: 'userId is required' }),
  balance: Amount.optional(),
  withdrawableBalance: Amount.optional(),
});

const accountBody = parseBody(AccountBody);
const balancesBody = parseBody(BalancesBody);

/** Test control of the users service: accounts put in place and balances set, as the real service would. */
export const register: RegisterService = ({ router, state }) => {
  // A finished account in one call, as sign-up would leave it; unless told otherwise it has a public profile.
  router.post('/__test/accounts', accountBody, (req, res) => {
    const { password, phoneNumber, email, firstName, lastName, verificationStatus, profileName } = req.body;
    const account = seedAccount(state, {
      password,
      phoneNumber,
      email: email || undefined,
      record: {
        verificationStatus: verificationStatus || 'Unverified',
        name: { firstName: firstName ?? '', lastName: lastName ?? '' },
      },
      profile: profileName === null ? undefined : { profileName: profileName || 'player', profileScope: 'public' },
    });
    res.json({ username: account.pooled!.username, userId: account.userId, profileId: account.profile?.id });
  });

  // An unknown account answers 404 before its amounts are looked at.
  const knownUser: RequestHandler = (req, res, next) => {
    const userId: unknown = req.body?.userId;
    if (typeof userId !== 'string' || !state.users.records.has(userId)) {
      refuseBare(res, 404, 'no such user');
      return;
    }
    next();
  };

  // As a deposit or a settled entry would set them on the real service.
  router.post('/__test/balances', knownUser, balancesBody, (req, res) => {
    const { userId, ...next } = req.body;
    setBalances(state.users, userId, next);
    res.json({ ok: true });
  });
};
