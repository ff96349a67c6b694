// Builds the Android and iOS script bundles as a release would, so an import that resolves only in the
// browser (or a `.web` file without its native twin) fails here instead of on a phone. The bundles go
// to a temporary folder and are thrown away; the exit code says whether both built.
//
//   node scripts/export-phone-bundles.mjs            both platforms, one after the other
//   node scripts/export-phone-bundles.mjs android    one platform
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { APP_DIR } from './lib/web.cjs';

// The CLI's own entry, run by this Node: a signal to this script then reaches the export itself, not an
// `npx` wrapper in front of it.
const EXPO_CLI = createRequire(path.join(APP_DIR, 'package.json')).resolve('expo/bin/cli');

const PLATFORMS = ['android', 'ios'];

const asked = process.argv.slice(2);
const unknown = asked.filter((platform) => !PLATFORMS.includes(platform));
if (unknown.length > 0) {
  process.stderr.write(`Unknown platform ${unknown.join(', ')}: choose from ${PLATFORMS.join(', ')}\n`);
  process.exit(2);
}
const platforms = asked.length > 0 ? asked : PLATFORMS;

const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'zorvik-phone-bundles-'));
let running;

// A stopped run (a CI time limit, Ctrl-C) stops the export under way too and leaves no scratch behind.
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    process.stdout.write(`\nphone bundles: stopped by ${signal}\n`);
    // The export runs in a process group of its own, with Metro's workers; the whole group goes.
    if (running) process.kill(-running.pid, 'SIGKILL');
    fs.rmSync(scratch, { recursive: true, force: true });
    process.exit(1);
  });
}

/** Every compiled bundle under the export's output, wherever the CLI version puts it. */
function bundlesIn(folder) {
  if (!fs.existsSync(folder)) return [];
  return fs
    .readdirSync(folder, { recursive: true })
    .map(String)
    .filter((file) => file.endsWith('.hbc') || file.endsWith('.js'));
}

/**
 * One export, in a temporary folder of its own: Metro keeps its cache under the temporary folder, so
 * this build neither reads a cache made with other `EXPO_PUBLIC_*` values nor clears the cache of a
 * web build running beside it.
 */
function exportBundle(platform) {
  const outDir = path.join(scratch, platform);
  const tmp = path.join(scratch, `${platform}-tmp`);
  fs.mkdirSync(tmp, { recursive: true });
  const started = Date.now();
  process.stdout.write(`\n=== Phone bundle: ${platform} ===\n`);
  return new Promise((resolve) => {
    const child = spawn(process.execPath, [EXPO_CLI, 'export', '--platform', platform, '--output-dir', outDir], {
      cwd: APP_DIR,
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1', TMPDIR: tmp },
      stdio: 'inherit',
      detached: true,
    });
    running = child;
    child.on('error', (error) => {
      process.stdout.write(`${platform}: could not start the export: ${error.message}\n`);
      resolve(false);
    });
    child.on('exit', (code, signal) => {
      running = undefined;
      const seconds = Math.round((Date.now() - started) / 1000);
      if (code !== 0) {
        process.stdout.write(`${platform}: export failed (${signal ?? `exit ${code}`}) after ${seconds} s\n`);
        resolve(false);
        return;
      }
      const bundles = bundlesIn(path.join(outDir, '_expo'));
      if (bundles.length === 0) {
        process.stdout.write(`${platform}: the export ended without writing a bundle\n`);
        resolve(false);
        return;
      }
      process.stdout.write(`${platform}: bundle built in ${seconds} s (${bundles.join(', ')})\n`);
      resolve(true);
    });
  });
}

let passed = 0;
let failed = 0;
try {
  // One at a time: each export takes much memory.
  for (const platform of platforms) {
    if (await exportBundle(platform)) passed += 1;
    else failed += 1;
  }
} finally {
  fs.rmSync(scratch, { recursive: true, force: true });
}
process.stdout.write(`\nphone bundles: ${passed} passed, ${failed} failed\n`);
process.exit(failed === 0 ? 0 : 1);
