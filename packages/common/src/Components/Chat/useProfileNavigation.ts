import { useCallback } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';

export type ProfileNavigator = (onNavigate?: () => void, profileId?: string) => void;

/**
 * Opens a profile on the stack the caller is in. It pushes, so a profile opened from a profile stacks a
 * second screen; `onNavigate` runs first (callers record analytics there), and an empty id does nothing.
 */
export function useProfileNavigation(): ProfileNavigator {
  const navigation = useNavigation();
  return useCallback(
    (onNavigate?: () => void, profileId = '') => {
      if (!profileId) return;
      onNavigate?.();
      navigation.dispatch(StackActions.push('ProfileScreen', { profileId }));
    },
    [navigation],
  );
}
