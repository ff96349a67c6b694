import { record, type AlertButton } from './record';

export { calls, reset, type AlertButton, type AlertCall } from './record';

/**
 * Browsers have no system alert with custom buttons: two buttons become a confirm dialog (its cancel is
 * the first button, its OK the second), fewer a plain alert that runs the only button once closed.
 */
export function showAlert(title: string, message = '', buttons: AlertButton[] = []): void {
  record({ title, message, buttons });
  const text = message ? `${title}\n\n${message}` : title;
  if (buttons.length >= 2) {
    const confirmed = window.confirm(text);
    (confirmed ? buttons[1] : buttons[0]).onPress?.();
    return;
  }
  window.alert(text);
  buttons[0]?.onPress?.();
}
