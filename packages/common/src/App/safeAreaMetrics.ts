import type { Metrics } from 'react-native-safe-area-context';

/**
 * Phones keep the provider's own first measurement, so the screens mount after the app root's effects
 * have run (the first-start primer's early read relies on that order).
 */
export function getInitialSafeAreaMetrics(): Metrics | null {
  return null;
}
