import { messageOf } from '../../../api/serviceAnswer';
import { Toast } from './Toast';

/**
 * The one way a failed request reaches the user: an error toast with the service's own words when it gave
 * any, otherwise the screen's fallback sentence.
 */
export function showError(error: unknown, fallback: string): void {
  Toast.show({ type: 'error', props: { message: messageOf(error) ?? fallback } });
}
