/**
 * @jest-environment node
 */
import fs from 'node:fs';
import http, { type Server } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';
// The static server of the run and test commands, which hands the page its settings. The repository's own
// scripts are no package with a name to import by.
// eslint-disable-next-line import/no-relative-packages
import { serveStatic } from '../../../scripts/lib/web.cjs';

let dir: string;
/**
 * Stays undefined in tests that never call `pageOf`, and teardown relies on that to skip closing.
 */
let server: Server | undefined;

beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'runtime-env-'));
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    '<!DOCTYPE html><html><head><title>App</title></head><body></body></html>',
  );
});

afterEach(async () => {
  // Waits for the close callback so the port is released before the folder being served is
  // removed.
  await new Promise((resolve) => (server ? server.close(resolve) : resolve(undefined)));
  server = undefined;
  fs.rmSync(dir, { recursive: true, force: true });
  // Tests in this file share one global object, so a value left here would show up in the next
  // test's read.
  delete (globalThis as { __ZORVIK_ENV__?: unknown }).__ZORVIK_ENV__;
});

/** The module as a page that just loaded would read it. */
function freshRuntimeEnvironment(): Record<string, string> {
  let settings: Record<string, string> = {};
  // The web module reads the global once, while it is being evaluated. A cached copy would keep
  // returning the first test's settings, so each call evaluates it anew; the callback runs
  // synchronously, so `settings` is filled before the return.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module registry is only reached by require
    settings = (require('./runtimeEnvironment.web') as typeof import('./runtimeEnvironment.web')).runtimeEnvironment;
  });
  return settings;
}

async function pageOf(runtimeEnv?: Record<string, string>): Promise<string> {
  // Port 0 lets the system pick a free port, which is read back from `address()` below.
  const served: Server = await serveStatic(dir, 0, { runtimeEnv });
  server = served;
  const address = served.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  // Any address of the app gets the page, as a deep link does.
  return new Promise((resolve, reject) => {
    http
      .get(`http://127.0.0.1:${port}/profile/abc`, (res) => {
        let body = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (body += chunk));
        res.on('end', () => resolve(body));
      })
      .on('error', reject);
  });
}

function readInPage(page: string): Record<string, string> {
  // The lazy match stops at the first closing tag, as a browser's parser does, so a value holding
  // a raw closing tag would cut its own script short.
  const scripts = [...page.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((match) => match[1]);
  const context = vm.createContext({});
  // A bare vm context has no `self`, so it is aliased to the context's global before each script
  // runs.
  for (const script of scripts) vm.runInContext(`globalThis.self = globalThis; ${script}`, context);
  (globalThis as { __ZORVIK_ENV__?: unknown }).__ZORVIK_ENV__ = context.__ZORVIK_ENV__;
  return freshRuntimeEnvironment();
}

test('the page carries the server’s settings before anything else, and the app reads them', async () => {
  const page = await pageOf({ EXPO_PUBLIC_SERVER_URL: 'http://127.0.0.1:5000/' });
  expect(page.indexOf('__ZORVIK_ENV__')).toBeLessThan(page.indexOf('<title>'));
  expect(readInPage(page)).toEqual({ EXPO_PUBLIC_SERVER_URL: 'http://127.0.0.1:5000/' });
});

test('a value cannot close the script element it travels in', async () => {
  const hostile = '</script><script>globalThis.owned = true</script>';
  const page = await pageOf({ EXPO_PUBLIC_HELP_CENTRE_URL: hostile });
  expect(page).not.toContain('</script><script>globalThis.owned');
  // The value must also come back unchanged: escaping it for the page may not alter what the app
  // reads.
  expect(readInPage(page)).toEqual({ EXPO_PUBLIC_HELP_CENTRE_URL: hostile });
});

test.each([
  ['no settings at all', undefined, {}],
  ['names outside the app’s own, and values that are not text', { PATH: '/bin', EXPO_PUBLIC_PUSH_URL: 5 }, {}],
  ['a list instead of settings', ['EXPO_PUBLIC_SERVER_URL'], {}],
])('the app ignores %s', (_case, given, expected) => {
  // Traced through `read`: undefined returns early; `PATH` fails the prefix check and 5 the string
  // check; the list's only entry is named "0", which lacks the prefix.
  (globalThis as { __ZORVIK_ENV__?: unknown }).__ZORVIK_ENV__ = given;
  expect(freshRuntimeEnvironment()).toEqual(expected);
});

test('without settings the page is served as built', async () => {
  expect(await pageOf()).toBe(fs.readFileSync(path.join(dir, 'index.html'), 'utf8'));
});
