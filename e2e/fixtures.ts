import { test as base, expect, type Page } from '@playwright/test';
import type { Variant } from './variants';

export interface Backend {
  url: string;
  reset(): Promise<void>;
  /** Pushes a socket event into a room, as the real back end would. */
  push(room: string, event: string, payload: unknown): Promise<void>;
  /** Requests the back end has received since the last reset. */
  received(): Promise<Array<{ method: string; path: string; query: Record<string, unknown>; body: unknown }>>;
  /** Loads the demo world that `npm start` shows; the next test's reset empties the back end again. */
  loadDemoWorld(): Promise<void>;
}

interface Fixtures {
  backend: Backend;
  /** Opens the app (or a path in it) in the given web build. */
  openApp(path?: string, variant?: Variant): Promise<void>;
  /** Console errors and uncaught page errors seen during the test. */
  consoleErrors: string[];
}

function appUrl(variant: Variant): string {
  const url = process.env[`E2E_APP_URL_${variant.toUpperCase()}`];
  if (!url) throw new Error(`The "${variant}" web build was not made for this run (see E2E_VARIANTS)`);
  return url;
}

export const test = base.extend<Fixtures>({
  backend: async ({ request }, use) => {
    const url = process.env.E2E_BACKEND_URL!;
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
      loadDemoWorld: async () => {
        const res = await request.post(`${url}/demo/__test/load`);
        expect(res.ok(), await res.text()).toBeTruthy();
      },
    };
    await backend.reset();
    await use(backend);
  },
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(String(error)));
    await use(errors);
  },
  openApp: async ({ page, backend: _backend }, use) => {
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
