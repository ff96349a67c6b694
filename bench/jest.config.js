/**
 * Jest settings for benchmarks: the app's own Jest setup (preset, mocks, transforms), but only the files
 * under bench/ and never the unit tests. Callers pick the kind by a path pattern, so both kinds share one
 * configuration and with it Jest's transform cache.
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
  testMatch: ['**/*.perf-test.[jt]s?(x)', '**/*.bench.[jt]s?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/bench/baseline-app/'],
  transformIgnorePatterns,
  reporters: ['default'],
  testTimeout: 600000,
  // Screens under measurement start timers and sockets that outlive the run; the figures are written by then.
  forceExit: true,
};
