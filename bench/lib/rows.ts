import fs from 'fs';
import path from 'path';

/** One line of the results table: the project's figure beside the baseline's, same unit, same run. */
export interface BenchRow {
  scenario: string;
  unit: string;
  project: number;
  baseline: number;
  /** project / baseline: below 1 the project is cheaper, above 1 dearer. */
  ratio: number;
  /** How many measurements each figure is drawn from (per side). */
  runs: number;
  note?: string;
}

export function row(fields: Omit<BenchRow, 'ratio'>): BenchRow {
  return { ...fields, ratio: fields.baseline > 0 ? fields.project / fields.baseline : Number.NaN };
}

export function median(values: number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Benchmarks that run inside Jest hand their rows back to the harness through this file. */
export function writeRowsFile(file: string | undefined, rows: BenchRow[]): void {
  if (!file) return;
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, JSON.stringify(rows, null, 2));
}
