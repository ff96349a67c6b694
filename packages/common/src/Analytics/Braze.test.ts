/*
 * Checks, event by event, the exact calls that `Braze.logEvent` makes on the fake client,
 * including their order. Each row gives an event, its properties and the full list of expected
 * calls, so an extra call fails the test as surely as a missing one.
 */
import * as braze from '../platform/braze';
import { Braze } from './Braze';
import { TrackingEvent, type TrackingEventName } from './TrackingEvent';

beforeEach(() => braze.reset());

/**
 * Flattens each recorded call into the method name followed by its arguments, the form used in the
 * tables.
 */
const calls = () => braze.calls().map(({ method, args }) => [method, ...args]);

/**
 * The opt-in is false on purpose: a false answer must still be sent, not treated as missing.
 */
const account = {
  email: 'a@b.co',
  firstName: 'Ann',
  lastName: 'Lee',
  dob: '1990-04-05',
  phone: '+14155550123',
  accountCreatedDate: '2024-03-01T10:00:00.000Z',
  userId: 'u1',
  addressState: 'NJ',
  marketingOptIn: false,
};

/**
 * The calls that come before any optional attribution. The month stays as written, so '1990-04-05'
 * gives 1990, 4, 5 with no shift to a zero-based month.
 */
const accountHead = [
  ['setEmail', 'a@b.co'],
  ['setDateOfBirth', 1990, 4, 5],
  ['setFirstName', 'Ann'],
  ['setLastName', 'Lee'],
  ['setPhoneNumber', '+14155550123'],
  ['setCustomUserAttribute', 'account_created_date', '2024-03-01T10:00:00.000Z'],
];
/**
 * Follows the optional attributes. The event comes last and has no properties.
 */
const accountTail = [
  ['setCustomUserAttribute', 'marketing_opt_in', false],
  ['setCustomUserAttribute', 'state', 'NJ'],
  ['logCustomEvent', 'created_account'],
];

// An empty promotion code is expected to produce no call, the same as one that was not given.
test.each<[string, TrackingEventName, Record<string, unknown> | undefined, unknown[][]]>([
  [
    'a new account without attribution still sets the opt-in and state',
    TrackingEvent.AccountCreated,
    { ...account, promoCode: '' },
    [...accountHead, ...accountTail],
  ],
  [
    'a new account with attribution sets those attributes between',
    TrackingEvent.AccountCreated,
    { ...account, promoCode: 'ZOR10', sourceId: 'tiktok', shareProfileName: 'ann' },
    [
      ...accountHead,
      ['setCustomUserAttribute', 'promo_code', 'ZOR10'],
      ['setCustomUserAttribute', 'source_id', 'tiktok'],
      ['setCustomUserAttribute', 'share_profile_name', 'ann'],
      ...accountTail,
    ],
  ],
  [
    'a new account with a malformed birth date leaves the date out',
    TrackingEvent.AccountCreated,
    { ...account, dob: '05/04/1990' },
    [...accountHead.filter(([method]) => method !== 'setDateOfBirth'), ...accountTail],
  ],
  [
    'a created profile only sets its id',
    TrackingEvent.ProfileCreated,
    { profileId: 'p1' },
    [['setCustomUserAttribute', 'profile_id', 'p1']],
  ],
  [
    'a user name only sets it',
    TrackingEvent.SignupEnteredUsername,
    { username: 'ann' },
    [['setCustomUserAttribute', 'username', 'ann']],
  ],
  [
    'an avatar only sets its picture',
    TrackingEvent.SignupProfileAvatarCreated,
    { pictureUrl: 'e:1' },
    [['setCustomUserAttribute', 'picture_url', 'e:1']],
  ],
  [
    'a privacy choice only sets it',
    TrackingEvent.SignupSetPrivacy,
    { privacySetting: 'public' },
    [['setCustomUserAttribute', 'privacy_setting', 'public']],
  ],
  [
    'a custom event is recorded under its given name',
    TrackingEvent.CustomEvent,
    { customEvent: 'promo_tapped', x: 1 },
    [['logCustomEvent', 'promo_tapped']],
  ],
  ['a custom event without a name records nothing', TrackingEvent.CustomEvent, {}, []],
  [
    'any other event keeps its wire name and properties',
    TrackingEvent.RocketClose,
    { outcome: 'won' },
    [['logCustomEvent', 'rocket_complete_close', { outcome: 'won' }]],
  ],
])('%s', (_name, event, properties, expected) => {
  // The operation is static and synchronous, so the calls can be compared at once.
  Braze.logEvent(event, properties);
  expect(calls()).toEqual(expected);
});
