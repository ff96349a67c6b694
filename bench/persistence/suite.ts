import { runJestBenchmarks } from '../lib/jest';
import type { Suite } from '../run';

/** Runs in Jest so the stores load exactly as they do in the app's tests, native mocks included. */
export const persistenceSuite: Suite = {
  name: 'persistence',
  run: async ({ quick }) => ({ rows: await runJestBenchmarks('bench/persistence/.*\\.bench\\.ts$', quick) }),
};
