import { DEMO_ACCOUNTS } from '../demo/people';
import type { SeedService } from '../types';
import { seedPoolUser } from './state';

/** The demo accounts as sign-up leaves them: confirmed, phone verified, the profile name as a sign-in alias. */
export const seed: SeedService = (state) => {
  for (const account of DEMO_ACCOUNTS) {
    // A second load keeps the subject, so a session signed in before it stays valid.
    const sub = state.identity.users.get(account.username)?.sub;
    const user = seedPoolUser(state.identity, {
      username: account.username,
      password: account.password,
      email: account.email,
      phoneNumber: account.phoneNumber,
      preferredUsername: account.profileName,
      userId: account.userId,
    });
    if (sub) user.sub = sub;
  }
};
