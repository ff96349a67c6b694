import type { AxiosError } from 'axios';
import { ServiceError, failureKind, messageOf, thrownMessage } from '../../../api/serviceAnswer';
import { toastTopOffset, type ToastMargin } from './offsets';
import { Toast } from './Toast';
import type { ToastContainerProps } from './ToastContainer';

/** What a screen that moves money says when a request got no answer, apart from a refusal. */
export const CHECK_CONNECTION_TEXT = 'Please check your connection and try again.';

export interface ErrorTextOptions {
  /**
   * The sentence for a request that got no answer (no network, or none in time); without it, the fallback.
   * The HTTP client's own words ("Network Error") are never shown.
   */
  unanswered?: string;
  /**
   * The failure's words as thrown, the HTTP client's own included ("Request failed with status code 409"),
   * rather than classified: for the steps that show the failure as it came.
   */
  asThrown?: boolean;
}

export interface ToastPlacing extends Pick<ToastContainerProps, 'additionalText' | 'additionalTextSize' | 'iconName'> {
  /** How far below the top inset the toast sits; the host's own place without it. */
  margin?: ToastMargin;
  /** False: the toast stays until dismissed. */
  autoHide?: boolean;
  /** How long it stays, in milliseconds, where it is not the host's default. */
  visibilityTime?: number;
}

export interface ShowErrorOptions extends ErrorTextOptions, ToastPlacing {}

/**
 * The words a failed request is shown with: the service's own when it answered with some (a refusal, a
 * 404, a 5xx), the screen's sentence for an unanswered request, or any other failure's own message;
 * otherwise the screen's fallback. With `asThrown`, the failure's own message whatever its kind.
 */
export function errorText(error: unknown, fallback: string, { unanswered, asThrown }: ErrorTextOptions = {}): string {
  const kind = asThrown ? undefined : failureKind(error);
  if (kind === 'network') return unanswered ?? fallback;
  // The client's own cancel carries the app's sentence for it.
  if (kind === 'timeout') return unanswered ?? (thrownMessage(error) || fallback);
  if (kind !== undefined) {
    const said = error instanceof ServiceError ? error.message : messageOf((error as AxiosError).response?.data);
    return said || fallback;
  }
  return thrownMessage(error) || fallback;
}

function raise(type: 'error' | 'success', message: string, placing: ToastPlacing): void {
  const { margin, autoHide, visibilityTime, ...props } = placing;
  Toast.show({
    type,
    ...(margin !== undefined && { topOffset: toastTopOffset(margin) }),
    ...(autoHide !== undefined && { autoHide }),
    ...(visibilityTime !== undefined && { visibilityTime }),
    props: { message, ...props },
  });
}

/** The one way a failed request reaches the user: an error toast with `errorText`'s words. */
export function showError(
  error: unknown,
  fallback: string,
  { unanswered, asThrown, ...placing }: ShowErrorOptions = {},
): void {
  raise('error', errorText(error, fallback, { unanswered, asThrown }), placing);
}

/** An error toast with a sentence of the app's own (a refusal the app words itself, a check, a missing choice). */
export function showErrorMessage(message: string, placing: ToastPlacing = {}): void {
  raise('error', message, placing);
}

/** The success toast beside it, placed the same way. */
export function showSuccess(message: string, placing: ToastPlacing = {}): void {
  raise('success', message, placing);
}
