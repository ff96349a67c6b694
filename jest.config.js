/** One Jest project for the whole workspace: the app code runs under jest-expo; back-end tests ask for the node environment in their docblock. */
const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'mobx',
  'mobx-state-tree',
  'mobx-react-lite',
  '@configcat',
  '@formatjs',
  'react-native-.*',
  'nanoid',
  'rettime',
  'until-async',
  '@open-draft',
];

module.exports = {
  preset: 'jest-expo',
  rootDir: __dirname,
  // jest/ holds the harness, and the test of the harness itself.
  roots: ['<rootDir>/packages', '<rootDir>/jest'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/jest/fixtures/'],
  testMatch: ['**/*.test.[jt]s?(x)'],
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
  moduleNameMapper: {
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
    // The identity pool client's phone build draws SRP randomness from a native module, or Math.random in
    // development; its standard build reads the installed crypto.getRandomValues.
    '^\\./cryptoSecureRandomInt$':
      '<rootDir>/node_modules/amazon-cognito-identity-js/lib/utils/cryptoSecureRandomInt.js',
  },
  globalSetup: '<rootDir>/jest/globalSetup.js',
  setupFiles: ['<rootDir>/jest/setupEnv.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.js'],
  reporters: ['default', '<rootDir>/jest/summaryReporter.js'],
  testTimeout: 20000,
  // The machine is often shared with other work: half its cores, unless JEST_WORKERS (a count or a share
  // such as "75%") or --maxWorkers asks for another number.
  maxWorkers: process.env.JEST_WORKERS || '50%',
  // A worker's heap grows with every file it runs (each brings its own module registry) to well over a
  // gigabyte; such a worker is slow to collect and to exit, and on a busy machine it missed Jest's half a
  // second to exit at the end and was force exited. A worker past this size is replaced between files:
  // at 700 MB the whole run holds about 6 GB instead of 8 and is no slower (a smaller limit replaces
  // workers so often that the run slows down).
  workerIdleMemoryLimit: '700MB',
};
