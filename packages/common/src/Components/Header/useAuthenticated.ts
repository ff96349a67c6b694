import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useMst } from '../../RootStore';

/** Runs an action for a signed-in user; a visitor is sent to sign-up instead and the action never runs. */
export function useAuthenticated() {
  const { auth } = useMst();
  const navigation = useNavigation();
  const requireAuthenticated = useCallback(
    async <T>(action: () => T | Promise<T>): Promise<T | undefined> => {
      if (auth.isAuthenticated) return action();
      navigation.navigate('Auth');
      return undefined;
    },
    [auth, navigation],
  );
  return { requireAuthenticated };
}
