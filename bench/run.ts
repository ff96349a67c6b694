/**
 * `npm run bench`: every benchmark, each figure beside its baseline measured in the same run, printed as
 * one table and written to bench/results/latest.json. `--quick` (or BENCH_QUICK=1) runs each scenario just
 * enough to prove the harness still works; its figures mean nothing. Suite names as arguments pick suites.
 */
import { execSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';
import { REPO_ROOT } from './lib/process';
import type { BenchRow } from './lib/rows';
import { formatTable } from './lib/table';
import { persistenceSuite } from './persistence/suite';
import { profileCacheSuite } from './profileCache/suite';
import { renderSuite } from './render/suite';
import { startupSuite } from './startup/suite';
import { statisticsSuite } from './statistics/suite';

export interface SuiteResult {
  rows: BenchRow[];
  details?: unknown;
}

export interface Suite {
  name: string;
  /**
   * A rejection marks the suite as failed in the report; main goes on with the next one.
   */
  run(options: { quick: boolean }): Promise<SuiteResult>;
}

const SUITES: Suite[] = [startupSuite, persistenceSuite, profileCacheSuite, renderSuite, statisticsSuite];

/**
 * Falls back to "unknown" when git is missing or this is not a repository, so the finished
 * measurements can still be written.
 */
function commit(): string {
  try {
    return execSync('git rev-parse --short HEAD', { cwd: REPO_ROOT }).toString().trim();
  } catch {
    return 'unknown';
  }
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const quick = args.includes('--quick') || process.env.BENCH_QUICK === '1';
  const wanted = args.filter((arg) => !arg.startsWith('--'));
  // Names are checked before any suite starts, so a typing mistake ends the run at once instead of
  // after minutes of measuring.
  const unknown = wanted.filter((name) => !SUITES.some((suite) => suite.name === name));
  if (unknown.length > 0) {
    throw new Error(`Unknown suite ${unknown.join(', ')}; suites: ${SUITES.map((suite) => suite.name).join(', ')}`);
  }
  // Filtering SUITES rather than mapping the arguments keeps the fixed order and drops repeats:
  // "render startup render" runs startup, then render, once each.
  const suites = wanted.length > 0 ? SUITES.filter((suite) => wanted.includes(suite.name)) : SUITES;

  const rows: BenchRow[] = [];
  const details: Record<string, unknown> = {};
  const failures: string[] = [];
  // Suites run one after another, so that they do not compete for the processor and distort each
  // other's times.
  for (const suite of suites) {
    process.stdout.write(`bench: ${suite.name}${quick ? ' (quick)' : ''}...\n`);
    const started = Date.now();
    try {
      const result = await suite.run({ quick });
      // Reached only when the whole suite resolved, so a failed suite adds its name to failures
      // but no partial rows.
      rows.push(...result.rows);
      if (result.details !== undefined) details[suite.name] = result.details;
      process.stdout.write(`bench: ${suite.name} done in ${((Date.now() - started) / 1000).toFixed(1)} s\n`);
    } catch (error) {
      failures.push(suite.name);
      process.stderr.write(`bench: ${suite.name} failed: ${error instanceof Error ? error.stack : String(error)}\n`);
    }
  }

  // Assembled after the last suite, so createdAt and loadAverage describe the end of the run, not
  // its start.
  const report = {
    createdAt: new Date().toISOString(),
    commit: commit(),
    quick,
    machine: {
      node: process.version,
      cpus: os.cpus().length,
      cpuModel: os.cpus()[0]?.model ?? '',
      loadAverage: os.loadavg(),
    },
    rows,
    details,
    failures,
  };
  // Quick runs get their own file, which keeps their figures from overwriting the last full
  // measurement.
  const outFile = path.join(REPO_ROOT, 'bench', 'results', quick ? 'quick.json' : 'latest.json');
  fs.mkdirSync(path.dirname(outFile), { recursive: true });
  fs.writeFileSync(outFile, `${JSON.stringify(report, null, 2)}\n`);

  process.stdout.write(`\n${formatTable(rows)}\n\n`);
  rows.filter((r) => r.note).forEach((r) => process.stdout.write(`- ${r.scenario}: ${r.note}\n`));
  process.stdout.write(`\nbench: written to ${path.relative(REPO_ROOT, outFile)}\n`);
  if (failures.length > 0) {
    process.stdout.write(`bench: FAILED suites: ${failures.join(', ')}\n`);
    // Setting exitCode instead of calling process.exit lets pending output drain before the
    // process ends with a failure status.
    process.exitCode = 1;
  } else {
    process.stdout.write(`bench: ${rows.length} figures from ${suites.length} suites\n`);
  }
}

// Suite errors are caught inside the loop, so what arrives here comes from the steps around it,
// such as an unknown suite name or a report that cannot be written.
main().catch((error: unknown) => {
  process.stderr.write(`bench: ${error instanceof Error ? error.message : String(error)}\n`);
  process.exitCode = 1;
});
