/**
 * @jest-environment node
 */
/* global test, expect */
const { execFile } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const ROOT = path.join(__dirname, '..');

// Runs a second Jest as a child process on a fixture file and judges its JSON report, because a
// test that must time out can't run directly in this suite. The limit of 120 seconds leaves room
// for the child's start-up.
test('a test that overruns its timeout fails alone: the tests after it in its file still pass', async () => {
  const report = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'late-test-')), 'report.json');
  // The main config skips `jest/fixtures/` and matches only `.test` files, so the match and ignore
  // patterns are both replaced here.
  const args = [
    path.join(ROOT, 'node_modules/jest/bin/jest.js'),
    '--config',
    path.join(ROOT, 'jest.config.js'),
    '--roots',
    path.join(ROOT, 'jest'),
    '--testMatch',
    '**/fixtures/lateTest.fixture.tsx',
    '--testPathIgnorePatterns',
    '/node_modules/',
    '--runInBand',
    '--json',
    '--outputFile',
    report,
  ];
  // The fixture's first test fails by design, so the run exits non-zero; the report says how.
  await new Promise((resolve) => execFile(process.execPath, args, { cwd: ROOT }, () => resolve()));
  // If the child dies before writing its report, this read throws and the test fails.
  const { testResults } = JSON.parse(fs.readFileSync(report, 'utf8'));
  const outcomes = testResults[0].assertionResults.map((result) => [result.title, result.status]);
  expect(outcomes).toEqual([
    ['overruns its timeout while it steps in act', 'failed'],
    ['the next test draws its own tree', 'passed'],
    ['and so does the one after it, across a step in act', 'passed'],
  ]);
  expect(testResults[0].assertionResults[0].failureMessages.join('\n')).toContain('Exceeded timeout of 200 ms');
}, 120000);
