import { isAxiosError } from 'axios';
import { messageOf } from '../../api';
import { Toast } from '../Common/Toast';

/** An error toast in the service's own words when it answered with some, else the caller's. */
export function showFailure(error: unknown, fallback: string): void {
  const message = (isAxiosError(error) && messageOf(error.response?.data)) || fallback;
  Toast.show({ type: 'error', props: { message } });
}
