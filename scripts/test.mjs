// Runs every test: type check, lint, unit and component tests, browser tests; then one closing line.
// The type check, the lint, the unit tests and the web build the browser tests serve (made, or found
// unchanged) run side by side; the browser tests then run on several workers, each with its own back end
// over that one build.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { ensureChromium } from './lib/chromium.cjs';
import { ensureWebBuild, ROOT } from './lib/web.cjs';

const chromium = ensureChromium();
const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'zorvik-test-'));
let passed = 0;
let failed = 0;

/**
 * Runs a command and resolves with whether it passed. A step that runs beside others keeps its output and
 * resolves with `print`, which writes it whole when the caller chooses, so the steps' lines do not
 * interleave.
 */
function run(title, command, args, { env = {}, beside = false } = {}) {
  const started = Date.now();
  if (!beside) process.stdout.write(`\n=== ${title} ===\n`);
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: ROOT,
      env: { ...process.env, ...env },
      stdio: beside ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    const done = (ok) => {
      const seconds = Math.round((Date.now() - started) / 1000);
      const report = `(${title}: ${ok ? 'passed' : 'failed'} in ${seconds} s)\n`;
      if (beside) resolve({ ok, print: () => process.stdout.write(`\n=== ${title} ===\n${output}${report}`) });
      else {
        process.stdout.write(report);
        resolve(ok);
      }
    };
    child.on('error', (error) => {
      output += `${error}\n`;
      done(false);
    });
    child.on('exit', (code) => done(code === 0));
  });
}

function count(title, ok) {
  if (ok) passed += 1;
  else {
    failed += 1;
    process.stdout.write(`${title} failed\n`);
  }
}

const webBuild = ensureWebBuild({ quiet: true }).then(
  ({ dir, reused }) => {
    process.stdout.write(`\n(Web build for the browser tests: ${reused ? 'unchanged, reused' : 'made'}: ${dir})\n`);
    return dir;
  },
  (error) => {
    process.stdout.write(`\n=== Web build ===\n${error.message}\n`);
    return undefined;
  },
);

// The type check and the lint (`npm run lint` is its one definition: the rules, then the import-cycle
// check) run beside the unit tests, whose workers leave half the cores free; their output follows the
// unit tests' own. Beside them the lint needs no workers of its own: one process finishes well before the
// unit tests and holds a fifth of the memory.
const besideUnitTests = [
  run('Type check', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit'], { beside: true }),
  run('Lint', 'npm', ['run', '--silent', 'lint'], { beside: true, env: { LINT_CONCURRENCY: 'off' } }),
];

const jestSummary = path.join(scratch, 'jest.json');
const jestOk = await run('Unit and component tests', 'npx', ['jest', '--ci'], {
  env: { TEST_SUMMARY_FILE: jestSummary },
});
const [types, lint] = await Promise.all(besideUnitTests);
types.print();
lint.print();
count('Type check', types.ok);
count('Lint', lint.ok);
if (fs.existsSync(jestSummary)) {
  const summary = JSON.parse(fs.readFileSync(jestSummary, 'utf8'));
  passed += summary.passed;
  failed += summary.failed;
  if (!jestOk && summary.failed === 0) failed += 1;
} else if (!jestOk) failed += 1;

const buildDir = await webBuild;
if (!buildDir) count('Web build', false);
else {
  const e2eReport = path.join(scratch, 'e2e.json');
  const e2eOk = await run('Browser tests', 'npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts'], {
    env: { CHROMIUM_PATH: chromium, E2E_JSON_REPORT: e2eReport, E2E_WEB_BUILD_DIR: buildDir },
  });
  if (fs.existsSync(e2eReport)) {
    const { stats } = JSON.parse(fs.readFileSync(e2eReport, 'utf8'));
    passed += stats.expected + (stats.flaky ?? 0);
    failed += stats.unexpected;
    if (!e2eOk && stats.unexpected === 0) failed += 1;
  } else if (!e2eOk) failed += 1;
}

fs.rmSync(scratch, { recursive: true, force: true });
process.stdout.write(`\n${passed} passed, ${failed} failed\n`);
process.exit(failed === 0 ? 0 : 1);
