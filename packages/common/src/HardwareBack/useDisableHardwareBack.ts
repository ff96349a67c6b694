import { useEffect } from 'react';
import { BackHandler, type NativeEventSubscription } from 'react-native';

// Reporting the press as handled is what keeps the navigator (and the system) from acting on it.
const swallow = () => true;

/** While the calling screen is mounted, the Android hardware back press does nothing. */
export function useDisableHardwareBack(): void {
  useEffect(() => {
    let subscription: NativeEventSubscription = BackHandler.addEventListener('hardwareBackPress', swallow);
    // The newest listener is asked first. A navigator mounted in the same commit (the app opened
    // straight on this screen) adds its own after this one, so this one is added again once the commit is done.
    const again = setTimeout(() => {
      subscription.remove();
      subscription = BackHandler.addEventListener('hardwareBackPress', swallow);
    }, 0);
    return () => {
      clearTimeout(again);
      subscription.remove();
    };
  }, []);
}
