/*
 * Tests the pieces around the app's screens: the error boundary, the portal layer, the splash
 * screen and the update sync. Each piece is driven through its public surface, with the launch
 * screen, animation and update service replaced by stubs. The splash tests run on fake timers, so
 * their exact waits can be checked on both sides of a limit.
 */
import React, { useContext, useEffect } from 'react';
import { Animated, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import * as LaunchScreen from 'expo-splash-screen';
import { SyncStatus } from '../AppStore';
import { ConfigContext } from '../Config';
import * as monitoring from '../platform/monitoring';
import { setUpdateServiceForTesting, type UpdateSyncStatus } from '../platform/overTheAir';
import { ErrorBoundary } from './ErrorBoundary';
import { PortalContext, PortalHost, type PortalMethods } from './Portal';
import { SPLASH_LONGEST_MILLISECONDS, SPLASH_SCREEN_TEST_ID, SplashScreen } from './SplashScreen';
import { syncCodePush } from './syncCodePush';

// Both stubs resolve without touching a native launch screen, and hideAsync records when the
// splash asks for it to go.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));

describe('ErrorBoundary', () => {
  // The declared return type matters: a function that only throws would be inferred as returning
  // void, which JSX does not accept as a component.
  function Broken(): React.ReactElement {
    throw new Error('render failed');
  }

  test('a render failure below it is reported and the restart notice replaces the app', () => {
    monitoring.reset();
    // React logs an error caught by a boundary to the console; the stub keeps that expected noise
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <ErrorBoundary>
        <Broken />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong.')).toBeTruthy();
    expect(screen.getByText('Please close and restart your app.')).toBeTruthy();
    expect(monitoring.calls().errors.map((report) => report.message)).toEqual(['render failed']);
    jest.mocked(console.error).mockRestore();
  });
});

describe('PortalHost', () => {
  let portal: PortalMethods | null = null;
  // Hands the context's methods to the test through the portal variable. The early callback runs
  // inside this component's effect, as part of the first render's commit, which is how a mount can
  // come before the layer is ready.
  function Grab({ early }: { early?: (methods: PortalMethods) => void }) {
    const methods = useContext(PortalContext);
    useEffect(() => {
      portal = methods;
      if (methods) early?.(methods);
    }, [methods, early]);
    return <Text>app</Text>;
  }

  test('mount, update and unmount draw above the app, with keys counting up; calls made before the layer exists are kept', () => {
    let earlyKey = -1;
    render(
      <PortalHost>
        <Grab early={(methods) => (earlyKey = methods.mount(<Text>early</Text>))} />
      </PortalHost>,
    );
    expect(screen.getByText('app')).toBeTruthy();
    expect(screen.getByText('early')).toBeTruthy();

    let key = -1;
    // Without act the state change might not be drawn yet when the queries below look for it.
    act(() => {
      key = portal!.mount(<Text>first</Text>);
    });
    // Compared with the early key rather than a fixed number, so the check is that the second
    // mount follows on from the first.
    expect(key).toBe(earlyKey + 1);
    expect(screen.getByText('first')).toBeTruthy();
    act(() => portal!.update(key, <Text>second</Text>));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
    act(() => portal!.unmount(key));
    expect(screen.queryByText('second')).toBeNull();
    expect(screen.getByText('early')).toBeTruthy();
  });
});

describe('SplashScreen', () => {
  let timing: jest.SpyInstance;
  beforeEach(() => {
    // The test renderer has no native animation thread; the same timing runs on the JS side.
    const original = Animated.timing;
    // The original is taken before the spy is set; calling Animated.timing inside the replacement
    // would reach the spy again and never end.
    timing = jest
      .spyOn(Animated, 'timing')
      .mockImplementation((value, config) => original(value, { ...config, useNativeDriver: false }));
    jest.useFakeTimers();
    // The stub is shared by the whole file, so calls left by an earlier test would spoil the check
    // that nothing has been hidden yet.
    jest.mocked(LaunchScreen.hideAsync).mockClear();
  });
  afterEach(() => {
    jest.useRealTimers();
    timing.mockRestore();
  });

  // Supplies two of the three conditions for leaving, start-up through the prop and the flags
  // through the context; the third is the animation's end. It returns an element instead of
  // rendering it, so the same helper serves both render and rerender.
  function renderSplash(isAppInitialized: boolean, flagsReady: boolean, onAnimationFinish?: () => void) {
    return (
      <ConfigContext.Provider value={{ isReady: flagsReady, values: {} }}>
        <SplashScreen isAppInitialized={isAppInitialized} onAnimationFinish={onAnimationFinish} />
      </ConfigContext.Provider>
    );
  }
  const shown = () => screen.queryByTestId(SPLASH_SCREEN_TEST_ID) !== null;

  test('waits 500 ms before playing and hiding the launch screen, then goes once all three hold', () => {
    const finished = jest.fn();
    const view = render(renderSplash(true, true, finished));
    // 490 ms falls just short of the 500 ms wait and the next 20 ms take the clock to 510, so the
    // two steps pin the delay from both sides.
    act(() => jest.advanceTimersByTime(490));
    expect(LaunchScreen.hideAsync).not.toHaveBeenCalled();
    expect(shown()).toBe(true);
    act(() => jest.advanceTimersByTime(20));
    expect(LaunchScreen.hideAsync).toHaveBeenCalled();
    expect(shown()).toBe(true);
    act(() => jest.advanceTimersByTime(1500));
    expect(finished).toHaveBeenCalledTimes(1);
    expect(shown()).toBe(false);
    view.unmount();
  });

  test.each([
    ['start-up has not finished', false, true],
    ['the flags have not arrived', true, false],
  ])('stays while %s, after the animation has played', (_label, initialised, flagsReady) => {
    const view = render(renderSplash(initialised, flagsReady));
    // Long enough for the animation to have ended, so the one condition that is false is all that
    // still holds the splash.
    act(() => jest.advanceTimersByTime(3000));
    expect(shown()).toBe(true);
    // Turning the last condition true removes the splash in the same render; no timer is advanced
    // in between.
    view.rerender(renderSplash(true, true));
    expect(shown()).toBe(false);
  });

  test('an animation stopped before its end (its view detached) still lets the splash go', () => {
    // The stub ends at once with finished set to false, as a stopped animation does, so a splash
    // that waited for finished to be true would stay.
    timing.mockImplementation(
      () => ({ start: (done?: Animated.EndCallback) => done?.({ finished: false }) }) as Animated.CompositeAnimation,
    );
    const finished = jest.fn();
    const view = render(renderSplash(true, true, finished));
    act(() => jest.advanceTimersByTime(600));
    expect(finished).toHaveBeenCalledTimes(1);
    expect(shown()).toBe(false);
    view.unmount();
  });

  test('an animation whose frames never come lets the splash go at its longest wait, and finishes once', () => {
    // start ignores its callback, so the animation never reports an end and only the longest wait
    // can release the splash.
    timing.mockImplementation(() => ({ start: () => undefined }) as unknown as Animated.CompositeAnimation);
    const finished = jest.fn();
    const view = render(renderSplash(true, true, finished));
    // The checks stand 10 ms before and 10 ms after the limit. The further 5000 ms show that no
    // later timer calls the finish callback a second time.
    act(() => jest.advanceTimersByTime(SPLASH_LONGEST_MILLISECONDS - 10));
    expect(shown()).toBe(true);
    act(() => jest.advanceTimersByTime(20));
    expect(shown()).toBe(false);
    act(() => jest.advanceTimersByTime(5000));
    expect(finished).toHaveBeenCalledTimes(1);
    view.unmount();
  });
});

describe('syncCodePush', () => {
  afterEach(() => setUpdateServiceForTesting(null));

  test('update statuses arrive as the sync statuses the app store names, and progress as bytes', async () => {
    const sequence: UpdateSyncStatus[] = ['checking', 'downloading', 'installed', 'up-to-date', 'error'];
    let release: () => void = () => undefined;
    setUpdateServiceForTesting({
      sync: async ({ onStatus, onProgress }) => {
        // Holds the service until the test calls release, so that the immediate return can be seen
        // before any status arrives.
        await new Promise<void>((resolve) => (release = resolve));
        sequence.forEach(onStatus);
        onProgress({ receivedBytes: 1, totalBytes: 4 });
      },
    });
    const statuses: SyncStatus[] = [];
    const progress: unknown[] = [];
    const returned = syncCodePush(
      (status) => statuses.push(status),
      (bytes) => progress.push(bytes),
    );
    // Returns at once, before the service has answered.
    expect(returned).toBeUndefined();
    expect(statuses).toEqual([]);
    // The async act lets the continuation after the held promise run, so all five statuses and the
    // progress are in by the assertions.
    await act(async () => release());
    expect(statuses).toEqual([
      SyncStatus.CHECKING_FOR_UPDATE,
      SyncStatus.DOWNLOADING_PACKAGE,
      SyncStatus.UPDATE_INSTALLED,
      SyncStatus.UP_TO_DATE,
      SyncStatus.UNKNOWN_ERROR,
    ]);
    expect(progress).toEqual([{ receivedBytes: 1, totalBytes: 4 }]);
  });

  test('a sync that throws arrives as the error status, not as a rejection', async () => {
    setUpdateServiceForTesting({
      sync: async () => {
        throw new Error('offline');
      },
    });
    const statuses: SyncStatus[] = [];
    syncCodePush(
      (status) => statuses.push(status),
      () => undefined,
    );
    // Nothing is released here; the empty async act only gives the rejection time to be turned
    // into a status.
    await act(async () => undefined);
    expect(statuses).toEqual([SyncStatus.UNKNOWN_ERROR]);
  });
});
