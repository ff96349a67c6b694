import { DEMO_ACCOUNT } from '../demo/people';
import type { BackendState } from '../state';
import type { SeedService } from '../types';
import { vaultMethod, type VaultedMethodRecord } from './state';

export type VaultedMethodSeed = Omit<VaultedMethodRecord, 'userId' | 'id' | 'paymentMethodToken'> &
  Partial<Pick<VaultedMethodRecord, 'id' | 'paymentMethodToken'>>;

/** The demo world's saved methods: a card and a PayPal account. */
export const DEMO_DEPOSIT_METHODS: VaultedMethodSeed[] = [
  {
    id: 'demo-card-visa',
    paymentMethodType: 'CARD',
    cardLastFour: '1111',
    cardExpirationMonth: '12',
    cardExpirationYear: '2030',
    cardNetwork: 'Visa',
  },
  { id: 'demo-paypal', paymentMethodType: 'PAYPAL', email: 'demo.payer@zorvik.example' },
];

/** Saves payment methods for a user, as deposits through the checkout would have; seeding twice keeps one of each id. */
export function seedDeposits(
  state: BackendState,
  { userId, methods = DEMO_DEPOSIT_METHODS }: { userId: string; methods?: VaultedMethodSeed[] },
): VaultedMethodRecord[] {
  return methods.map((method) => {
    // An id seeded for another user stays that user's; this user gets its own copy.
    const taken = method.id && state.deposits.vaulted.some((held) => held.id === method.id && held.userId !== userId);
    return vaultMethod(state.deposits, { ...method, ...(taken && { id: `${method.id}-${userId}` }), userId });
  });
}

/** The demo account's saved card and PayPal account; seeded by id, so a second load changes nothing. */
export const seed: SeedService = (state) => {
  seedDeposits(state, { userId: DEMO_ACCOUNT.userId });
};
