import type { Socket } from 'socket.io-client';
import { joinRoom, leaveRoom, onReconnect, socket, type SocketHandler } from './socketClient';

export interface SocketApi {
  join(room: string): void;
  leave(room: string): void;
  on(event: string, handler: SocketHandler): void;
  once(event: string, handler: SocketHandler): void;
  off(event: string, handler: SocketHandler): void;
  /** Runs the handler each time the connection comes back after a drop; returns its removal. */
  onReconnect(handler: () => void): () => void;
}

function socketApi(client: Socket): SocketApi {
  return {
    join: (room) => joinRoom(client, room),
    leave: (room) => leaveRoom(client, room),
    on: (event, handler) => {
      client.on(event, handler);
    },
    once: (event, handler) => {
      client.once(event, handler);
    },
    off: (event, handler) => {
      client.off(event, handler);
    },
    onReconnect,
  };
}

// One object for the process, so effects that depend on it do not run again on every render.
const api: SocketApi | undefined = socket && socketApi(socket);

/** The shared push socket. Each user removes exactly the handlers it added and leaves once per join. */
export function useSocket(): SocketApi {
  if (!api) throw new Error('Socket client is not defined');
  return api;
}
