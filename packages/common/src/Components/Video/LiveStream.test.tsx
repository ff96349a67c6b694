/*
 * Runs the live stream against a root store inside a rendered navigator and checks both the
 * store's state and what is drawn. The screen and the floating host read the same player state, so
 * a press in one place can move the player to the other. Tests fill the store first, then mount,
 * then act through touches, timers or a captured orientation listener. The order matters because
 * the stream's effects read the state as they run at mount: focus unmutes the player, and a
 * floating player skips the orientation listener.
 */
import React from 'react';
import { Platform, Text as NativeText } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRoute } from '@react-navigation/native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { navigationRef } from '../../Navigation/navigationRef';
import { createRootStore } from '../../RootStore';
import { getEnvironment } from '../../Edition';
import { CONTROLS_HIDE_MILLISECONDS, LiveStreamTestID } from './constants';
import { FloatingVideoHost } from './FloatingVideoHost';
import { LiveStream } from './LiveStream';
import { streamAddressOf } from './PressableVideo';
import { renderRoute } from '../../testing/render';

// Only the listener and the two lock calls are replaced. The enums stay real, because the tests
// and the code under test must agree on the same Orientation and OrientationLock values.
jest.mock('expo-screen-orientation', () => {
  const actual = jest.requireActual('expo-screen-orientation');
  return {
    ...actual,
    addOrientationChangeListener: jest.fn(() => ({ remove: jest.fn() })),
    lockAsync: jest.fn(() => Promise.resolve()),
    unlockAsync: jest.fn(() => Promise.resolve()),
  };
});

const orientation = ScreenOrientation as jest.Mocked<typeof ScreenOrientation>;
const { Orientation, OrientationLock } = ScreenOrientation;

type Tree = ReturnType<typeof createRootStore>;
/**
 * Built from the configured base so that Video accepts the address instead of showing its error
 * text, and read at each call rather than when the module loads.
 */
const streamUrl = () => `${getEnvironment().BRIGHT_COVE_LIVE_STREAM_URL}live-1.webm`;

/**
 * Prints the route's name and params as text, so a test can prove a navigation by finding one
 * string. A route without params prints {}.
 */
function Opened() {
  const route = useRoute();
  return <NativeText>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</NativeText>;
}

/**
 * The floating host is mounted beside the navigator, not inside a route, so it does not belong to
 * the screen that the player leaves.
 */
function mount(tree: Tree, provider: 'brightCove' | 'sky' = 'brightCove') {
  const Stream = () => <LiveStream provider={provider} />;
  renderRoute({
    routes: { Stream, Main: { Ziriza: { ZirizaScreen: Opened, ZirizaChannel: Opened } }, VideoStack: Opened },
    store: tree,
    navigation: navigationRef,
    besideNavigator: <FloatingVideoHost />,
    screenOptions: { headerShown: false },
  });
}

/**
 * The patch runs last, so it can override any of the defaults, and before mounting, so that the
 * first render and its effects already see it.
 */
function streamingTree(patch: (tree: Tree) => void = () => undefined) {
  const tree = createRootStore();
  tree.videoStore.brightCove.setUrl({ url: streamUrl() });
  tree.videoStore.brightCove.setEnabled(true);
  tree.videoStore.brightCove.setZirizaChannel('live-sport');
  patch(tree);
  return tree;
}

const touchSurface = () => fireEvent(screen.getByTestId(LiveStreamTestID.pressableContainer), 'touchStart');
/** A real press: the finger lands on the surface before the button under it is pressed. */
function pressControl(testID: string) {
  // The touch must come first: it marks that hidden controls were just revealed, and the button's
  // press then uses up that mark.
  touchSurface();
  fireEvent.press(screen.getByTestId(testID));
}

// Clearing drops recorded calls but keeps the mock implementations. The orientation tests read the
// first recorded call, which has to come from their own mount.
beforeEach(() => jest.clearAllMocks());
// Without this the fake timers of the controls group would carry over into the orientation tests,
// which wait for asynchronous work.
afterEach(() => jest.useRealTimers());

describe('controls', () => {
  beforeEach(() => jest.useFakeTimers());

  test('mute pressed while the controls are hidden only shows them; a second press within the hide time toggles', () => {
    const tree = streamingTree();
    mount(tree);
    const player = tree.videoStore.brightCove;
    // Muted after mounting, because gaining focus sets muted to false and would undo an earlier
    // value.
    act(() => player.setMuted(true));

    pressControl('mute-icon');
    expect({ visible: player.controlsVisible, muted: player.muted }).toEqual({ visible: true, muted: true });

    // With 500 ms left the controls are still up, so this press toggles. It also restarts the
    // timer, which is why a whole hide time has to pass before they go.
    act(() => jest.advanceTimersByTime(CONTROLS_HIDE_MILLISECONDS - 500));
    pressControl('mute-icon');
    expect({ visible: player.controlsVisible, muted: player.muted }).toEqual({ visible: true, muted: false });

    act(() => jest.advanceTimersByTime(CONTROLS_HIDE_MILLISECONDS));
    expect(player.controlsVisible).toBe(false);
  });

  test('choosing the other racing channel restarts the hide timer', () => {
    const tree = createRootStore();
    // Both channels carry the same address, so the player's uri does not change and only the
    // channel choice can restart the timer.
    tree.videoStore.sky.setUrls({ channel1: { url: streamUrl() }, channel2: { url: streamUrl() } });
    tree.videoStore.sky.setEnabled(true);
    mount(tree, 'sky');
    const sky = tree.videoStore.sky;

    touchSurface();
    // These 2000 ms are well past the 100 ms same-press window, so the touch before SKY2 drops the
    // mark left by the first touch.
    act(() => jest.advanceTimersByTime(2000));
    pressControl('SKY2');
    expect(sky.channelKey).toBe('channel2');
    expect(screen.getByTestId('selected-SKY2')).toBeTruthy();

    act(() => jest.advanceTimersByTime(2000));
    expect(sky.controlsVisible).toBe(true);
    // The hide time counts from the channel choice: 2000 ms have passed since then, and this
    // advances the remainder.
    act(() => jest.advanceTimersByTime(CONTROLS_HIDE_MILLISECONDS - 2000));
    expect(sky.controlsVisible).toBe(false);
  });

  // The columns are the platform, whether the player is in full screen, and whether the button is
  // expected.
  test.each([
    ['ios', false, true],
    ['ios', true, false],
    ['android', false, false],
  ])('on %s, in full screen %s, the float button is shown: %s', (os, fullscreen, shown) => {
    const original = Platform.OS;
    // The property is made configurable so that the finally block can define it again, even when
    // an expectation throws, and later tests see the usual platform.
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
    try {
      mount(streamingTree((tree) => tree.videoStore.brightCove.setFullscreen(fullscreen)));
      expect(screen.queryByTestId('copy-icon') !== null).toBe(shown);
    } finally {
      Object.defineProperty(Platform, 'OS', { configurable: true, get: () => original });
    }
  });

  test('floating: the player leaves the screen for the host, whose cross resets the player', () => {
    const tree = streamingTree((store) => store.videoStore.brightCove.setMuted(false));
    mount(tree);
    // One press is enough here, unlike mute, whose first press on hidden controls only shows them.
    pressControl('copy-icon');
    expect(tree.videoStore.brightCove.floating).toBe(true);
    expect(screen.getByTestId(LiveStreamTestID.floatingVideo)).toBeTruthy();

    fireEvent.press(screen.getByTestId('cross-icon'));
    expect(tree.videoStore.brightCove).toMatchObject({ enabled: false, floating: false, url: null, zirizaChannel: '' });
    expect(screen.queryByTestId(LiveStreamTestID.floatingVideo)).toBeNull();
  });

  test("the floating return button opens the stream's chat channel", () => {
    const tree = streamingTree((store) => store.videoStore.brightCove.setFloating(true));
    mount(tree);
    fireEvent.press(screen.getByTestId('external-link-icon'));
    expect(tree.videoStore.brightCove.floating).toBe(false);
    // The param is the channel that streamingTree put in the store.
    expect(screen.getByText('ZirizaChannel {"zirizaChannel":"live-sport"}')).toBeTruthy();
  });

  test('the surface releases its hide timer when it goes', () => {
    const tree = streamingTree();
    mount(tree);
    touchSurface();
    screen.unmount();
    act(() => jest.advanceTimersByTime(CONTROLS_HIDE_MILLISECONDS));
    // A timer left behind would have hidden the controls of a surface that is gone.
    expect(tree.videoStore.brightCove.controlsVisible).toBe(true);
  });
});

describe('orientation', () => {
  // Takes the callback of the first subscription in the current test, so it can only be called
  // after mounting.
  const listener = () => orientation.addOrientationChangeListener.mock.calls[0][0];
  const turn = (to: ScreenOrientation.Orientation) =>
    act(() => listener()({ orientationInfo: { orientation: to } } as ScreenOrientation.OrientationChangeEvent));

  // The columns are the name, the reported orientation, the expected full-screen state and the
  // expected lock.
  test.each([
    ['landscape left', Orientation.LANDSCAPE_LEFT, true, OrientationLock.LANDSCAPE_LEFT],
    ['landscape right', Orientation.LANDSCAPE_RIGHT, true, OrientationLock.LANDSCAPE_RIGHT],
    ['portrait', Orientation.PORTRAIT_UP, false, OrientationLock.PORTRAIT_UP],
    ['upside down', Orientation.PORTRAIT_DOWN, false, OrientationLock.PORTRAIT_UP],
    ['unknown', Orientation.UNKNOWN, false, OrientationLock.PORTRAIT_UP],
  ])('%s: full screen %p with its lock', async (_case, to, fullscreen, lock) => {
    // Starts from the opposite state, so the check cannot pass unless the turn changed something:
    // landscape left expects true and begins at false.
    const tree = streamingTree((store) => store.videoStore.brightCove.setFullscreen(!fullscreen));
    mount(tree);
    turn(to);
    // An empty asynchronous act lets pending promise callbacks run before the lock calls are read.
    await act(async () => undefined);
    expect(tree.videoStore.brightCove.fullscreen).toBe(fullscreen);
    expect(orientation.lockAsync).toHaveBeenLastCalledWith(lock);
  });

  test('landscape shows the full-screen modal', async () => {
    mount(streamingTree());
    turn(Orientation.LANDSCAPE_LEFT);
    expect(await screen.findByTestId(LiveStreamTestID.fullscreenModal)).toBeTruthy();
  });

  test('a player floating when it mounts does not follow the device', () => {
    // Floating is set before mounting because the effect checks it when it runs; a player that
    // floats later keeps its listener.
    mount(streamingTree((store) => store.videoStore.brightCove.setFloating(true)));
    expect(orientation.addOrientationChangeListener).not.toHaveBeenCalled();
  });

  test('leaving the screen removes the listener and locks portrait again', () => {
    mount(streamingTree());
    const subscription = orientation.addOrientationChangeListener.mock.results[0].value;
    // Forgets earlier locks, so that only a portrait lock made while unmounting can satisfy the
    // last check.
    orientation.lockAsync.mockClear();
    screen.unmount();
    expect(subscription.remove).toHaveBeenCalledTimes(1);
    expect(orientation.lockAsync).toHaveBeenCalledWith(OrientationLock.PORTRAIT_UP);
  });
});

describe('the stream address', () => {
  test.each([
    ['brightCove', 'its url', 'https://a/1'],
    ['sky', 'the selected channel', 'https://a/2'],
  ] as const)('%s plays %s', (provider, _case, expected) => {
    const tree = createRootStore();
    tree.videoStore.brightCove.setUrl({ url: 'https://a/1' });
    // The first channel has the same address as brightCove, so getting the second address shows
    // that channelKey made the choice.
    tree.videoStore.sky.setUrls({ channel1: { url: 'https://a/1' }, channel2: { url: 'https://a/2' } });
    tree.videoStore.sky.setChannelKey('channel2');
    expect(streamAddressOf(provider, tree.videoStore[provider])).toBe(expected);
  });

  test('a stream outside the allowed base shows the error text and is never played', () => {
    mount(streamingTree((tree) => tree.videoStore.brightCove.setUrl({ url: 'https://elsewhere.example/live.m3u8' })));
    expect(screen.getByText('An Error Occurred: Please try again later')).toBeTruthy();
    expect(screen.queryByTestId(LiveStreamTestID.videoSurface)).toBeNull();
    // The spinner is off because having an address ends the initial loading state, and no surface
    // is mounted to turn it on again.
    expect(screen.queryByTestId(LiveStreamTestID.loadingIndicator)).toBeNull();
  });
});
