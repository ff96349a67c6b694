import { startLocalBackend } from './server';

const port = Number(process.env.LOCAL_BACKEND_PORT || 4100);

startLocalBackend({ port, host: process.env.LOCAL_BACKEND_HOST || '127.0.0.1' })
  .then((backend) => {
    process.stdout.write(`Local back end listening on ${backend.url}\n`);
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
