import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';

/** The header's default verification target: the settings prompt that explains the check first. */
export function useVerifyNowButton() {
  const navigation = useNavigation();
  const onVerify = useCallback(() => {
    navigation.navigate('SettingsStack', { screen: 'Verify Account' });
  }, [navigation]);
  return { onVerify };
}
