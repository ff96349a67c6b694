/*
 * Tests `Tracking` together with the three real adapters, over fake platform clients. The groups
 * check which services an event reaches and in what order, that one failing service does not stop
 * the others, and that failures end up in monitoring. Sending is not awaited by the caller, so
 * tests that depend on later steps call `settle` first. The last table covers the choice of event
 * for the followers screen.
 */
import * as monitoring from '../platform/monitoring';
import { setAmplitudeAnswers } from '../platform/amplitude';
import * as amplitude from '../platform/amplitude';
import * as appsFlyer from '../platform/appsFlyer';
import * as braze from '../platform/braze';
import { Amplitude } from './Amplitude';
import { AppsFlyer } from './AppsFlyer';
import { Braze } from './Braze';
import { Tracking, getFollowTrackingScreenEventName } from './Tracking';
import { TrackingEvent, type TrackingEventName } from './TrackingEvent';

/**
 * Waits for one zero timer, by which time the promise callbacks already queued have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The fakes keep their calls and reported errors between tests, so each test starts by emptying
// them.
beforeEach(() => {
  amplitude.reset();
  appsFlyer.reset();
  braze.reset();
  monitoring.reset();
});
// Puts the spied methods back. Otherwise the `Braze.logEvent` that throws would stay in place for
// the later tests.
afterEach(() => jest.restoreAllMocks());

describe('fan-out', () => {
  // E stands for the engagement service, P for product analytics and A for attribution. The order
  // of the letters is the expected order of the calls.
  test.each<[string, TrackingEventName, string[]]>([
    ['a new account to all three, engagement first', TrackingEvent.AccountCreated, ['E', 'P', 'A']],
    ['a deposit only to attribution', TrackingEvent.DepositCompleted, ['A']],
    ['the deposit screen to engagement and product analytics', TrackingEvent.DepositScreenViewed, ['E', 'P']],
    ['the withdraw screen only to engagement', TrackingEvent.WithdrawScreenViewed, ['E']],
    ['a custom event only to engagement', TrackingEvent.CustomEvent, ['E']],
    ['a feed tab view only to product analytics', TrackingEvent.FeedTabViewed, ['P']],
    ['search pagination to none', TrackingEvent.SearchPagination, []],
  ])('sends %s', async (_name, event, expected) => {
    const braze = jest.spyOn(Braze, 'logEvent');
    // The spy sits on the prototype because `Tracking` holds its own instance. It still calls the
    // real method, so the adapter runs as usual.
    const amplitude = jest.spyOn(Amplitude.prototype, 'logEvent');
    const appsFlyer = jest.spyOn(AppsFlyer.prototype, 'logEvent');
    // One set serves all rows: the custom event needs its name, and the deposit needs its amount
    // and currency.
    const properties = { customEvent: 'promo_tapped', depositAmount: '10', currency: 'USD' };

    expect(() => Tracking.addEvent(event, properties)).not.toThrow();
    await settle();

    // Services without a call are removed before sorting, as they have no call order to compare.
    // Jest numbers calls across all mocks, so the first number of each spy shows which service was
    // called first.
    const reached = (
      [
        ['E', braze],
        ['P', amplitude],
        ['A', appsFlyer],
      ] as const
    )
      .filter(([, spy]) => spy.mock.calls.length > 0)
      .sort(([, a], [, b]) => a.mock.invocationCallOrder[0] - b.mock.invocationCallOrder[0])
      .map(([service, spy]) => {
        // Each service reached must get exactly one call, with the caller's event and properties
        // unchanged.
        expect(spy.mock.calls).toEqual([[event, properties]]);
        return service;
      });
    expect(reached).toEqual(expected);
  });

  test('one service failing reaches monitoring and not the caller or the other services', async () => {
    // Engagement is called first, so an error thrown here would keep the event from the other two
    // if it were not contained.
    jest.spyOn(Braze, 'logEvent').mockImplementation(() => {
      throw new Error('engagement client gone');
    });
    expect(() => Tracking.addEvent(TrackingEvent.AccountCreated, { userId: 'u1' })).not.toThrow();
    await settle();
    expect(amplitude.calls().some((c) => c.method === 'logEvent')).toBe(true);
    expect(appsFlyer.calls().some((c) => c.method === 'logEvent')).toBe(true);
    expect(monitoring.calls().errors.map((e) => e.message)).toEqual(['engagement client gone']);
  });
});

// The user id also goes to monitoring, so later error reports can be tied to the user.
test('setUser identifies the user to every service and to monitoring', async () => {
  Tracking.setUser('user-7');
  await settle();
  expect(braze.calls()).toEqual([{ method: 'changeUser', args: ['user-7'] }]);
  expect(amplitude.calls()).toEqual([{ method: 'setUserId', args: ['user-7'] }]);
  expect(appsFlyer.calls()).toEqual([{ method: 'setCustomerUserId', args: ['user-7'] }]);
  expect(monitoring.calls().users).toEqual([{ id: 'user-7' }]);
});

test('a flush request goes to the engagement client', () => {
  Tracking.requestImmediateDataFlush();
  expect(braze.calls()).toEqual([{ method: 'requestImmediateDataFlush', args: [] }]);
});

describe('service failures are reported with their messages', () => {
  // Each row prepares a failure, performs an action and names the single message expected. Both
  // steps are functions, so they run after the fakes have been reset.
  test.each([
    [
      'product analytics refusing an event',
      () => setAmplitudeAnswers({ logEvent: false }),
      () => Tracking.addEvent(TrackingEvent.FeedTabViewed),
      'AmplitudeLogEventFailure: could not complete in app event log',
    ],
    [
      'product analytics refusing the user id',
      () => setAmplitudeAnswers({ setUserId: false }),
      () => Tracking.setUser('u1'),
      'AmplitudeSetUserIdFailure: could not set user id with amplitude',
    ],
    [
      'attribution failing an event',
      () => appsFlyer.failNext('logEvent', new Error('attribution offline')),
      () => Tracking.addEvent(TrackingEvent.DepositCompleted, { depositAmount: '5', currency: 'USD' }),
      'attribution offline',
    ],
  ])('%s', async (_name, arrange, act, message) => {
    arrange();
    act();
    await settle();
    // Comparing the whole list also proves that a failure is reported once and not twice.
    expect(monitoring.calls().errors.map((e) => e.message)).toEqual([message]);
  });
});

// 'Requests' has its own event only on the user's own profile. On another profile it counts as a
// view of the followers screen.
test.each<[boolean, string, TrackingEventName]>([
  [false, 'Following', TrackingEvent.FollowingScreenViewed],
  [false, 'Followers', TrackingEvent.FollowersScreenViewed],
  [false, 'Requests', TrackingEvent.FollowersScreenViewed],
  [true, 'Followers', TrackingEvent.OwnFollowersScreenViewed],
  [true, 'Following', TrackingEvent.OwnFollowingScreenViewed],
  [true, 'Requests', TrackingEvent.FollowerRequestScreen],
])('followers screen event: own profile %s, tab %s', (own, tab, expected) => {
  expect(getFollowTrackingScreenEventName(tab, own)).toBe(expected);
});
