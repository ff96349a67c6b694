import { runJestBenchmarks } from '../lib/jest';
import type { Suite } from '../run';

/** Mounted live tickets fed socket messages in Jest, where the views and the socket client load as in the app's tests. */
export const statisticsSuite: Suite = {
  name: 'statistics',
  run: async ({ quick }) => ({ rows: await runJestBenchmarks('bench/statistics/.*\\.bench\\.tsx$', quick) }),
};
