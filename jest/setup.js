/* global jest, beforeEach, afterEach */
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

// expo-secure-store's automatic mock answers undefined; tests need a store that keeps what was written.
jest.mock('expo-secure-store', () => {
  const items = new Map();
  return {
    WHEN_UNLOCKED: 0,
    AFTER_FIRST_UNLOCK: 1,
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 2,
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 3,
    WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 4,
    isAvailableAsync: jest.fn(async () => true),
    getItemAsync: jest.fn(async (key) => (items.has(key) ? items.get(key) : null)),
    setItemAsync: jest.fn(async (key, value) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key) => {
      items.delete(key);
    }),
    getItem: jest.fn((key) => (items.has(key) ? items.get(key) : null)),
    setItem: jest.fn((key, value) => {
      items.set(key, value);
    }),
    __reset: () => items.clear(),
  };
});

// The photo picker and image manipulator, answered in JavaScript (see jest/imageModules.js).
jest.mock('expo-image-picker', () => require('./imageModules').imagePicker());
jest.mock('expo-image-manipulator', () => require('./imageModules').imageManipulator());

// Every request goes through an agent that keeps count of the requests in flight (see inFlightRequests.js).
const inFlightRequests = require('./inFlightRequests');
require('http').globalAgent = inFlightRequests.agent;

// On fake timers the testing library's wait advances the clock and takes one turn of the event loop per
// step, giving up after timeout / interval steps however little real time they took: a step waits for an
// answer in flight instead, so a slow back end does not use the wait up.
jest.mock('@testing-library/react-native/build/flush-micro-tasks', () => ({
  flushMicroTasks: () => require('./inFlightRequests').turnOrAnswer(50),
}));

// react-native-webview's native module; the view itself still renders as its host component.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { isFileUploadSupported: jest.fn(async () => false), shouldStartLoadWithLockIdentifier: jest.fn() },
}));

// expo-video's native player and view; the library's own hooks and view component run over them.
jest.mock('expo-video/build/NativeVideoModule', () => require('./expoVideo').nativeVideoModule());
jest.mock('expo-video/build/NativeVideoView', () => require('./expoVideo').nativeVideoView());

// lottie-react-native's view draws through a native module; the stand-in shows what it was told (see jest/lottie.js).
jest.mock('lottie-react-native', () => require('./lottie'));

// A test that overruns its timeout is not stopped: Jest moves on to the next test while the late one's
// code runs on. Its next act() would overlap the next test's, and React holds back what an act inside
// another one renders, so the next test's render found no tree ("Can't access .root on unmounted test
// renderer") and every later test of the file failed the same way. Until such a test has settled (at most
// STALE_TEST_LIMIT_MS of real time), act() refuses, so the late test stops at its next step, and the next
// test starts clean.
const STALE_TEST_LIMIT_MS = 15000;
const testingLibraryAct = require('@testing-library/react-native/build/act');
const actOfTheTest = testingLibraryAct.default;
let refusingAct = false;
testingLibraryAct.default = function act(callback) {
  if (refusingAct) throw new Error('This test overran its timeout and has ended: its act() is refused.');
  return actOfTheTest(callback);
};
// Jest keeps its run state on the global under a symbol of its own; the test's function is called after
// the beforeEach hooks, so one wrapped here is the one that runs.
const jestState = () => {
  const key = Object.getOwnPropertySymbols(globalThis).find((symbol) => symbol.description === 'JEST_STATE_SYMBOL');
  return key ? globalThis[key] : undefined;
};
let runningTest;
beforeEach(() => {
  const test = jestState()?.currentlyRunningTest;
  // A test written with a done callback is left as it is: its function's arity is how Jest knows it.
  if (!test || typeof test.fn !== 'function' || test.fn.length > 0) return;
  const fn = test.fn;
  const run = { settled: false, ended: undefined };
  test.fn = function runTest() {
    const settle = () => {
      run.settled = true;
    };
    const result = fn.call(this);
    run.ended = Promise.resolve(result).then(settle, settle);
    return result;
  };
  runningTest = { run, restore: () => (test.fn = fn) };
});
// Registered ahead of the testing library's clean-up, so the late test has stopped before its tree is
// unmounted.
afterEach(async () => {
  const current = runningTest;
  runningTest = undefined;
  if (!current) return;
  current.restore();
  if (current.run.settled || !current.run.ended) return;
  refusingAct = true;
  let timer;
  try {
    await Promise.race([
      current.run.ended,
      new Promise((resolve) => {
        timer = require('timers').setTimeout(resolve, STALE_TEST_LIMIT_MS);
      }),
    ]);
  } finally {
    require('timers').clearTimeout(timer);
    refusingAct = false;
  }
});

// Whole roads sign in through the identity pool's SRP arithmetic against a real server; on a loaded machine
// one step can take more than the library's one-second default, which is a slow machine, not a fault.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });

// Registered after the testing library's own clean-up, so it runs once the test's tree is unmounted: what
// the test's screens sent lands before the next test resets the back end and its record.
afterEach(() => inFlightRequests.drain());
