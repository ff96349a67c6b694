import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

/**
 * A one-shot timer: `start` runs the latest `onExpire` once after `duration` ms, `reset` cancels it.
 * Cancelled when the component goes away.
 */
export function useTimer(duration: number, onExpire: () => void): { start: () => void; reset: () => void } {
  const expire = useRef(onExpire);
  useLayoutEffect(() => {
    expire.current = onExpire;
  });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const reset = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  const start = useCallback(() => {
    reset();
    timer.current = setTimeout(() => {
      timer.current = undefined;
      expire.current();
    }, duration);
  }, [duration, reset]);

  useEffect(() => reset, [reset]);
  return { start, reset };
}
