import type { Metrics } from 'react-native-safe-area-context';

/** Phones keep the provider's own first measurement before the screens are drawn. */
export function getInitialSafeAreaMetrics(): Metrics | null {
  return null;
}
