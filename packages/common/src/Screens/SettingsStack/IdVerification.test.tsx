/*
 * Drives the identity verification screens against a local back end with real HTTP and socket
 * traffic, and checks what the user sees, what was sent and what was reported. `open` mounts the
 * screens in a nested stack over the current `store`, `signIn` makes the back end, the socket and
 * that store agree on one user, and `sent` reads the requests back. One socket is shared by the
 * whole run, while the store is new for each test. The processing tests also fake the clock, so
 * they alternate fake time with short real pauses in which the network can answer.
 */
import React from 'react';
import { BackHandler, Platform, Text } from 'react-native';
import axios from 'axios';
import * as WebBrowser from 'expo-web-browser';
import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { issueAccessToken } from '@zorvik/local-backend/src/auth';
import { seedVerification } from '@zorvik/local-backend/src/users/state';
import { HEADER_BACK_BUTTON_TEST_ID } from '../../Components/IdVerification/HeaderBackButton';
import { ID_COMPLY_BACK_BUTTON_TEST_ID } from '../../Components/IdVerification/BackButton';
import { VERIFICATION_WEB_VIEW_TEST_ID } from '../../Components/IdVerification/VerificationWebView';
import { getWebLinkAddress, WebLinks } from '../../WebLinks';
import type { SettingsScreenName } from '../../Navigation/types';
import * as monitoring from '../../platform/monitoring';
import { createRootStore, type RootStoreInstance } from '../../RootStore';
import { setSocketUser, socket } from '../../Socket/socketClient';
import { runLocalBackend } from '../../testing/localBackend';
import { AfterIdComplyVerificationScreen, ID_COMPLY_THANK_YOU_TEXT } from './AfterIdComplyVerificationScreen';
import {
  VERIFICATION_FAILED_TEXT,
  VERIFICATION_PROCESSING_TIMEOUT_MS,
  VERIFICATION_PROCESSING_TITLE,
  VERIFICATION_SUCCESS_TEXT,
  VERIFICATION_TIMED_OUT_ERROR,
  VerificationProcessingScreen,
} from './VerificationProcessingScreen';
import { VERIFY_ACCOUNT_TITLE, VerifyAccountScreen } from './VerifyAccountScreen';
import { ID_COMPLY_WAITING_TEXT, VerifyIdComplyScreen } from './VerifyIdComplyScreen';
import { seedAccount, signInAs } from '../../testing/accounts';
import { renderRoute } from '../../testing/render';

// No real browser opens; tests read the address from the mock's calls.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

// Captured before any test fakes the clock, so waits on the network stay real.
const realSetTimeout = globalThis.setTimeout;
const realDelay = (ms: number) => new Promise((resolve) => realSetTimeout(resolve, ms));
/**
 * Polls about every 10 ms and gives up once more than 5000 ms of pauses have been counted. Pausing
 * inside `act` lets React apply updates that arrive meanwhile. `what` names the awaited thing in
 * the error.
 */
async function until(check: () => boolean | Promise<boolean>, what: string) {
  for (let waited = 0; !(await check()); waited += 10) {
    if (waited > 5000) throw new Error(`Still waiting for ${what}`);
    await act(() => realDelay(10));
  }
}

/**
 * Stands in for destination screens: it prints the route name and params, so one text match checks
 * both. A route without params prints `{}`.
 */
function Opened() {
  const route = useRoute();
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Settings = createStackNavigator();
function TestSettingsStack() {
  return (
    <Settings.Navigator>
      <Settings.Screen name="Settings" component={Opened} />
      <Settings.Screen name="Verify Account" component={VerifyAccountScreen} />
      <Settings.Screen name="Verify With ID Comply" component={VerifyIdComplyScreen} />
      <Settings.Screen name="ID Comply Verified" component={AfterIdComplyVerificationScreen} />
      <Settings.Screen name="Verification Processing" component={VerificationProcessingScreen} />
    </Settings.Navigator>
  );
}

// Ahead of the back end's hooks, so the client lets go before the server closes.
afterAll(() => socket!.disconnect());
/**
 * The back end starts with nobody signed in, so a test that skips `signIn` exercises the
 * signed-out case.
 */
const backend = runLocalBackend({ monitoring: true, signedOut: true });
let store: RootStoreInstance;

/** Opens the settings stack at `first` (over "Settings"), as a signed-in user unless told otherwise. */
function open(first: SettingsScreenName, params?: object) {
  // Both levels use index 1: the settings stack is focused over "Main", and `first` over
  // "Settings". Going back from `first` therefore has somewhere to land, though the app starts
  // directly on it.
  const initialState = {
    routes: [
      { name: 'Main' },
      {
        name: 'SettingsStack',
        state: { index: 1, routes: [{ name: 'Settings' }, { name: first, params }] },
      },
    ],
    index: 1,
  };
  const { navigation } = renderRoute({
    routes: { Main: Opened, SettingsStack: TestSettingsStack, Cover: Opened },
    initialState,
    store,
    screenOptions: { headerShown: false },
  });
  return { navigation, current: () => navigation.getCurrentRoute() };
}

/**
 * Must run before `open`, so the screens find the user when they mount. The id comes from the
 * seeded account, and the session, the socket and the store are all given that same id.
 */
function signIn(): string {
  const { userId } = seedAccount({ record: { authId: 'auth-1' } });
  signInAs(userId);
  setSocketUser(userId);
  store.user.setUser({ id: userId });
  return userId;
}

/**
 * Filters by method and path over the requests the back end actually received, so an empty result
 * shows that nothing arrived.
 */
const sent = (method: string, pattern: RegExp) =>
  backend.received.filter((r) => r.method === method && pattern.test(r.path));
const reportedMessages = () => monitoring.calls().errors.map((error) => error.message);

// The socket connects in the background; waiting here keeps the first test from racing it.
beforeAll(async () => {
  await waitFor(() => expect(socket!.connected).toBe(true), { timeout: 8000 });
});
// The socket outlives each test, so the previous user is removed from it before a new store is
// made.
beforeEach(() => {
  setSocketUser(null);
  store = createRootStore();
});
// Runs after a failed test as well, so a faked clock cannot leak into the next one.
afterEach(() => jest.useRealTimers());

describe('Verify With ID Comply', () => {
  // The second column is the channel expected in the request; web has none of its own and asks for
  // the ios one.
  test.each([
    ['ios', 'ios'],
    ['android', 'android'],
    ['web', 'ios'],
  ])('on %s it asks for a token on the %s channel, keeps it and shows the page', async (os, channel) => {
    const originalOs = Platform.OS;
    // `configurable` has to stay true, or the `finally` block could not redefine the property to
    // put the original value back.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      signIn();
      open('Verify With ID Comply');
      expect(screen.getByText(ID_COMPLY_WAITING_TEXT)).toBeTruthy();
      // The screen draws its own bar in place of the stack's header.
      expect(screen.queryByText('Verify With ID Comply')).toBeNull();

      const view = await screen.findByTestId(VERIFICATION_WEB_VIEW_TEST_ID);
      const [request] = sent('GET', /^\/idcomply\/token$/);
      expect(request.query).toEqual({ channel });
      expect(view.props.source.uri).toMatch(/\/idcomply\/pages\/[0-9a-f]+$/);
      expect(store.geocomply.idcomplyToken).not.toBe('');
    } finally {
      Object.defineProperty(Platform, 'OS', { value: originalOs, configurable: true });
    }
  });

  test('a refused token request leaves the waiting text, stores nothing, and the arrow still leads on', async () => {
    open('Verify With ID Comply');
    await until(() => sent('GET', /^\/idcomply\/token$/).length === 1, 'the token request');
    // The request has been received, but its answer may still be on the way. The pause gives a
    // wrong reaction time to appear before the checks that nothing changed.
    await act(() => realDelay(50));
    expect(screen.getByText(ID_COMPLY_WAITING_TEXT)).toBeTruthy();
    expect(store.geocomply.idcomplyToken).toBe('');
    expect(reportedMessages()).toEqual([]);

    fireEvent.press(screen.getByTestId(HEADER_BACK_BUTTON_TEST_ID));
    expect(await screen.findByText(ID_COMPLY_THANK_YOU_TEXT)).toBeTruthy();
    // Without a stored token, the next screen has nothing to submit.
    expect(sent('POST', /verify\/idpv$/)).toEqual([]);
  });

  test('the page is taken away while another screen covers it and loaded afresh on return', async () => {
    signIn();
    const { navigation } = open('Verify With ID Comply');
    const first = await screen.findByTestId(VERIFICATION_WEB_VIEW_TEST_ID);
    const link = first.props.source.uri;
    act(() => navigation.navigate('Cover' as never));
    expect(screen.queryByTestId(VERIFICATION_WEB_VIEW_TEST_ID)).toBeNull();

    act(() => navigation.goBack());
    const again = await screen.findByTestId(VERIFICATION_WEB_VIEW_TEST_ID);
    // A different element with the same address: the view was rebuilt, while the link survived the
    // time under the cover.
    expect(again).not.toBe(first);
    expect(again.props.source.uri).toBe(link);
  });

  test('the whole road: the page is finished, the arrow submits the token, and the check is recorded', async () => {
    const userId = signIn();
    open('Verify With ID Comply');
    const view = await screen.findByTestId(VERIFICATION_WEB_VIEW_TEST_ID);
    // Plays the user's part by posting the form that the page inside the web view would send.
    const finished = await axios.post(`${view.props.source.uri}/complete`, 'outcome=pass', {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      maxRedirects: 0,
      // The expected answer is a 303. Redirects are not followed, and every status is accepted,
      // because axios would otherwise reject a status outside the 200 range.
      validateStatus: () => true,
    });
    expect(finished.status).toBe(303);
    // Read before the arrow is pressed, because the token is cleared from the store after
    // submission.
    const token = store.geocomply.idcomplyToken;

    fireEvent.press(screen.getByTestId(HEADER_BACK_BUTTON_TEST_ID));
    expect(await screen.findByText(ID_COMPLY_THANK_YOU_TEXT)).toBeTruthy();
    await until(() => store.geocomply.idcomplyToken === '', 'the token to be cleared');
    expect(sent('POST', /verify\/idpv$/).map((r) => [r.path, r.body])).toEqual([
      [`/users/${userId}/verify/idpv`, { token }],
    ]);
    // Asks the back end directly, with an access token issued for the same user, so the result
    // does not depend on what the app's store holds.
    const list = await axios.get(`${backend.url}/users/${userId}/verifications`, {
      headers: { Authorization: `Bearer ${issueAccessToken({ sub: 's', 'custom:user_id': userId })}` },
    });
    expect(list.data).toEqual([expect.objectContaining({ type: 'idpv', outcome: 'pass' })]);
  });
});

describe('ID Comply Verified', () => {
  // The last column is the token expected to remain: without a user id, the stored one is kept,
  // not cleared.
  test.each([
    ['no stored token (opened by its link)', { signedIn: true, token: '' }, ''],
    ['no user id', { signedIn: false, token: 'kept-token' }, 'kept-token'],
  ])('with %s nothing is sent and the thank-you text shows', async (_case, { signedIn, token }, left) => {
    if (signedIn) signIn();
    store.geocomply.setIdComplyToken(token);
    open('ID Comply Verified');
    expect(screen.getByText(ID_COMPLY_THANK_YOU_TEXT)).toBeTruthy();
    await act(() => realDelay(50));
    expect(sent('POST', /verify\/idpv$/)).toEqual([]);
    expect(store.geocomply.idcomplyToken).toBe(left);
  });

  test('a refused submission is reported, the token is still cleared and the screen shows as usual', async () => {
    signIn();
    store.geocomply.setIdComplyToken('not-a-real-token');
    open('ID Comply Verified');
    // Clearing happens after a refused submission too, so it serves as the sign that the attempt
    // is over.
    await until(() => store.geocomply.idcomplyToken === '', 'the token to be cleared');
    expect(sent('POST', /verify\/idpv$/)).toHaveLength(1);
    expect(reportedMessages()).toEqual(['Request failed with status code 404']);
    expect(screen.getByText(ID_COMPLY_THANK_YOU_TEXT)).toBeTruthy();
  });

  test('its header arrow leaves the settings stack for the feed; the help link opens', async () => {
    open('ID Comply Verified');
    fireEvent.press(screen.getByText('Tap here for more information'));
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(getWebLinkAddress(WebLinks.AccountVerification));
    fireEvent.press(screen.getByTestId(ID_COMPLY_BACK_BUTTON_TEST_ID));
    // The printed params show the nested target: the "Feed" screen within "Main", and "FeedScreen"
    // within that.
    expect(await screen.findByText('opened Main {"screen":"Feed","params":{"screen":"FeedScreen"}}')).toBeTruthy();
  });
});

test.each(['Verify With ID Comply', 'ID Comply Verified'] as const)(
  'the hardware back press does nothing on %s, even when the app opens on it',
  async (route) => {
    // The platform's list: the newest listener is asked first; the first that handles the press wins.
    type Handler = Parameters<typeof BackHandler.addEventListener>[1];
    const listeners: Handler[] = [];
    // Replaces the platform's registration so that the test holds the handlers itself. `remove`
    // takes a handler out again, as unmounting or losing focus requires.
    const listen = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      listeners.push(handler);
      return { remove: () => listeners.splice(listeners.indexOf(handler), 1) };
    });
    try {
      const { current } = open(route);
      await act(() => realDelay(20));
      act(() => {
        // The list is copied first, because `reverse` works in place and would disturb the order
        // of registration. `find` stops at the first handler returning true, just as the platform
        // does.
        [...listeners].reverse().find((handler) => handler({} as never));
      });
      // Leaves time for a navigation to take effect, so an unwanted one would show in the route
      // name.
      await act(() => realDelay(20));
      expect(current()?.name).toBe(route);
    } finally {
      listen.mockRestore();
    }
  },
);

describe('Verify Account', () => {
  test('"Verify Now" opens the verification page and "More Info" the help page', async () => {
    open('Verify Account');
    expect(screen.getByText(VERIFY_ACCOUNT_TITLE)).toBeTruthy();
    fireEvent.press(screen.getByText('More Info'));
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(getWebLinkAddress(WebLinks.AccountVerification));
    fireEvent.press(screen.getByText('Verify Now'));
    expect(await screen.findByText(ID_COMPLY_WAITING_TEXT)).toBeTruthy();
  });
});

describe('Verification Processing', () => {
  const room = (userId: string) => `user/user/${userId}/verifications`;
  // Anchored at both ends, so only loads of the list itself are counted, not longer paths beneath
  // it.
  const fetchesOf = (userId: string) => sent('GET', new RegExp(`^/users/${userId}/verifications$`)).length;

  /** Moves the fake clock in steps, letting the real network (socket pings included) answer in between. */
  async function advance(ms: number) {
    // A call with 2500 moves the clock by 1000, 1000 and 500. Each step is followed by 5 real
    // milliseconds, so 60 s of fake time takes at least 0.3 s.
    for (let done = 0; done < ms; done += 1000) {
      act(() => jest.advanceTimersByTime(Math.min(1000, ms - done)));
      await act(() => realDelay(5));
    }
  }

  async function openProcessing(userId: string, type = 'idpv') {
    // A clock moved by a minute can outlast the socket's ping; every test starts connected.
    if (!socket!.connected) socket!.connect();
    await until(() => socket!.connected, 'the socket');
    // Faked after the socket is connected but before the screen mounts, so the screen's timeout is
    // set on the fake clock. The three functions left real are ones that Node's networking and
    // promise handling depend on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const opened = open('Verification Processing', { type });
    // The hook's load and the screen's own look at what was there before.
    await until(() => fetchesOf(userId) === 2, 'the first loads');
    // A push to an empty room reaches nobody, so the client must have joined before a test sends
    // one.
    await until(async () => (await backend.io.in(room(userId)).fetchSockets()).length > 0, 'the room');
    return opened;
  }

  // Never reset between tests, so each seeded record gets an id of its own.
  let checks = 0;
  async function check(userId: string, outcome: string, type = 'idpv') {
    checks += 1;
    // The record is stored before the push: the event makes the app load the list again, and that
    // load must already find it.
    seedVerification(backend.state.users, userId, { type, outcome, id: `check-${checks}` });
    // Counted before the push, so even a very quick reload is noticed.
    const before = fetchesOf(userId);
    backend.push(room(userId), 'user/verification/created', { type, outcome });
    await until(() => fetchesOf(userId) > before, 'the reload');
    // The reload has been received at this point; the pause lets its answer reach the screen.
    await act(() => realDelay(30));
  }

  test('without an outcome it waits 60 s, then shows the timed-out view and reports it', async () => {
    const userId = signIn();
    await openProcessing(userId);
    expect(screen.getByText(VERIFICATION_PROCESSING_TITLE)).toBeTruthy();
    // Stops one second short of the limit to show that the screen is still waiting; the further
    // 1000 ms below reach it exactly.
    await advance(VERIFICATION_PROCESSING_TIMEOUT_MS - 1000);
    expect(screen.getByText(VERIFICATION_PROCESSING_TITLE)).toBeTruthy();
    expect(reportedMessages()).toEqual([]);

    await advance(1000);
    // Full stops and question marks are escaped to match literally. A pattern is used because the
    // text may be part of a longer one.
    expect(screen.getByText(new RegExp(VERIFICATION_FAILED_TEXT.replace(/[.?]/g, '\\$&')))).toBeTruthy();
    expect(reportedMessages()).toEqual([VERIFICATION_TIMED_OUT_ERROR]);
    fireEvent.press(screen.getByText('contact support'));
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(getWebLinkAddress(WebLinks.AccountVerification));
    fireEvent.press(screen.getByText('Close'));
    expect(await screen.findByText('opened Settings {}')).toBeTruthy();
  });

  test('a pass at 59 s shows success, which stays and reports nothing when 60 s go by', async () => {
    const userId = signIn();
    await openProcessing(userId);
    await advance(59_000);
    await check(userId, 'pass');
    expect(screen.getByText(VERIFICATION_SUCCESS_TEXT)).toBeTruthy();

    // 59 s and 5 s make 64 s, so the limit passes while the success view is showing.
    await advance(5000);
    expect(screen.getByText(VERIFICATION_SUCCESS_TEXT)).toBeTruthy();
    expect(reportedMessages()).toEqual([]);
    fireEvent.press(screen.getByText('Close'));
    expect(await screen.findByText('opened Settings {}')).toBeTruthy();
  });

  test("another check's records do not decide; a failed record of the awaited check opens Verify Account", async () => {
    const userId = signIn();
    const { current } = await openProcessing(userId);
    // Neither outcome may count for 'idpv': this failure must not lead away, and the pass after it
    // must not show success.
    await check(userId, 'fail', 'document');
    await check(userId, 'pass', 'other');
    expect(screen.getByText(VERIFICATION_PROCESSING_TITLE)).toBeTruthy();

    await check(userId, 'fail');
    await until(() => current()?.name === 'Verify Account', 'Verify Account');
    // The whole list is handed on in the order it was recorded, including the checks of other
    // types; `failedType` says which one failed.
    expect(current()?.params).toEqual({
      failedType: 'idpv',
      verifications: [
        expect.objectContaining({ type: 'document', outcome: 'fail' }),
        expect.objectContaining({ type: 'other', outcome: 'pass' }),
        expect.objectContaining({ type: 'idpv', outcome: 'fail' }),
      ],
    });
    // A full timeout after the outcome must report nothing, which shows that the wait ended with
    // the failure.
    await advance(VERIFICATION_PROCESSING_TIMEOUT_MS);
    expect(reportedMessages()).toEqual([]);
  });

  test("a failure from before the screen started is not this check's outcome; a new one is", async () => {
    const userId = signIn();
    // Seeded before the screen opens, so it is already in the first load and counts as old.
    seedVerification(backend.state.users, userId, { type: 'idpv', outcome: 'fail', id: 'earlier-attempt' });
    const { current } = await openProcessing(userId);
    await act(() => realDelay(50));
    expect(screen.getByText(VERIFICATION_PROCESSING_TITLE)).toBeTruthy();

    // Same type and outcome as the earlier record but a new id, so it can be told apart from the
    // old failure.
    await check(userId, 'fail');
    await until(() => current()?.name === 'Verify Account', 'Verify Account');
  });

  test('a pass already on record shows success at once', async () => {
    const userId = signIn();
    // Unlike an earlier failure, an earlier pass does count, and no push is needed.
    seedVerification(backend.state.users, userId, { type: 'idpv', outcome: 'pass', id: 'earlier-pass' });
    await openProcessing(userId);
    expect(await screen.findByText(VERIFICATION_SUCCESS_TEXT)).toBeTruthy();
  });
});
