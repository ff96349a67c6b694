import { test as base, expect, type Page } from '@playwright/test';
import type { ChildProcess } from 'node:child_process';
import type { Server } from 'node:http';
import { backendEnv, serveStatic, startBackendProcess } from '../scripts/lib/web.cjs';
import { VARIANTS, type Variant } from './variants';

export interface Backend {
  url: string;
  reset(): Promise<void>;
  /** Pushes a socket event into a room, as the real back end would. */
  push(room: string, event: string, payload: unknown): Promise<void>;
  /** Requests the back end has received since the last reset. */
  received(): Promise<Array<{ method: string; path: string; query: Record<string, unknown>; body: unknown }>>;
  /** Loads the demo world that `npm start` shows; the next test's reset empties the back end again. */
  /** `features` also switches on what `npm start` shows beyond the service's defaults. */
  loadDemoWorld(options?: { features?: boolean }): Promise<void>;
}

/** One worker's own back end and the servers of each variant over the shared build. */
interface WorkerServers {
  backendUrl: string;
  appUrls: Record<Variant, string>;
}

interface WorkerFixtures {
  workerServers: WorkerServers;
}

interface ConsoleWatch {
  errors: string[];
  allowed: Array<string | RegExp>;
}

interface Fixtures {
  consoleWatch: ConsoleWatch;
  backend: Backend;
  /** Opens the app (or a path in it) in the given web build. */
  openApp(path?: string, variant?: Variant): Promise<void>;
  /** The address of a variant of the app for this worker, for a second page or context. */
  appUrl(variant?: Variant): string;
  /**
   * Console errors and uncaught page errors seen during the test. The test fails at its end on any of them
   * that it did not expect by name with `allowConsoleError`.
   */
  consoleErrors: string[];
  /** Names a console error (text or pattern) this test provokes on purpose. */
  allowConsoleError(pattern: string | RegExp): void;
}

const wantedVariants = (): Variant[] =>
  (process.env.E2E_VARIANTS ?? Object.keys(VARIANTS).join(','))
    .split(',')
    .map((name: string) => name.trim())
    .filter((name: string): name is Variant => name in VARIANTS);

export const test = base.extend<Fixtures, WorkerFixtures>({
  workerServers: [
    // eslint-disable-next-line no-empty-pattern -- a worker fixture that needs no other fixture
    async ({}, use) => {
      const buildDir = process.env.E2E_WEB_BUILD_DIR;
      if (!buildDir) throw new Error('No web build for this run (globalSetup sets E2E_WEB_BUILD_DIR)');
      // Empty, as after every reset; a test that wants the demo world loads it.
      const backendProcess: ChildProcess & { port: number } = await startBackendProcess(0, {
        quiet: true,
        empty: true,
      });
      const backendPort = backendProcess.port;
      const servers: Server[] = [];
      const appUrls = {} as Record<Variant, string>;
      try {
        for (const variant of wantedVariants()) {
          const server: Server = await serveStatic(buildDir, 0, {
            runtimeEnv: { ...backendEnv(backendPort), ...VARIANTS[variant] },
          });
          servers.push(server);
          const address = server.address();
          appUrls[variant] = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
          // Older specs read the addresses from the environment; each worker has its own.
          process.env[`E2E_APP_URL_${variant.toUpperCase()}`] = appUrls[variant];
        }
        const backendUrl = `http://127.0.0.1:${backendPort}`;
        process.env.E2E_BACKEND_URL = backendUrl;
        await use({ backendUrl, appUrls });
      } finally {
        servers.forEach((server) => server.close());
        backendProcess.kill();
      }
    },
    { scope: 'worker' },
  ],
  appUrl: async ({ workerServers }, use) => {
    await use((variant = 'default') => {
      const url = workerServers.appUrls[variant];
      if (!url) throw new Error(`The "${variant}" variant is not served in this run (see E2E_VARIANTS)`);
      return url;
    });
  },
  backend: async ({ request, workerServers }, use) => {
    const url = workerServers.backendUrl;
    const backend: Backend = {
      url,
      reset: async () => {
        await request.post(`${url}/__test/reset`);
      },
      push: async (room, event, payload) => {
        const res = await request.post(`${url}/__test/push`, { data: { room, event, payload } });
        expect(res.ok()).toBeTruthy();
      },
      received: async () => (await request.get(`${url}/__test/received`)).json(),
      loadDemoWorld: async (options = {}) => {
        const res = await request.post(`${url}/demo/__test/load`, { data: options });
        expect(res.ok(), await res.text()).toBeTruthy();
      },
    };
    await backend.reset();
    await use(backend);
  },
  consoleWatch: [
    async ({ page }, use) => {
      const watch: ConsoleWatch = { errors: [], allowed: [] };
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        // The browser's own line for a failed request names no address; the test may want to name it.
        const { url } = message.location();
        const text = message.text();
        watch.errors.push(text.startsWith('Failed to load resource') && url ? `${text} ${url}` : text);
      });
      page.on('pageerror', (error) => watch.errors.push(`Page error: ${String(error)}`));
      await use(watch);
      const expected = (text: string) =>
        watch.allowed.some((pattern) => (typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text)));
      expect(
        watch.errors.filter((text) => !expected(text)),
        'page errors and console errors the test did not expect by name (allowConsoleError)',
      ).toEqual([]);
    },
    { auto: true },
  ],
  consoleErrors: async ({ consoleWatch }, use) => {
    await use(consoleWatch.errors);
  },
  allowConsoleError: async ({ consoleWatch }, use) => {
    await use((pattern) => {
      consoleWatch.allowed.push(pattern);
    });
  },
  openApp: async ({ page, backend: _backend, appUrl }, use) => {
    await use(async (path = '/', variant = 'default') => {
      await page.goto(`${appUrl(variant)}${path}`);
    });
  },
});

/** Fills the sign-in screen that is open and presses its button. */
export async function signIn(page: Page, phoneNumber: string, password: string): Promise<void> {
  await page.getByTestId('sign-in-screen--username-input').fill(phoneNumber);
  await page.getByTestId('sign-in-screen-pw-input').fill(password);
  await page.getByTestId('sign-in-screen-sign-in-button').click();
}

export { expect };
export type { Page };
