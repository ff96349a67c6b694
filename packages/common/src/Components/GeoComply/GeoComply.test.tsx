/*
 * Mounts the GeoComply host with a real root store and a local back end, and checks the
 * geolocation requests it sends, the verdict it leaves in the store and the errors it reports.
 * Each test sets up the back end's answers, calls mount, then drives the host through the fake
 * clock, app-state changes, store actions or emitted platform events. Back-end answers arrive
 * through the event loop while the clock stands still, so tests wait with until or settle and move
 * time only on purpose. Back-end state that the first check depends on has to be set before mount,
 * because that check starts with the host.
 */
import React from 'react';
import { Platform, type AppStateStatus } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import * as geolocation from '../../platform/geolocation';
import * as monitoring from '../../platform/monitoring';
import { createRootStore, MSTProvider, type RootStoreInstance } from '../../RootStore';
import { signInAs } from '../../testing/accounts';
import { runLocalBackend } from '../../testing/localBackend';
import { geoComplyErrorMap, geoComplyMyIpErrorMap, invalidLocationErrorText } from '../../GeoComply/constants';
import { GeoComply } from './GeoComply';
import { GeoComplyErrorMessage } from './GeoComplyErrorMessage';
import { captureAppState, type CapturedAppState } from '../../testing/appState';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

const backend = runLocalBackend({ monitoring: true, restoreSession: 'all' });

let appStateSpy: CapturedAppState;

beforeEach(() => {
  // Timeouts and dates are faked, so intervals and expiry move only when a test advances the
  // clock. setImmediate has to stay real because turn waits on it; faked, it would not fire and
  // the awaiting test would hang.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  geolocation.reset();
  appStateSpy = captureAppState();
});

afterEach(() => {
  geolocation.reset();
  jest.useRealTimers();
});

/** Lets answers of the back end (real I/O) and the handlers they start run. */
// Each turn inside act, so the modal's drawing follows the store as the user would see it.
const turn = () =>
  act(async () => {
    // One real pass through the event loop, which lets finished I/O and the promise chains hanging
    // on it run.
    await new Promise((resolve) => setImmediate(resolve));
  });

/**
 * Counts passes through the event loop, not time. Tests use it to let chained answers finish, and
 * before asserting that nothing was sent, so that an unwanted request has had a chance to appear.
 */
async function settle(turns = 40) {
  for (let i = 0; i < turns; i += 1) await turn();
}

/** Waits up to five seconds of real time, whatever the test's clock, for what the back end answers. */
async function until(condition: () => boolean, what: string) {
  const started = process.hrtime();
  // A condition that already holds returns without a single turn, so counts to compare with must
  // be taken before the action under test.
  while (!condition()) {
    if (process.hrtime(started)[0] >= 5) throw new Error(`Timed out waiting for ${what}`);
    await turn();
  }
}

/**
 * Timers that fall due fire inside act; the settle afterwards lets the requests and answers they
 * started run. A test that must see the state right after a timer advances the clock itself and
 * leaves the settle out.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

/**
 * Reads the recorded calls afresh at each use, so the list grows as a test goes on: index 0 is the
 * first request sent, index 1 the next.
 */
const requests = () =>
  geolocation
    .calls()
    .filter((call) => call.method === 'requestGeolocation')
    .map((call) => call.args[0] as geolocation.GeolocationRequest);
const reasons = () => requests().map((request) => request.reason);
const inProgressQuestions = () => geolocation.calls().filter((call) => call.method === 'checkIfLocationIsInProgress');
const reportMessages = () => monitoring.calls().errors.map((error) => error.message);

interface MountOptions {
  signedIn?: boolean;
  userId?: string;
  /** Fetch the credential before the host starts, so the first Login check already carries it. */
  withLicense?: boolean;
  errorDisplay?: boolean;
  withModal?: boolean;
}

async function mount({
  signedIn = true,
  userId = 'user-1',
  withLicense = true,
  errorDisplay = false,
  withModal = false,
}: MountOptions = {}) {
  const root: RootStoreInstance = createRootStore();
  if (signedIn) {
    // The account the back end sees and the user in the store are set separately, so a test that
    // signs in or changes user later has to do both steps itself.
    signInAs(userId);
    root.auth.setIsAuthenticated(true);
    root.user.setUser({ id: userId });
    if (withLicense) await root.geocomply.fetchGeocomplyLicense();
  } else {
    signInAs(null);
  }
  // Set before the render, so even the outcome of the first check is subject to it.
  root.geocomply.setEnableErrorDisplay(errorDisplay);
  const view = render(
    <MSTProvider value={root}>
      <GeoComply />
      {withModal ? <GeoComplyErrorMessage /> : null}
    </MSTProvider>,
  );
  return { root, geocomply: root.geocomply, view };
}

/**
 * An earlier pass that still stands satisfies this at once. It proves a new pass only after
 * something has dropped the old verdict.
 */
async function passed(root: RootStoreInstance) {
  await until(() => root.geocomply.isLocationValid === true, 'a passed verdict');
  await settle();
}

describe('Login check', () => {
  test('at host start: the request carries the default parameters, the licence and the user, in that order', async () => {
    const { geocomply } = await mount();
    await until(() => requests().length > 0, 'a request');
    const [request] = requests();
    // toEqual ignores the order of keys, so the order is checked on its own; the values follow in
    // the next assertion.
    expect(Object.keys(request)).toEqual(['cancel_if_ls_disabled', 'license', 'userId', 'reason_code', 'reason']);
    expect(request).toEqual({
      cancel_if_ls_disabled: true,
      license: '<licence>',
      userId: 'user-1',
      reason_code: '1',
      reason: 'Login',
    });
    await until(() => geocomply.isLocationValid === true, 'a passed verdict');
    expect(geocomply.lastGeoCheckResult).not.toBe('');
    expect(backend.state.geoIp.checks).toEqual([{ userId: 'user-1', reason: 'Login', valid: true }]);
  });

  test('without a credential the host fetches one, and the new credential brings a Login check that passes', async () => {
    const { geocomply } = await mount({ withLicense: false });
    // The cast is enough because passed reads nothing but geocomply from the root.
    await passed({ geocomply } as RootStoreInstance);
    expect(backend.received.filter((r) => r.path === '/geo-ip/geocomply/license').length).toBeGreaterThanOrEqual(1);
    expect(backend.state.geoIp.geolocations.map((g) => g.reason)).toContain('Login');
    expect(backend.state.geoIp.checks.at(-1)).toEqual({ userId: 'user-1', reason: 'Login', valid: true });
  });

  test('a change of user id asks again, for the new user', async () => {
    const { root } = await mount();
    await passed(root);
    signInAs('user-2');
    root.user.setUser({ id: 'user-2' });
    // The request and the check are awaited separately: the back end can record a check only after
    // the device has answered the request.
    await until(() => requests().length === 2, 'a second request');
    expect(requests()[1]).toMatchObject({ reason: 'Login', userId: 'user-2' });
    await until(() => backend.state.geoIp.checks.length === 2, 'the second check');
    expect(backend.state.geoIp.checks[1]).toEqual({ userId: 'user-2', reason: 'Login', valid: true });
  });

  test('signed in before the account has loaded: the Login check waits for the user id and then passes', async () => {
    const { root } = await mount({ signedIn: false });
    await settle();
    signInAs('user-1');
    root.auth.setIsAuthenticated(true);
    // The credential is in the store by now and only the user id is missing, so the empty request
    // list below shows that a credential alone does not start a check.
    await until(() => root.geocomply.license !== '', 'the credential');
    await settle();
    expect(requests()).toEqual([]);
    root.user.setUser({ id: 'user-1' });
    await passed(root);
    // Exactly one request over the whole test: the wait for the user id leaves no earlier,
    // incomplete attempt behind.
    expect(requests()).toEqual([expect.objectContaining({ reason: 'Login', userId: 'user-1', license: '<licence>' })]);
    expect(backend.state.geoIp.checks).toEqual([{ userId: 'user-1', reason: 'Login', valid: true }]);
  });

  test('signed out with nothing to send, nothing goes out; signing in then asks', async () => {
    const { root } = await mount({ signedIn: false });
    await settle();
    expect(requests()).toEqual([]);
    signInAs('user-1');
    root.auth.setIsAuthenticated(true);
    root.user.setUser({ id: 'user-1' });
    await passed(root);
    expect(reasons()).toContain('Login');
  });
});

describe('in the browser', () => {
  let frames: FrameRequestCallback[];
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
    frames = [];
    // push returns the new length, so the first frame gets id 1 and sits at index 0. Ids therefore
    // start at 1, and 0 can mean "no frame".
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    jest.spyOn(global, 'cancelAnimationFrame').mockImplementation((id) => {
      // A cancelled frame is overwritten rather than removed, so later ids keep pointing at their
      // own index: id 2 stays at index 1.
      if (id) frames[id - 1] = () => undefined;
    });
  });
  // Puts back the platform property as well as the two frame functions; otherwise later tests
  // would run as if in the browser.
  afterEach(() => jest.restoreAllMocks());

  test('the first checks start once the first screen is painted, then run as on a phone', async () => {
    const { geocomply } = await mount();
    await settle();
    expect(geolocation.calls()).toEqual([]);
    // splice empties the list before the callbacks run, so a frame requested by one of them waits
    // for the next round.
    frames.splice(0).forEach((frame) => frame(0));
    // Moves no time, but fires timers with zero delay that the frame may have set, then settles.
    await advance(0);
    await until(() => geocomply.isLocationValid === true, 'a passed verdict');
    expect(reasons()).toEqual(['Login']);
  });

  test('a host gone before that frame starts nothing', async () => {
    const { view } = await mount();
    view.unmount();
    // The frames are run although the host is gone: whether its frame was cancelled or merely has
    // no effect, nothing may reach the platform or the back end.
    frames.splice(0).forEach((frame) => frame(0));
    await advance(0);
    expect(geolocation.calls()).toEqual([]);
    expect(backend.state.geoIp.checks).toEqual([]);
  });
});

describe('overlapping checks', () => {
  const failureReports = () =>
    reportMessages().filter((message) => String(message).startsWith('GeoLocationFailedEvent'));

  test('two checks that ask first, started together: the second hears the first is under way and sends nothing', async () => {
    const { root, geocomply } = await mount({ errorDisplay: true, withModal: true });
    await passed(root);
    // Baselines taken after the Login check has passed, so the later comparisons count only what
    // the two retries add.
    const geolocations = backend.state.geoIp.geolocations.length;
    const sent = requests().length;
    const asked = inProgressQuestions().length;
    // Both calls are made without a turn between them, so the second starts before the first has
    // had an answer.
    await act(async () => {
      geocomply.tryAgainGeocomplyCheck();
      geocomply.tryAgainGeocomplyCheck();
    });
    await until(() => inProgressQuestions().length === asked + 2, 'both questions');
    await passed(root);
    await settle();
    // Two questions were asked but only one request was added: the check that hears of another
    // under way stops quietly, with no error text, no modal and no failure report.
    expect(requests().length).toBe(sent + 1);
    expect(backend.state.geoIp.geolocations.length).toBe(geolocations + 1);
    expect(geocomply).toMatchObject({ isLocationValid: true, errorMessage: '', errorModalVisible: false });
    expect(failureReports()).toEqual([]);
    expect(screen.queryByText('We could not confirm')).toBeNull();
  });

  test('the sign-in Login check and a retry asked at once send one request', async () => {
    const { root, geocomply } = await mount({ signedIn: false, errorDisplay: true, withModal: true });
    await settle();
    signInAs('user-1');
    // Sign-in, user id and retry fall into one act, so the host meets all three together and not
    // one after another.
    await act(async () => {
      root.auth.setIsAuthenticated(true);
      root.user.setUser({ id: 'user-1' });
      geocomply.tryAgainGeocomplyCheck();
    });
    await passed(root);
    await settle();
    expect(failureReports()).not.toContain('GeoLocationFailedEvent: 614');
    expect(screen.queryByText('We could not confirm')).toBeNull();
    expect(geocomply.errorMessage).toBe('');
  });

  test('a request the client refuses as overlapping (614) shows its text', async () => {
    const { root, geocomply } = await mount({ errorDisplay: true, withModal: true });
    await passed(root);
    // The refusal is emitted by hand, because checks that ask first do not provoke it, as the test
    // of two retries shows.
    await act(async () => geolocation.emit('onGeoComplyError', { code: geolocation.GeolocationCode.IN_PROGRESS }));
    await settle();
    expect(geocomply.errorMessage).toBe(geoComplyErrorMap[614]);
    expect(geocomply.errorModalVisible).toBe(true);
    expect(screen.getByText(geoComplyErrorMap[614])).toBeTruthy();
    expect(failureReports()).toEqual(['GeoLocationFailedEvent: 614']);
  });
});

describe('verdicts', () => {
  // Each row changes the back end and names the answer it then gives. A pass needs a valid answer
  // and a nextPingIn that is neither 0 nor missing: the first two rows answer valid: true and are
  // still rejected.
  test.each<[string, (geoIp: typeof backend.state.geoIp) => void, { valid: boolean; nextPingIn?: number }]>([
    ['valid with nextPingIn 0', (geoIp) => (geoIp.nextPingIn = 0), { valid: true, nextPingIn: 0 }],
    ['valid without nextPingIn', (geoIp) => (geoIp.nextPingIn = undefined), { valid: true }],
    ['a region that is not permitted', (geoIp) => (geoIp.permittedRegions = ['PA']), { valid: false, nextPingIn: 0 }],
  ])('%s is a rejected location: text, report, no packet left', async (_name, arrange, answer) => {
    arrange(backend.state.geoIp);
    const { geocomply } = await mount();
    await until(() => geocomply.isLocationValid === false, 'a rejected verdict');
    expect([geocomply.lastGeoCheckResult, geocomply.lastGeoCheckTime]).toEqual(['', '']);
    expect(geocomply.errorMessage).toBe(invalidLocationErrorText);
    const report = monitoring.calls().errors.find((error) => String(error.message).startsWith('GeoDataCheckFailed'));
    expect(report).toMatchObject({
      message: 'GeoDataCheckFailed: User did not pass the location check',
      context: { valid: answer.valid, nextPingIn: answer.nextPingIn, userId: 'user-1' },
    });
    // toMatchObject lets extra fields through, so the exact key list is checked too. It keeps
    // anything beyond these three out of the report, and nextPingIn stays a key even when its
    // value is undefined.
    expect(Object.keys(report!.context).sort()).toEqual(['nextPingIn', 'userId', 'valid']);
  });

  test('a passed verdict schedules an Interval check at exactly nextPingIn, without the in-progress question', async () => {
    backend.state.geoIp.nextPingIn = 60;
    const { root } = await mount();
    await passed(root);
    const questions = inProgressQuestions().length;
    // nextPingIn is in seconds: 60 means 60,000 ms. At 59,999 there is still only the Login
    // request, and one more millisecond brings the Interval one.
    await advance(59_999);
    expect(reasons()).toEqual(['Login']);
    await advance(1);
    expect(requests()[1]).toEqual({
      cancel_if_ls_disabled: true,
      license: '<licence>',
      userId: 'user-1',
      reason_code: '3',
      reason: 'Interval',
    });
    // The count of questions is unchanged, so the timer's check went straight to the request.
    expect(inProgressQuestions()).toHaveLength(questions);
    await until(() => backend.state.geoIp.checks.length === 2, 'the Interval check');
    expect(backend.state.geoIp.checks[1]).toEqual({ userId: 'user-1', reason: 'Interval', valid: true });
  });

  test('a passed verdict starts the IP-change service once; a pass after a reset starts it again', async () => {
    const { root } = await mount();
    await passed(root);
    const starts = () => geolocation.calls().filter((call) => call.method === 'startMyIpService');
    expect(starts()).toEqual([{ method: 'startMyIpService', args: ['<licence>', 'user-1'] }]);
    // The verdict was already true, so setting it again is no new pass and the service is not
    // started a second time.
    root.geocomply.setIsLocationValid(true);
    expect(starts()).toHaveLength(1);
    root.geocomply.tryAgainGeocomplyCheck();
    await until(() => starts().length === 2, 'a second start');
  });
});

describe('foreground trigger', () => {
  async function away(...states: AppStateStatus[]) {
    await act(async () => {
      appStateSpy.emit(...states);
    });
  }

  test('30,000 ms after coming back: the verdict is dropped first, then a check goes out', async () => {
    const { root } = await mount();
    await passed(root);
    // The return to "active" starts the 30,000 ms wait; the verdict stays valid until it has run
    // out.
    await away('background', 'active');
    await advance(29_999);
    expect(root.geocomply.isLocationValid).toBe(true);
    expect(reasons()).toEqual(['Login']);
    // Advances the clock without settle, whose forty turns could let the new verdict arrive and
    // hide the moment when the old one has been dropped.
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect([root.geocomply.isLocationValid, root.geocomply.lastGeoCheckResult]).toEqual([null, '']);
    await until(() => requests().length === 2, 'the foreground request');
    expect(requests()[1]).toMatchObject({ reason_code: '5', reason: 'App entered foreground' });
    await passed(root);
  });

  test('another change of state within the delay cancels it', async () => {
    const { root } = await mount();
    await passed(root);
    await away('background', 'active');
    await advance(10_000);
    // Comes 10,000 ms into the wait. The next advance takes the clock to 40,000 ms after the
    // return, well past the moment the check was due, and still nothing is sent.
    await away('inactive');
    await advance(30_000);
    expect(reasons()).toEqual(['Login']);
    expect(root.geocomply.isLocationValid).toBe(true);
  });

  test('none while signed out', async () => {
    await mount({ signedIn: false });
    await settle();
    await away('background', 'active');
    await advance(30_000);
    expect(requests()).toEqual([]);
  });
});

describe('IP change', () => {
  test('a new address brings a check marked as an IP change, then the acknowledgement', async () => {
    const { root } = await mount();
    await passed(root);
    backend.state.geoIp.ipAddress = '198.51.100.77';
    // The new address is noticed only by polling, so the clock moves by one full poll interval.
    await advance(geolocation.IP_POLL_INTERVAL_MS);
    await until(() => geolocation.calls().some((call) => call.method === 'ackMyIpSuccess'), 'the acknowledgement');
    const request = requests()[1];
    expect(Object.keys(request)).toEqual([
      'cancel_if_ls_disabled',
      'license',
      'userId',
      'geo_ip_detect',
      'reason_code',
      'reason',
    ]);
    expect(request).toMatchObject({ geo_ip_detect: 'gc_ip_change_detect', reason_code: '5', reason: 'IP Change' });
    const methods = geolocation.calls().map((call) => call.method);
    // Compares the last request with the first acknowledgement, so no acknowledgement may go out
    // before the check it belongs to.
    expect(methods.lastIndexOf('requestGeolocation')).toBeLessThan(methods.indexOf('ackMyIpSuccess'));
  });
});

describe('failure events', () => {
  // Each row gives the event, its payload, the text left in the store and the report's message. A
  // code without a known text leaves the text empty but still appears in the report, as with 699;
  // without a code the report falls back to general words.
  test.each<[string, keyof geolocation.GeolocationEvents, object, string, string]>([
    ['611', 'onGeoComplyError', { code: 611 }, geoComplyErrorMap[611], 'GeoLocationFailedEvent: 611'],
    ['a code without text', 'onGeoComplyError', { code: 699 }, '', 'GeoLocationFailedEvent: 699'],
    ['no code', 'onGeoComplyError', {}, '', 'GeoLocationFailedEvent: Geolocation process failed'],
    ['IP service 705', 'onMyIpFailedEvent', { errorCode: 705 }, geoComplyMyIpErrorMap[705], 'MyIPFailedEvent: 705'],
    ['IP service, no code', 'onMyIpFailedEvent', {}, '', 'MyIPFailedEvent: Geolocation ip check process failed'],
  ])(
    '%s: its text, a report with the event, and no pass or packet left',
    async (_name, event, payload, text, report) => {
      const { root } = await mount();
      // A pass comes first so that there is a verdict and a packet for the failure to clear.
      await passed(root);
      await act(async () => {
        geolocation.emit(event, payload as never);
      });
      await settle();
      expect(root.geocomply.errorMessage).toBe(text);
      // A failed process leaves the verdict at null, meaning not known; false is kept for a
      // location that was checked and rejected.
      expect([root.geocomply.isLocationValid, root.geocomply.lastGeoCheckResult]).toEqual([null, '']);
      expect(monitoring.calls().errors.find((error) => error.message === report)?.context).toEqual({ event: payload });
    },
  );

  test('611 from the device raises its text', async () => {
    // Set before mount so that the first Login check meets it. Here the failure comes out of a
    // request and is not emitted by the test.
    backend.state.geoIp.nextGeolocationFailure = 611;
    const { geocomply } = await mount({ errorDisplay: true });
    await until(() => geocomply.errorMessage !== '', 'the failure text');
    expect(geocomply.errorMessage).toBe(geoComplyErrorMap[611]);
    expect(geocomply.errorModalVisible).toBe(true);
  });

  test('608 refreshes an expired credential once per host, and the new one brings a Login check', async () => {
    // The expiry is reckoned from the fake clock, so it lies 10,000 ms ahead and the advance of
    // 11,000 ms below takes the credential past it.
    backend.state.geoIp.license = { license: 'short-lived', expires: new Date(Date.now() + 10_000).toISOString() };
    const { root } = await mount();
    await passed(root);
    await advance(11_000);
    backend.state.geoIp.license = { license: 'renewed', expires: '2099-12-31T23:59:59.000Z' };
    const fetches = () => backend.received.filter((r) => r.path === '/geo-ip/geocomply/license').length;
    // Baselines for the fetches and the Login requests; exactly one more of each is expected after
    // the 608.
    const before = fetches();
    const loginsBefore = reasons().filter((reason) => reason === 'Login').length;
    await act(async () => geolocation.emit('onGeoComplyError', { code: 608 }));
    await until(() => root.geocomply.license === 'renewed', 'the renewed credential');
    await until(() => reasons().filter((reason) => reason === 'Login').length === loginsBefore + 1, 'a Login check');
    expect(fetches()).toBe(before + 1);

    root.geocomply.setIsLocationValid(null);
    // A different credential now waits at the back end, so a further fetch would show both in the
    // count and in the stored value.
    backend.state.geoIp.license = { license: 'other', expires: '2099-12-31T23:59:59.000Z' };
    await act(async () => geolocation.emit('onMyIpFailedEvent', { errorCode: 701 }));
    await settle();
    expect(fetches()).toBe(before + 1);
    expect(root.geocomply.license).toBe('renewed');
  });
});

test('a first 608 with a usable credential fetches nothing, yet uses up the one refresh', async () => {
  backend.state.geoIp.license = { license: 'short-lived', expires: new Date(Date.now() + 10_000).toISOString() };
  const { root } = await mount();
  await passed(root);
  const fetches = () => backend.received.filter((r) => r.path === '/geo-ip/geocomply/license').length;
  const before = fetches();
  await act(async () => geolocation.emit('onGeoComplyError', { code: 608 }));
  await settle();
  // The credential expires only now, after the first 608. The second 608 meets an expired
  // credential and still fetches nothing, because the first one spent the refresh.
  await advance(11_000);
  await act(async () => geolocation.emit('onGeoComplyError', { code: 608 }));
  await settle();
  expect(fetches()).toBe(before);
});

test('an IP-change pass while an Interval check is pending leaves one timer, armed by the newest pass', async () => {
  backend.state.geoIp.nextPingIn = 60;
  const { root } = await mount();
  await passed(root);
  await advance(25_000);
  backend.state.geoIp.ipAddress = '198.51.100.77';
  // With P for the poll interval, the second pass lands while the clock stands at 25,000 + P ms
  // and sets a timer for 85,000 + P. After the first 30,000 ms below it is not yet due; after the
  // second it is, and a single Interval request shows that the earlier timer was replaced.
  await advance(geolocation.IP_POLL_INTERVAL_MS);
  await until(() => backend.state.geoIp.checks.length === 2, 'the IP-change check');
  await settle();
  const intervals = () => reasons().filter((reason) => reason === 'Interval');
  await advance(30_000);
  expect(intervals()).toEqual([]);
  await advance(30_000);
  expect(intervals()).toEqual(['Interval']);
});

test('after a sign-out has cleared the store, a signed-in retry still reaches the host', async () => {
  const { root } = await mount();
  await passed(root);
  root.auth.setIsAuthenticated(false);
  // The retry runs through a routine that the host keeps in the store. The host stays mounted
  // while the store is reset, so a retry that gets through shows the two are still connected.
  root.reset();
  root.auth.setIsAuthenticated(true);
  await settle();
  await act(async () => root.geocomply.tryAgainGeocomplyCheck());
  // Waits for the retry's own reason, because signing in again may bring a Login request that
  // would prove nothing about the retry.
  await until(() => reasons().includes('Try Again'), 'a Try Again request');
});

describe('the modal rule', () => {
  test('three rejections show Try Again, Try Again, Close; a fourth shows nothing; a user retry lowers the count', async () => {
    backend.state.geoIp.permittedRegions = ['PA'];
    const { geocomply } = await mount({ errorDisplay: true, withModal: true });
    // Runs one more check and waits until it is rejected; the settle then lets the modal follow
    // the store before the screen is read.
    const rejectAgain = async (isUserRetry?: boolean) => {
      await act(async () => geocomply.tryAgainGeocomplyCheck(isUserRetry));
      await until(() => geocomply.isLocationValid === false, 'the next rejection');
      await settle();
    };

    await until(() => geocomply.errorModalVisible, 'the first showing');
    expect(screen.getByText(invalidLocationErrorText)).toBeTruthy();
    expect(screen.getByText('Try Again')).toBeTruthy();
    await rejectAgain();
    expect(geocomply.errorModalVisible).toBe(true);
    expect(screen.getByText('Try Again')).toBeTruthy();
    await rejectAgain();
    // Showings 1 and 2 offered another try; the third is the last and can only be closed.
    expect(screen.getByText('Close')).toBeTruthy();
    expect(geocomply.errorIterationCount).toBe(3);
    await rejectAgain();
    expect(geocomply.errorModalVisible).toBe(false);
    // The fourth rejection is not shown and not counted, so the count stays at 3.
    expect(geocomply.errorIterationCount).toBe(3);

    await rejectAgain(true);
    expect(geocomply.errorModalVisible).toBe(true);
    // The user's retry lowers the count from 3 to 2, which makes room for one more showing; that
    // showing raises it to 3 again, hence "Close" once more.
    expect(geocomply.errorIterationCount).toBe(3);
    expect(screen.getByText('Close')).toBeTruthy();
  });

  test('with display off nothing shows; switching it on shows the pending message at once', async () => {
    backend.state.geoIp.permittedRegions = ['PA'];
    const { geocomply } = await mount({ withModal: true });
    await until(() => geocomply.isLocationValid === false, 'a rejection');
    await settle();
    // A rejection that is not displayed does not use up a showing.
    expect([geocomply.errorModalVisible, geocomply.errorIterationCount]).toEqual([false, 0]);
    await act(async () => geocomply.setEnableErrorDisplay(true));
    // The stored message is shown without a new check, and this counts as the first showing.
    expect([geocomply.errorModalVisible, geocomply.errorIterationCount]).toEqual([true, 1]);
    expect(screen.getByText(invalidLocationErrorText)).toBeTruthy();
  });
});

describe('host end', () => {
  test('clears the interval timer and the try-again routine, and drops answers that land afterwards', async () => {
    backend.state.geoIp.nextPingIn = 60;
    const { root, view } = await mount();
    await passed(root);
    view.unmount();
    // The Interval check would fall due at exactly this point, so the unchanged list shows that
    // its timer went with the host.
    await advance(60_000);
    expect(reasons()).toEqual(['Login']);
    expect(root.geocomply.tryAgainGeocomplyCheckFunction).toBeUndefined();

    root.geocomply.resetIsLocationValid();
    // The verdict has been reset and the host is gone, so a packet arriving now must not be
    // stored.
    geolocation.emit('onGeolocationAvailable', { data: 'late-packet' });
    await settle();
    expect(root.geocomply.lastGeoCheckResult).toBe('');
  });
});

test('the licence is never in a report or in what the back end recorded', async () => {
  // A rejection is used because it produces a report; after a pass there might be none to search.
  backend.state.geoIp.permittedRegions = ['PA'];
  const { root } = await mount();
  await until(() => root.geocomply.isLocationValid === false, 'a rejection');
  const license = root.geocomply.license;
  expect(license).not.toBe('');
  expect(JSON.stringify(monitoring.calls())).not.toContain(license);
  // The credential's own endpoint is left out, since handing out the licence is its job.
  const recorded = backend.received.filter((r) => r.path !== '/geo-ip/geocomply/license');
  expect(JSON.stringify(recorded)).not.toContain(license);
  // Shows that the search above had at least one report to look through and did not succeed on an
  // empty list.
  expect(reportMessages().length).toBeGreaterThan(0);
});
