import React, { useEffect, useState } from 'react';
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

type ShowRequest = Parameters<typeof NativeToast.show>[0];

/**
 * The host draws nothing until the first toast is raised, so the first screen does not pay for the toast
 * library's animated container. While a host is placed but not drawn yet, a raised toast waits here and is
 * shown as soon as the library's host has mounted.
 */
const host: { drawn: boolean; waiting: ShowRequest | undefined; draw: (() => void) | undefined } = {
  drawn: false,
  waiting: undefined,
  draw: undefined,
};

/** The app-wide toast: any code raises one with `show` and takes it down with `hide`. */
export const Toast = {
  show({ type, props, topOffset, autoHide, visibilityTime }: ToastShowOptions): void {
    const request: ShowRequest = {
      type,
      props,
      position: 'top',
      ...(topOffset !== undefined && { topOffset }),
      ...(autoHide !== undefined && { autoHide }),
      ...(visibilityTime !== undefined && { visibilityTime }),
    };
    if (!host.drawn && host.draw) {
      host.waiting = request;
      host.draw();
      return;
    }
    NativeToast.show(request);
  },
  hide(): void {
    if (!host.drawn) host.waiting = undefined;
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

function DrawnHost() {
  useEffect(() => {
    // The library's host has registered itself by now (its ref is set before effects run).
    host.drawn = true;
    const waiting = host.waiting;
    host.waiting = undefined;
    if (waiting) NativeToast.show(waiting);
    return () => {
      host.drawn = false;
    };
  }, []);
  return <NativeToast config={config} visibilityTime={TOAST_VISIBILITY_MILLISECONDS} topOffset={getTopOffset()} />;
}

/** The one toast host, placed once above every screen and drawn from the first toast on. */
export function ToastMessage() {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    host.draw = () => setDrawn(true);
    return () => {
      host.draw = undefined;
      host.waiting = undefined;
    };
  }, []);
  return drawn ? <DrawnHost /> : null;
}
