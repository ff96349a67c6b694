import { Toast } from '../Common/Toast';

export function showErrorToast(message: string): void {
  Toast.show({ type: 'error', props: { message } });
}

export function showSuccessToast(message: string): void {
  Toast.show({ type: 'success', props: { message } });
}
