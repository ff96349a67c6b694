import { useEffect } from 'react';
import { useConfigStatus } from '../Config';
import { reportException } from '../Monitoring';
import { useMst } from '../RootStore';

/**
 * What the checkout set-up asks of the deposits store. The store gains its checkout loading with the
 * wallet screens; until then there is nothing to prepare, and clearing still runs.
 */
interface CheckoutLoading {
  load?: () => Promise<unknown>;
  paymentMethods: { loadVaultedPaymentMethods?: () => Promise<unknown> };
}

/** Prepares the deposit checkout for a signed-in user once the flags are in; clears it when that ends. */
export function useInitialiseDeposits(): void {
  const { auth, user, deposits } = useMst();
  const flagsReady = useConfigStatus();
  const userId = user.id;
  const isAuthenticated = auth.isAuthenticated;

  useEffect(() => {
    if (!userId || !isAuthenticated || !flagsReady) return undefined;
    const checkout = deposits as unknown as CheckoutLoading;
    void (async () => {
      await checkout.load?.();
      await checkout.paymentMethods.loadVaultedPaymentMethods?.();
    })().catch(reportException);
    return () => deposits.clear();
  }, [userId, isAuthenticated, flagsReady, deposits]);
}
