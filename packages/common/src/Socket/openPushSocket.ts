import { io, type ManagerOptions, type Socket, type SocketOptions } from 'socket.io-client';

/** The push socket's client, not connected until asked. */
export function openPushSocket(url: string, options: Partial<ManagerOptions & SocketOptions>): Socket {
  return io(url, { ...options, autoConnect: false });
}
