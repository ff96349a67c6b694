import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';

/** Straight into the identity-verification page, skipping the explanation screen. */
export function useVerifyNowButton() {
  const navigation = useNavigation();
  const onVerify = useCallback(async () => {
    navigation.navigate('SettingsStack', { screen: 'Verify With ID Comply' });
  }, [navigation]);
  return { onVerify };
}
