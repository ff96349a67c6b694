import { seedPoolUser } from '../identity/state';
import { seedProfile } from '../social/state';
import type { RegisterService } from '../types';
import { seedUserRecord } from './state';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Control surface: a finished account in one call, as sign-up would leave it: the pool user with its
 * app user id, the user record and, unless told otherwise, a public profile.
 */
export const register: RegisterService = ({ router }) => {
  router.post('/__test/accounts', (req, res) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const password = text(body.password);
    const phoneNumber = text(body.phoneNumber);
    if (!password || !phoneNumber) {
      res.status(400).json({ message: 'password and phoneNumber are required' });
      return;
    }
    const record = seedUserRecord({
      email: text(body.email),
      telephone: { mobile: phoneNumber },
      verificationStatus: text(body.verificationStatus) || 'Unverified',
    });
    const pooled = seedPoolUser({ password, phoneNumber, email: text(body.email) || undefined, userId: record.id });
    record.authId = pooled.username;
    const profile =
      body.profileName === null
        ? undefined
        : seedProfile({ userId: record.id, profileName: text(body.profileName) || 'player', profileScope: 'public' });
    res.json({ username: pooled.username, userId: record.id, profileId: profile?.id });
  });
};
