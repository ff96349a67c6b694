// Runs the app: builds the web bundle, starts the local back end and serves the app on 127.0.0.1.
import { backendEnv, ensureWebBuild, serveStatic, startBackendProcess } from './lib/web.cjs';

const backendPort = Number(process.env.LOCAL_BACKEND_PORT || 4100);
const appPort = Number(process.env.PORT || 8081);
// `npm start -- --empty` starts the back end without its demo world.
const empty = process.argv.slice(2).includes('--empty');

process.stdout.write('Looking for a web build of these sources…\n');
// The back end's addresses reach the app when the page loads, so one build serves any ports.
const build = await ensureWebBuild({
  onBuild: () => process.stdout.write('None yet: building the web app (a minute or two)…\n'),
});
process.stdout.write(build.reused ? `Reusing the web build in ${build.dir}: no source changed since it was made.\n` : 'Built.\n');
// The test control calls stay off unless LOCAL_BACKEND_CONTROL_SURFACE=on asks for them.
const controlSurface = process.env.LOCAL_BACKEND_CONTROL_SURFACE === 'on';
const backend = await startBackendProcess(backendPort, { empty, controlSurface });
const server = await serveStatic(build.dir, appPort, { runtimeEnv: backendEnv(backendPort) });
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
