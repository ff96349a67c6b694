/*
 * Maps the app's tracking events to the names and properties Amplitude receives, then sends them
 * through the platform client. `toAmplitudeEvent` does the mapping without side effects: it looks
 * up user properties first, then tries the fixed lists and rename tables, and leaves the remaining
 * events to a `switch`. `logEvent` sends that result in order, awaiting each user property before
 * the event itself. The client answers a user id or an event with a truthy or falsy value, and a
 * falsy one goes to monitoring instead of being thrown.
 */
import { getEnvironment } from '../Edition';
import { getAppVersion } from '../AppVersion/getAppVersion';
import { reportException } from '../Monitoring';
import * as amplitude from '../platform/amplitude';
import { accountOptionalFacts, isEmpty } from './accountFacts';
import { capitaliseText } from './capitaliseText';
import { getSignInMethod } from './signInMethod';
import { TrackingEvent, type TrackingEventName } from './TrackingEvent';
import type { TrackingProperties } from './types';

/**
 * Subtracted from `TrackingEvent` to build `Amplitude.eventsList`, so a newly added event is
 * listed there unless it is also named here. `toAmplitudeEvent` does not consult this list and
 * would still map these events if called with one.
 */
const NOT_RECEIVED: TrackingEventName[] = [
  TrackingEvent.CompletedSignup,
  TrackingEvent.CustomEvent,
  TrackingEvent.DepositCompleted,
  TrackingEvent.SearchPagination,
  TrackingEvent.SigninViewed,
  TrackingEvent.WithdrawScreenViewed,
];

/** Caller's feed type to the `source` label of a copied entry. */
export const FEED_TYPE_SOURCES: Record<string, string> = {
  public: 'PublicFeed',
  activity: 'Feed',
  comment: 'Comment',
  fixture: 'fixture_feed',
  profile: 'Profile',
  timeline: 'Profile',
  video: 'video',
  skyExperience: 'sky_experience',
  shareBet: 'share_bet',
  search: 'search',
  groupChat: 'groupChat',
};

/**
 * For these steps the caller's properties are dropped and replaced by a fixed `signup_method`. A
 * sign-up event that must carry its own data, such as `SignupSetPrivacy`, therefore belongs in the
 * tables below and not here.
 */
const SIGNUP_STEPS: TrackingEventName[] = [
  TrackingEvent.SignupClickedCreateAccount,
  TrackingEvent.SignupClickedSignup,
  TrackingEvent.SignupResumed,
  TrackingEvent.SignupEnteredAddress,
  TrackingEvent.SignupEnteredEmail,
  TrackingEvent.SignupEnteredMobile,
  TrackingEvent.SignupEnteredName,
  TrackingEvent.SignupEnteredPassword,
  TrackingEvent.SignupEnteredDOB,
  TrackingEvent.SignupEnteredUsername,
  TrackingEvent.SignupVerifiedMobile,
];

/**
 * These keep all their properties, but `category` is tidied, or set to 'unknown' when the caller
 * gave none.
 */
const CATEGORY_VIEWS: TrackingEventName[] = [
  TrackingEvent.FixtureFeedViewed,
  TrackingEvent.MarketsViewed,
  TrackingEvent.SportsFixtureScreenViewed,
  TrackingEvent.RacingFixtureScreenViewed,
];

/** Renames: each pair is the name sent and the caller's property it comes from. */
type Picks = Array<[sent: string, from: string]>;

/**
 * Works as an allow-list: a property not named here is dropped for that event. For `SharedBet`, `{
 * betId: 'b1', stake: 5 }` is sent as `{ bet_id: 'b1' }`. An event without an entry goes on to the
 * `switch`, where the default is to send everything, so removing an entry widens what is sent.
 */
const PICKED_PROPERTIES: Partial<Record<TrackingEventName, Picks>> = {
  [TrackingEvent.BetRejected]: [['error_message', 'error_message']],
  [TrackingEvent.BiometricLoginEnabled]: [
    ['value', 'value'],
    ['biometryType', 'biometryType'],
  ],
  [TrackingEvent.ForgotPasswordFailed]: [['error', 'error']],
  [TrackingEvent.SharedBet]: [
    ['bet_id', 'betId'],
    ['bet_type', 'betType'],
    ['bet_status', 'betStatus'],
    ['share_url', 'shareUrl'],
    ['share_status', 'shareStatus'],
    ['share_id', 'shareId'],
  ],
  [TrackingEvent.SharedBetClicked]: [
    ['bet_id', 'betId'],
    ['bet_type', 'betType'],
    ['share_url', 'shareUrl'],
    ['share_id', 'shareId'],
    ['platform', 'platform'],
  ],
  [TrackingEvent.AppOpenExpGetStartedClicked]: [
    ['pageViewed', 'pageViewed'],
    ['totalPages', 'totalPages'],
  ],
  [TrackingEvent.AppOpenExpPageViewed]: [
    ['pageViewed', 'pageViewed'],
    ['totalPages', 'totalPages'],
  ],
  [TrackingEvent.AppOpenExpEndScreenButtonClicked]: [['buttonName', 'buttonName']],
  [TrackingEvent.SocialReaction]: [
    ['reactionType', 'reactionType'],
    ['channelType', 'channelType'],
    ['channelId', 'channelId'],
  ],
  [TrackingEvent.RocketClose]: [['outcome', 'outcome']],
  [TrackingEvent.SpinWinStop]: [['userStoppedWheel', 'userStoppedWheel']],
  [TrackingEvent.ProfileViewed]: [
    ['source', 'source'],
    ['user_id', 'user_id'],
    ['discover_version', 'discoverVersion'],
    ['superstar_category', 'superstar_category'],
  ],
  [TrackingEvent.UserFollowed]: [
    ['follower_id', 'followId'],
    ['follow_source', 'followSource'],
    ['superstar_category', 'superstarCategory'],
    ['search_filter', 'searchFilter'],
    ['discover_version', 'discoverVersion'],
    ['privacy_setting', 'privacySetting'],
  ],
  [TrackingEvent.UserUnfollowed]: [
    ['follower_id', 'followId'],
    ['source', 'source'],
  ],
  [TrackingEvent.SignupSetPrivacy]: [['privacy_setting', 'privacySetting']],
};

/**
 * Consulted for each event before any branch is taken, so an event may appear both here and in
 * `PICKED_PROPERTIES`. `UserFollowed` does: `numFollowing` is set on the user while the other
 * picks travel with the event.
 */
const USER_PROPERTIES: Partial<Record<TrackingEventName, Picks>> = {
  [TrackingEvent.SignupEnteredBio]: [['has_bio', 'hasBio']],
  [TrackingEvent.SignupProfileAvatarCreated]: [['picture_url', 'pictureUrl']],
  [TrackingEvent.SignupSetPrivacy]: [['privacy_setting', 'privacySetting']],
  [TrackingEvent.ProfileCreated]: [['profile_id', 'profileId']],
  [TrackingEvent.UserFollowed]: [['num_following', 'numFollowing']],
  [TrackingEvent.UserUnfollowed]: [['num_following', 'numFollowing']],
};

/** Events whose user properties are set but which carry no event properties. */
const NO_PROPERTIES: TrackingEventName[] = [
  TrackingEvent.SignupEnteredBio,
  TrackingEvent.SignupProfileAvatarCreated,
  TrackingEvent.ProfileCreated,
];

/**
 * Builds a new object in the order of the pairs, leaving the caller's properties untouched.
 */
function pick(properties: TrackingProperties, picks: Picks): TrackingProperties {
  const sent: TrackingProperties = {};
  for (const [name, from] of picks) {
    // Only undefined is skipped. False, 0, null and the empty string are real values here and are
    // sent, so `hasBio: false` still sets `has_bio`.
    if (properties[from] !== undefined) sent[name] = properties[from];
  }
  return sent;
}

/**
 * Gives a usable label for any input: a missing, empty or non-text value becomes 'unknown', so the
 * property is present on every event that uses it.
 */
function tidyName(value: unknown): string {
  return typeof value === 'string' && value !== '' ? capitaliseText(value, '-') : 'unknown';
}

/**
 * `userProperties` is a list of pairs rather than an object because `logEvent` sends them one by
 * one, in this order.
 */
export interface AmplitudeEvent {
  name: string;
  userProperties: Array<[string, unknown]>;
  properties: TrackingProperties;
}

/** What product analytics receives for an event: user properties first, then the event itself. */
export function toAmplitudeEvent(event: TrackingEventName, properties: TrackingProperties = {}): AmplitudeEvent {
  const userProperties: Array<[string, unknown]> = Object.entries(pick(properties, USER_PROPERTIES[event] ?? []));

  // The account details become user properties, and the event itself carries only the sign-up
  // method. The first three pairs are pushed whatever their value, while `accountOptionalFacts`
  // decides which of the others are there.
  if (event === TrackingEvent.AccountCreated) {
    userProperties.push(['user_id', properties.userId], ['dob', properties.dob]);
    userProperties.push(['account_created_date', properties.accountCreatedDate]);
    userProperties.push(...accountOptionalFacts(properties));
    return { name: event, userProperties, properties: { signup_method: 'app' } };
  }
  if (SIGNUP_STEPS.includes(event)) {
    return { name: event, userProperties, properties: { signup_method: 'app' } };
  }
  // Without this return these events would reach the default case, which sends the caller's
  // properties unchanged, so the picture URL would travel with the event as well as on the user.
  if (NO_PROPERTIES.includes(event)) {
    return { name: event, userProperties, properties: {} };
  }
  const picks = PICKED_PROPERTIES[event];
  if (picks) return { name: event, userProperties, properties: pick(properties, picks) };

  switch (event) {
    case TrackingEvent.ScreenViewed: {
      // Only the event name is changed: 'DiscoverScreen' is logged as `viewed_SearchScreen`, while
      // the `screen` property still says 'DiscoverScreen'.
      const screen = properties.screen === 'DiscoverScreen' ? 'SearchScreen' : String(properties.screen);
      return { name: `viewed_${screen}`, userProperties, properties };
    }
    case TrackingEvent.BetCopiedToBetslip: {
      // A share id outranks the feed type: with both present the source is 'ShareBet' and the feed
      // type is ignored.
      const shared = !isEmpty(properties.shareId);
      const feedType = String(properties.feedType);
      // The own-property check keeps a feed type such as 'constructor' from finding a member every
      // object inherits. 'timeline' gives 'Profile', and a type not in the table gives undefined.
      const source = shared
        ? 'ShareBet'
        : Object.prototype.hasOwnProperty.call(FEED_TYPE_SOURCES, feedType)
          ? FEED_TYPE_SOURCES[feedType]
          : undefined;
      const sent = pick(properties, [
        ['bet_id', 'betId'],
        ['bet_type', 'betType'],
      ]);
      // An unknown feed type leaves `source` out altogether instead of sending it as undefined.
      if (source !== undefined) sent.source = source;
      Object.assign(
        sent,
        pick(properties, [
          ['bet_partial_copy', 'betPartialCopy'],
          ['activityFeedRanking', 'activityFeedRanking'],
          ['superstar_category', 'superstarCategory'],
          ['search_filter', 'searchFilter'],
          ['discover_version', 'discoverVersion'],
        ]),
      );
      if (shared) sent.share_id = properties.shareId;
      return { name: event, userProperties, properties: sent };
    }
    case TrackingEvent.AddedToBetSlip:
      // `sport` comes after the spread so that the tidied name replaces the caller's.
      return { name: event, userProperties, properties: { ...properties, sport: tidyName(properties.sport) } };
    case TrackingEvent.BetFailed: {
      // Only text entries of an array are capitalised, and other entries keep their place
      // unchanged. When `sports` is not an array the properties go out as they came.
      const { sports } = properties;
      return {
        name: event,
        userProperties,
        properties: Array.isArray(sports)
          ? {
              ...properties,
              sports: sports.map((sport) => (typeof sport === 'string' ? capitaliseText(sport, '-') : sport)),
            }
          : properties,
      };
    }
    case TrackingEvent.LoggedIn: {
      // The user name only helps to choose the method and is not itself sent.
      const sent: TrackingProperties = { method: getSignInMethod(properties.username, properties.biometricLogin) };
      if (properties.biometryType !== undefined) sent.biometryType = properties.biometryType;
      return { name: event, userProperties, properties: sent };
    }
    // Unlike a rename through `pick`, `error` stays in the result as a key even when the caller
    // gave none.
    case TrackingEvent.LoginFailed:
      return {
        name: event,
        userProperties,
        properties: {
          method: getSignInMethod(properties.username, properties.biometricLogin),
          error: properties.error,
        },
      };
    case TrackingEvent.LoggedOut:
      return { name: event, userProperties, properties: { method: getSignInMethod(properties.username) } };
    default:
      if (CATEGORY_VIEWS.includes(event)) {
        return { name: event, userProperties, properties: { ...properties, category: tidyName(properties.category) } };
      }
      // Events without a rule of their own pass the caller's object through by reference, not as a
      // copy.
      return { name: event, userProperties, properties };
  }
}

/** Product-analytics adapter; `Tracking` makes the only instance. */
export class Amplitude {
  /**
   * Worked out once, when the class is first evaluated.
   */
  static eventsList: TrackingEventName[] = Object.values(TrackingEvent).filter((name) => !NOT_RECEIVED.includes(name));

  /**
   * The user property is set only after the client has been initialised. A rejection from any of
   * the three steps reaches the caller, as nothing is caught here.
   */
  async init(): Promise<void> {
    const version = await getAppVersion();
    await amplitude.init(getEnvironment().AMPLITUDE_KEY);
    await amplitude.setUserProperty('app_version', version);
  }

  /**
   * Each user property is awaited in turn so that the user is up to date before the event is
   * logged.
   */
  async logEvent(event: TrackingEventName, properties?: TrackingProperties): Promise<void> {
    const { name, userProperties, properties: sent } = toAmplitudeEvent(event, properties ?? {});
    for (const [property, value] of userProperties) {
      // The client gives no answer for user properties; a failure here must not cost the event.
      await amplitude.setUserProperty(property, value).catch(() => undefined);
    }
    await this._logEvent(name, sent);
  }

  /**
   * A refusal is reported and the promise still resolves, whereas a rejection from the client
   * passes on to the caller.
   */
  async setUserId(id: string): Promise<void> {
    if (!(await amplitude.setUserId(id))) {
      reportException(new Error('AmplitudeSetUserIdFailure: could not set user id with amplitude'));
    }
  }

  /**
   * Expects the name and properties already mapped, since nothing is renamed from here on.
   */
  async _logEvent(name: string, properties?: TrackingProperties): Promise<void> {
    if (!(await amplitude.logEvent(name, properties ?? {}))) {
      reportException(new Error('AmplitudeLogEventFailure: could not complete in app event log'));
    }
  }
}
