import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { reportException } from '../Monitoring';

/** Runs the handler each time the app comes back to the foreground. */
export function useAppStateListener(handler: () => unknown): void {
  const remembered = useRef<AppStateStatus>(AppState.currentState);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = remembered.current;
      void (async () => {
        if ((previous === 'inactive' || previous === 'background') && next === 'active') await handler();
        remembered.current = next;
      })().catch((error: unknown) => {
        // The remembered state stays as it was, so the next change is compared with the older state.
        reportException(error);
      });
    });
    return () => subscription.remove();
  }, [handler]);
}
