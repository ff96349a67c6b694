import React from 'react';
import NativeToast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';
import { getTopOffset } from './offsets';
import { TOAST_TYPES, ToastContainer, type ToastContainerProps, type ToastType } from './ToastContainer';

export const TOAST_VISIBILITY_MILLISECONDS = 3000;

export interface ToastShowOptions {
  type: ToastType;
  props?: Omit<ToastContainerProps, 'type' | 'withHorizontalMargin'> & Record<string, unknown>;
  topOffset?: number;
  autoHide?: boolean;
  visibilityTime?: number;
}

/** The app-wide toast: any code raises one with `show` and takes it down with `hide`. */
export const Toast = {
  show({ type, props, topOffset, autoHide, visibilityTime }: ToastShowOptions): void {
    NativeToast.show({
      type,
      props,
      position: 'top',
      ...(topOffset !== undefined && { topOffset }),
      ...(autoHide !== undefined && { autoHide }),
      ...(visibilityTime !== undefined && { visibilityTime }),
    });
  },
  hide(): void {
    NativeToast.hide();
  },
};

function renderer(type: ToastType) {
  return function ToastOfType({ props }: ToastConfigParams<ToastContainerProps | undefined>) {
    // The type and the side margins are the host's, whatever the caller's props say.
    return <ToastContainer onDismissPress={Toast.hide} {...props} type={type} withHorizontalMargin />;
  };
}

const config: ToastConfig = Object.fromEntries(TOAST_TYPES.map((type) => [type, renderer(type)]));

/** The one toast host, mounted once above every screen. */
export function ToastMessage() {
  return <NativeToast config={config} visibilityTime={TOAST_VISIBILITY_MILLISECONDS} topOffset={getTopOffset()} />;
}
