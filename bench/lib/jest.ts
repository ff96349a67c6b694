/*
 * Runs the chosen benchmarks in a Jest child process and collects their figures from a temporary
 * JSON file, whose path the child learns from BENCH_ROWS_FILE.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';
import { REPO_ROOT, runCommand } from './process';
import type { BenchRow } from './rows';

export const BENCH_JEST_CONFIG = path.join(REPO_ROOT, 'bench', 'jest.config.js');

/** Runs the Jest benchmarks whose path matches `pathPattern` (a regular expression) and reads back their rows. */
export async function runJestBenchmarks(pathPattern: string, quick: boolean): Promise<BenchRow[]> {
  const rowsFile = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'bench-rows-')), 'rows.json');
  const jestBin = require.resolve('jest/bin/jest', { paths: [REPO_ROOT] });
  const result = await runCommand(
    process.execPath,
    [jestBin, '--config', BENCH_JEST_CONFIG, '--runInBand', pathPattern],
    {
      env: { BENCH_ROWS_FILE: rowsFile, BENCH_QUICK: quick ? '1' : '0' },
    },
  );
  try {
    // Exit code 0 alone is not enough, since a run that wrote no rows must fail as well. A child
    // ended by a signal has a null code and lands here too.
    if (result.code !== 0 || !fs.existsSync(rowsFile)) {
      throw new Error(`Jest benchmarks ${pathPattern} failed:\n${result.output}`);
    }
    return JSON.parse(fs.readFileSync(rowsFile, 'utf8')) as BenchRow[];
  } finally {
    fs.rmSync(path.dirname(rowsFile), { recursive: true, force: true });
  }
}
