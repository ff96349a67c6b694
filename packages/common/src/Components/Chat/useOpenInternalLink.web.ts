import { useCallback } from 'react';
import { useLinkTo } from '@react-navigation/native';
import { handleGetStateFromPath, linkingConfig } from '../../Navigation/linking';

/**
 * The web build has no app scheme: an app link navigates to the same path inside the app, through the same
 * link table. A path the table does not know opens nothing.
 */
export function useOpenInternalLink(): (path: string) => Promise<boolean> {
  const linkTo = useLinkTo();
  return useCallback(
    async (path: string) => {
      const inAppPath = `/${path.replace(/^\/+/, '')}`;
      if (!handleGetStateFromPath(inAppPath, linkingConfig as never)) return false;
      linkTo(inAppPath);
      return true;
    },
    [linkTo],
  );
}
