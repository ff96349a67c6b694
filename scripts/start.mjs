// Runs the app: builds the web bundle, starts the local back end and serves the app on 127.0.0.1.
import path from 'node:path';
import { backendEnv, buildWeb, ROOT, serveStatic, startBackendProcess } from './lib/web.cjs';

const backendPort = Number(process.env.LOCAL_BACKEND_PORT || 4100);
const appPort = Number(process.env.PORT || 8081);
const outDir = path.join(ROOT, 'dist/web');
// `npm start -- --empty` starts the back end without its demo world.
const empty = process.argv.slice(2).includes('--empty');

process.stdout.write('Building the web app…\n');
await buildWeb({ outDir, env: backendEnv(backendPort) });
// The test control calls stay off unless LOCAL_BACKEND_CONTROL_SURFACE=on asks for them.
const controlSurface = process.env.LOCAL_BACKEND_CONTROL_SURFACE === 'on';
const backend = await startBackendProcess(backendPort, { empty, controlSurface });
const server = await serveStatic(outDir, appPort);
process.stdout.write(`\nThe app is running at http://127.0.0.1:${appPort} (local back end on port ${backendPort}).\n`);
// The back end says how to sign in to its demo world; repeated here so it sits beside the address.
const signInHint = /^Sign in with .*$/m.exec(backend.startupOutput)?.[0];
if (signInHint) process.stdout.write(`${signInHint}\n`);
process.stdout.write('Codes that an SMS would carry (sign-up, password reset) are printed here as they are sent.\n');
process.stdout.write('Press Ctrl+C to stop.\n');

const stop = () => {
  server.close();
  backend.kill();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
