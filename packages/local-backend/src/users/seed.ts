import { DEMO_ACCOUNT, DEMO_EVERYONE } from '../demo/people';
import { VERIFICATION_TYPE } from '../idcomply/state';
import type { SeedService } from '../types';
import { seedUserRecord, setBalances } from './state';

/** A user record for everyone in the demo world; the demo account is verified and has money to play with. */
export const seed: SeedService = (state, now) => {
  const createdAt = new Date(now - 90 * 24 * 60 * 60 * 1000).toISOString();
  for (const person of DEMO_EVERYONE) {
    const isAccount = person.userId === DEMO_ACCOUNT.userId;
    seedUserRecord(state.users, {
      id: person.userId,
      authId: isAccount ? DEMO_ACCOUNT.username : '',
      createdAt,
      email: person.email,
      dateOfBirth: '1990-04-12',
      name: { firstName: person.firstName, lastName: person.lastName },
      telephone: { mobile: isAccount ? DEMO_ACCOUNT.phoneNumber : '' },
      addresses: {
        residential: { streetAddress: '120 Market Street', city: 'Denver', state: 'CO', postCode: '80202' },
      },
      verificationStatus: 'Verified',
    });
  }
  setBalances(state.users, DEMO_ACCOUNT.userId, {
    balance: DEMO_ACCOUNT.balance,
    withdrawableBalance: DEMO_ACCOUNT.withdrawableBalance,
  });
  // Replaced whole, so a second load leaves one passed check, not two.
  state.users.verifications.set(DEMO_ACCOUNT.userId, [{ type: VERIFICATION_TYPE, outcome: 'pass', createdAt }]);
};
