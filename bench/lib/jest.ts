import { spawn } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';
import type { BenchRow } from './rows';

export const REPO_ROOT = path.resolve(__dirname, '..', '..');
export const BENCH_JEST_CONFIG = path.join(REPO_ROOT, 'bench', 'jest.config.js');

export interface CommandResult {
  code: number | null;
  output: string;
}

/** Runs a command with its output collected, so the table stays readable and a failure can still be shown. */
export function runCommand(
  command: string,
  args: string[],
  options: { cwd?: string; env?: Record<string, string> } = {},
): Promise<CommandResult> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd: options.cwd ?? REPO_ROOT,
      env: { ...process.env, ...options.env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.once('error', reject);
    child.once('close', (code) => resolve({ code, output }));
  });
}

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
  if (result.code !== 0 || !fs.existsSync(rowsFile)) {
    throw new Error(`Jest benchmarks ${pathPattern} failed:\n${result.output}`);
  }
  return JSON.parse(fs.readFileSync(rowsFile, 'utf8')) as BenchRow[];
}
