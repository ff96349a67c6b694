import { Alert } from 'react-native';
import { record, type AlertButton } from './record';

export { calls, reset, type AlertButton, type AlertCall } from './record';

/** A system alert; by the app's rule the first button cancels and the second confirms. */
export function showAlert(title: string, message = '', buttons: AlertButton[] = []): void {
  record({ title, message, buttons });
  Alert.alert(title, message, buttons);
}
