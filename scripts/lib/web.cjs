const { spawn } = require('node:child_process');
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

/** Environment that points a web build at a local back end on the given port. */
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

/** Serves a web build on 127.0.0.1; unknown paths get index.html so deep-link addresses load the app. */
function serveStatic(dir, port) {
  const root = path.resolve(dir);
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
 * printed while starting is its `startupOutput`. `empty` leaves the demo world out; `controlSurface` serves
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
      if (output.includes('listening on')) resolve(Object.assign(child, { startupOutput: output }));
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', (chunk) => {
      output += chunk;
      process.stderr.write(chunk);
    });
    child.on('exit', (code) => reject(new Error(`Local back end exited (${code})\n${output}`)));
  });
}

module.exports = { ROOT, APP_DIR, freePort, backendEnv, buildWeb, serveStatic, startBackendProcess };
