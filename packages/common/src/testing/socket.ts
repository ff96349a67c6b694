import type { LocalBackend } from '@zorvik/local-backend/src/server';
import { socket } from '../Socket/socketClient';
import { runLocalBackend, type LocalBackendHooks, type RunningLocalBackend } from './localBackend';

/*
 * Set-up for tests of the app's own socket against the local back end: what the server holds of it and
 * what the app asked of the server. Importing this loads the socket client, which connects at once.
 */

/**
 * Polls `check` every 10 ms until it holds, for waits outside a render (a connection, a room) where
 * `waitFor` has nothing to act on; fails after 8 s, naming `what`.
 */
export async function until(check: () => boolean | Promise<boolean>, what: string): Promise<void> {
  const deadline = Date.now() + 8000;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** Whether the back end holds the app's socket in `room`. */
export async function holdsAppSocket(backend: LocalBackend, room: string): Promise<boolean> {
  return (await backend.io.in(room).fetchSockets()).some((held) => held.id === socket!.id);
}

/**
 * Runs the local back end for the file (as `runLocalBackend` does, with these clean-ups) with the app's
 * socket connected to it before the file's own `beforeAll` hooks run, and let go before the server closes.
 * `roomRequests` lists the "join" and "leave" requests the server receives, in order, as `join <room>`.
 */
export function runBackendWithAppSocket(hooks: LocalBackendHooks = {}): {
  backend: RunningLocalBackend;
  roomRequests: string[];
} {
  // Ahead of the back end's hooks, so the client lets go before the server closes.
  afterAll(() => socket!.disconnect());
  const backend = runLocalBackend(hooks);
  const roomRequests: string[] = [];
  beforeAll(async () => {
    // Listening before the socket connects, so its requests from the first on are seen.
    backend.io.on('connection', (serverSide) =>
      serverSide.onAny((event: string, message: { room: string }) => {
        if (event === 'join' || event === 'leave') roomRequests.push(`${event} ${message.room}`);
      }),
    );
    // The client was made at load, before this server listened; it connects on its next try.
    await until(() => socket!.connected, 'the first connection');
  });
  return { backend, roomRequests };
}
