import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, Linking, Platform, Text as NativeText, type AppStateStatus } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef } from '@react-navigation/native';
import * as Location from 'expo-location';
import * as Notifications from 'expo-notifications';
import * as StoreReview from 'expo-store-review';
import * as TrackingTransparency from 'expo-tracking-transparency';
import * as monitoring from '../../platform/monitoring';
import { AppTrackingPermissionRequest } from './AppTrackingPermissionRequest';
import { LOCATION_PRIMER_TEST_ID } from './LocationPrimer';
import { LOCATION_PRIMER_SHOWN_KEY, PermissionCheck, preloadLocationPrimerShown } from './PermissionCheck';
import { APP_SETTINGS_URL, PushNotificationsRequest } from './PushNotificationsRequest';
import { PushPrimer } from './PushPrimer';
import { REVIEW_FALLBACK_MILLISECONDS, RequestAppStoreReview } from './RequestAppStoreReview';
import { renderRoute } from '../../testing/render';
import { captureAppState, type CapturedAppState } from '../../testing/appState';

// Jest hoists these mock calls above the imports, so the components receive the mocks when they
// load.
jest.mock('expo-location', () => ({ requestForegroundPermissionsAsync: jest.fn() }));
jest.mock('expo-tracking-transparency', () => ({
  getTrackingPermissionsAsync: jest.fn(),
  requestTrackingPermissionsAsync: jest.fn(),
}));
jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(), requestReview: jest.fn() }));
// `PermissionStatus` has to be part of the mock: `PushNotificationsRequest` compares against its
// `DENIED` member at run time.
jest.mock('expo-notifications', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));

/**
 * Changes the type only, giving access to methods such as `mockResolvedValue`; the function passed
 * in must already be a mock.
 */
const mocked = <T extends (...args: never[]) => unknown>(fn: T) => fn as unknown as jest.Mock;
const UNDECIDED = { granted: false, canAskAgain: true, status: 'undetermined' };
const DECIDED = { granted: false, canAskAgain: false, status: 'denied' };
/**
 * Written out here instead of imported from `notificationPermission`, so that dropping a kind
 * there makes a test fail.
 */
const NOTIFICATION_KINDS = { ios: { allowAlert: true, allowBadge: true, allowSound: true } };

let appStateSpy: CapturedAppState;
function appStateIs(state: AppStateStatus) {
  // Redefines the property because components read `AppState.currentState` directly, as
  // `RequestAppStoreReview` does on mount. It sends no event.
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true, writable: true });
}
/**
 * Changes the state first and sends the event second, so a listener that also reads `currentState`
 * finds the two in agreement. The wait inside `act` lets promises started by the listener finish.
 */
async function appBecomes(state: AppStateStatus) {
  await act(async () => {
    appStateIs(state);
    appStateSpy.emit(state);
    await new Promise((resolve) => setImmediate(resolve));
  });
}
function onPlatform(os: typeof Platform.OS) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true, writable: true });
}

/**
 * `setImmediate` fires after the promise callbacks already queued, so chains of resolved mocks run
 * to their end, and `act` applies the state updates they cause.
 */
const flush = () => act(async () => new Promise((resolve) => setImmediate(resolve)));

beforeEach(async () => {
  await AsyncStorage.clear();
  monitoring.reset();
  // Clears recorded calls but keeps implementations, which is why the default answers are set
  // again below: a rejection arranged by one test would otherwise reach the next.
  jest.clearAllMocks();
  onPlatform('ios');
  appStateIs('active');
  appStateSpy = captureAppState();
  mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue({ granted: true });
  mocked(TrackingTransparency.getTrackingPermissionsAsync).mockResolvedValue(UNDECIDED);
  mocked(TrackingTransparency.requestTrackingPermissionsAsync).mockResolvedValue({ granted: true });
  mocked(Notifications.getPermissionsAsync).mockResolvedValue({ status: 'undetermined', canAskAgain: true });
  mocked(Notifications.requestPermissionsAsync).mockResolvedValue({ status: 'granted' });
});

// The platform is changed on the shared `Platform` object, so it is put back after the last test
// too.
afterAll(() => onPlatform('ios'));

function renderCheck() {
  return render(
    <PermissionCheck>
      <NativeText>the app</NativeText>
    </PermissionCheck>,
  );
}

describe('first start', () => {
  test('a fresh install shows the location primer over the app; skipping stores the key and, on iOS, asks for tracking; the next start shows neither', async () => {
    const first = renderCheck();
    expect(await screen.findByTestId(LOCATION_PRIMER_TEST_ID)).toBeTruthy();
    expect(screen.getByText('the app')).toBeTruthy();
    // A missing key reads as null, which `Boolean` turns into false, the one value that shows the
    // primer.
    expect(screen.getByText(/^In order to place Entries on the Zorvik platform/)).toBeTruthy();
    expect(screen.getByText('You will not be able to place entries if you skip this step')).toBeTruthy();

    fireEvent.press(screen.getByText('Skip this Step'));
    await waitFor(() => expect(screen.queryByTestId(LOCATION_PRIMER_TEST_ID)).toBeNull());
    expect(await AsyncStorage.getItem(LOCATION_PRIMER_SHOWN_KEY)).toBe('true');
    expect(Location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    // Needs a wait because the tracking request is mounted after the key has been written and the
    // primer hidden.
    await waitFor(() => expect(TrackingTransparency.requestTrackingPermissionsAsync).toHaveBeenCalledTimes(1));
    first.unmount();

    // Sets the call counts back to zero, so the checks below concern the second start alone;
    // storage keeps its key.
    jest.clearAllMocks();
    renderCheck();
    // The first render draws no primer while the read is pending, so without this wait the next
    // check would pass whatever the key held.
    await flush();
    expect(screen.queryByTestId(LOCATION_PRIMER_TEST_ID)).toBeNull();
    expect(TrackingTransparency.getTrackingPermissionsAsync).not.toHaveBeenCalled();
  });

  test('on Android closing the primer never leads to a tracking request', async () => {
    onPlatform('android');
    renderCheck();
    fireEvent.press(await screen.findByText('Skip this Step'));
    await waitFor(() => expect(screen.queryByTestId(LOCATION_PRIMER_TEST_ID)).toBeNull());
    // Gives a tracking request mounted by mistake the time to run its effect and be noticed.
    await flush();
    expect(TrackingTransparency.getTrackingPermissionsAsync).not.toHaveBeenCalled();
  });

  test.each([
    ['allows', () => Promise.resolve({ granted: true })],
    ['denies', () => Promise.resolve({ granted: false })],
    ['cannot be asked', () => Promise.reject(new Error('no location service'))],
  ])('"Activate Location Services" closes the primer when the user %s', async (_name, answer) => {
    mocked(Location.requestForegroundPermissionsAsync).mockImplementation(answer);
    renderCheck();
    // Found by role because the heading carries the same words as the button, and a search by text
    // would match more than one element.
    fireEvent.press(await screen.findByRole('button', { name: 'Activate Location Services' }));
    expect(Location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
    await flush();
    await waitFor(() => expect(screen.queryByTestId(LOCATION_PRIMER_TEST_ID)).toBeNull());
    expect(await AsyncStorage.getItem(LOCATION_PRIMER_SHOWN_KEY)).toBe('true');
  });

  // The key's presence counts, not its content: `Boolean` makes true of any non-empty string, so
  // "yes" hides the primer just as "true" does.
  test.each([['true'], ['yes']])('a stored value %j counts as shown', async (value) => {
    await AsyncStorage.setItem(LOCATION_PRIMER_SHOWN_KEY, value);
    renderCheck();
    await flush();
    expect(screen.queryByTestId(LOCATION_PRIMER_TEST_ID)).toBeNull();
  });

  test('a key that cannot be read leaves the primer hidden and is reported', async () => {
    // Rejects a single read; later calls behave normally again.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage gone'));
    renderCheck();
    await flush();
    expect(screen.queryByTestId(LOCATION_PRIMER_TEST_ID)).toBeNull();
    expect(monitoring.calls().errors.map((e) => e.message)).toEqual(['storage gone']);
  });
});

// The read ahead is held in a module variable until a `PermissionCheck` mounts and takes it. A
// test that preloads must therefore also mount, or the next test would be given its old answer.
describe('key read ahead of the mount', () => {
  test.each([
    ['absent', null, true],
    ['stored', 'true', false],
  ])(
    'a key %s is answered by the one read started before the mount, drawn with the first render',
    async (_name, stored, visible) => {
      if (stored) await AsyncStorage.setItem(LOCATION_PRIMER_SHOWN_KEY, stored);
      const getItem = jest.spyOn(AsyncStorage, 'getItem');
      preloadLocationPrimerShown();
      // Lets the read settle before the mount, so that `PermissionCheck` takes its first
      // visibility from the answer and not from its effect.
      await flush();
      renderCheck();
      // Checked with no wait after the render, which proves the primer is in the first drawing;
      // the check after `flush` proves that it does not change later.
      expect(screen.queryByTestId(LOCATION_PRIMER_TEST_ID) !== null).toBe(visible);
      await flush();
      expect(screen.queryByTestId(LOCATION_PRIMER_TEST_ID) !== null).toBe(visible);
      // One call in total: the mount used the read already made and did not start its own.
      expect(getItem).toHaveBeenCalledTimes(1);
    },
  );

  test('a read still under way when the check mounts shows the primer once it answers; the next mount reads again', async () => {
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    preloadLocationPrimerShown();
    // Follows the preload with no await between them, so the promise cannot have settled yet and
    // the primer has to come through the effect.
    const first = renderCheck();
    expect(await screen.findByTestId(LOCATION_PRIMER_TEST_ID)).toBeTruthy();
    expect(getItem).toHaveBeenCalledTimes(1);
    first.unmount();
    await AsyncStorage.setItem(LOCATION_PRIMER_SHOWN_KEY, 'true');
    // The first mount emptied the module variable, so this one starts a new read, finds "true" and
    // stays hidden. That makes two reads in all.
    renderCheck();
    await flush();
    expect(screen.queryByTestId(LOCATION_PRIMER_TEST_ID)).toBeNull();
    expect(getItem).toHaveBeenCalledTimes(2);
  });

  // A failed read is settled but leaves `shown` undefined. The check compares with false exactly,
  // so undefined does not show the primer.
  test('a read ahead that fails leaves the primer hidden and is reported once', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage gone'));
    preloadLocationPrimerShown();
    await flush();
    renderCheck();
    await flush();
    expect(screen.queryByTestId(LOCATION_PRIMER_TEST_ID)).toBeNull();
    expect(monitoring.calls().errors.map((e) => e.message)).toEqual(['storage gone']);
  });
});

describe('tracking request', () => {
  test('an undecided permission is requested, and the request closes when the app is active again', async () => {
    const onClose = jest.fn();
    render(<AppTrackingPermissionRequest onClose={onClose} />);
    await flush();
    expect(TrackingTransparency.requestTrackingPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    // Leaving the active state must not count as the end of the dialog; the return to active does.
    await appBecomes('inactive');
    expect(onClose).not.toHaveBeenCalled();
    await appBecomes('active');
    expect(onClose).toHaveBeenCalledTimes(1);
    // A further return to active must not call the host a second time.
    await appBecomes('active');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('shown while the app is not yet active, it asks once the app is active and then closes', async () => {
    appStateIs('inactive');
    const onClose = jest.fn();
    render(<AppTrackingPermissionRequest onClose={onClose} />);
    await flush();
    expect(TrackingTransparency.getTrackingPermissionsAsync).not.toHaveBeenCalled();
    // One event is enough for both steps here: the mocked permission calls resolve at once, within
    // the wait of `appBecomes`.
    await appBecomes('active');
    expect(TrackingTransparency.requestTrackingPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The Android row keeps an undecided permission that iOS would ask about, so the platform alone
  // accounts for the missing request.
  test.each([
    ['iOS, already decided', 'ios', () => Promise.resolve(DECIDED)],
    ['iOS, the check fails', 'ios', () => Promise.reject(new Error('no tracking service'))],
    ['Android', 'android', () => Promise.resolve(UNDECIDED)],
  ] as const)('with no dialog to wait for (%s) it closes at once', async (_name, os, answer) => {
    onPlatform(os);
    mocked(TrackingTransparency.getTrackingPermissionsAsync).mockImplementation(answer);
    const onClose = jest.fn();
    render(<AppTrackingPermissionRequest onClose={onClose} />);
    await flush();
    expect(TrackingTransparency.requestTrackingPermissionsAsync).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

type Routes = {
  Home: undefined;
  PushPrimer: undefined;
  PushNotificationsRequest: undefined;
  RequestAppStoreReview: undefined;
  AppTrackingPermissionRequest: undefined;
};
/**
 * Shared by the route tests, which read the current screen from it.
 */
const ref = createNavigationContainerRef<Routes>();

function Home() {
  return <NativeText>home</NativeText>;
}

/** The route on top of a first screen, as the root stack opens it. */
function openOnTop(name: Exclude<keyof Routes, 'Home'>) {
  // Home lies underneath so that `canGoBack()` is true; as the sole route, a primer would have
  // nowhere to return to.
  renderRoute({
    routes: { Home, PushPrimer, PushNotificationsRequest, RequestAppStoreReview, AppTrackingPermissionRequest },
    initialState: { routes: [{ name: 'Home' }, { name }] },
    navigation: ref,
    screenOptions: { headerShown: false },
  });
}
const currentRouteName = () => ref.getCurrentRoute()?.name;

describe('push notifications', () => {
  test('the primer asks for alert, badge and sound and goes back when open as a route', async () => {
    openOnTop('PushPrimer');
    expect(screen.getByText('Enable Notifications')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(currentRouteName()).toBe('Home'));
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledWith(NOTIFICATION_KINDS);
  });

  test('the primer hands closing to its host when one is given', async () => {
    const onClose = jest.fn();
    // Without a `navigation` prop, `onClose` is the one way left to close.
    render(<PushPrimer onClose={onClose} />);
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  });

  // The last two columns say whether the system is asked and whether the settings open. Denied
  // with `canAskAgain` false opens the settings and asks nothing, undecided asks, and Android does
  // neither.
  test.each([
    ['Android', 'android', { status: 'undetermined', canAskAgain: true }, false, false],
    ['iOS, undecided', 'ios', { status: 'undetermined', canAskAgain: true }, true, false],
    ['iOS, blocked', 'ios', { status: 'denied', canAskAgain: false }, false, true],
  ] as const)('the request route on %s closes at once', async (_name, os, permission, asks, opensSettings) => {
    onPlatform(os);
    mocked(Notifications.getPermissionsAsync).mockResolvedValue(permission);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openOnTop('PushNotificationsRequest');
    await waitFor(() => expect(currentRouteName()).toBe('Home'));
    // The route goes back without waiting for the permission check, so being on Home does not mean
    // that the calls below have been made.
    await flush();
    expect(mocked(Notifications.requestPermissionsAsync).mock.calls).toEqual(asks ? [[NOTIFICATION_KINDS]] : []);
    expect(openURL.mock.calls).toEqual(opensSettings ? [[APP_SETTINGS_URL]] : []);
  });
});

describe('store review', () => {
  // Runs after the outer `beforeEach`; a test can still replace these answers before it opens the
  // route.
  beforeEach(() => {
    mocked(StoreReview.isAvailableAsync).mockResolvedValue(true);
    mocked(StoreReview.requestReview).mockResolvedValue(undefined);
  });

  test('in the foreground it asks once at mount and goes back', async () => {
    openOnTop('RequestAppStoreReview');
    await waitFor(() => expect(currentRouteName()).toBe('Home'));
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['the app becomes active', async () => appBecomes('active')],
    ['3000 ms pass', async () => act(async () => jest.advanceTimersByTime(REVIEW_FALLBACK_MILLISECONDS))],
  ])('opened in the background, it asks once when %s, whichever comes first', async (_name, trigger) => {
    // `setImmediate` stays real because `appBecomes` waits on it and would otherwise hang.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    try {
      appStateIs('background');
      openOnTop('RequestAppStoreReview');
      // Stops at 2999 ms, one short of the fallback, to show that a background start asks nothing
      // early.
      await act(async () => jest.advanceTimersByTime(REVIEW_FALLBACK_MILLISECONDS - 1));
      expect(StoreReview.requestReview).not.toHaveBeenCalled();
      await trigger();
      // Offers every other trigger after the first one: the rest of the timer, then a return to
      // the foreground. The count must stay at one.
      await act(async () => jest.advanceTimersByTime(REVIEW_FALLBACK_MILLISECONDS));
      await appBecomes('background');
      await appBecomes('active');
      expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
      expect(currentRouteName()).toBe('Home');
    } finally {
      jest.useRealTimers();
    }
  });

  // An unavailable review is not requested at all, hence 0. A failing one is requested once and
  // its error swallowed, hence 1. Both go on to the step back.
  test.each([
    ['not available', () => mocked(StoreReview.isAvailableAsync).mockResolvedValue(false), 0],
    ['failing', () => mocked(StoreReview.requestReview).mockRejectedValue(new Error('no store')), 1],
  ])('a review that is %s still closes the route', async (_name, arrange, requests) => {
    arrange();
    openOnTop('RequestAppStoreReview');
    await waitFor(() => expect(currentRouteName()).toBe('Home'));
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(requests);
  });
});

test('the tracking request opened as a route goes back once it is done', async () => {
  // A decided permission brings up no dialog, so the route can close without a change of app
  // state.
  mocked(TrackingTransparency.getTrackingPermissionsAsync).mockResolvedValue(DECIDED);
  openOnTop('AppTrackingPermissionRequest');
  await waitFor(() => expect(currentRouteName()).toBe('Home'));
});
