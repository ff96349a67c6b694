import { spawn } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';
import zlib from 'zlib';
import { REPO_ROOT } from '../lib/process';

export const BASELINE_APP_DIR = path.join(REPO_ROOT, 'bench', 'baseline-app');

/**
 * Builds the baseline app the way the app is built (same command, flags and node_modules). Its own
 * temporary folder keeps `--clear` from wiping the bundler cache of a build running beside it.
 */
export function buildBaseline(outDir: string): Promise<void> {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-baseline-build-'));
  return new Promise<void>((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
      cwd: BASELINE_APP_DIR,
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1', TMPDIR: tmp },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.once('error', reject);
    child.once('close', (code) =>
      code === 0 ? resolve() : reject(new Error(`Baseline build failed (exit ${code})\n${output.slice(-4000)}`)),
    );
  }).finally(() => fs.rmSync(tmp, { recursive: true, force: true }));
}

export interface ScriptSize {
  file: string;
  bytes: number;
  gzipBytes: number;
}

export interface BundleSize {
  files: string[];
  bytes: number;
  gzipBytes: number;
  /** The scripts the page itself names, loaded before anything is drawn. */
  initial: { files: string[]; bytes: number; gzipBytes: number };
  /** Chunks fetched only when a screen that needs them first opens. */
  lazy: ScriptSize[];
}

function listFiles(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? listFiles(full) : [full];
  });
}

/** The scripts that the build's page loads itself, as paths relative to the build folder. */
export function pageScripts(buildDir: string): string[] {
  const html = fs.readFileSync(path.join(buildDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+)"/g)].map((match) => match[1]);
}

/** Size of the script bundles a build ships, raw and gzipped at the level web servers commonly use. */
export function bundleSize(buildDir: string): BundleSize {
  const files = listFiles(path.join(buildDir, '_expo', 'static', 'js')).filter((file) => file.endsWith('.js'));
  if (files.length === 0) throw new Error(`No script bundle in ${buildDir}`);
  const onPage = new Set(pageScripts(buildDir));
  const sizes: ScriptSize[] = files.map((file) => {
    const content = fs.readFileSync(file);
    return {
      file: path.relative(buildDir, file),
      bytes: content.length,
      gzipBytes: zlib.gzipSync(content, { level: 6 }).length,
    };
  });
  const sum = (list: ScriptSize[], field: 'bytes' | 'gzipBytes') =>
    list.reduce((total, size) => total + size[field], 0);
  const initial = sizes.filter((size) => onPage.has(size.file));
  if (initial.length === 0) throw new Error(`The page of ${buildDir} names none of its scripts`);
  const lazy = sizes.filter((size) => !onPage.has(size.file)).sort((a, b) => b.gzipBytes - a.gzipBytes);
  return {
    files: sizes.map((size) => size.file),
    bytes: sum(sizes, 'bytes'),
    gzipBytes: sum(sizes, 'gzipBytes'),
    initial: {
      files: initial.map((size) => size.file),
      bytes: sum(initial, 'bytes'),
      gzipBytes: sum(initial, 'gzipBytes'),
    },
    lazy,
  };
}
