import * as Notifications from 'expo-notifications';

/** The kinds of notification the app asks for, wherever it asks. */
export const NOTIFICATION_PERMISSION_REQUEST: Notifications.NotificationPermissionsRequest = {
  ios: { allowAlert: true, allowBadge: true, allowSound: true },
};

export function requestNotificationPermission(): Promise<Notifications.NotificationPermissionsStatus> {
  return Notifications.requestPermissionsAsync(NOTIFICATION_PERMISSION_REQUEST);
}
