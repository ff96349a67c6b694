const { execFileSync, spawnSync } = require('node:child_process');
const fs = require('node:fs');

/** The Debian Chromium to drive, from the CHROMIUM_PATH setting or the PATH. */
function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return fs.existsSync(configured) ? configured : undefined;
  for (const name of ['chromium', 'chromium-browser']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    if (found.status === 0 && found.stdout.trim()) return found.stdout.trim();
  }
  return undefined;
}

/**
 * Browser tests need Chromium. As root (CI, these machines) Debian's package is installed; otherwise
 * the run stops with the command to run, rather than failing later with a confusing launch error.
 */
function ensureChromium() {
  const existing = findChromium();
  if (existing) return existing;
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  if (!isRoot) {
    process.stderr.write(
      'Chromium is needed for the browser tests and was not found.\n' +
        'Install it with:  sudo apt-get update && sudo apt-get install -y chromium\n' +
        'or set CHROMIUM_PATH to a Chromium executable.\n',
    );
    process.exit(1);
  }
  process.stdout.write('Installing Chromium (Debian package)…\n');
  execFileSync('sh', ['-c', 'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium'], {
    stdio: 'inherit',
  });
  const installed = findChromium();
  if (!installed) {
    process.stderr.write('Chromium installation did not provide a chromium executable.\n');
    process.exit(1);
  }
  return installed;
}

/** Flags that keep a headless Chromium quiet and off the outside network on these machines. */
const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--host-resolver-rules=MAP * ~NOTFOUND , EXCLUDE localhost , EXCLUDE 127.0.0.1',
];

const CHROMIUM_SANDBOX = !(typeof process.getuid === 'function' && process.getuid() === 0);

module.exports = { findChromium, ensureChromium, CHROMIUM_ARGS, CHROMIUM_SANDBOX };
