import type { ReactElement } from 'react';
import { measureRenders, type MeasureRendersOptions } from 'reassure';

const quick = process.env.BENCH_QUICK === '1';

export interface RenderPair {
  /** What the app draws. */
  project: () => ReactElement;
  /** The least the platform needs to draw the same kind of thing. */
  baseline: () => ReactElement;
  /** Waits until the rendered tree is complete (first screen, loaded list...). */
  scenario?: MeasureRendersOptions['scenario'];
  wrapper?: MeasureRendersOptions['wrapper'];
  /** Runs before every run of both sides, outside the measurement (e.g. to drop what a previous run left cached). */
  beforeEachRun?: MeasureRendersOptions['beforeEach'];
}

/**
 * Measures a render scenario twice, for the app and for its baseline. The test names end in
 * "[project]" and "[baseline]", which is how the harness pairs them in its table.
 */
export function measurePair(name: string, pair: RenderPair): void {
  const options: MeasureRendersOptions = {
    scenario: pair.scenario,
    wrapper: pair.wrapper,
    beforeEach: pair.beforeEachRun,
    ...(quick ? { runs: 2, warmupRuns: 0 } : { runs: 20, warmupRuns: 2 }),
  };
  test(`${name} [project]`, async () => {
    await measureRenders(pair.project(), options);
  });
  test(`${name} [baseline]`, async () => {
    await measureRenders(pair.baseline(), options);
  });
}
