import http from 'http';
import cors from 'cors';
import express, { Router } from 'express';
import { Server as SocketServer } from 'socket.io';
import { z } from 'zod';
import { callerFromToken, setCurrentUserIdLookup, type AccessClaims, type CurrentUserIdLookup } from './auth';
import { currentUserIdOf } from './identity/state';
import { withoutCardData } from './checkout-sandbox/cardChecks';
import { mayView, profileOfUser } from './social/state';
import { createBackendState, resetBackendState, type BackendState } from './state';
import { answerAsPlanned, planAnswer as plan, type PlannedAnswer } from './plannedAnswers';
import type { ReceivedRequest, RegisterService } from './types';
import { serviceFiles } from './serviceFiles';
import { parseBody, refuse } from './validate';

export interface LocalBackendOptions {
  port?: number;
  host?: string;
  /** Where the services' console lines go (see `ServiceContext.log`); nowhere unless given. */
  log?: (line: string) => void;
  /**
   * Serve the test control calls (`/__test/…` and `/<service>/__test/…`); on unless switched off. They
   * reset, seed and read everything, so a back end that others can reach keeps them off.
   */
  controlSurface?: boolean;
}

export type { PlannedAnswer };

export interface LocalBackend {
  url: string;
  port: number;
  io: SocketServer;
  received: ReceivedRequest[];
  /** This instance's state, for tests that arrange or inspect what the services hold. */
  state: BackendState;
  push(room: string, event: string, payload: unknown): void;
  /** Makes the next matching request fail as planned, for tests of the app's handling of bad answers. */
  planAnswer(plan: PlannedAnswer): void;
  /** Empties the request record and puts every service's state back as a fresh start has it. */
  reset(): void;
  close(): Promise<void>;
}

/** Sent to a socket whose join was refused, so it is not left waiting for events that never come. */
export const JOIN_REFUSED_EVENT = 'join/refused';

// Rooms named after a user carry that user's money and identity events: only that user may hold them.
// A private profile's room is held only by signed-in people with a profile; its events name nobody.
// Every other room (fixtures, rockets) is public.
const USER_SCOPED_ROOMS = [
  /^transactions\/transaction\/(.+)$/,
  /^deposits\/payment\/(.+)$/,
  /^user\/user\/([^/]+)(?:\/.*)?$/,
];
const PROFILE_ROOM = /^social\/profile\/([^/]+)$/;

export function mayJoin(room: string, caller: AccessClaims | null | undefined, state?: BackendState): boolean {
  const userId = caller && typeof caller['custom:user_id'] === 'string' ? caller['custom:user_id'] : undefined;
  for (const pattern of USER_SCOPED_ROOMS) {
    const match = pattern.exec(room);
    if (match) return userId !== undefined && userId === match[1];
  }
  const profileId = PROFILE_ROOM.exec(room)?.[1];
  const profile = profileId && state ? state.social.profiles.get(profileId) : undefined;
  if (profile && state && !mayView(state.social, undefined, profile)) {
    // A private profile's room: someone who asks to follow it holds it from the profile screen, before the
    // answer, so the acceptance reaches them live; its events name nobody, so members learn only that the
    // profile's follows changed. Signed-out visitors have no business there.
    return userId !== undefined && profileOfUser(state.social, userId) !== undefined;
  }
  return true;
}

/** Rooms travel as `{ room }`; a bare room name is taken too. */
function roomOf(message: unknown): string | undefined {
  if (typeof message === 'string') return message;
  const room = (message as { room?: unknown } | null)?.room;
  return typeof room === 'string' ? room : undefined;
}

const PushBody = z.object({
  room: z.string({ error: 'room and event are required' }),
  event: z.string({ error: 'room and event are required' }),
  payload: z.unknown(),
});

// Run-time credentials that reach the back end in a body (the geolocation licence) are never kept in the record.
const SECRET_BODY_FIELDS = ['license'];

function withoutSecrets(body: unknown): unknown {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return body;
  if (!SECRET_BODY_FIELDS.some((field) => field in body)) return body;
  return Object.fromEntries(
    Object.entries(body).map(([field, value]) => [field, SECRET_BODY_FIELDS.includes(field) ? '<redacted>' : value]),
  );
}

const pushBody = parseBody(PushBody);

const PlannedAnswerBody = z.object({
  path: z.string({ error: 'path is required' }),
  method: z.string().optional(),
  fault: z.enum(['malformed', 'late', 'unauthorized', 'dropped'], {
    error: 'fault is "malformed", "late", "unauthorized" or "dropped"',
  }),
  body: z.unknown().optional(),
  status: z.number({ error: 'status must be an HTTP status' }).int().min(200).max(599).optional(),
  delayMs: z.number().min(0).max(60_000).optional(),
  times: z.number().int().min(1).optional(),
  signedIn: z.boolean({ error: 'signedIn must be true or false' }).optional(),
  userId: z.string({ error: 'userId must be text' }).optional(),
});
const plannedAnswerBody = parseBody(PlannedAnswerBody);

const socketDropBody = parseBody(
  z.object({ forMs: z.number({ error: 'forMs is a number of milliseconds' }).min(0).max(60_000).optional() }),
);

/** Control calls of the server itself and of every service. */
const CONTROL_PATH = /^(?:\/[\w-]+)?\/__test(?:\/|$)/;

/** A caller whose token has run out no longer holds a user's rooms. */
function stillValid(caller: AccessClaims | null | undefined): AccessClaims | null {
  return caller && caller.exp > Date.now() / 1000 ? caller : null;
}

/** Starts the stand-in back end: REST, push socket and the test control surface on one port. */
export async function startLocalBackend(options: LocalBackendOptions = {}): Promise<LocalBackend> {
  const host = options.host ?? '127.0.0.1';
  const app = express();
  const server = http.createServer(app);
  const io = new SocketServer(server, { cors: { origin: true, credentials: true } });
  const received: ReceivedRequest[] = [];
  const state = createBackendState();
  const lookup: CurrentUserIdLookup = (claims) => currentUserIdOf(state.identity, claims);
  setCurrentUserIdLookup(app.locals, lookup);

  const controlSurface = options.controlSurface ?? true;
  // The control surface answers tools and tests only: a web page of any other origin open in the same
  // browser must not read the record (bearer tokens) or drive the back end, so it gets no CORS headers
  // and, since a form post needs none, is refused outright.
  app.use((req, res, next) => {
    if (!CONTROL_PATH.test(req.path)) {
      next();
      return;
    }
    if (!controlSurface) {
      refuse(res, 404, `No route for ${req.method} ${req.path}`);
      return;
    }
    const { origin } = req.headers;
    if (origin !== undefined && origin !== `${req.protocol}://${req.headers.host}`) {
      refuse(res, 403, 'The control surface is not open to web pages');
      return;
    }
    next();
  });
  const appCors = cors({ origin: true, credentials: true, exposedHeaders: ['ETag'] });
  app.use((req, res, next) => (CONTROL_PATH.test(req.path) ? next() : appCors(req, res, next)));
  app.use(express.json({ limit: '5mb' }));
  app.use((req, _res, next) => {
    if (!req.path.startsWith('/__test/')) {
      received.push({
        method: req.method,
        path: req.path,
        query: { ...req.query },
        // Card fields are masked too: tests read this record, and card data must never sit in it.
        body: withoutCardData(withoutSecrets(req.body)),
        headers: { ...req.headers },
        at: Date.now(),
      });
    }
    next();
  });

  const log = options.log ?? (() => undefined);
  // A socket whose token has expired since it joined is no longer told what its token opened: before
  // each event, such members lose the rooms that now refuse them.
  const push = (room: string, event: string, payload: unknown) => {
    io.sockets.adapter.rooms.get(room)?.forEach((id) => {
      const member = io.sockets.sockets.get(id);
      const held = member?.data.caller as AccessClaims | null | undefined;
      if (!member || !held || stillValid(held)) return;
      member.data.caller = null;
      member.rooms.forEach((joined) => {
        if (!mayJoin(joined, null, state)) void member.leave(joined);
      });
    });
    io.to(room).emit(event, payload);
  };
  let socketsDownUntil = 0;
  io.engine.on('connection', (connection: { close(): void }) => {
    if (Date.now() < socketsDownUntil) connection.close();
  });
  const planAnswer = (planned: PlannedAnswer) => plan(state.answers, planned);
  const reset = () => {
    received.length = 0;
    socketsDownUntil = 0;
    resetBackendState(state);
  };

  app.use(answerAsPlanned(state.answers, lookup, (req) => CONTROL_PATH.test(req.path)));

  // Test control surface: lets browser tests and the developer drive what the real back end would do.
  const control = Router();
  control.post('/reset', (_req, res) => {
    reset();
    res.json({ ok: true });
  });
  control.post('/push', pushBody, (req, res) => {
    const { room, event, payload } = req.body;
    push(room, event, payload);
    res.json({ ok: true });
  });
  control.get('/received', (_req, res) => {
    res.json(received);
  });
  // An outage of the push socket: every connection is dropped, and new ones are cut off until it ends, so
  // clients retry on their own as they would after a real one.
  control.post('/sockets/drop', socketDropBody, (req, res) => {
    socketsDownUntil = Date.now() + (req.body.forMs ?? 0);
    io.sockets.sockets.forEach((socket) => socket.conn.close());
    res.json({ ok: true });
  });
  control.post('/answers', plannedAnswerBody, (req, res) => {
    planAnswer(req.body);
    res.json({ ok: true });
  });
  if (controlSurface) app.use('/__test', control);

  const root = Router();
  const routers = new Map<string, Router>();
  for (const { service, file } of serviceFiles('routes')) {
    let router = routers.get(service);
    if (!router) {
      router = Router();
      routers.set(service, router);
      app.use(`/${service}`, router);
    }
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { register } = require(`./${service}/${file}`) as { register: RegisterService };
    register({ router, root, io, push, state, log });
  }
  app.use(root);

  // The handshake may carry the caller's access token; without a valid one the socket is anonymous.
  io.use((socket, next) => {
    socket.data.caller = callerFromToken((socket.handshake.auth as { token?: unknown } | undefined)?.token, lookup);
    next();
  });
  io.on('connection', (socket) => {
    socket.on('join', (message: unknown) => {
      const room = roomOf(message);
      if (room === undefined) return;
      const caller = stillValid(socket.data.caller as AccessClaims | null);
      if (!caller && socket.data.caller) {
        socket.data.caller = null;
        // The rooms its token once opened go with it.
        socket.rooms.forEach((held) => {
          if (!mayJoin(held, null, state)) void socket.leave(held);
        });
      }
      if (!mayJoin(room, caller, state)) {
        socket.emit(JOIN_REFUSED_EVENT, { room });
        return;
      }
      void socket.join(room);
    });
    socket.on('leave', (message: unknown) => {
      const room = roomOf(message);
      if (room !== undefined) void socket.leave(room);
    });
  });

  app.use((req, res) => {
    refuse(res, 404, `No route for ${req.method} ${req.path}`);
  });

  // A body that cannot be read (malformed JSON, too large) gets the one JSON error shape, never a page with
  // a stack trace and file paths; anything else that throws is a 500 of the same shape.
  app.use((error: unknown, _req: express.Request, res: express.Response, next: express.NextFunction) => {
    if (res.headersSent) {
      next(error);
      return;
    }
    const status = (error as { status?: unknown; type?: unknown } | null)?.status;
    if (typeof status === 'number' && status >= 400 && status < 500) {
      const tooLarge = status === 413;
      refuse(res, status, tooLarge ? 'The request body is too large' : 'The request body is not valid JSON');
      return;
    }
    log(`Unhandled error: ${error instanceof Error ? error.message : String(error)}`);
    refuse(res, 500, 'Something went wrong');
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : (options.port ?? 0);
  return {
    url: `http://${host}:${port}`,
    port,
    io,
    received,
    state,
    push,
    planAnswer,
    reset,
    close: () =>
      new Promise<void>((resolve) => {
        io.close();
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}
