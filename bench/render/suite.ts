import fs from 'fs';
import path from 'path';
import { BENCH_JEST_CONFIG } from '../lib/jest';
import { REPO_ROOT, runCommand } from '../lib/process';
import { row, type BenchRow } from '../lib/rows';
import type { Suite } from '../run';
import { BATCH_COMMITS_FILE, readBatchCommits, type BatchCommits } from './batchCommits';

/** Where the Reassure command line writes its measurements (fixed by the tool, relative to the repo root). */
const RESULTS_FILE = path.join(REPO_ROOT, '.reassure', 'current.perf');

interface RenderEntry {
  name: string;
  type: string;
  runs: number;
  meanDuration: number;
  meanCount: number;
  issues?: { initialUpdateCount?: number; redundantUpdates?: number[] };
}

const SIDE = /^(.*) \[(project|baseline)\]$/;

const mean = (values: number[]) => values.reduce((sum, value) => sum + value, 0) / Math.max(1, values.length);

/**
 * Pairs the "[project]" and "[baseline]" measurement of each scenario into table rows. A scenario that
 * feeds its view in batches reports its commits per batch (every commit while a batch is taken in) instead
 * of Reassure's total, which also counts the first screen.
 */
export function pairRenderEntries(entries: RenderEntry[], batches: BatchCommits[] = []): BenchRow[] {
  const scenarios = new Map<string, Partial<Record<'project' | 'baseline', RenderEntry>>>();
  for (const entry of entries) {
    const match = SIDE.exec(entry.name);
    if (!match) continue;
    const sides = scenarios.get(match[1]) ?? {};
    sides[match[2] as 'project' | 'baseline'] = entry;
    scenarios.set(match[1], sides);
  }
  const rows: BenchRow[] = [];
  scenarios.forEach(({ project, baseline }, scenario) => {
    if (!project || !baseline) throw new Error(`Render scenario "${scenario}" lacks its project or baseline side`);
    const redundant = project.issues?.redundantUpdates?.length ?? 0;
    const batchesOf = (side: BatchCommits['side']) =>
      batches.filter((entry) => entry.scenario === scenario && entry.side === side).flatMap((entry) => entry.perBatch);
    const projectBatches = batchesOf('project');
    const baselineBatches = batchesOf('baseline');
    const renders =
      projectBatches.length > 0 && baselineBatches.length > 0
        ? row({
            scenario: `render: ${scenario}, list renders per batch`,
            unit: 'commits (mean)',
            project: mean(projectBatches),
            baseline: mean(baselineBatches),
            runs: Math.min(project.runs, baseline.runs),
            note: `most in one batch: ${Math.max(...projectBatches)} (app), ${Math.max(...baselineBatches)} (baseline); all commits of the run: ${project.meanCount.toFixed(1)} (app), ${baseline.meanCount.toFixed(1)} (baseline)`,
          })
        : row({
            scenario: `render: ${scenario}, renders`,
            unit: 'commits (mean)',
            project: project.meanCount,
            baseline: baseline.meanCount,
            runs: Math.min(project.runs, baseline.runs),
            note: `${project.issues?.initialUpdateCount ?? 0} updates during the first render, ${redundant} redundant updates (app)`,
          });
    rows.push(
      row({
        scenario: `render: ${scenario}, duration`,
        unit: 'ms (mean)',
        project: project.meanDuration,
        baseline: baseline.meanDuration,
        runs: Math.min(project.runs, baseline.runs),
      }),
      renders,
    );
  });
  return rows;
}

/** React render cost of whole screens under Reassure, each beside a baseline drawn from the bare platform. */
export const renderSuite: Suite = {
  name: 'render',
  async run({ quick }) {
    fs.rmSync(BATCH_COMMITS_FILE, { force: true });
    // BENCH_RENDER_FILES (a path pattern, e.g. "chat|lobby") measures only the scenario files it names.
    const files = process.env.BENCH_RENDER_FILES ? `bench/render/.*(${process.env.BENCH_RENDER_FILES}).*` : 'bench/.*';
    const result = await runCommand('npx', ['reassure', '--no-compare'], {
      env: {
        TEST_RUNNER_ARGS: `--runInBand --config ${BENCH_JEST_CONFIG} '${files}\\.perf-test\\.[jt]sx?$'`,
        BENCH_QUICK: quick ? '1' : '0',
      },
    });
    if (result.code !== 0 || !fs.existsSync(RESULTS_FILE)) {
      throw new Error(`Reassure failed:\n${result.output.slice(-6000)}`);
    }
    const entries = fs
      .readFileSync(RESULTS_FILE, 'utf8')
      .split('\n')
      .filter((line) => line.trim())
      .map((line) => JSON.parse(line) as RenderEntry & { metadata?: unknown })
      .filter((entry) => entry.type === 'render');
    const batches = readBatchCommits();
    const rows = pairRenderEntries(entries, batches);
    if (rows.length === 0) throw new Error('Reassure measured no render scenario');
    return { rows, details: { entries, batches } };
  },
};
