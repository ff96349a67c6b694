import type { Router } from 'express';
import type { Server as SocketServer } from 'socket.io';

export interface ReceivedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  body: unknown;
  headers: Record<string, string | string[] | undefined>;
  at: number;
}

export interface ServiceContext {
  /** Routes mounted under the service word, e.g. `/users`. */
  router: Router;
  /** Routes mounted at the root, for the few clients that use the bare base address. */
  root: Router;
  io: SocketServer;
  /** Pushes an event into a socket room, as the real back end does when state changes. */
  push(room: string, event: string, payload: unknown): void;
  /** Called on every reset; a service puts its seed data back here. */
  onReset(handler: () => void): void;
}

/** Each `src/<service>/routes.ts` exports `register`, found at start-up by its folder name. */
export type RegisterService = (ctx: ServiceContext) => void;
