/*
 * Tests the attribution adapter against the fake platform client: its start-up order, the storing
 * of link and install results, and the event properties it sends. Results are emitted through the
 * fake, handled by the adapter's listeners and read back from device storage with a separate
 * `MarketingAttribution`. Much of the adapter's work is not awaited by its caller, so those tests
 * call `settle` before they look at storage or monitoring.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getEnvironment } from '../Edition';
import { MarketingAttribution } from '../MarketingAttribution';
import * as monitoring from '../platform/monitoring';
import {
  emitDeepLink,
  emitInstallConversionData,
  type AttributionData,
  type DeepLinkResult,
} from '../platform/appsFlyer';
import * as appsFlyer from '../platform/appsFlyer';
import { AppsFlyer } from './AppsFlyer';
import { TrackingEvent } from './TrackingEvent';

/**
 * A zero timer runs after the promise callbacks already queued, which gives work that nobody
 * awaits the chance to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Not the adapter's own instance, so a value read here must have gone through storage.
 */
const attribution = new MarketingAttribution();

// Clearing storage lets the "stores nothing" cases expect empty fields. The fake's `reset` has to
// keep its listeners, because the attribution group subscribes once in `beforeAll`, before this
// runs.
beforeEach(async () => {
  appsFlyer.reset();
  monitoring.reset();
  await AsyncStorage.clear();
});

describe('starting with the app', () => {
  test('listeners are subscribed before the client starts, with its settings', () => {
    // `Tracking` subscribes and starts the client while it is being loaded, so the spies must be
    // in place before it is required. The fresh registry makes it load here and use the same
    // `layer` module that the spies are set on.
    jest.isolateModules(() => {
      // The fresh registry has its own edition, which the set-up has not configured.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('../testing/edition') as typeof import('../testing/edition')).configureTestEdition();
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module registry for the start-up order
      const layer: typeof import('../platform/appsFlyer') = require('../platform/appsFlyer');
      // All three mocks write to this one list, which is what makes their relative order visible.
      const order: string[] = [];
      // The comma expression records the call and then returns a function that does nothing,
      // standing for the unsubscribe function.
      jest.spyOn(layer, 'onDeepLink').mockImplementation(() => (order.push('deep links'), () => undefined));
      jest.spyOn(layer, 'onInstallConversionData').mockImplementation(() => (order.push('installs'), () => undefined));
      const start = jest.spyOn(layer, 'initSdk').mockImplementation(async () => {
        order.push('start');
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('./Tracking');
      // With the listeners in place first, a result delivered as the client starts already has a
      // receiver.
      expect(order).toEqual(['deep links', 'installs', 'start']);
      // The wait is written as a number, so a change to the exported constant makes this test
      // fail.
      expect(start).toHaveBeenCalledWith({
        devKey: getEnvironment().APPS_FLYER_DEV_KEY,
        isDebug: false,
        appId: getEnvironment().APPS_FLYER_APP_ID,
        onInstallConversionDataListener: true,
        onDeepLinkListener: true,
        timeToWaitForATTUserAuthorization: 10,
      });
    });
  });

  test('a failed start is reported with the client error', async () => {
    const error = new Error('no dev key');
    // `init` returns nothing to await. The rejection can be seen only through monitoring, once the
    // queued callbacks have run.
    appsFlyer.failNext('initSdk', error);
    new AppsFlyer().init();
    await settle();
    expect(monitoring.calls().errors.map((e) => e.message)).toEqual(['no dev key']);
  });
});

describe('attribution results stored on the device', () => {
  const adapter = new AppsFlyer();
  let stop: Array<() => void> = [];
  // One subscription serves the whole group. Subscribing again for each test would store and
  // report every result several times.
  beforeAll(() => {
    stop = [adapter.initDeepLinkListener(), adapter.initInstallListener()];
  });
  afterAll(() => stop.forEach((unsubscribe) => unsubscribe()));

  // Both promotion code fields are filled, with different values, so the result shows which one
  // was taken.
  const full: AttributionData = {
    media_source: 'tiktok',
    campaign: 'spring',
    af_sub1: 'ZOR10',
    deep_link_sub2: 'OTHER',
    deep_link_value: 'zorvik://signup/done',
  };
  // 'ZOR10' from `af_sub1` wins over 'OTHER' from `deep_link_sub2`.
  const stored = {
    sourceId: 'tiktok',
    campaignId: 'spring',
    promoCode: 'ZOR10',
    signupDeepLink: 'zorvik://signup/done',
  };
  // This is also what `get` returns when nothing has been stored.
  const empty = { sourceId: '', campaignId: '', promoCode: '', signupDeepLink: '' };

  // Each row holds a function, not a call, so the result is emitted inside the test, after storage
  // has been cleared and the listeners are subscribed.
  test.each<[string, () => void, typeof stored]>([
    ['a found deep link stores its fields', () => emitDeepLink({ status: 'FOUND', data: full }), stored],
    [
      'the promotion code falls back to the second sub-parameter',
      () => emitDeepLink({ status: 'FOUND', data: { ...full, af_sub1: '' } }),
      { ...stored, promoCode: 'OTHER' },
    ],
    ['a deep link not found stores nothing', () => emitDeepLink({ status: 'NOT_FOUND', data: full }), empty],
    ['a result without data stores nothing', () => emitDeepLink({ status: 'FOUND' } as DeepLinkResult), empty],
    [
      'a non-organic install stores its fields',
      () => emitInstallConversionData({ ...full, af_status: 'Non-organic' }),
      stored,
    ],
    ['an organic install stores nothing', () => emitInstallConversionData({ ...full, af_status: 'Organic' }), empty],
  ])('%s', async (_name, deliver, expected) => {
    deliver();
    await settle();
    expect(await attribution.get()).toEqual(expected);
  });

  test('a storage failure while storing a result is reported, not left unhandled', async () => {
    // Only the next write fails, so later tests store normally.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    emitDeepLink({ status: 'FOUND', data: full });
    await settle();
    expect(monitoring.calls().errors.map((e) => e.message)).toEqual(['disk full']);
  });

  test('a later link with only a campaign leaves the other stored fields as they were', async () => {
    emitDeepLink({ status: 'FOUND', data: full });
    await settle();
    // The adapter turns the missing fields into empty strings, so this also shows that an empty
    // string does not overwrite a stored value.
    emitDeepLink({ status: 'FOUND', data: { campaign: 'summer' } });
    await settle();
    expect(await attribution.get()).toEqual({ ...stored, campaignId: 'summer' });
  });
});

test.each([
  [
    'a deposit sends only currency and revenue as a number',
    TrackingEvent.DepositCompleted,
    { depositAmount: '25', currency: 'USD', method: 'card' },
    { af_currency: 'USD', af_revenue: 25 },
  ],
  [
    'a new account is sent unchanged',
    TrackingEvent.AccountCreated,
    { userId: 'u1', promoCode: 'Z' },
    { userId: 'u1', promoCode: 'Z' },
  ],
])('%s', (_name, event, properties, sent) => {
  // No `settle` is needed, because the adapter calls the client before `logEvent` returns. The
  // deposit text '25' arrives as the number 25, and `method` is dropped.
  new AppsFlyer().logEvent(event, properties);
  expect(appsFlyer.calls()).toEqual([{ method: 'logEvent', args: [event, sent] }]);
});
