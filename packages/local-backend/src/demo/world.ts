import fs from 'fs';
import path from 'path';
import type { BackendState } from '../state';
import type { SeedService } from '../types';

const SEED_FILE = /^(?:[\w-]+\.)?seed\.[jt]s$/;
const SOURCE_ROOT = path.join(__dirname, '..');

/**
 * Every `<service>/seed.ts` or `<service>/<topic>.seed.ts`, found the way routes are, so a service joins
 * the demo world by adding its seed and nothing here changes.
 */
export function demoSeedFiles(): Array<{ service: string; file: string }> {
  return fs
    .readdirSync(SOURCE_ROOT, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .flatMap((entry) =>
      fs
        .readdirSync(path.join(SOURCE_ROOT, entry.name))
        .filter((file) => SEED_FILE.test(file) && !file.endsWith('.d.ts'))
        .sort()
        .map((file) => ({ service: entry.name, file: file.replace(/\.[jt]s$/, '') })),
    )
    .sort((a, b) => a.service.localeCompare(b.service));
}

/**
 * Loads the demo world into a back end: the demo account and everything each service's screens need
 * around it. Loading again replaces the world's records by their ids and adds none. Returns the seeds run,
 * as `<service>/<file>`.
 */
export function loadDemoWorld(backend: { state: BackendState }, now: number = Date.now()): string[] {
  return demoSeedFiles().map(({ service, file }) => {
    const name = `${service}/${file}`;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { seed } = require(`../${name}`) as { seed?: SeedService };
    if (typeof seed !== 'function') throw new Error(`${name} must export a seed function (see the back end's readme)`);
    seed(backend.state, now);
    return name;
  });
}
