/*
 * Checks how tracking events become calls on the amplitude client: user properties are set first,
 * then one event is logged under its outgoing name with reshaped properties. Calls are read back
 * from a record kept by the platform module, which is shared by all tests and therefore reset
 * before each one. One table covers the general events, a second the sign-in method, and a last
 * test the start-up calls.
 */
import { getEnvironment } from '../Edition';
import { setRunningUpdateForTesting } from '../platform/overTheAir';
import * as amplitude from '../platform/amplitude';
import { Amplitude } from './Amplitude';
import { TrackingEvent, type TrackingEventName } from './TrackingEvent';

/**
 * Events are sent through this one instance without calling `init` first, which is why no expected
 * list contains an 'init' call.
 */
const adapter = new Amplitude();
// The call record outlives a test, so without this reset the calls of earlier rows would appear at
// the front of the next row's list.
beforeEach(() => amplitude.reset());

/** What the product-analytics client received, in order, as one readable list. */
async function received(event: TrackingEventName, properties?: Record<string, unknown>) {
  // Awaited so that the user properties and the event have been recorded before the list is read.
  await adapter.logEvent(event, properties);
  // A call with method 'logEvent' and args ['viewed_feed_tab', {}] becomes ['logEvent',
  // 'viewed_feed_tab', {}], which keeps the table rows flat.
  return amplitude.calls().map(({ method, args }) => [method, ...args]);
}

/**
 * Only the user id, birth date and creation date are expected at the client. Email, first name,
 * state and marketing choice are here to show that they are dropped.
 */
const account = {
  email: 'a@b.co',
  firstName: 'Ann',
  dob: '1990-04-05',
  accountCreatedDate: '2024-03-01T10:00:00.000Z',
  userId: 'u1',
  addressState: 'NJ',
  marketingOptIn: true,
};

// Each row gives a title, the event, the caller's properties and the full list of calls. Empty or
// undefined attribution sets no user property. For a copied entry a share id outranks the feed
// type: 'timeline' alone gives 'Profile', with a share id 'ShareBet'. The feed type 'constructor'
// is a name plain objects inherit, so looking it up must not find that inherited member. Sports
// lose their hyphens and get one capital per word, as in 'american-FOOTBALL' to 'American
// Football'; a missing sport becomes 'unknown'.
test.each<[string, TrackingEventName, Record<string, unknown> | undefined, unknown[][]]>([
  [
    'a new account without attribution sets only the fixed user properties',
    TrackingEvent.AccountCreated,
    { ...account, promoCode: '', sourceId: undefined },
    [
      ['setUserProperty', 'user_id', 'u1'],
      ['setUserProperty', 'dob', '1990-04-05'],
      ['setUserProperty', 'account_created_date', '2024-03-01T10:00:00.000Z'],
      ['logEvent', 'created_account', { signup_method: 'app' }],
    ],
  ],
  [
    'a new account with attribution and a share adds those user properties',
    TrackingEvent.AccountCreated,
    { ...account, promoCode: 'ZOR10', campaignId: 'c9', shareId: 's1' },
    [
      ['setUserProperty', 'user_id', 'u1'],
      ['setUserProperty', 'dob', '1990-04-05'],
      ['setUserProperty', 'account_created_date', '2024-03-01T10:00:00.000Z'],
      ['setUserProperty', 'promo_code', 'ZOR10'],
      ['setUserProperty', 'campaign_id', 'c9'],
      ['setUserProperty', 'share_id', 's1'],
      ['logEvent', 'created_account', { signup_method: 'app' }],
    ],
  ],
  [
    'a sign-up step drops the caller properties',
    TrackingEvent.SignupEnteredEmail,
    { email: 'a@b.co' },
    [['logEvent', 'entered_email_signup', { signup_method: 'app' }]],
  ],
  [
    'the bio step only sets a user property',
    TrackingEvent.SignupEnteredBio,
    { hasBio: true, bio: 'hi' },
    [
      ['setUserProperty', 'has_bio', true],
      ['logEvent', 'entered_bio_signup', {}],
    ],
  ],
  [
    'the privacy step sets and sends the setting',
    TrackingEvent.SignupSetPrivacy,
    { privacySetting: 'private' },
    [
      ['setUserProperty', 'privacy_setting', 'private'],
      ['logEvent', 'set_privacy_signup', { privacy_setting: 'private' }],
    ],
  ],
  [
    'a follow renames its properties and drops the rest',
    TrackingEvent.UserFollowed,
    { numFollowing: 4, followId: 'p2', followSource: 'discover', discoverVersion: 'v2', extra: 1 },
    [
      ['setUserProperty', 'num_following', 4],
      ['logEvent', 'followed_user', { follower_id: 'p2', follow_source: 'discover', discover_version: 'v2' }],
    ],
  ],
  [
    'an unfollow keeps its source',
    TrackingEvent.UserUnfollowed,
    { numFollowing: 3, followId: 'p2', source: 'profile' },
    [
      ['setUserProperty', 'num_following', 3],
      ['logEvent', 'unfollowed_user', { follower_id: 'p2', source: 'profile' }],
    ],
  ],
  [
    'a copied shared entry is sourced from the share',
    TrackingEvent.BetCopiedToBetslip,
    { betId: 'b1', betType: 'multi', feedType: 'timeline', shareId: 'sh1', betPartialCopy: false },
    [
      [
        'logEvent',
        'copied_bet_to_betslip',
        { bet_id: 'b1', bet_type: 'multi', source: 'ShareBet', bet_partial_copy: false, share_id: 'sh1' },
      ],
    ],
  ],
  [
    'a copied entry from a timeline is sourced from the profile',
    TrackingEvent.BetCopiedToBetslip,
    { betId: 'b1', feedType: 'timeline' },
    [['logEvent', 'copied_bet_to_betslip', { bet_id: 'b1', source: 'Profile' }]],
  ],
  [
    'a copied entry from an unknown feed has no source',
    TrackingEvent.BetCopiedToBetslip,
    { betId: 'b1', feedType: 'constructor' },
    [['logEvent', 'copied_bet_to_betslip', { bet_id: 'b1' }]],
  ],
  [
    'a pick added keeps everything and tidies the sport',
    TrackingEvent.AddedToBetSlip,
    { sport: 'ice-hockey', marketId: 'm1' },
    [['logEvent', 'added_to_betslip', { sport: 'Ice Hockey', marketId: 'm1' }]],
  ],
  [
    'a pick added without a sport records unknown',
    TrackingEvent.AddedToBetSlip,
    { marketId: 'm1' },
    [['logEvent', 'added_to_betslip', { sport: 'unknown', marketId: 'm1' }]],
  ],
  [
    'a markets view tidies the category',
    TrackingEvent.MarketsViewed,
    { category: 'american-FOOTBALL' },
    [['logEvent', 'viewed_markets', { category: 'American Football' }]],
  ],
  [
    'a failed entry tidies every sport of the list',
    TrackingEvent.BetFailed,
    { sports: ['basketball', 'ice-hockey'], error: 'closed' },
    [['logEvent', 'failed_bet', { sports: ['Basketball', 'Ice Hockey'], error: 'closed' }]],
  ],
  [
    'a rejected entry sends only its message',
    TrackingEvent.BetRejected,
    { error_message: 'limit', stake: 5 },
    [['logEvent', 'rejected_bet', { error_message: 'limit' }]],
  ],
  [
    'the discover screen view is recorded as the search screen',
    TrackingEvent.ScreenViewed,
    { screen: 'DiscoverScreen', source: 'FeedScreen' },
    [['logEvent', 'viewed_SearchScreen', { screen: 'DiscoverScreen', source: 'FeedScreen' }]],
  ],
  [
    'another screen view is named after the screen',
    TrackingEvent.ScreenViewed,
    { screen: 'FeedScreen' },
    [['logEvent', 'viewed_FeedScreen', { screen: 'FeedScreen' }]],
  ],
  [
    'a profile view renames the discover version',
    TrackingEvent.ProfileViewed,
    { source: 'search', user_id: 'p1', discoverVersion: 'v1', superstar_category: 'nba', other: 1 },
    [
      [
        'logEvent',
        'viewed_profile',
        { source: 'search', user_id: 'p1', discover_version: 'v1', superstar_category: 'nba' },
      ],
    ],
  ],
  [
    'an event without reshaping passes its properties unchanged',
    TrackingEvent.ToggledFeedFilter,
    { filter: 'nba' },
    [['logEvent', 'toggled_feed_filter', { filter: 'nba' }]],
  ],
  [
    'an event without properties sends an empty object',
    TrackingEvent.FeedTabViewed,
    undefined,
    [['logEvent', 'viewed_feed_tab', {}]],
  ],
])('%s', async (_name, event, properties, expected) => {
  // The whole list is compared, so an extra call, a different order or a leaked property fails the
  // row. A property sent as undefined would still pass, since `toEqual` ignores it.
  expect(await received(event, properties)).toEqual(expected);
});

describe('sign-in method', () => {
  // For a login or a failed login the biometric flag decides first; otherwise the username does.
  // Ten digits, with or without a leading +1, give 'mobile', while letters or an empty text give
  // 'username'. Logging out ignores the biometric flag, so '4155550123' gives 'mobile' there. The
  // username is not among the sent properties, and an error is passed on beside the method.
  test.each<[TrackingEventName, Record<string, unknown>, Record<string, unknown>]>([
    [
      TrackingEvent.LoggedIn,
      { username: '4155550123', biometricLogin: true, biometryType: 'FaceID' },
      { method: 'biometric', biometryType: 'FaceID' },
    ],
    [TrackingEvent.LoggedIn, { username: 'jsmith' }, { method: 'username' }],
    [TrackingEvent.LoggedIn, { username: '4155550123' }, { method: 'mobile' }],
    [TrackingEvent.LoggedIn, { username: '+14155550123' }, { method: 'mobile' }],
    [TrackingEvent.LoggedIn, { username: '' }, { method: 'username' }],
    [
      TrackingEvent.LoginFailed,
      { username: 'j smith', error: 'wrong password' },
      { method: 'username', error: 'wrong password' },
    ],
    [
      TrackingEvent.LoginFailed,
      { username: 'jsmith', biometricLogin: true, error: 'x' },
      { method: 'biometric', error: 'x' },
    ],
    [TrackingEvent.LoggedOut, { username: '4155550123', biometricLogin: true }, { method: 'mobile' }],
  ])('%s with %o sends %o', async (event, properties, sent) => {
    const calls = await received(event, properties);
    // These events go out under the same name they are tracked by, and the single expected call
    // means that no user property is set.
    expect(calls).toEqual([['logEvent', event, sent]]);
  });
});

// The long version joins the app version and the update label without its leading v: '1.14.0' and
// 'v3' give '1.14.0-3'.
test('starting sets the key, then the long app version as a user property', async () => {
  // This replaces the running update for code outside this test as well, so it has to be undone
  // whatever happens below.
  setRunningUpdateForTesting({ appVersion: '1.14.0', label: 'v3' });
  try {
    // A separate instance is started here, so the shared adapter is not the one initialised.
    await new Amplitude().init();
  } finally {
    // Runs even when `init` throws, so a failure here cannot pass the made-up version on to later
    // tests.
    setRunningUpdateForTesting(null);
  }
  // Order matters: the client gets its key before the first user property. The key is read from
  // the current environment, so the test holds for whichever one is configured.
  expect(amplitude.calls()).toEqual([
    { method: 'init', args: [getEnvironment().AMPLITUDE_KEY] },
    { method: 'setUserProperty', args: ['app_version', '1.14.0-3'] },
  ]);
});
