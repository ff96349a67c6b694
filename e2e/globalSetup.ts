import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { ChildProcess } from 'node:child_process';
import type { Server } from 'node:http';
import { backendEnv, buildWeb, freePort, serveStatic, startBackendProcess } from '../scripts/lib/web.cjs';
import { VARIANTS, type Variant } from './variants';

/**
 * Starts one local back end on a free port, makes each web build pointed at it and serves each on its
 * own free port. Tests read the addresses from the environment (see fixtures.ts).
 */
export default async function globalSetup() {
  const backendPort = await freePort();
  const workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zorvik-e2e-'));
  const wanted = (process.env.E2E_VARIANTS ?? Object.keys(VARIANTS).join(','))
    .split(',')
    .map((name: string) => name.trim())
    .filter((name: string): name is Variant => name in VARIANTS);

  // Empty, as after every reset; a test that wants the demo world loads it (see fixtures.ts).
  const backend: ChildProcess = await startBackendProcess(backendPort, { quiet: true, empty: true });
  const servers: Server[] = [];
  try {
    await Promise.all(
      wanted.map(async (name: Variant) => {
        const outDir = path.join(workDir, name);
        await buildWeb({ outDir, env: backendEnv(backendPort, VARIANTS[name]), quiet: true });
        const port = await freePort();
        servers.push(await serveStatic(outDir, port));
        process.env[`E2E_APP_URL_${name.toUpperCase()}`] = `http://127.0.0.1:${port}`;
      }),
    );
  } catch (error) {
    backend.kill();
    throw error;
  }
  process.env.E2E_BACKEND_URL = `http://127.0.0.1:${backendPort}`;

  return async () => {
    servers.forEach((server) => server.close());
    backend.kill();
    fs.rmSync(workDir, { recursive: true, force: true });
  };
}
