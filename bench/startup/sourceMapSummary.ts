import fs from 'fs';
import path from 'path';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The package a source belongs to: its node_modules name, or the app folder two levels down. */
export function packageOf(source: string): string {
  const at = source.lastIndexOf('node_modules/');
  if (at >= 0) {
    const parts = source.slice(at + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const own = source.indexOf('packages/');
  return own >= 0 ? source.slice(own).split('/').slice(0, 4).join('/') : source;
}

interface LineBytes {
  /** The line's text. */
  line: string;
  /** Mapped bytes of the line by source index. */
  mapped: Map<number, number>;
  /** Bytes of the line that no mapping names a source for. */
  unmapped: number;
}

/** Walks a script line by line with its source map, saying which bytes of each line map to which source. */
function walkLines(scriptFile: string, visit: (bytes: LineBytes, sources: string[]) => void): void {
  const code = fs.readFileSync(scriptFile, 'utf8');
  const map = JSON.parse(fs.readFileSync(`${scriptFile}.map`, 'utf8')) as { sources: string[]; mappings: string };
  const lines = code.split('\n');
  let source = 0;
  map.mappings.split(';').forEach((segments, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    let column = 0;
    let mapped = 0;
    const starts: Array<[number, number]> = [];
    segments.split(',').forEach((segment) => {
      if (!segment) return;
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = DIGIT.get(char) ?? 0;
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          fields.push(value & 1 ? -(value >> 1) : value >> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      if (fields.length >= 4) source += fields[1];
      starts.push([column, fields.length >= 4 ? source : -1]);
    });
    const bySource = new Map<number, number>();
    let unmapped = 0;
    starts.forEach(([start, index], position) => {
      const end = position + 1 < starts.length ? starts[position + 1][0] : line.length;
      const bytes = Math.max(0, end - start);
      mapped += bytes;
      if (index >= 0) bySource.set(index, (bySource.get(index) ?? 0) + bytes);
      else unmapped += bytes;
    });
    if (line.length > mapped) unmapped += line.length - mapped;
    visit({ line, mapped: bySource, unmapped }, map.sources);
  });
}

/**
 * Bytes of a script attributed to the package of their source, from the script's source map: each mapped
 * stretch of a line belongs to the source of its mapping; unmapped text is "(unmapped)".
 */
export function bytesPerPackage(scriptFile: string): Map<string, number> {
  const totals = new Map<string, number>();
  const add = (name: string, bytes: number) => totals.set(name, (totals.get(name) ?? 0) + bytes);
  walkLines(scriptFile, ({ mapped, unmapped }, sources) => {
    mapped.forEach((bytes, index) => add(packageOf(sources[index] ?? ''), bytes));
    if (unmapped > 0) add('(unmapped)', unmapped);
  });
  return totals;
}

export interface UnmappedBytes {
  /** Unmapped text on lines that map elsewhere: the bundler's module wrappers and the export boilerplate of compiled modules. */
  wrappers: number;
  /** Lines with no mapping at all: modules the bundler generates whole (data files, modules of only constants). */
  wholeModules: number;
  /** The part of `wholeModules` that is data assigned to `module.exports` (JSON files and the like). */
  data: number;
}

/** What the "(unmapped)" bytes of a build's start-up scripts are made of (one bundler module per line). */
export function unmappedBytes(buildDir: string, scripts: string[]): UnmappedBytes {
  const totals: UnmappedBytes = { wrappers: 0, wholeModules: 0, data: 0 };
  scripts.forEach((script) => {
    const file = path.join(buildDir, script);
    if (!fs.existsSync(`${file}.map`)) return;
    walkLines(file, ({ line, mapped, unmapped }) => {
      if (mapped.size > 0) {
        totals.wrappers += unmapped;
        return;
      }
      totals.wholeModules += unmapped;
      if (/^__d\(function\([^)]*\)\{[a-z]\.exports=[[{]/.test(line)) totals.data += unmapped;
    });
  });
  return totals;
}

/** The largest packages of a build's start-up scripts, for the notes: "name kB", largest first. */
export function summariseStartupScripts(buildDir: string, scripts: string[], top = 12): string {
  const totals = new Map<string, number>();
  scripts.forEach((script) => {
    const file = path.join(buildDir, script);
    if (!fs.existsSync(`${file}.map`)) return;
    bytesPerPackage(file).forEach((bytes, name) => totals.set(name, (totals.get(name) ?? 0) + bytes));
  });
  return [...totals.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, top)
    .map(([name, bytes]) => `${name} ${(bytes / 1024).toFixed(0)} kB`)
    .join(', ');
}
