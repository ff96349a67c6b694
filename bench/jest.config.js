/**
 * Jest settings for benchmarks: the app's own Jest setup (preset, mocks, transforms), but only the files
 * under bench/ and never the unit tests. `BENCH_JEST_MATCH` picks which kind runs.
 */
/* global __dirname */
const path = require('path');
const base = require('../jest.config');

// tinybench ships only as an ES module, so it goes through the same transform as the app's ESM packages.
const transformIgnorePatterns = base.transformIgnorePatterns.map((pattern) =>
  pattern.replace('node_modules/(?!(', 'node_modules/(?!(tinybench|'),
);

module.exports = {
  ...base,
  rootDir: path.resolve(__dirname, '..'),
  roots: ['<rootDir>/bench'],
  testMatch: [process.env.BENCH_JEST_MATCH || '**/*.perf-test.[jt]s?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/bench/baseline-app/'],
  transformIgnorePatterns,
  reporters: ['default'],
  testTimeout: 600000,
};
