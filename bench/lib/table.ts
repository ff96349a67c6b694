/*
 * Turns benchmark rows into aligned text, formatting the cells first because the column widths
 * depend on the finished strings.
 */
import type { BenchRow } from './rows';

/**
 * Keeps fewer decimals as values grow: 1.234 gives 1.23, 12.34 gives 12.3 and 123.4 gives 123,
 * while 1520 stays whole and NaN becomes a dash.
 */
function figure(value: number): string {
  if (!Number.isFinite(value)) return '-';
  if (Number.isInteger(value)) return String(value);
  if (Math.abs(value) >= 100) return value.toFixed(0);
  if (Math.abs(value) >= 10) return value.toFixed(1);
  return value.toFixed(2);
}

/** A plain-text table, one line per scenario, for the terminal and CI logs. */
export function formatTable(rows: BenchRow[]): string {
  const header = ['scenario', 'unit', 'project', 'baseline', 'ratio', 'runs'];
  const lines = rows.map((r) => [
    r.scenario,
    r.unit,
    figure(r.project),
    figure(r.baseline),
    Number.isFinite(r.ratio) ? `${r.ratio.toFixed(2)}x` : '-',
    String(r.runs),
  ]);
  // Counting the title keeps a width defined when there are no rows.
  const widths = header.map((title, column) => Math.max(title.length, ...lines.map((line) => line[column].length)));
  const render = (cells: string[]) =>
    cells.map((cell, column) => (column < 2 ? cell.padEnd(widths[column]) : cell.padStart(widths[column]))).join('  ');
  return [render(header), widths.map((width) => '-'.repeat(width)).join('  '), ...lines.map(render)].join('\n');
}
