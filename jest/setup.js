/* global jest, afterEach */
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

// Whole roads sign in through the identity pool's SRP arithmetic against a real server; on a loaded machine
// one step can take more than the library's one-second default, which is a slow machine, not a fault.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });

// Registered after the testing library's own clean-up, so it runs once the test's tree is unmounted: what
// the test's screens sent lands before the next test resets the back end and its record.
afterEach(() => inFlightRequests.drain());
