import type { io } from 'socket.io-client';

export type SocketIo = typeof io;

// The socket.io client is loaded when the first socket connects (after the first frame), so it stays out of
// the script the first screen waits for.
let loaded: SocketIo | undefined;
let loading: Promise<SocketIo> | undefined;

/** The socket.io client's factory once it has loaded, else undefined. */
export function socketIoNow(): SocketIo | undefined {
  return loaded;
}

export function loadSocketIo(): Promise<SocketIo> {
  loading ??= import('socket.io-client').then(
    (module) => (loaded = module.io),
    (error: unknown) => {
      // A chunk that failed to arrive is asked for again on the next connection.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
