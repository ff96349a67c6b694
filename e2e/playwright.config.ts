import os from 'node:os';
import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, CHROMIUM_SANDBOX, findChromium } from '../scripts/lib/chromium.cjs';

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.spec.ts',
  // Each worker has its own back end over the one shared build (see fixtures.ts), so workers share no
  // state; half the cores by default leaves room for the browsers and back ends themselves.
  workers: Number(process.env.E2E_WORKERS) || Math.max(1, Math.floor(os.cpus().length / 2)),
  // A spec file's tests stay together on one worker, in order.
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  // One retry: a test that passes only on its second try is listed as flaky (in the list and in the JSON
  // report) and counted as passed, so one slow moment on a busy machine does not refuse a whole run. A
  // flaky test is still a fault to mend: the list's closing lines name it.
  retries: 1,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  globalSetup: './globalSetup.ts',
  outputDir: '../test-results/e2e',
  reporter: [['list'], ['json', { outputFile: process.env.E2E_JSON_REPORT ?? '../test-results/e2e-report.json' }]],
  use: {
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
      chromiumSandbox: CHROMIUM_SANDBOX,
    },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
});
