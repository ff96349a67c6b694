import { useCallback } from 'react';
import { Linking } from 'react-native';
import * as Application from 'expo-application';
import { APP_SCHEME_IDENTIFIER_HYPHEN } from '../../Navigation/linking';

/**
 * Hands an app link to the system under the app's own scheme, so it reaches the app's deep-link handling
 * and nothing else. Resolves to false when the system says it cannot be opened.
 */
export function useOpenInternalLink(): (path: string) => Promise<boolean> {
  return useCallback(async (path: string) => {
    const target = `${Application.applicationId ?? APP_SCHEME_IDENTIFIER_HYPHEN}://${path}`;
    if (!(await Linking.canOpenURL(target))) return false;
    await Linking.openURL(target);
    return true;
  }, []);
}
