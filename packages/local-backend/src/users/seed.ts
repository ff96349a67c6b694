import { DEMO_ACCOUNTS, DEMO_EVERYONE } from '../demo/people';
import { VERIFICATION_TYPE } from '../idcomply/state';
import type { SeedService } from '../types';
import { seedUserRecord, setBalances } from './state';

/** A user record for everyone in the demo world; the accounts that sign in are verified and have money to play with. */
export const seed: SeedService = (state, now) => {
  const createdAt = new Date(now - 90 * 24 * 60 * 60 * 1000).toISOString();
  for (const person of DEMO_EVERYONE) {
    const account = DEMO_ACCOUNTS.find((candidate) => candidate.userId === person.userId);
    seedUserRecord(state.users, {
      id: person.userId,
      authId: account?.username ?? '',
      createdAt,
      email: person.email,
      dateOfBirth: '1990-04-12',
      name: { firstName: person.firstName, lastName: person.lastName },
      telephone: { mobile: account?.phoneNumber ?? '' },
      addresses: {
        residential: { streetAddress: '120 Market Street', city: 'Denver', state: 'CO', postCode: '80202' },
      },
      verificationStatus: 'Verified',
    });
  }
  for (const account of DEMO_ACCOUNTS) {
    setBalances(state.users, account.userId, {
      balance: account.balance,
      withdrawableBalance: account.withdrawableBalance,
    });
    // Replaced whole, so a second load leaves one passed check, not two.
    state.users.verifications.set(account.userId, [{ type: VERIFICATION_TYPE, outcome: 'pass', createdAt }]);
  }
};
