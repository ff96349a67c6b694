import { useEffect } from 'react';
import type { PrimerRouteProps } from './primerRoute';

/** Browsers have no app-tracking permission: the request closes at once. */
export function AppTrackingPermissionRequest({ onClose, navigation }: PrimerRouteProps) {
  useEffect(() => {
    if (onClose) onClose();
    else if (navigation?.canGoBack()) navigation.goBack();
    // Once, when shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}
