import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { startLocalBackend, type LocalBackend } from '@zorvik/local-backend/src/server';
import * as chat from '../platform/chat';
import * as geolocation from '../platform/geolocation';
import * as identityPool from '../platform/identityPool';
import { useLocalIdentityPool } from './identityPool';
import * as monitoring from '../platform/monitoring';
import { ProfileCacheSingleton } from '../social/profiles';

/** Clean-ups besides the back end's own reset, which runs before every test. */
export interface LocalBackendHooks {
  /** Empty the record of reported errors before each test. */
  monitoring?: boolean;
  /** Empty the device storage before each test. */
  deviceStorage?: boolean;
  /** Empty the in-memory secure store of the Jest set-up before each test, ahead of any sign-out. */
  secureStorage?: boolean;
  /** Empty the chat fake's calls, planned failures and clients before each test. */
  chat?: boolean;
  /** Point the identity pool at the back end's stand-in and sign out before each test. */
  identityPool?: boolean;
  /** Start each test with nobody signed in, whatever session the previous one handed the pool. */
  signedOut?: boolean;
  /** Give the pool its own session back (undo `setCurrentSessionForTesting`) after each test or once the file is done. */
  restoreSession?: 'each' | 'all';
  /** Dispose of the profile cache once the file is done; its pruning timer would keep the worker alive. */
  profileCache?: boolean;
}

/** The back end the hooks keep running; `close` and `start` let a test take it away and bring it back. */
export interface RunningLocalBackend extends LocalBackend {
  start(): Promise<void>;
}

let active: RunningLocalBackend | undefined;

/** The back end that the enclosing file's hooks run, for helpers that arrange its state. */
export function activeLocalBackend(): RunningLocalBackend {
  if (!active) throw new Error('No local back end is running: call runLocalBackend() in the test file');
  return active;
}

/**
 * Registers the hooks that run the local back end on this worker's port for the enclosing file or
 * `describe`, with the chosen clean-ups before and after each test. Call it before the file's own hooks
 * so theirs run with the server up; an `afterAll` that must run while it is still up goes before it.
 */
export function runLocalBackend(hooks: LocalBackendHooks = {}): RunningLocalBackend {
  let running: LocalBackend | undefined;
  const current = () => {
    if (!running) throw new Error('The local back end is not running');
    return running;
  };
  const backend: RunningLocalBackend = {
    get url() {
      return current().url;
    },
    get port() {
      return current().port;
    },
    get io() {
      return current().io;
    },
    get received() {
      return current().received;
    },
    get state() {
      return current().state;
    },
    push: (room, event, payload) => current().push(room, event, payload),
    planAnswer: (plan) => current().planAnswer(plan),
    reset: () => current().reset(),
    start: async () => {
      running = await startLocalBackend({ port: Number(process.env.TEST_BACKEND_PORT) });
      active = backend;
    },
    close: async () => {
      const stopping = current();
      running = undefined;
      await stopping.close();
    },
  };

  beforeAll(backend.start);
  afterAll(async () => {
    if (hooks.restoreSession === 'all') identityPool.setCurrentSessionForTesting(undefined);
    if (hooks.profileCache) ProfileCacheSingleton.set(undefined);
    // A sign-in's location checks start the device's IP-change watch, which polls this back end for good
    // and would keep the worker alive.
    geolocation.reset();
    await running?.close();
    running = undefined;
  });
  beforeEach(async () => {
    backend.reset();

    if (hooks.monitoring) monitoring.reset();
    if (hooks.deviceStorage) await AsyncStorage.clear();
    if (hooks.secureStorage) (SecureStore as unknown as { __reset(): void }).__reset();

    if (hooks.chat) chat.reset();
    if (hooks.signedOut) identityPool.setCurrentSessionForTesting(null);
    if (hooks.identityPool) {
      useLocalIdentityPool();

      await identityPool.signOut().catch(() => undefined);
    }
  });
  if (hooks.restoreSession === 'each') afterEach(() => identityPool.setCurrentSessionForTesting(undefined));
  return backend;
}
