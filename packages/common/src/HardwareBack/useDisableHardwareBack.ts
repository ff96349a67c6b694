import { useEffect } from 'react';
import { BackHandler } from 'react-native';

// Reporting the press as handled is what keeps the navigator (and the system) from acting on it.
const swallow = () => true;

/** While the calling screen is mounted, the Android hardware back press does nothing. */
export function useDisableHardwareBack(): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', swallow);
    return () => subscription.remove();
  }, []);
}
