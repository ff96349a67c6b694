import { demoSignInHint } from './demo/people';
import { switchOnDemoFeatures } from './demo/features';
import { loadDemoWorld } from './demo/world';
import { startLocalBackend } from './server';

const port = Number(process.env.LOCAL_BACKEND_PORT || 4100);
// `--empty` starts with nothing in it, as the tests' back end does.
const empty = process.argv.slice(2).includes('--empty');
// The test control calls reset, seed and read everything, so they are served only when asked for.
const controlSurface = process.env.LOCAL_BACKEND_CONTROL_SURFACE === 'on';

startLocalBackend({
  port,
  host: process.env.LOCAL_BACKEND_HOST || '127.0.0.1',
  log: (line) => process.stdout.write(`${line}\n`),
  controlSurface,
})
  .then((backend) => {
    if (!empty) {
      loadDemoWorld(backend);
      switchOnDemoFeatures(backend.state);
      process.stdout.write(`${demoSignInHint()}\n`);
    }
    // Printed last: the run commands wait for this line, and read what came before it.
    process.stdout.write(`Local back end listening on ${backend.url}${empty ? ' (empty)' : ''}\n`);
    const stop = () => {
      void backend.close().then(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    process.stderr.write(`Local back end failed to start: ${String(error)}\n`);
    process.exit(1);
  });
