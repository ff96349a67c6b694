import { runJestBenchmarks } from '../lib/jest';
import type { Suite } from '../run';

/** Runs in Jest so the device storage and the client load exactly as in the app's tests. */
export const profileCacheSuite: Suite = {
  name: 'profile-cache',
  run: async ({ quick }) => ({ rows: await runJestBenchmarks('bench/profileCache/.*\\.bench\\.ts$', quick) }),
};
