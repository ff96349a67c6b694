import type { Socket } from 'socket.io-client';
import { afterFirstFrame } from '../App/afterFirstFrame';
import { getEnvironment } from '../Edition';
import { getCurrentSession } from '../platform/identityPool';
import { openPushSocket } from './openPushSocket';

export type SocketHandler = (payload: any) => void;

/** Room name to the number of current holders; a room that fell to zero keeps its entry. */
const rooms = new Map<string, number>();

/** Called after every connection but the first, once the held rooms have been joined again. */
const reconnectHandlers = new Set<() => void>();

/** The app user the live connection's handshake spoke for: undefined before the first handshake. */
let handshakeUser: string | null | undefined;
/** The app user the socket was last asked to speak for. */
let requestedUser: string | null | undefined;
/** Set when the user changed while no connection was up: the next connection checks whom it speaks for. */
let checkUserOnConnect = false;

function reconnect(client: Socket): void {
  client.disconnect();
  client.connect();
}

// Read on every connection attempt, so a reconnect carries whatever session is current then.
async function handshake(): Promise<{ token?: string }> {
  try {
    const session = await getCurrentSession();
    if (!session.isValid()) throw new Error('Session expired');
    const userId = session.getIdToken().decodePayload()['custom:user_id'];
    handshakeUser = typeof userId === 'string' && userId !== '' ? userId : null;
    return { token: session.getAccessToken().getJwtToken() };
  } catch {
    handshakeUser = null;
    return {};
  }
}

// Under Node (tests, tools) the client's retry and ping timers must not keep the process alive; the option
// calls Node's timer unref, which phones and browsers do not have.
const RUNS_ON_NODE = typeof process !== 'undefined' && process.release?.name === 'node';

function createSocket(): Socket | undefined {
  const { PUSH_URL } = getEnvironment();
  if (!PUSH_URL) return undefined;
  // Connected once the first screen is drawn (below): the handshake reads the session, and neither
  // belongs before the first paint. Joins asked for meanwhile are sent as soon as it is up.
  const client = openPushSocket(PUSH_URL, {
    transports: ['websocket'],
    withCredentials: true,
    autoUnref: RUNS_ON_NODE,
    auth: (callback) => {
      void handshake().then(callback);
    },
  });
  let connectedBefore = false;
  // The server forgets a connection's rooms when it drops, so every later connection announces what is
  // still held; otherwise live updates would stop without anyone noticing.
  client.on('connect', () => {
    const rejoin = connectedBefore;
    connectedBefore = true;
    // A handshake that began before the user changed may have read the previous session.
    if (checkUserOnConnect) {
      checkUserOnConnect = false;
      if (requestedUser !== undefined && handshakeUser !== requestedUser) {
        reconnect(client);
        return;
      }
    }
    if (rejoin) {
      rooms.forEach((count, room) => {
        if (count > 0) client.emit('join', { room });
      });
      // Events pushed while the connection was down are lost: whoever shows their effect reloads it.
      reconnectHandlers.forEach((handler) => handler());
    }
  });
  afterFirstFrame(() => {
    if (!client.active) client.connect();
  });
  return client;
}

export const socket: Socket | undefined = createSocket();

/** Runs the handler after each reconnection; returns its removal. */
export function onReconnect(handler: () => void): () => void {
  reconnectHandlers.add(handler);
  return () => {
    reconnectHandlers.delete(handler);
  };
}

export function joinRoom(client: Socket, room: string): void {
  const count = rooms.get(room) ?? 0;
  rooms.set(room, count > 0 ? count + 1 : 1);
  client.emit('join', { room });
}

export function leaveRoom(client: Socket, room: string): void {
  const count = rooms.get(room);
  // Never below zero: a surplus leave must not make a later holder's leave look like the last one.
  rooms.set(room, Math.max((count ?? 0) - 1, 0));
  // A room never joined is left as if its last holder had gone.
  if (count === undefined || count === 1) client.emit('leave', { room });
}

/**
 * Tells the socket which app user is signed in. When that differs from the user the connection was made
 * for, it reconnects, so the new handshake carries the new session and the held rooms are joined again.
 */
export function setSocketUser(userId: string | null | undefined): void {
  const wanted = userId || null;
  if (!socket || wanted === requestedUser) return;
  requestedUser = wanted;
  // While connecting, the coming handshake reads the session itself; tearing it down would only add a
  // second connection.
  if (!socket.connected) {
    checkUserOnConnect = true;
    return;
  }
  if (handshakeUser !== wanted) reconnect(socket);
}
