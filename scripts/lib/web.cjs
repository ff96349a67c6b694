const { spawn, spawnSync } = require('node:child_process');
const crypto = require('node:crypto');
const fs = require('node:fs');
const http = require('node:http');
const net = require('node:net');
const os = require('node:os');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '../..');
const APP_DIR = path.join(ROOT, 'packages/app');

/** Asks the system for a free port on the loopback address. */
function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.unref();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/**
 * Environment that points the app at a local back end on the given port: at build time for phone
 * bundles and the benchmarks, or at run time in the browser through `serveStatic`'s `runtimeEnv`.
 */
function backendEnv(backendPort, extra = {}) {
  const base = `http://127.0.0.1:${backendPort}`;
  return {
    EXPO_PUBLIC_SERVER_URL: `${base}/`,
    EXPO_PUBLIC_PUSH_URL: base,
    EXPO_PUBLIC_STATIC_ASSETS_URL: `${base}/static/`,
    EXPO_PUBLIC_COGNITO_ENDPOINT: `${base}/identity/`,
    EXPO_PUBLIC_CONFIG_CAT_BASE_URL: `${base}/flags`,
    ...extra,
  };
}

/**
 * Builds the web bundle. Metro's cache does not notice changed EXPO_PUBLIC_* values, so every build
 * clears it; each build gets its own temporary folder so parallel builds do not clear each other's.
 */
function buildWeb({ outDir, env = {}, quiet = false, sourceMaps = false }) {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'zorvik-web-build-'));
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'];
  // Only the benchmarks ask for maps, to say which packages the bytes belong to.
  if (sourceMaps) args.push('--source-maps');
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, {
      cwd: APP_DIR,
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1', TMPDIR: tmp, ...env },
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) => {
      fs.rmSync(tmp, { recursive: true, force: true });
      if (code === 0) resolve(outDir);
      else reject(new Error(`Web build failed (exit ${code})\n${output.slice(-4000)}`));
    });
  });
}

const CACHE_DIR = path.join(ROOT, '.cache/web-builds');
const KEPT_BUILDS = 3;

/** The files a web build is made from: the app's and shared code's sources and the installed packages. */
function sourceFiles() {
  const listed = spawnSync(
    'git',
    ['ls-files', '-z', '-co', '--exclude-standard', '--', 'packages/app', 'packages/common', 'package-lock.json'],
    { cwd: ROOT, encoding: 'utf8' },
  );
  if (listed.status === 0) return listed.stdout.split('\0').filter(Boolean);
  // Outside a git checkout: every file of the two packages.
  const files = ['package-lock.json'];
  const walk = (dir) => {
    for (const entry of fs.readdirSync(path.join(ROOT, dir), { withFileTypes: true })) {
      if (entry.name === 'node_modules') continue;
      const relative = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(relative);
      else files.push(relative);
    }
  };
  walk('packages/app');
  walk('packages/common');
  return files;
}

/**
 * A key for what a build holds: its sources (tests left out, the bundler never reads them), the Node
 * version and every `EXPO_PUBLIC_*` value the build would inline. The addresses of the back end are not
 * in it: the browser takes them at run time.
 */
function webBuildKey(env = {}) {
  const hash = crypto.createHash('sha256');
  hash.update(`node ${process.version}\n`);
  const settings = { ...process.env, ...env };
  for (const name of Object.keys(settings).filter((key) => key.startsWith('EXPO_PUBLIC_')).sort()) {
    hash.update(`${name}=${settings[name]}\n`);
  }
  for (const file of sourceFiles().filter((name) => !/\.test\.[jt]sx?$/.test(name)).sort()) {
    const full = path.join(ROOT, file);
    if (!fs.existsSync(full)) continue; // deleted but not yet staged
    hash.update(`${file}\n`);
    hash.update(fs.readFileSync(full));
  }
  return hash.digest('hex').slice(0, 16);
}

/**
 * The web build of the sources as they are, made once and kept under `.cache/web-builds/<key>`: a
 * second call with nothing changed returns the kept folder at once. A new build is made beside it and
 * moved in whole, so a reader never sees half a build and two runs at once do not spoil each other.
 * Resolves with `{ dir, reused }`.
 */
async function ensureWebBuild({ env = {}, quiet = false, onBuild } = {}) {
  const key = webBuildKey(env);
  const dir = path.join(CACHE_DIR, key);
  if (fs.existsSync(path.join(dir, 'index.html'))) {
    fs.utimesSync(dir, new Date(), new Date());
    return { dir, reused: true };
  }
  onBuild?.();
  fs.mkdirSync(CACHE_DIR, { recursive: true });
  const staging = fs.mkdtempSync(path.join(CACHE_DIR, `.${key}-`));
  try {
    await buildWeb({ outDir: staging, env, quiet });
    try {
      fs.renameSync(staging, dir);
    } catch (error) {
      // Another run moved the same build in first.
      if (!fs.existsSync(path.join(dir, 'index.html'))) throw error;
    }
  } finally {
    fs.rmSync(staging, { recursive: true, force: true });
  }
  pruneWebBuilds(dir);
  return { dir, reused: false };
}

/** Keeps the few most recently used builds. */
function pruneWebBuilds(keep) {
  const builds = fs
    .readdirSync(CACHE_DIR)
    .filter((name) => !name.startsWith('.'))
    .map((name) => path.join(CACHE_DIR, name))
    .sort((a, b) => fs.statSync(b).mtimeMs - fs.statSync(a).mtimeMs);
  for (const old of builds.slice(KEPT_BUILDS)) if (old !== keep) fs.rmSync(old, { recursive: true, force: true });
}

/** The script `serveStatic` puts first in the page's head, with the settings for this server's app. */
function runtimeEnvScript(runtimeEnv) {
  // Escaped so no value can close the script element.
  const json = JSON.stringify(runtimeEnv).replace(/</g, '\\u003c').replace(/\u2028|\u2029/g, '');
  return `<script>globalThis.__ZORVIK_ENV__=${json};</script>`;
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json; charset=utf-8',
};

/**
 * Serves a web build on 127.0.0.1; unknown paths get index.html so deep-link addresses load the app.
 * `runtimeEnv` (`EXPO_PUBLIC_*` names) is handed to the app in the page itself, so several servers over
 * one build can point it at different back ends.
 */
function serveStatic(dir, port, { runtimeEnv } = {}) {
  const root = path.resolve(dir);
  let page;
  const indexPage = () => {
    if (page === undefined) {
      const html = fs.readFileSync(path.join(root, 'index.html'), 'utf8');
      page = runtimeEnv ? html.replace(/<head[^>]*>/i, (head) => `${head}${runtimeEnvScript(runtimeEnv)}`) : html;
    }
    return page;
  };
  const server = http.createServer((req, res) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    let file = path.resolve(root, `.${pathname}`);
    if (!file.startsWith(root + path.sep) && file !== root) {
      res.writeHead(403).end();
      return;
    }
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(root, 'index.html');
    if (file === path.join(root, 'index.html')) {
      res.writeHead(200, { 'Content-Type': TYPES['.html'], 'Cache-Control': 'no-cache' });
      res.end(indexPage());
      return;
    }
    res.writeHead(200, { 'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

/**
 * Starts the local back end as a child process and resolves once it listens, with the child; what it
 * printed while starting is its `startupOutput`, and where it listens its `url` and `port` (port 0 lets
 * the system choose, so parallel back ends never race for a port). `empty` leaves the demo world out; `controlSurface` serves
 * the test control calls, which the browser tests need.
 */
function startBackendProcess(port, { quiet = false, empty = false, controlSurface = true } = {}) {
  // Node runs tsx's own entry (not through npx), so stopping this child stops the back end and frees its port.
  const child = spawn(
    process.execPath,
    [require.resolve('tsx/cli'), path.join(ROOT, 'packages/local-backend/src/main.ts'), ...(empty ? ['--empty'] : [])],
    {
      cwd: ROOT,
      env: {
        ...process.env,
        LOCAL_BACKEND_PORT: String(port),
        LOCAL_BACKEND_CONTROL_SURFACE: controlSurface ? 'on' : 'off',
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  return new Promise((resolve, reject) => {
    let output = '';
    const onData = (chunk) => {
      output += chunk;
      if (!quiet) process.stdout.write(chunk);
      const listening = /listening on (http:\/\/[^\s]+)/.exec(output);
      if (listening) {
        const url = listening[1];
        resolve(Object.assign(child, { startupOutput: output, url, port: Number(new URL(url).port) }));
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', (chunk) => {
      output += chunk;
      process.stderr.write(chunk);
    });
    child.on('exit', (code) => reject(new Error(`Local back end exited (${code})\n${output}`)));
  });
}

module.exports = {
  ROOT,
  APP_DIR,
  freePort,
  backendEnv,
  buildWeb,
  ensureWebBuild,
  webBuildKey,
  serveStatic,
  startBackendProcess,
};
