import fs from 'fs';
import http from 'http';
import path from 'path';
import cors from 'cors';
import express, { Router } from 'express';
import { Server as SocketServer } from 'socket.io';
import { z } from 'zod';
import { callerFromToken, setCurrentUserIdLookup, type AccessClaims, type CurrentUserIdLookup } from './auth';
import { currentUserIdOf } from './identity/state';
import { withoutCardData } from './checkout-sandbox/cardChecks';
import { createBackendState, resetBackendState, type BackendState } from './state';
import type { ReceivedRequest, RegisterService } from './types';
import { parseBody } from './validate';

export interface LocalBackendOptions {
  port?: number;
  host?: string;
  /** Where the services' console lines go (see `ServiceContext.log`); nowhere unless given. */
  log?: (line: string) => void;
}

export interface LocalBackend {
  url: string;
  port: number;
  io: SocketServer;
  received: ReceivedRequest[];
  /** This instance's state, for tests that arrange or inspect what the services hold. */
  state: BackendState;
  push(room: string, event: string, payload: unknown): void;
  /** Empties the request record and puts every service's state back as a fresh start has it. */
  reset(): void;
  close(): Promise<void>;
}

/** Sent to a socket whose join was refused, so it is not left waiting for events that never come. */
export const JOIN_REFUSED_EVENT = 'join/refused';

// Rooms named after a user carry that user's money and identity events: only that user may hold them.
// Every other room (fixtures, profiles, rockets) is public.
const USER_SCOPED_ROOMS = [
  /^transactions\/transaction\/(.+)$/,
  /^deposits\/payment\/(.+)$/,
  /^user\/user\/([^/]+)(?:\/.*)?$/,
];

export function mayJoin(room: string, caller: AccessClaims | null | undefined): boolean {
  for (const pattern of USER_SCOPED_ROOMS) {
    const match = pattern.exec(room);
    if (match) return !!caller && typeof caller['custom:user_id'] === 'string' && caller['custom:user_id'] === match[1];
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

const ROUTES_FILE = /^(?:[\w-]+\.)?routes\.[jt]s$/;

/** Every `<service>/routes.ts` or `<service>/<topic>.routes.ts`, so each service's routes can be split by topic. */
function serviceRouteFiles(): Array<{ service: string; file: string }> {
  return fs
    .readdirSync(__dirname, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .flatMap((entry) =>
      fs
        .readdirSync(path.join(__dirname, entry.name))
        .filter((file) => ROUTES_FILE.test(file) && !file.endsWith('.d.ts'))
        .sort()
        .map((file) => ({ service: entry.name, file: file.replace(/\.[jt]s$/, '') })),
    )
    .sort((a, b) => a.service.localeCompare(b.service));
}

const pushBody = parseBody(PushBody);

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

  app.use(cors({ origin: true, credentials: true, exposedHeaders: ['ETag'] }));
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
  const push = (room: string, event: string, payload: unknown) => {
    io.to(room).emit(event, payload);
  };
  const reset = () => {
    received.length = 0;
    resetBackendState(state);
  };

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
  app.use('/__test', control);

  const root = Router();
  const routers = new Map<string, Router>();
  for (const { service, file } of serviceRouteFiles()) {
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
      if (!mayJoin(room, socket.data.caller as AccessClaims | null)) {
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
    res.status(404).json({ status: 'error', message: `No route for ${req.method} ${req.path}` });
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
    reset,
    close: () =>
      new Promise<void>((resolve) => {
        io.close();
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}
