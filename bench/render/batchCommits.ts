import fs from 'fs';
import path from 'path';

/**
 * Commits per batch of a scenario that feeds its view in batches, one line per run, for the render suite to
 * report beside Reassure's totals (which also count the first screen). Runs are in one process, in order.
 */
export const BATCH_COMMITS_FILE = path.resolve(__dirname, '..', '..', '.reassure', 'batch-commits.jsonl');

export interface BatchCommits {
  scenario: string;
  side: 'project' | 'baseline';
  perBatch: number[];
}

export function recordBatchCommits(scenario: string, side: BatchCommits['side'], perBatch: number[]): void {
  fs.mkdirSync(path.dirname(BATCH_COMMITS_FILE), { recursive: true });
  fs.appendFileSync(BATCH_COMMITS_FILE, `${JSON.stringify({ scenario, side, perBatch })}\n`);
}

export function readBatchCommits(): BatchCommits[] {
  if (!fs.existsSync(BATCH_COMMITS_FILE)) return [];
  return fs
    .readFileSync(BATCH_COMMITS_FILE, 'utf8')
    .split('\n')
    .filter((line) => line.trim())
    .map((line) => JSON.parse(line) as BatchCommits);
}
