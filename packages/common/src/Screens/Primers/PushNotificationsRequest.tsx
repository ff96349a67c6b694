import { useEffect } from 'react';
import { Linking, Platform } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { getPermissionsAsync, PermissionStatus } from 'expo-notifications';
import { reportException } from '../../Monitoring';
import { requestNotificationPermission } from './notificationPermission';

export const APP_SETTINGS_URL = 'app-settings:';

/** A blocked permission can only be changed in the system settings; otherwise the system is asked. */
async function askForNotifications(): Promise<void> {
  const { status, canAskAgain } = await getPermissionsAsync();
  if (status === PermissionStatus.DENIED && !canAskAgain) await Linking.openURL(APP_SETTINGS_URL);
  else await requestNotificationPermission();
}

/** Draws nothing: starts the request on iOS and goes back at once, leaving the request to carry on. */
export function PushNotificationsRequest() {
  const navigation = useNavigation();
  useEffect(() => {
    if (Platform.OS === 'ios') askForNotifications().catch(reportException);
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  return null;
}
