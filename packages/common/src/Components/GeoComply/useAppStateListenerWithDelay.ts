import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export const APP_FOREGROUND_DELAY_MS = 30_000;

/**
 * Runs `callback` once, `delay` ms after the app comes back to the foreground. Any further change of
 * the app state in the meantime cancels it, so a quick look away and back runs nothing.
 */
export function useAppStateListenerWithDelay(callback?: () => void, delay: number = APP_FOREGROUND_DELAY_MS): void {
  const callbackRef = useRef(callback);
  useEffect(() => {
    callbackRef.current = callback;
  }, [callback]);

  useEffect(() => {
    let lastState: AppStateStatus = AppState.currentState;
    let pending: ReturnType<typeof setTimeout> | undefined;
    const cancel = () => {
      if (pending !== undefined) clearTimeout(pending);
      pending = undefined;
    };
    const subscription = AppState.addEventListener('change', (nextState) => {
      if (nextState === lastState) return;
      cancel();
      if ((lastState === 'inactive' || lastState === 'background') && nextState === 'active' && callbackRef.current) {
        pending = setTimeout(() => {
          pending = undefined;
          callbackRef.current?.();
        }, delay);
      }
      lastState = nextState;
    });
    return () => {
      cancel();
      subscription.remove();
    };
  }, [delay]);
}
