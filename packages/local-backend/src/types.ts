import type { NextFunction, Request, Response, Router } from 'express';
import type { Server as SocketServer } from 'socket.io';
import type { AccessClaims } from './auth';
import type { BackendState } from './state';

declare module 'express-serve-static-core' {
  interface Request {
    /** The verified caller: set on every route behind `requireCaller`, absent for anonymous callers. */
    caller: AccessClaims;
  }
}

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
  /** This back end's own state, one member per service; another instance in the same process has its own. */
  state: BackendState;
  /** A line for whoever runs the back end by hand (what an SMS would have carried); silent in tests. */
  log(line: string): void;
}

/** A check placed before a route's handler that reads nothing typed from the request. */
export type Guard = <P, ResBody, ReqBody, ReqQuery>(
  req: Request<P, ResBody, ReqBody, ReqQuery>,
  res: Response,
  next: NextFunction,
) => void;

/** Each `src/<service>/routes.ts` exports `register`, found at start-up by its folder name. */
export type RegisterService = (ctx: ServiceContext) => void;

/**
 * Each `src/<service>/seed.ts` (or `<topic>.seed.ts`) exports `seed`, found by the demo world like routes
 * are: it puts the service's part of the demo world into this instance's state, refers to other services'
 * records only by their fixed ids, and replaces rather than adds what a previous load left.
 */
export type SeedService = (state: BackendState, now: number) => void;

export type { BackendState };
