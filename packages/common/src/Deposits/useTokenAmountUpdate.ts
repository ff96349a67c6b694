import { useCallback, useEffect, useRef } from 'react';
import { toCents } from '../Money';
import type { DepositsStoreInstance } from './Deposits';

/** How long a typed amount must stay unchanged before the checkout's token is bound to it. */
export const AMOUNT_SETTLE_MS = 500;

/**
 * Binds the checkout's token to the deposit amount once the amount settles, not on every keystroke: each
 * edit restarts the wait, an amount already bound is not sent again, and `settled` (awaited before the
 * sheet opens) starts a waiting update at once. Nothing outlives the screen.
 */
export function useTokenAmountUpdate(deposits: DepositsStoreInstance) {
  const pending = useRef<Promise<void> | undefined>(undefined);
  const bound = useRef<number | undefined>(undefined);
  const waiting = useRef<{ timer: ReturnType<typeof setTimeout>; cents: number } | undefined>(undefined);

  const cancelWait = () => {
    if (waiting.current) clearTimeout(waiting.current.timer);
    waiting.current = undefined;
  };

  const bind = useCallback(
    (cents: number) => {
      bound.current = cents;
      const update = deposits.token.update(cents);
      // A failed update is tried again by the next edit to the same amount.
      update.catch(() => {
        if (bound.current === cents) bound.current = undefined;
      });
      pending.current = update;
    },
    [deposits],
  );

  /** An amount edited by the user: bound after it has stayed unchanged for a moment. */
  const amountChanged = useCallback(
    (text: string) => {
      cancelWait();
      const cents = toCents(text);
      if (cents === 0 || cents === bound.current) return;
      const timer = setTimeout(() => {
        waiting.current = undefined;
        bind(cents);
      }, AMOUNT_SETTLE_MS);
      waiting.current = { timer, cents };
    },
    [bind],
  );

  /** An amount that is settled as given (a prefill): bound now. */
  const amountSet = useCallback(
    (text: string) => {
      cancelWait();
      const cents = toCents(text);
      if (cents !== 0 && cents !== bound.current) bind(cents);
    },
    [bind],
  );

  /** The last update, started now if it was still waiting for the amount to settle. */
  const settled = useCallback((): Promise<void> | undefined => {
    const waited = waiting.current;
    if (waited) {
      cancelWait();
      bind(waited.cents);
    }
    return pending.current;
  }, [bind]);

  useEffect(() => cancelWait, []);

  return { amountChanged, amountSet, settled };
}
