import { io } from 'socket.io-client';

export type SocketIo = typeof io;

/** The socket.io client's factory: on phones and in tests it is always loaded. */
export function socketIoNow(): SocketIo | undefined {
  return io;
}

export function loadSocketIo(): Promise<SocketIo> {
  return Promise.resolve(io);
}
