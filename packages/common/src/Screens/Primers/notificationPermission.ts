// Named imports: the web build then carries only the permission calls of the notifications library, not
// the whole of it, into the start-up script.
import {
  requestPermissionsAsync,
  type NotificationPermissionsRequest,
  type NotificationPermissionsStatus,
} from 'expo-notifications';

/** The kinds of notification the app asks for, wherever it asks. */
export const NOTIFICATION_PERMISSION_REQUEST: NotificationPermissionsRequest = {
  ios: { allowAlert: true, allowBadge: true, allowSound: true },
};

export function requestNotificationPermission(): Promise<NotificationPermissionsStatus> {
  return requestPermissionsAsync(NOTIFICATION_PERMISSION_REQUEST);
}
