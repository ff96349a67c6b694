// Runs every test: type check, lint, unit and component tests, browser tests; then one closing line.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { ensureChromium } from './lib/chromium.cjs';
import { ROOT } from './lib/web.cjs';

const chromium = ensureChromium();
const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'zorvik-test-'));
let passed = 0;
let failed = 0;

function run(title, command, args, env = {}) {
  process.stdout.write(`\n=== ${title} ===\n`);
  const result = spawnSync(command, args, { cwd: ROOT, stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

function count(title, ok) {
  if (ok) passed += 1;
  else {
    failed += 1;
    process.stdout.write(`${title} failed\n`);
  }
}

count('Type check', run('Type check', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']));
const lintTargets = ['packages', 'e2e', 'scripts', 'jest', 'bench'].filter((dir) =>
  fs.existsSync(path.join(ROOT, dir)),
);
count('Lint', run('Lint', 'npx', ['eslint', '--max-warnings=0', '--no-error-on-unmatched-pattern', ...lintTargets]));

const jestSummary = path.join(scratch, 'jest.json');
const jestOk = run('Unit and component tests', 'npx', ['jest', '--ci'], { TEST_SUMMARY_FILE: jestSummary });
if (fs.existsSync(jestSummary)) {
  const summary = JSON.parse(fs.readFileSync(jestSummary, 'utf8'));
  passed += summary.passed;
  failed += summary.failed;
  if (!jestOk && summary.failed === 0) failed += 1;
} else if (!jestOk) failed += 1;

const e2eReport = path.join(scratch, 'e2e.json');
const e2eOk = run('Browser tests', 'npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts'], {
  CHROMIUM_PATH: chromium,
  E2E_JSON_REPORT: e2eReport,
});
if (fs.existsSync(e2eReport)) {
  const { stats } = JSON.parse(fs.readFileSync(e2eReport, 'utf8'));
  passed += stats.expected + (stats.flaky ?? 0);
  failed += stats.unexpected;
  if (!e2eOk && stats.unexpected === 0) failed += 1;
} else if (!e2eOk) failed += 1;

fs.rmSync(scratch, { recursive: true, force: true });
process.stdout.write(`\n${passed} passed, ${failed} failed\n`);
process.exit(failed === 0 ? 0 : 1);
