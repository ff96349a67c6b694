import { useEffect } from 'react';
import { useConfigStatus } from '../Config';
import { reportException } from '../Monitoring';
import { useMst } from '../RootStore';

/** Prepares the deposit checkout for a signed-in user once the flags are in; clears it when that ends. */
export function useInitialiseDeposits(): void {
  const { auth, user, deposits } = useMst();
  const flagsReady = useConfigStatus();
  const userId = user.id;
  const isAuthenticated = auth.isAuthenticated;

  useEffect(() => {
    if (!userId || !isAuthenticated || !flagsReady) return undefined;
    void (async () => {
      await deposits.load();
      await deposits.paymentMethods.loadVaultedPaymentMethods();
    })().catch(reportException);
    return () => deposits.clear();
  }, [userId, isAuthenticated, flagsReady, deposits]);
}
