import type { AxiosError } from 'axios';
import { ServiceError, failureKind, messageOf, thrownMessage } from '../../../api/serviceAnswer';
import { toastTopOffset, type ToastMargin } from './offsets';
import { Toast, type ToastShowOptions } from './Toast';
import type { ToastContainerProps } from './ToastContainer';

/** What a screen that moves money says when a request got no answer, apart from a refusal. */
export const CHECK_CONNECTION_TEXT = 'Please check your connection and try again.';

export interface ErrorTextOptions {
  /**
   * The sentence for a request that got no answer (no network, or none in time); without it, the fallback.
   * The HTTP client's own words ("Network Error") are never shown.
   */
  unanswered?: string;
}

export interface ToastPlacing extends Pick<ToastContainerProps, 'additionalText' | 'additionalTextSize' | 'iconName'> {
  /** How far below the top inset the toast sits; the host's own place without it. */
  margin?: ToastMargin;
  /** False: the toast stays until dismissed. */
  autoHide?: boolean;
}

export interface ShowErrorOptions extends ErrorTextOptions, ToastPlacing {}

/**
 * The words a failed request is shown with: the service's own when it answered with some (a refusal, a
 * 404, a 5xx), the screen's sentence for an unanswered request, or any other failure's own message;
 * otherwise the screen's fallback.
 */
export function errorText(error: unknown, fallback: string, { unanswered }: ErrorTextOptions = {}): string {
  const kind = failureKind(error);
  if (kind === 'network' || kind === 'timeout') return unanswered ?? fallback;
  if (kind !== undefined) {
    const said = error instanceof ServiceError ? error.message : messageOf((error as AxiosError).response?.data);
    return said || fallback;
  }
  return thrownMessage(error) || fallback;
}

function place(margin: ToastMargin | undefined): Pick<ToastShowOptions, 'topOffset'> {
  return margin === undefined ? {} : { topOffset: toastTopOffset(margin) };
}

/** The one way a failed request reaches the user: an error toast with `errorText`'s words. */
export function showError(error: unknown, fallback: string, options: ShowErrorOptions = {}): void {
  const { margin, autoHide, unanswered, ...props } = options;
  Toast.show({
    type: 'error',
    ...place(margin),
    ...(autoHide !== undefined && { autoHide }),
    props: { message: errorText(error, fallback, { unanswered }), ...props },
  });
}

/** An error toast with a sentence of the app's own, not about a failed request (a check, a missing choice). */
export function showErrorMessage(message: string, options: ToastPlacing = {}): void {
  const { margin, autoHide, ...props } = options;
  Toast.show({
    type: 'error',
    ...place(margin),
    ...(autoHide !== undefined && { autoHide }),
    props: { message, ...props },
  });
}

/** The success toast beside it, placed the same way. */
export function showSuccess(message: string, options: ToastPlacing = {}): void {
  const { margin, autoHide, ...props } = options;
  Toast.show({
    type: 'success',
    ...place(margin),
    ...(autoHide !== undefined && { autoHide }),
    props: { message, ...props },
  });
}
