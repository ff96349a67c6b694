import { serviceFiles } from '../serviceFiles';
import type { BackendState } from '../state';
import type { SeedService } from '../types';

/**
 * Loads the demo world into a back end: the demo account and everything each service's screens need
 * around it. Loading again replaces the world's records by their ids and adds none. Returns the seeds run,
 * as `<service>/<file>`.
 */
export function loadDemoWorld(backend: { state: BackendState }, now: number = Date.now()): string[] {
  // Every `<service>/seed.ts` or `<service>/<topic>.seed.ts`: a service joins the world by adding its seed.
  return serviceFiles('seed').map(({ service, file }) => {
    const name = `${service}/${file}`;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { seed } = require(`../${name}`) as { seed?: SeedService };
    if (typeof seed !== 'function') throw new Error(`${name} must export a seed function (see the back end's readme)`);
    seed(backend.state, now);
    return name;
  });
}
