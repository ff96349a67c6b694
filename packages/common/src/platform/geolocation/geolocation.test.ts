/*
 * Runs the geolocation module against the local back end and checks the events it emits, the calls
 * it records and the requests that reach the device service. Before each test four listeners are
 * attached that push name and payload into one `events` array, so arrival order across event names
 * is kept. Calls return before their outcome is known, so tests poll with `until` before
 * asserting. Resetting the module leaves its count of outstanding requests alone, so a test that
 * starts one waits for its event before ending.
 */
import { signInAs } from '../../testing/accounts';
import { runLocalBackend } from '../../testing/localBackend';
import { geoIpClient } from '../../api';
import * as geolocation from '.';

const backend = runLocalBackend({ restoreSession: 'all' });

type Event = [geolocation.GeolocationEventName, unknown];
let events: Event[] = [];
let unsubscribers: Array<() => void> = [];

beforeEach(() => {
  geolocation.reset();
  events = [];
  unsubscribers = (
    ['onGeolocationAvailable', 'onGeoComplyError', 'onMyIpSuccessEvent', 'onMyIpFailedEvent'] as const
  ).map((name) => geolocation.addListener(name, (event) => events.push([name, event])));
});

// `reset` keeps subscriptions, so the listeners are removed by hand. It also clears the poll
// interval while the clock that created it is still installed.
afterEach(() => {
  unsubscribers.forEach((unsubscribe) => unsubscribe());
  geolocation.reset();
  jest.useRealTimers();
});

/** Waits up to five seconds of real time, whatever the test's clock, for what the back end answers. */
async function until(condition: () => boolean, what: string) {
  const started = process.hrtime();
  while (!condition()) {
    // Element 0 holds whole seconds: after 4.9 s it is still 4 and the wait goes on.
    if (process.hrtime(started)[0] >= 5) throw new Error(`Timed out waiting for ${what}`);
    // A turn of the event loop lets network answers in; awaiting resolved promises alone would
    // starve them.
    await new Promise((resolve) => setImmediate(resolve));
  }
}

async function issuedLicense(): Promise<string> {
  signInAs('user-1');
  const { data } = await geoIpClient.get<{ license: string }>('/geocomply/license');
  return data.license;
}

const request = (license: string): geolocation.GeolocationRequest => ({
  cancel_if_ls_disabled: true,
  license,
  userId: 'user-1',
  reason_code: '1',
  reason: 'Login',
});

const deviceRequests = () => backend.received.filter((r) => r.path === '/geo-ip/__device/geolocate');

test('a request with a licence delivers the packet as an event, not as its result', async () => {
  const license = await issuedLicense();
  await expect(geolocation.requestGeolocation(request(license))).resolves.toBeUndefined();
  expect(await geolocation.checkIfLocationIsInProgress()).toBe(true);
  await until(() => events.length > 0, 'an event');
  expect(events).toEqual([['onGeolocationAvailable', { data: expect.any(String) }]]);
  // The count drops before the packet is emitted, so this answer comes from the device service.
  expect(await geolocation.checkIfLocationIsInProgress()).toBe(false);
  // The recorded licence is masked, so the expected request is built with the mark.
  expect(geolocation.calls()[0]).toEqual({ method: 'requestGeolocation', args: [request('<licence>')] });
});

test.each<[string, () => Promise<void>, number, number]>([
  [
    'without a licence, refused at once without reaching the device service',
    async () => {
      await geolocation.requestGeolocation(request(''));
    },
    608,
    0,
  ],
  [
    'while another is under way, the second is refused',
    async () => {
      // The first request is still outstanding, so the second gets 614 without a post. Waiting for
      // the first packet brings the count back to zero for the next case.
      const license = await issuedLicense();
      await geolocation.requestGeolocation(request(license));
      await geolocation.requestGeolocation(request(license));
      await until(() => events.some(([name]) => name === 'onGeolocationAvailable'), 'the first packet');
    },
    614,
    1,
  ],
  [
    'with the device service unreachable, a connection failure',
    async () => {
      // The licence must be fetched while the back end is still up.
      const license = await issuedLicense();
      await backend.close();
      try {
        await geolocation.requestGeolocation(request(license));
        await until(() => events.length > 0, 'an event');
      } finally {
        await backend.start();
      }
    },
    602,
    0,
  ],
])('%s', async (_name, act, code, reachedDevice) => {
  await act();
  await until(() => events.some(([name]) => name === 'onGeoComplyError'), 'a failure event');
  expect(events.find(([name]) => name === 'onGeoComplyError')).toEqual(['onGeoComplyError', { code }]);
  expect(deviceRequests()).toHaveLength(reachedDevice);
});

test('the in-progress control answers true with nothing outstanding; a planned failure rejects the call', async () => {
  backend.state.geoIp.inProgress = true;
  await expect(geolocation.checkIfLocationIsInProgress()).resolves.toBe(true);
  geolocation.failNext('checkIfLocationIsInProgress');
  await expect(geolocation.checkIfLocationIsInProgress()).rejects.toThrow('checkIfLocationIsInProgress failed');
});

test('a request started while the device is being asked makes the answer true', async () => {
  const license = await issuedLicense();
  // Left unawaited: nothing is outstanding yet, so it asks the device, then reads the count again
  // once answered and finds the new request.
  const question = geolocation.checkIfLocationIsInProgress();
  await geolocation.requestGeolocation(request(license));
  await expect(question).resolves.toBe(true);
  await until(() => events.length > 0, 'an event');
  expect(events).toEqual([['onGeolocationAvailable', { data: expect.any(String) }]]);
});

describe('IP-change service', () => {
  test('without a licence it fails with 701', async () => {
    await geolocation.startMyIpService('', 'user-1');
    await until(() => events.length > 0, 'an event');
    expect(events).toEqual([['onMyIpFailedEvent', { errorCode: 701 }]]);
    expect(geolocation.isIpServiceRunning()).toBe(false);
  });

  test('polls every 5 s, reports each change of address once, and one failure per outage', async () => {
    // Installed before the service starts so that its interval uses the fake clock; `setImmediate`
    // stays real for `until`.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await geolocation.startMyIpService('licence', 'user-1');
    const polls = () => backend.received.filter((r) => r.path === '/geo-ip/__device/ip').length;
    // Starting awaits a first read, which only sets the address to compare with and emits nothing.
    expect(polls()).toBe(1);

    jest.advanceTimersByTime(geolocation.IP_POLL_INTERVAL_MS);
    await until(() => polls() === 2, 'the second poll');
    backend.state.geoIp.ipAddress = '198.51.100.9';
    jest.advanceTimersByTime(geolocation.IP_POLL_INTERVAL_MS);
    await until(() => events.length === 1, 'the change');
    expect(events).toEqual([['onMyIpSuccessEvent', {}]]);

    await backend.close();
    try {
      jest.advanceTimersByTime(geolocation.IP_POLL_INTERVAL_MS);
      await until(() => events.length === 2, 'the failure');
      jest.advanceTimersByTime(geolocation.IP_POLL_INTERVAL_MS);
      // A second failure event should not come, so there is nothing to wait for; fifty turns give
      // a wrong one time to appear.
      for (let i = 0; i < 50; i += 1) await new Promise((resolve) => setImmediate(resolve));
    } finally {
      await backend.start();
    }
    expect(events.slice(1)).toEqual([['onMyIpFailedEvent', { errorCode: 705 }]]);
  });
});
