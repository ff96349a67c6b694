/*
 * Times how long the app's web build and a baseline build take to draw their first screen, and
 * sets script sizes and request counts beside the times. The back end starts first because its
 * port goes into the environment of the app's build. Both builds are then served on loopback ports
 * and opened in turn by one browser, with a new context per start. The runs collected for the two
 * sides feed the medians, the sizes come from the build folders, and both end up in three rows and
 * a details object.
 */
import fs from 'fs';
import type { Server } from 'http';
import type { AddressInfo } from 'net';
import os from 'os';
import path from 'path';
import { chromium } from 'playwright-core';
import { startLocalBackend } from '@zorvik/local-backend/src/server';
import { CHROMIUM_ARGS, CHROMIUM_SANDBOX, ensureChromium } from '../../scripts/lib/chromium.cjs';
import { backendEnv, buildWeb, serveStatic } from '../../scripts/lib/web.cjs';
import { median, row } from '../lib/rows';
import type { Suite } from '../run';
import { buildBaseline, bundleSize, type BundleSize } from './build';
import { measureStartup, type StartupRun } from './measure';
import { READY_TEST_ID } from './ready';
import { summariseStartupScripts, unmappedBytes } from './sourceMapSummary';

/**
 * An odd count gives the median a middle run to land on. With 15 rounds the app goes first in 8
 * and the baseline in 7.
 */
const FULL_RUNS = 15;

/**
 * measureStartup has already cut the page's own origin, so the document reads "navigation /". Here
 * the back end's address, whose port is chosen at run time, becomes a fixed label, which keeps the
 * lists of two benchmark runs comparable.
 */
function describeRequests(run: StartupRun, backendUrl: string): string[] {
  return run.requests.map((request) => {
    const url = request.url.startsWith(backendUrl) ? `<backend>${request.url.slice(backendUrl.length)}` : request.url;
    return `${request.initiatorType} ${url}`;
  });
}

function lazyChunks(size: BundleSize): string {
  if (size.lazy.length === 0) return 'no lazily loaded chunks';
  const total = size.lazy.reduce((sum, chunk) => sum + chunk.gzipBytes, 0);
  // Drops the folder and a trailing dash, 32 hex digits and ".js", so the label survives a change
  // of content hash. A file named otherwise keeps its full base name.
  const listed = size.lazy.map(
    (chunk) => `${path.basename(chunk.file).replace(/-[0-9a-f]{32}\.js$/, '')} ${(chunk.gzipBytes / 1024).toFixed(1)}`,
  );
  return `${size.lazy.length} lazily loaded chunks, ${(total / 1024).toFixed(0)} kB gzipped in all: ${listed.join(', ')}`;
}

/**
 * Sorts a copy, so "all" keeps the order of the runs and a drift over time stays visible. Only
 * "all" is rounded, to one decimal: 812.34 is listed as 812.3. An empty list would leave min and
 * max undefined, but each side has at least one run.
 */
function spread(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  return {
    median: median(values),
    min: sorted[0],
    max: sorted[sorted.length - 1],
    all: values.map((value) => Math.round(value * 10) / 10),
  };
}

/** Cold start of the web build against a local back end, beside a blank tab-bar app, in headless Chromium. */
export const startupSuite: Suite = {
  name: 'startup',
  async run({ quick }) {
    const executablePath = ensureChromium();
    const workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-startup-'));
    const backend = await startLocalBackend({ port: 0 });
    const servers: Server[] = [];
    const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS, chromiumSandbox: CHROMIUM_SANDBOX });
    try {
      const appDir = path.join(workDir, 'app');
      const baselineDir = path.join(workDir, 'baseline');
      // Both builds finish before the first start is timed, so their load on the machine is not in
      // the figures. The source maps are needed later: scripts without a map are skipped when
      // bytes are counted per package.
      await Promise.all([
        buildWeb({ outDir: appDir, env: backendEnv(backend.port), quiet: true, sourceMaps: true }),
        buildBaseline(baselineDir),
      ]);
      // Port 0 lets the system pick a free port, which is read back from the listening server. The
      // server is listed before its address is used, so the cleanup below reaches it.
      const serve = async (dir: string) => {
        const server: Server = await serveStatic(dir, 0);
        servers.push(server);
        return `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
      };
      const targets = { app: await serve(appDir), baseline: await serve(baselineDir) };

      // One discarded start each warms the disk cache and the browser process before anything counts.
      if (!quick) {
        await measureStartup(browser, targets.app);
        await measureStartup(browser, targets.baseline);
      }
      // A quick run takes one start a side without the warm-up, so its figure includes whatever
      // the first start costs.
      const runs = quick ? 1 : FULL_RUNS;
      const results: Record<'app' | 'baseline', StartupRun[]> = { app: [], baseline: [] };
      for (let index = 0; index < runs; index += 1) {
        // Alternate which goes first, so drift in the machine's load falls on both sides alike.
        const order: Array<'app' | 'baseline'> = index % 2 === 0 ? ['app', 'baseline'] : ['baseline', 'app'];
        // The starts are awaited one after another, so two pages never load at once and compete
        // for the processor. The reset precedes the baseline's starts too, which keeps the steps
        // before both sides equal.
        for (const side of order) {
          backend.reset();
          results[side].push(await measureStartup(browser, targets[side]));
        }
      }

      // Each list holds exactly one entry per round: a start that times out throws and ends the
      // suite, so no median is taken over a partial set.
      const appTimes = results.app.map((run) => run.readyMs);
      const baselineTimes = results.baseline.map((run) => run.readyMs);
      // The count includes the document itself, which measureStartup puts at the front, so a page
      // that fetches nothing else counts 1.
      const appRequests = results.app.map((run) => run.requests.length);
      const baselineRequests = results.baseline.map((run) => run.requests.length);
      const appSize = bundleSize(appDir);
      const baselineSize = bundleSize(baselineDir);
      const startupPackages = summariseStartupScripts(appDir, appSize.initial.files);
      const unmapped = unmappedBytes(appDir, appSize.initial.files);
      const kB = (bytes: number) => `${(bytes / 1024).toFixed(0)} kB`;
      // The listed requests come from this one run while the reported number is the median of the
      // runs, so the two can differ. The details show the baseline's first run instead.
      const lastApp = results.app[results.app.length - 1];
      const listed = describeRequests(lastApp, backend.url);

      return {
        rows: [
          row({
            scenario: 'start-up: navigation to first screen drawn',
            unit: 'ms (median)',
            project: median(appTimes),
            baseline: median(baselineTimes),
            runs,
            note: [
              `ready = [data-testid="${READY_TEST_ID}"] drawn; cold context per run, app and baseline alternating`,
              ...results.app
                .flatMap((run) => run.pageErrors)
                .slice(0, 3)
                .map((error) => `app page error: ${error}`),
            ].join('; '),
          }),
          row({
            scenario: 'start-up: script loaded before the first screen, gzipped',
            unit: 'kB',
            project: appSize.initial.gzipBytes / 1024,
            baseline: baselineSize.initial.gzipBytes / 1024,
            runs: 1,
            note: [
              `raw ${(appSize.initial.bytes / 1024).toFixed(0)} kB vs ${(baselineSize.initial.bytes / 1024).toFixed(0)} kB`,
              `app ${lazyChunks(appSize)}`,
              `largest packages of the app's start-up script (raw): ${startupPackages}`,
              `(unmapped): ${kB(unmapped.wrappers)} module wrappers and export boilerplate, ` +
                `${kB(unmapped.wholeModules)} whole modules without a map (${kB(unmapped.data)} of them data)`,
            ].join('; '),
          }),
          row({
            scenario: 'start-up: requests before first screen',
            unit: 'requests (median)',
            project: median(appRequests),
            baseline: median(baselineRequests),
            runs,
            note: listed.join(', '),
          }),
        ],
        details: {
          readySelector: READY_TEST_ID,
          readyMs: { app: spread(appTimes), baseline: spread(baselineTimes) },
          bundles: { app: appSize, baseline: baselineSize },
          startupPackages,
          unmapped,
          requestsBeforeFirstScreen: { app: listed, baseline: describeRequests(results.baseline[0], backend.url) },
          pageErrors: { app: lastApp.pageErrors, baseline: results.baseline[0].pageErrors },
        },
      };
    } finally {
      // Runs after a failure as well. The browser goes first, which ends its connections to the
      // servers, and the folder goes last because the static servers read from it.
      await browser.close();
      servers.forEach((server) => server.close());
      await backend.close();
      fs.rmSync(workDir, { recursive: true, force: true });
    }
  },
};
