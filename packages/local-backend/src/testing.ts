import { io as connect, type Socket } from 'socket.io-client';
import { issueAccessToken, type AccessClaims } from './auth';
import { holdPassedGeoCheck } from './geo-ip/passedCheck';
import { JOIN_REFUSED_EVENT, startLocalBackend, type LocalBackend, type LocalBackendOptions } from './server';
import type { BackendState } from './state';
import { seedAccount } from './users/accounts';
import { setBalances } from './users/state';

/*
 * Set-up for the back end's own tests: a started instance, a signed-in caller's token, and a socket that
 * captures what the back end pushes to the rooms it holds.
 */

// Keyed by the instance's socket server, not the instance: `runBackend` hands tests a proxy of it.
const captures = new WeakMap<LocalBackend['io'], Set<PushCapture>>();
const capturesOf = (backend: LocalBackend) => captures.get(backend.io);

/** A back end on a port the system picks; its `close` also closes the sockets `capturePushes` opened on it. */
export async function start(options: Omit<LocalBackendOptions, 'port' | 'host'> = {}): Promise<LocalBackend> {
  const backend = await startLocalBackend({ ...options, port: 0 });
  const open = new Set<PushCapture>();
  captures.set(backend.io, open);
  const close = backend.close;
  backend.close = async () => {
    await closePushes(backend);
    return close();
  };
  return backend;
}

/**
 * Runs a back end for the enclosing file or `describe`: started before its tests, reset before each one
 * (ahead of the file's own `beforeEach`, so call this first) unless `resetEach` is false, for a file whose
 * tests read what its `beforeAll` arranged; the sockets of its captured pushes are closed after each test,
 * the back end at the end. The handle reads the running instance.
 */
export function runBackend({
  resetEach = true,
  ...options
}: Omit<LocalBackendOptions, 'port' | 'host'> & { resetEach?: boolean } = {}): LocalBackend {
  let running: LocalBackend | undefined;
  const current = () => {
    if (!running) throw new Error('The back end is not running: read it inside a test or hook');
    return running;
  };
  beforeAll(async () => {
    running = await start(options);
  });
  if (resetEach) beforeEach(() => current().reset());
  afterEach(() => closePushes(current()));
  afterAll(async () => {
    await running?.close();
    running = undefined;
  });
  return new Proxy({} as LocalBackend, { get: (_target, key) => current()[key as keyof LocalBackend] });
}

export interface Pushed {
  room: string;
  event: string;
  payload: unknown;
}

/**
 * Records what the back end pushes to any room from now on, in place of sending it, until the test's mocks
 * are restored (`jest.restoreAllMocks()`).
 */
export function recordPushes(backend: LocalBackend): Pushed[] {
  const pushed: Pushed[] = [];
  jest.spyOn(backend.io, 'to').mockImplementation((room) => {
    const target = { emit: (event: string, payload: unknown) => pushed.push({ room: String(room), event, payload }) };
    return target as unknown as ReturnType<typeof backend.io.to>;
  });
  return pushed;
}

/** Closes every socket `capturePushes` opened on the back end: an `afterEach`, so none outlives its test. */
export async function closePushes(backend: LocalBackend): Promise<void> {
  await Promise.all([...(capturesOf(backend) ?? [])].map((capture) => capture.close()));
}

/**
 * Closes a client socket and resolves once its WebSocket has finished the closing handshake. Closing the
 * back end straight after `socket.close()` cuts that handshake off, and the client then holds its TCP
 * socket and a close timer for half a minute: past the end of the test file, so Jest force-exits its worker.
 */
function closeSocket(socket: Socket): Promise<void> {
  // The engine's transport keeps the raw WebSocket (the `ws` package's, in Node) as `ws`.
  const ws = (socket.io.engine as unknown as { transport?: { ws?: RawWebSocket } } | undefined)?.transport?.ws;
  const ended = new Promise<void>((resolve) => {
    if (!ws || ws.readyState === CLOSED) resolve();
    else ws.addEventListener('close', () => resolve());
  });
  socket.close();
  return ended;
}

const CLOSED = 3;
interface RawWebSocket {
  readyState: number;
  addEventListener(event: 'close', listener: () => void): void;
}

/** An access token of the app user `userId`, as the identity pool signs it in; `claims` adds or replaces claims. */
export function tokenOf(userId: string, claims: Partial<AccessClaims> = {}): string {
  return issueAccessToken({ sub: `sub-${userId}`, 'custom:user_id': userId, ...claims });
}

/** The `Authorization` header value of that user. */
export function bearer(userId: string, claims: Partial<AccessClaims> = {}): string {
  return `Bearer ${tokenOf(userId, claims)}`;
}

/** Request options (an axios config) that act for that user; `headers` go along. */
export function as(userId: string, headers: Record<string, string> = {}) {
  return { headers: { Authorization: bearer(userId), ...headers } };
}

/**
 * A verified user holding `balance` cents, all of it withdrawable, and the packet of a passed location
 * check: a caller every money route lets through.
 */
export function moneyCaller(state: BackendState, balance = 10_000): { userId: string; packet: string } {
  const { userId } = seedAccount(state, { record: { verificationStatus: 'Verified' } });
  setBalances(state.users, userId, { balance, withdrawableBalance: balance });
  return { userId, packet: holdPassedGeoCheck(state, userId) };
}

export interface Push {
  event: string;
  payload: unknown;
}

export interface PushCapture {
  socket: Socket;
  /** Every event the socket was sent since it joined, in order. */
  pushes: Push[];
  /** The payload of the first `event` captured and not yet taken, waiting for it when there is none yet. */
  next(event: string): Promise<unknown>;
  /** Closes the socket; resolves once its connection has ended (the same promise on every call). */
  close(): Promise<void>;
}

/**
 * A socket of `userId` (anonymous without one) that holds `rooms` when the promise resolves: it waits until
 * the back end has put it in each room, and rejects when one is refused.
 */
export async function capturePushes(
  backend: LocalBackend,
  rooms: string[],
  userId?: string,
  options: { token?: string } = {},
): Promise<PushCapture> {
  const token = options.token ?? (userId ? tokenOf(userId) : undefined);
  const socket = connect(backend.url, { transports: ['websocket'], auth: token ? { token } : {} });
  const pushes: Push[] = [];
  const taken = new Set<Push>();
  const waiting: Array<{ event: string; resolve(payload: unknown): void }> = [];
  let closing: Promise<void> | undefined;
  socket.onAny((event: string, payload: unknown) => {
    const push = { event, payload };
    pushes.push(push);
    const waiter = waiting.find((candidate) => candidate.event === event);
    if (!waiter) return;
    waiting.splice(waiting.indexOf(waiter), 1);
    taken.add(push);
    waiter.resolve(payload);
  });
  const capture: PushCapture = {
    socket,
    pushes,
    next: (event) => {
      const held = pushes.find((push) => push.event === event && !taken.has(push));
      if (held) {
        taken.add(held);
        return Promise.resolve(held.payload);
      }
      return new Promise((resolve) => waiting.push({ event, resolve }));
    },
    close: () => {
      closing ??= closeSocket(socket).then(() => {
        capturesOf(backend)?.delete(capture);
      });
      return closing;
    },
  };
  capturesOf(backend)?.add(capture);
  await new Promise<void>((resolve, reject) => {
    socket.once('connect', () => resolve());
    socket.once('connect_error', reject);
  });
  const refused = new Set<string>();
  socket.on(JOIN_REFUSED_EVENT, (message: { room: string }) => refused.add(message.room));
  for (const room of rooms) {
    socket.emit('join', { room });
    while (!(await backend.io.in(room).fetchSockets()).some((member) => member.id === socket.id)) {
      if (refused.has(room)) {
        await capture.close();
        throw new Error(`The back end refused the room ${room}`);
      }
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  }
  // What the join itself was answered with is no push.
  pushes.length = 0;
  return capture;
}
